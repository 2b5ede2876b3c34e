export type SoftKeyboardMode = 'pan' | 'resize';

export interface KeyboardLayer {
  /** Closes the soft keyboard, if it is up. */
  dismissKeyboard(): void;
  /** Whether the window pans over a shown keyboard or resizes to the space above it (Android). */
  setSoftKeyboardMode(mode: SoftKeyboardMode): void;
  /** Called each time the soft keyboard has come up; returns the function that stops listening. */
  addKeyboardShownListener(listener: () => void): () => void;
}
