import type { ScreenRegistry } from '../../services/navigation';

/** The home's place in the shell's screen registry, loaded when first shown. */
export const homeScreens = {
  CenterComponent: () => import('./CenterComponent'),
} satisfies ScreenRegistry;
