import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

// In a browser the on-screen keyboard goes away with the focus of the text field.
export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;
