import { keyboard } from '../../platform/keyboard';

type SoftKeyboardMode = 'pan' | 'resize';

const layer = keyboard as typeof keyboard & { setSoftKeyboardMode?: (mode: SoftKeyboardMode) => void };

/**
 * Pans the window over a shown keyboard instead of resizing it, so the carousel keeps its size while the search
 * field is in use. Platforms whose keyboard layer has no such mode keep their own behaviour.
 */
export function setSoftKeyboardMode(mode: SoftKeyboardMode): void {
  layer.setSoftKeyboardMode?.(mode);
}
