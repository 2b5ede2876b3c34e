import type { ScreenRegistry } from '../../services/navigation';

/** The signed-in header's slot in the shell's registry, loaded lazily like the screens. */
export const headerScreens = {
  GameHeader: () => import('./GameHeader'),
} satisfies ScreenRegistry;
