import type { ScreenRegistry } from '../services/navigation';

/** Hotel stays in the shell's screen registry, loaded when first shown. */
export const hotelScreens = {
  Reservations: () => import('./HotelStaysNavigator'),
} satisfies ScreenRegistry;
