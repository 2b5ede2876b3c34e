import type { ScreenRegistry } from '../services/navigation';

/** The drawings' places in the shell's screen registry, each loaded when first shown. */
export const drawingScreens = {
  Drawings: () => import('./DrawingsStack'),
  DrawingWinnerPopup: () => import('./winner/DrawingWinnerPopup'),
} satisfies ScreenRegistry;
