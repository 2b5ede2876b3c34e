export interface ClipboardLayer {
  /** Puts the text on the device's clipboard; a failure is only logged. */
  copyText(text: string): Promise<void>;
}
