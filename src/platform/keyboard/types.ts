/** 'nothing' leaves the window as it is under the keyboard (Android's adjust-nothing). */
export type SoftKeyboardMode = 'pan' | 'resize' | 'nothing';

export interface KeyboardLayer {
  /** Closes the soft keyboard, if it is up. */
  dismissKeyboard(): void;
  /** Whether the window pans over a shown keyboard or resizes to the space above it (Android). */
  setSoftKeyboardMode(mode: SoftKeyboardMode): void;
  /**
   * Called each time the soft keyboard has come up, with its height; returns the function that stops listening.
   */
  addKeyboardShownListener(listener: (height: number) => void): () => void;
  /**
   * Called each time the soft keyboard goes away: as it starts to leave on iOS, once it has gone on Android.
   * Returns the function that stops listening.
   */
  addKeyboardHiddenListener(listener: () => void): () => void;
}
