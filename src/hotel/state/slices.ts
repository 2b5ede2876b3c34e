/*
 * Reduces hotel actions into ten pieces of state, covering reservations, check-in and check-out,
 * the folio, the digital key, lock scanning and a few flags. Each reducer sees every action and
 * picks out the types it cares about, so one action can move several of them: a successful list
 * request fills the list and also ends offline mode. The reducers share no state and call no
 * services; the results they store arrive as actions put by the background jobs. A common wrapper
 * supplies the initial value and handles the purge, so the individual reducers deal with neither.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist/es/constants';

import { AppConfig } from '../../core/config';
import type { SdkReservation } from '../../platform/mobileKey';

import { LockScanningStateEnum, PreconditionsCheck } from '../preconditions/viewNames';
import type { HotelAction } from './actions';
import { initialState, type CheckInOutState, type HotelSlices } from './initialState';

/**
 * State may be undefined here because Redux calls a reducer that way before it has a value; the
 * inner functions passed to slice are given a defined state.
 */
type Slice<K extends keyof HotelSlices> = (
  state: HotelSlices[K] | undefined,
  action: UnknownAction,
) => HotelSlices[K];

/** The action as the hotel slices read it: any action, typed by its hotel type where it has one. */
const read = (action: UnknownAction) => action as HotelAction;

/** A slice that returns to its initial value on purge and leaves every action it does not list alone. */
function slice<K extends keyof HotelSlices>(
  name: K,
  apply: (state: HotelSlices[K], action: HotelAction) => HotelSlices[K],
): Slice<K> {
  // The default parameter covers the first call, and the purge is tested before apply runs, so no
  // switch below can intercept it or has to list it.
  return (state = initialState[name], action) =>
    action.type === PURGE ? initialState[name] : apply(state, read(action));
}

/**
 * The default phone is evaluated on each call without an argument, so the text carries the number
 * the configuration holds at that moment.
 */
export function checkInOutFailureMessage(phone = AppConfig.HOTEL_FRONT_DESK_PHONE): string {
  return (
    'Unfortunately we were unable to process your request at this time. For assistance, please contact the Hotel ' +
    `Front Desk at ${phone} or try again later.`
  );
}

/**
 * A record whose room differs from the one the list held under its id needs its key status synchronised; the
 * flag is set on the incoming records themselves, and an old record's flag is not carried over.
 */
export function applyRoomChange(current: SdkReservation[], incoming: SdkReservation[]): SdkReservation[] {
  // Rooms are taken from the held list before the incoming one replaces it; afterwards there would
  // be nothing left to compare with.
  const rooms = new Map(current.map((r) => [r.id, r.room]));
  for (const record of incoming) {
    // With id 1 held in room 101, an incoming id 1 in room 102 is flagged, while the same room
    // again is not. The has test keeps a reservation seen for the first time from being flagged,
    // since get would return undefined and differ from its room.
    if (rooms.has(record.id) && rooms.get(record.id) !== record.room) record.isKeyStatusSyncRequired = true;
  }
  // This is the same array in its incoming order; held records absent from it are not added back.
  return incoming;
}

export const termsAccepted = slice('termsAccepted', (state, a) =>
  a.type === 'SAVE_TOS_VIEWED' ? true : state,
);

/**
 * Stays true once set until a purge, and the jobs read it to decide whether to initialise.
 * INIT_SDK_ERROR is not listed, so after a failure the next job that needs the key layer tries
 * again.
 */
export const sdkInited = slice('sdkInited', (state, a) => (a.type === 'INIT_SDK_SUCCESS' ? true : state));

/**
 * A failed list request counts as offline whether or not the fallback found keys. A created key
 * ends offline mode just as a loaded list does.
 */
export const isOfflineMode = slice('isOfflineMode', (state, a) => {
  switch (a.type) {
    case 'GET_RESERVATIONS_LIST_ERROR':
    case 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE':
      return true;
    case 'GET_RESERVATIONS_LIST_SUCCESS':
    case 'CREATE_DIGITAL_KEY_SUCCESS':
      return false;
    default:
      return state;
  }
});

export const bluetoothPreconditionsView = slice('bluetoothPreconditionsView', (state, a) => {
  switch (a.type) {
    case 'START_BLUETOOTH_PRECONDITION_CHECK':
      return PreconditionsCheck;
    case 'BLUETOOTH_PRECONDITION_VIEW':
      return a.payload;
    // The panel stays empty while the full check that the error asks for runs.
    case 'BLUETOOTH_PRECONDITION_CHECK_ERROR':
      return PreconditionsCheck;
    default:
      return state;
  }
});

export const reservations = slice('reservations', (state, a) => {
  switch (a.type) {
    case 'IMPORT_RESERVATIONS':
    case 'GET_RESERVATIONS_LIST':
      return { ...state, loading: true, error: '' };
    // New numbers are appended to those from earlier imports. Loading drops here and rises again
    // with the list request that the import job puts next.
    case 'IMPORT_RESERVATIONS_SUCCESS':
      return {
        ...state,
        importedConfirmationNumbers: [...state.importedConfirmationNumbers, ...a.payload],
        loading: false,
        error: '',
      };
    case 'GET_RESERVATIONS_LIST_SUCCESS':
      return {
        ...state,
        reservationsList: applyRoomChange(state.reservationsList, a.payload.reservations),
        loading: false,
      };
    case 'GET_RESERVATIONS_LIST_ERROR':
      return { ...state, error: a.error, loading: false };
    case 'GET_RESERVATION_BY_ID_SUCCESS': {
      const incoming = a.payload.reservation;
      // A reservation the list does not hold is not added; returning the same state object also
      // tells subscribers that nothing changed.
      if (!state.reservationsList.some((r) => r.id === incoming.id)) return state;
      // The single record goes through the same room comparison as a full list, so a room change
      // noticed here also asks for a key status synchronisation.
      const [checked] = applyRoomChange(state.reservationsList, [incoming]);
      return {
        ...state,
        reservationsList: state.reservationsList.map((r) => (r.id === incoming.id ? checked! : r)),
      };
    }
    case 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE':
      // The payload is a subset of the records already held, so no room can have changed and the
      // comparison is skipped.
      return { ...state, reservationsList: a.payload, loading: false };
    default:
      return state;
  }
});

/**
 * Builds both the check-in and the check-out reducer from one body. The case labels are computed
 * from the name: for mobileCheckIn, own followed by _SUCCESS gives REQUEST_CHECK_IN_SUCCESS.
 */
function checkInOutSlice<K extends 'mobileCheckIn' | 'mobileCheckOut'>(name: K): Slice<K> {
  const own = name === 'mobileCheckIn' ? 'REQUEST_CHECK_IN' : 'REQUEST_CHECK_OUT';
  const other = name === 'mobileCheckIn' ? 'REQUEST_CHECK_OUT' : 'REQUEST_CHECK_IN';
  return slice<K>(name, (state: CheckInOutState, a): CheckInOutState => {
    switch (a.type) {
      case own:
        // The request clears the last outcome but does not raise inProgress; the separate
        // _IN_PROGRESS action does that.
        return { ...state, successful: false, error: '' };
      case `${own}_IN_PROGRESS`:
        return { ...state, inProgress: true };
      case `${own}_IN_PROGRESS_FOR_LONG_TIME`:
        return { ...state, inProgress: false, inProgressForLongTime: true };
      case `${own}_SUCCESS`:
        // Success keeps inProgress raised. It falls, together with successful, when
        // GET_RESERVATION_BY_ID_SUCCESS brings the reservation again.
        return { ...state, inProgress: true, inProgressForLongTime: false, successful: true };
      case `${own}_ERROR`:
        // The error shown is the fixed front desk message; the error carried by the action is not
        // used.
        return {
          inProgress: false,
          inProgressForLongTime: false,
          successful: false,
          error: checkInOutFailureMessage(),
        };
      case 'GET_RESERVATION_BY_ID_SUCCESS':
        return {
          ...state,
          inProgress: false,
          successful: false,
          ...(name === 'mobileCheckOut' ? { error: '' } : {}),
        };
      case 'RESERVATION_DETAIL_SCREEN_OPENED':
      case 'CREATE_DIGITAL_KEY':
      case 'GET_FOLIO':
      // Starting one of the two requests clears the error left by the other.
      case other:
        return { ...state, error: '' };
      default:
        return state;
    }
  });
}

export const mobileCheckIn = checkInOutSlice('mobileCheckIn');
export const mobileCheckOut = checkInOutSlice('mobileCheckOut');

export const getFolio = slice('getFolio', (state, a) => {
  switch (a.type) {
    case 'GET_FOLIO':
      // Everything is replaced, so the folio of an earlier request cannot show while the new one
      // loads.
      return { inProgress: true, noFolio: false, folio: undefined, error: '' };
    case 'GET_FOLIO_SUCCESS':
      return { ...state, inProgress: false, folio: a.payload.folio };
    case 'GET_FOLIO_NO_FOLIO':
      // Having no folio is an answer and not a failure, so it has its own flag and error stays
      // empty.
      return { ...state, inProgress: false, noFolio: true };
    case 'GET_FOLIO_ERROR':
      return { ...state, inProgress: false, error: a.error };
    case 'CREATE_DIGITAL_KEY':
    case 'REQUEST_CHECK_IN':
    case 'REQUEST_CHECK_OUT':
      return { ...state, error: '' };
    case 'REQUEST_CHECK_OUT_SUCCESS':
    case 'RESERVATION_DETAIL_SCREEN_OPENED':
      // A completed check-out or a newly opened detail screen discards the loaded folio as well,
      // not just the error.
      return initialState.getFolio;
    default:
      return state;
  }
});

/**
 * The availability check and the key creation share one inProgress flag, but only a creation
 * failure writes error.
 */
export const keyActivation = slice('keyActivation', (state, a) => {
  switch (a.type) {
    case 'CHECK_DIGITAL_KEY_AVAILABLE':
      return { ...state, inProgress: true };
    case 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS':
      return { ...state, isKeyCreated: a.payload.hasKey, inProgress: false };
    // A failed check ends the check and changes nothing it did not learn: the key flag and the last creation
    // error stay as they were.
    case 'CHECK_DIGITAL_KEY_AVAILABLE_ERROR':
      return { ...state, inProgress: false };
    case 'CREATE_DIGITAL_KEY':
      return { ...state, inProgress: true, error: '' };
    case 'CREATE_DIGITAL_KEY_SUCCESS':
      return { ...state, inProgress: false, isKeyCreated: true };
    case 'CREATE_DIGITAL_KEY_ERROR':
      return { ...state, inProgress: false, error: a.error };
    case 'RESERVATION_DETAIL_SCREEN_OPENED':
    case 'REQUEST_CHECK_IN':
    case 'REQUEST_CHECK_OUT':
    case 'GET_FOLIO':
      // These actions clear the message alone; inProgress and isKeyCreated still describe the key.
      return { ...state, error: '' };
    default:
      return state;
  }
});

/**
 * The flag shouldCheckAllPreconditions is a request for a full check: a Bluetooth or location
 * change or a failed check raises it, and the start of the next check lowers it.
 */
export const lockScanning = slice('lockScanning', (state, a) => {
  switch (a.type) {
    case 'BLUETOOTH_OR_LOCATION_STATE_CHANGE':
    case 'BLUETOOTH_PRECONDITION_CHECK_ERROR':
      return { ...state, shouldCheckAllPreconditions: true };
    case 'START_BLUETOOTH_PRECONDITION_CHECK':
      // Starting a check also sets the scanning state back to idle, whatever the previous scan
      // ended with.
      return { ...state, scanningState: LockScanningStateEnum.IDLE, shouldCheckAllPreconditions: false };
    case 'START_LOCK_SCANNING':
    case 'CONTINUE_LOCK_SCANNING':
      // Continuing a scan is treated like starting one, so the error of an earlier attempt goes in
      // both cases.
      return { ...state, scanningState: LockScanningStateEnum.SCANNING, error: '' };
    case 'STOP_LOCK_SCANNING':
      return { ...state, scanningState: LockScanningStateEnum.STOPPED };
    case 'LOCK_SCANNING_SUCCESS':
      return { ...state, scanningState: LockScanningStateEnum.SUCCESS };
    case 'LOCK_SCANNING_ERROR':
      return { ...state, scanningState: LockScanningStateEnum.ERROR, error: a.error };
    case 'SCANNING_TIMEOUT_REACHED':
      return { ...state, scanningState: LockScanningStateEnum.TIMEOUT };
    default:
      return state;
  }
});

/** The ten slices under their root keys. */
export const hotelSlices: { [K in keyof HotelSlices]: Slice<K> } = {
  bluetoothPreconditionsView,
  keyActivation,
  lockScanning,
  reservations,
  mobileCheckIn,
  mobileCheckOut,
  getFolio,
  sdkInited,
  termsAccepted,
  isOfflineMode,
};
