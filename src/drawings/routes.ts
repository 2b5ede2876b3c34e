import type { ScreenRegistry } from '../services/navigation';

/** The drawings' place in the shell's screen registry, loaded when first shown. */
export const drawingScreens = {
  Drawings: () => import('./DrawingsStack'),
} satisfies ScreenRegistry;
