import type { ScreenRegistry } from '../../services/navigation';

/** The videos listing as a route of the centre and More stacks (the shell loads it when first shown). */
export const videoScreens = {
  Videos: () => import('./VideosScreen'),
} satisfies ScreenRegistry;
