import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

let dismissals = 0;

export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    dismissals += 1;
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;

export const keyboardFake = {
  get dismissals(): number {
    return dismissals;
  },
  reset(): void {
    dismissals = 0;
  },
};
