import type { ScreenRegistry } from '../services/navigation';

/** The finder as a route of the online More stack, loaded when first shown. */
export const gameFinderScreens = {
  GameFinderScreen: () => import('./GameFinderScreen'),
} satisfies ScreenRegistry;
