import type { ScreenRegistry } from '../../services/navigation';

/** The drawer's host booking stack, loaded when a staff member first opens it. */
export const hostBookingScreens = {
  CasinoHostBooking: () => import('./HostBookingStack'),
} satisfies ScreenRegistry;
