import type { ScreenRegistry } from '../services/navigation';

/** The tournaments' place in the shell's screen registry, loaded when first shown. */
export const tournamentScreens = {
  Tournaments: () => import('./TournamentStack'),
} satisfies ScreenRegistry;
