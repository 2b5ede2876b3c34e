import type { KeyboardLayer, SoftKeyboardMode } from './types';

export type { KeyboardLayer, SoftKeyboardMode } from './types';

let dismissals = 0;
let modes: SoftKeyboardMode[] = [];
const shownListeners = new Set<() => void>();

export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    dismissals += 1;
  },
  setSoftKeyboardMode: (mode) => {
    modes.push(mode);
  },
  addKeyboardShownListener: (listener) => {
    shownListeners.add(listener);
    return () => shownListeners.delete(listener);
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;
export const setSoftKeyboardMode = keyboard.setSoftKeyboardMode;
export const addKeyboardShownListener = keyboard.addKeyboardShownListener;

export const keyboardFake = {
  get dismissals(): number {
    return dismissals;
  },
  /** Every mode set since the last reset, oldest first. */
  get modes(): readonly SoftKeyboardMode[] {
    return modes;
  },
  get listenerCount(): number {
    return shownListeners.size;
  },
  /** The soft keyboard comes up. */
  show(): void {
    for (const listener of [...shownListeners]) listener();
  },
  reset(): void {
    dismissals = 0;
    modes = [];
    shownListeners.clear();
  },
};
