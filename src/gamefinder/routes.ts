import type { ScreenRegistry } from '../services/navigation';

/** The finder and a game's description as routes of the online More stack, each loaded when first shown. */
export const gameFinderScreens = {
  GameFinderScreen: () => import('./GameFinderScreenRoute'),
  GameDescScreen: () => import('./description/GameDescScreenRoute'),
} satisfies ScreenRegistry;
