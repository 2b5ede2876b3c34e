import type { ScreenRegistry } from '../services/navigation';

/** The store's place in the shell's screen registry, loaded when first shown. */
export const storeScreens = {
  Store: () => import('./StoreStack'),
} satisfies ScreenRegistry;
