import type { ScreenRegistry } from '../../services/navigation';

/** The casino-visit root, under the drawer and under the social casino's centre stack, for the shell's registry. */
export const reservationScreens = {
  CasinoVisitReservation: () => import('./root/CasinoVisitReservation'),
  CasinoReservation: () => import('./root/CasinoVisitReservation'),
} satisfies ScreenRegistry;
