export interface KeyboardLayer {
  /** Closes the soft keyboard, if it is up. */
  dismissKeyboard(): void;
}
