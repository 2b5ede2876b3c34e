import { ReservationStateCheckedIn, type SdkReservation } from '../../platform/mobileKey';

import type { HotelSlices } from './initialState';

/** The part of the root state the hotel feature reads. */
export type HotelRootState = HotelSlices;

export const isSdkInited = (state: Pick<HotelRootState, 'sdkInited'>): boolean => state.sdkInited;

/** The checked-in records the state holds, in list order. */
export const getReservations = (state: Pick<HotelRootState, 'reservations'>): SdkReservation[] =>
  state.reservations.reservationsList.filter((r) => r.state === ReservationStateCheckedIn);
