/*
 * Stands in for the soft keyboard by counting dismissals, recording modes and keeping listeners in
 * two sets. Nothing happens on its own: dismissing only raises the count, and listeners hear of a
 * change when a test calls `show` or `hide`. The state is shared by the whole module until
 * `reset`.
 */
import type { KeyboardLayer, SoftKeyboardMode } from './types';

export type { KeyboardLayer, SoftKeyboardMode } from './types';

let dismissals = 0;
let modes: SoftKeyboardMode[] = [];
const shownListeners = new Set<(height: number) => void>();
const hiddenListeners = new Set<() => void>();

export const keyboard: KeyboardLayer = {
  dismissKeyboard: () => {
    dismissals += 1;
  },
  setSoftKeyboardMode: (mode) => {
    modes.push(mode);
  },
  addKeyboardShownListener: (listener) => {
    // A set holds the same function once, so adding it twice counts as one listener and one
    // removal detaches it.
    shownListeners.add(listener);
    return () => shownListeners.delete(listener);
  },
  addKeyboardHiddenListener: (listener) => {
    hiddenListeners.add(listener);
    return () => hiddenListeners.delete(listener);
  },
};

export const dismissKeyboard = keyboard.dismissKeyboard;
export const setSoftKeyboardMode = keyboard.setSoftKeyboardMode;
export const addKeyboardShownListener = keyboard.addKeyboardShownListener;
export const addKeyboardHiddenListener = keyboard.addKeyboardHiddenListener;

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
  get hiddenListenerCount(): number {
    return hiddenListeners.size;
  },
  /** The soft keyboard comes up, `height` points tall. */
  show(height = 300): void {
    // Iterating over a copy means listeners added or removed during the round do not change who is
    // called in it.
    for (const listener of [...shownListeners]) listener(height);
  },
  /** The soft keyboard goes away. */
  hide(): void {
    for (const listener of [...hiddenListeners]) listener();
  },
  reset(): void {
    dismissals = 0;
    // A fresh array leaves a list read earlier through `modes` unchanged.
    modes = [];
    shownListeners.clear();
    hiddenListeners.clear();
  },
};
