import type { ScreenRegistry } from '../../services/navigation';

/** The game screen's place in the shell's screen registry (the shell loads it when first shown). */
export const playScreens = {
  GameScreenWithWheel: () => import('./GameScreenWithWheel'),
} satisfies ScreenRegistry;
