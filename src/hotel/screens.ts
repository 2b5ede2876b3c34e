/** The route names the hotel screens navigate by. */
export const Screens = {
  Reservations: 'HotelReservations',
  ReservationDetails: 'HotelReservationDetails',
  LockScanning: 'HotelLockScanning',
  PastFolioScreen: 'PastFolioScreen',
} as const;

export type HotelRouteName = (typeof Screens)[keyof typeof Screens];
