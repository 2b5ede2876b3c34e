import type { ScreenRegistry } from '../../services/navigation';

/** The social tab, by route, for the shell's registry. */
export const socialTabScreens = {
  SocialMessagingScreen: () => import('./SocialMessagingScreen'),
} satisfies ScreenRegistry;
