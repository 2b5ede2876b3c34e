/*
 * Gives the shape of the hotel part of the store and the values it starts from. HotelSlices has
 * one field per slice, and initialState fills them all, so it serves both as the start and as the
 * state that a purge returns to. An empty string in an error field means that there is no error.
 */
import type { SdkFolio, SdkReservation } from '../../platform/mobileKey';

import {
  LockScanningStateEnum,
  type LockScanningState,
  type PreconditionViewName,
} from '../preconditions/viewNames';

export interface ReservationsState {
  importedConfirmationNumbers: string[];
  reservationsList: SdkReservation[];
  loading: boolean;
  error: unknown;
}

export interface CheckInOutState {
  /**
   * Can stay true beside successful: a check-in that reported progress and then success ends with
   * both set, so inProgress alone does not mean that the request is still open.
   */
  inProgress: boolean;
  inProgressForLongTime: boolean;
  successful: boolean;
  error: string;
}

export interface FolioState {
  inProgress: boolean;
  noFolio: boolean;
  folio?: SdkFolio;
  error: unknown;
}

export interface KeyActivationState {
  inProgress: boolean;
  isKeyCreated: boolean;
  error: unknown;
}

export interface LockScanningSliceState {
  scanningState: LockScanningState;
  error: unknown;
  shouldCheckAllPreconditions: boolean;
}

export interface HotelSlices {
  termsAccepted: boolean;
  sdkInited: boolean;
  isOfflineMode: boolean;
  bluetoothPreconditionsView: PreconditionViewName;
  reservations: ReservationsState;
  mobileCheckIn: CheckInOutState;
  mobileCheckOut: CheckInOutState;
  getFolio: FolioState;
  keyActivation: KeyActivationState;
  lockScanning: LockScanningSliceState;
}

/**
 * Check-in and check-out start from this same object, so a change must build a new record; writing
 * into it would alter both.
 */
const checkInOut: CheckInOutState = {
  inProgress: false,
  inProgressForLongTime: false,
  successful: false,
  error: '',
};

/**
 * Object.freeze covers the top level only. The nested records and arrays must be replaced by
 * reducers, not modified.
 */
export const initialState: Readonly<HotelSlices> = Object.freeze({
  termsAccepted: false,
  sdkInited: false,
  isOfflineMode: false,
  bluetoothPreconditionsView: 'PreconditionsCheck',
  reservations: { importedConfirmationNumbers: [], reservationsList: [], loading: false, error: '' },
  mobileCheckIn: checkInOut,
  mobileCheckOut: checkInOut,
  getFolio: { inProgress: false, noFolio: false, folio: undefined, error: '' },
  keyActivation: { inProgress: false, isKeyCreated: false, error: '' },
  lockScanning: { scanningState: LockScanningStateEnum.IDLE, error: '', shouldCheckAllPreconditions: true },
});
