import type { ScreenRegistry } from '../services/navigation';

/** The profile tabs, by route, for the shell's registry. */
export const profileScreens = {
  Profile: () => import('./ProfileTabs'),
} satisfies ScreenRegistry;
