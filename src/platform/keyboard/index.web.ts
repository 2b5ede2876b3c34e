import type { KeyboardLayer } from './types';

export type { KeyboardLayer, SoftKeyboardMode } from './types';

// In a browser the on-screen keyboard goes away with the focus of the text field, and the page, not the app,
// decides how it makes room for it.
export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  setSoftKeyboardMode: () => undefined,
  addKeyboardShownListener: () => () => undefined,
  addKeyboardHiddenListener: () => () => undefined,
};

export const dismissKeyboard = keyboard.dismissKeyboard;
export const setSoftKeyboardMode = keyboard.setSoftKeyboardMode;
export const addKeyboardShownListener = keyboard.addKeyboardShownListener;
export const addKeyboardHiddenListener = keyboard.addKeyboardHiddenListener;
