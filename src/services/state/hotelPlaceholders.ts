/*
 * Supplies one small reducer per hotel slice, all built by the same factory from a single table of
 * starting values. The reducers react to nothing but redux-persist's PURGE and otherwise return
 * the state they were given, so a restored value passes through unchanged. hotel.ts wraps them and
 * takes both the slice names and the defaults from here.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist/es/constants';

import type { SdkFolio, SdkReservation } from '../../platform/mobileKey';

/**
 * Stand-ins for the hotel state until the hotel feature hands its own in (hotel.ts): the ten slices at their
 * initial values, back to them on purge.
 */
export const hotelInitialState = {
  termsAccepted: false,
  sdkInited: false,
  isOfflineMode: false,
  bluetoothPreconditionsView: 'PreconditionsCheck' as string,
  reservations: {
    importedConfirmationNumbers: [] as string[],
    reservationsList: [] as SdkReservation[],
    loading: false,
    // The key layer's failure value, kept as it came.
    error: '' as unknown,
  },
  mobileCheckIn: { inProgress: false, inProgressForLongTime: false, successful: false, error: '' },
  mobileCheckOut: { inProgress: false, inProgressForLongTime: false, successful: false, error: '' },
  getFolio: {
    inProgress: false,
    noFolio: false,
    folio: undefined as SdkFolio | undefined,
    error: '' as unknown,
  },
  keyActivation: { inProgress: false, isKeyCreated: false, error: '' as unknown },
  lockScanning: { scanningState: 0 as number, error: '' as unknown, shouldCheckAllPreconditions: true },
};

export type HotelState = typeof hotelInitialState;

function initialStateReducer<K extends keyof HotelState>(name: K): Reducer<HotelState[K], UnknownAction> {
  // The default applies only to undefined, so a stored false or empty string is kept. With
  // termsAccepted at true, PURGE gives false and any other action leaves true. The reset returns
  // the shared initial object itself, not a copy, so it must not be mutated.
  return (state = hotelInitialState[name], action) =>
    action.type === PURGE ? hotelInitialState[name] : state;
}

/**
 * A missing slice fails to compile, but a name swapped between slices of the same shape, such as
 * mobileCheckIn and mobileCheckOut, does not.
 */
export const hotelReducers: { [K in keyof HotelState]: Reducer<HotelState[K], UnknownAction> } = {
  bluetoothPreconditionsView: initialStateReducer('bluetoothPreconditionsView'),
  keyActivation: initialStateReducer('keyActivation'),
  lockScanning: initialStateReducer('lockScanning'),
  reservations: initialStateReducer('reservations'),
  mobileCheckIn: initialStateReducer('mobileCheckIn'),
  mobileCheckOut: initialStateReducer('mobileCheckOut'),
  getFolio: initialStateReducer('getFolio'),
  sdkInited: initialStateReducer('sdkInited'),
  termsAccepted: initialStateReducer('termsAccepted'),
  isOfflineMode: initialStateReducer('isOfflineMode'),
};
