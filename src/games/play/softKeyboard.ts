import { keyboard } from '../../platform/keyboard';

/**
 * While the returned function has not been called, a keyboard coming up switches the window to panning, so that a
 * text field low on the screen stays in view.
 */
export function panWindowWhenKeyboardShows(): () => void {
  return keyboard.addKeyboardShownListener(() => keyboard.setSoftKeyboardMode('pan'));
}
