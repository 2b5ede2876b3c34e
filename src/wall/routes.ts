import type { ScreenRegistry } from '../services/navigation';

/** The wall's screens, by route, for the shell's registry. */
export const wallScreens = {
  NowTab: () => import('./WallStack'),
} satisfies ScreenRegistry;
