import { keyboard } from '../../platform/keyboard';

/** What the keyboard layer offers for the window's soft-keyboard mode, on platforms that have one. */
interface SoftKeyboardMode {
  addKeyboardShownListener(listener: () => void): () => void;
  setSoftKeyboardMode(mode: 'pan' | 'resize'): void;
}

const layer = keyboard as typeof keyboard & Partial<SoftKeyboardMode>;

/**
 * While the returned function has not been called, a keyboard coming up switches the window to panning, so that a
 * text field low on the screen stays in view. Where the layer has no such mode this does nothing.
 */
export function panWindowWhenKeyboardShows(): () => void {
  const { addKeyboardShownListener, setSoftKeyboardMode } = layer;
  if (!addKeyboardShownListener || !setSoftKeyboardMode) return () => undefined;
  return addKeyboardShownListener(() => setSoftKeyboardMode('pan'));
}
