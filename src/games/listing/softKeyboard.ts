import { keyboard, type SoftKeyboardMode } from '../../platform/keyboard';

/**
 * Pans the window over a shown keyboard instead of resizing it, so the carousel keeps its size while the search
 * field is in use.
 */
export function setSoftKeyboardMode(mode: SoftKeyboardMode): void {
  keyboard.setSoftKeyboardMode(mode);
}
