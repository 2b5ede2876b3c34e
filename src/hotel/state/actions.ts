/*
 * Defines the vocabulary of the hotel state: the list of action types, the data each type carries,
 * and the creators that build the actions. The list is the single source for both the compile-time
 * union and the runtime check that picks hotel actions out of everything sent to the store.
 * Creators go through one typed function, which demands the data a type is declared with and
 * refuses data for the others. The Bluetooth and location change action is built in its own small
 * module and passed on from here, so it can be loaded without this one.
 */
import type { SdkFolio, SdkReservation } from '../../platform/mobileKey';

import type { PreconditionViewName } from '../preconditions/viewNames';

export {
  BLUETOOTH_OR_LOCATION_STATE_CHANGE,
  notifyBluetoothOrLocationStateChanged,
} from './stateChangeAction';

/** Every hotel action type; each type's text is its own name. */
export const HOTEL_ACTION_TYPES = [
  'INIT_SDK_SUCCESS',
  'INIT_SDK_ERROR',
  'IMPORT_RESERVATIONS',
  'IMPORT_RESERVATIONS_SUCCESS',
  'GET_RESERVATIONS_LIST',
  'GET_RESERVATIONS_LIST_SUCCESS',
  'GET_RESERVATIONS_LIST_ERROR',
  'GET_RESERVATION_BY_ID',
  'GET_RESERVATION_BY_ID_SUCCESS',
  'GET_RESERVATION_BY_ID_ERROR',
  'RESERVATION_DETAIL_SCREEN_OPENED',
  'CHECK_DIGITAL_KEY_AVAILABLE',
  'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS',
  'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE',
  'CHECK_DIGITAL_KEY_AVAILABLE_ERROR',
  'CREATE_DIGITAL_KEY',
  'CREATE_DIGITAL_KEY_SUCCESS',
  'CREATE_DIGITAL_KEY_ERROR',
  'REQUEST_CHECK_IN',
  'REQUEST_CHECK_IN_IN_PROGRESS',
  'REQUEST_CHECK_IN_IN_PROGRESS_FOR_LONG_TIME',
  'REQUEST_CHECK_IN_SUCCESS',
  'REQUEST_CHECK_IN_ERROR',
  'REQUEST_CHECK_OUT',
  'REQUEST_CHECK_OUT_IN_PROGRESS',
  'REQUEST_CHECK_OUT_IN_PROGRESS_FOR_LONG_TIME',
  'REQUEST_CHECK_OUT_SUCCESS',
  'REQUEST_CHECK_OUT_ERROR',
  'GET_FOLIO',
  'GET_FOLIO_SUCCESS',
  'GET_FOLIO_NO_FOLIO',
  'GET_FOLIO_ERROR',
  'START_LOCK_SCANNING',
  'CONTINUE_LOCK_SCANNING',
  'LOCK_SCANNING_SUCCESS',
  'LOCK_SCANNING_ERROR',
  'STOP_LOCK_SCANNING',
  'SCANNING_TIMEOUT_REACHED',
  'BLUETOOTH_OR_LOCATION_STATE_CHANGE',
  'START_BLUETOOTH_PRECONDITION_CHECK',
  'BLUETOOTH_PRECONDITION_VIEW',
  'BLUETOOTH_PRECONDITION_CHECK_ERROR',
  'SAVE_TOS_VIEWED',
] as const;

/**
 * Follows the list above, so a type added there is accepted by `hotelAction` and `isHotelAction`
 * at once. Until it also has an entry in `Carried`, it counts as a type without data.
 */
export type HotelActionType = (typeof HOTEL_ACTION_TYPES)[number];

/** The payload (or error) each type carries; `void` for none. */
interface Carried {
  /**
   * Failures carry `error` next to `type`, not inside a payload. It is unknown because any value
   * can be thrown, so a reader has to narrow it first.
   */
  INIT_SDK_ERROR: { error: unknown };
  /** `lastNames`, when given, holds the guest last name of each number, in the same order. */
  IMPORT_RESERVATIONS: {
    payload: { confirmationNumbers: string[]; lastName: string; lastNames?: string[] };
  };
  /**
   * The payload is the array itself, without a named field around it.
   */
  IMPORT_RESERVATIONS_SUCCESS: { payload: string[] };
  /**
   * The payload must be present even when no hotel is given; it is then an empty object.
   */
  GET_RESERVATIONS_LIST: { payload?: { hotelId?: string } };
  GET_RESERVATIONS_LIST_SUCCESS: { payload: { reservations: SdkReservation[] } };
  GET_RESERVATIONS_LIST_ERROR: { error: unknown };
  GET_RESERVATION_BY_ID: { payload: { reservationId: string; isKeyStatusSyncRequired?: boolean } };
  GET_RESERVATION_BY_ID_SUCCESS: { payload: { reservation: SdkReservation } };
  GET_RESERVATION_BY_ID_ERROR: { error: unknown };
  CHECK_DIGITAL_KEY_AVAILABLE: { payload: { reservationId: string; isKeyStatusSyncRequired?: boolean } };
  CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS: { payload: { hasKey: boolean } };
  /**
   * Here the reservations are the payload itself, whereas the list's success action wraps them in
   * a `reservations` field.
   */
  CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE: { payload: SdkReservation[] };
  CHECK_DIGITAL_KEY_AVAILABLE_ERROR: { error: unknown };
  CREATE_DIGITAL_KEY: { payload: { reservationId: string } };
  CREATE_DIGITAL_KEY_ERROR: { error: unknown };
  REQUEST_CHECK_IN: { payload: { reservationId: string } };
  REQUEST_CHECK_IN_ERROR: { error: unknown };
  REQUEST_CHECK_OUT: { payload: { reservationId: string } };
  REQUEST_CHECK_OUT_ERROR: { error: unknown };
  GET_FOLIO: { payload: { reservationId: string } };
  GET_FOLIO_SUCCESS: { payload: { folio: SdkFolio } };
  GET_FOLIO_ERROR: { error: unknown };
  START_LOCK_SCANNING: { payload: { reservationId: string } };
  LOCK_SCANNING_ERROR: { error: unknown };
  START_BLUETOOTH_PRECONDITION_CHECK: {
    /**
     * `currentView` matters only for a short check, when `shouldCheckAll` is false: the view may
     * then be kept without asking about location and Bluetooth again.
     */
    payload: { shouldCheckAll: boolean; currentView?: PreconditionViewName };
  };
  /**
   * The payload is the bare view name, not an object holding it.
   */
  BLUETOOTH_PRECONDITION_VIEW: { payload: PreconditionViewName };
  BLUETOOTH_PRECONDITION_CHECK_ERROR: { error: unknown };
}

/**
 * The outer condition makes the type spread over a union, one member per action type, so testing
 * `type` narrows the payload as well. For example, 'GET_FOLIO' gives its type plus `payload: {
 * reservationId: string }`, while 'STOP_LOCK_SCANNING' is joined with unknown, which adds nothing
 * and leaves just `{ type }`. Without the spreading, the full union would fail the `keyof Carried`
 * test as a whole and lose every payload.
 */
export type HotelAction<T extends HotelActionType = HotelActionType> = T extends HotelActionType
  ? { type: T } & (T extends keyof Carried ? Carried[T] : unknown)
  : never;

/**
 * For types without an entry in `Carried`; passing a second argument is a compile error.
 */
export function hotelAction<T extends Exclude<HotelActionType, keyof Carried>>(type: T): HotelAction<T>;
/**
 * For types with an entry: the second argument is required and must match that very type.
 */
export function hotelAction<T extends HotelActionType & keyof Carried>(
  type: T,
  carried: Carried[T],
): HotelAction<T>;
export function hotelAction(type: HotelActionType, carried?: object): { type: HotelActionType } {
  // Spreading undefined adds no keys, so a type without data gives exactly `{ type }`.
  return { type, ...carried };
}

/**
 * Built once, as the check below may run for every action that passes through the store.
 */
const KNOWN = new Set<string>(HOTEL_ACTION_TYPES);

/** Narrows a store action to a hotel action. */
export function isHotelAction(action: { type: unknown }): action is HotelAction {
  // Only the type is looked at: the match is exact, and the payload's shape is taken on trust from
  // the creators. Types that are not strings are turned away before the lookup.
  return typeof action.type === 'string' && KNOWN.has(action.type);
}

/** Without the key, not set to undefined: a payload field that was not given is absent. */
function withOptional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  // Only undefined counts as not given; false, null and an empty string are kept. So
  // `withOptional('isKeyStatusSyncRequired', false)` yields the key with false. The cast is needed
  // because TypeScript widens a computed key to a plain string index.
  return value === undefined ? {} : ({ [key]: value } as { [P in K]?: V });
}

/**
 * When `lastNames` is passed, it must be as long as `confirmationNumbers` and in the same order;
 * nothing here checks that.
 */
export const importReservations = (confirmationNumbers: string[], lastName: string, lastNames?: string[]) =>
  hotelAction('IMPORT_RESERVATIONS', {
    payload: { confirmationNumbers, lastName, ...withOptional('lastNames', lastNames) },
  });
/**
 * Without an id the action is `{ type, payload: {} }`, with no `hotelId` key at all.
 */
export const getReservationsList = (hotelId?: string) =>
  hotelAction('GET_RESERVATIONS_LIST', { payload: withOptional('hotelId', hotelId) });
export const getReservationById = (reservationId: string, isKeyStatusSyncRequired?: boolean) =>
  hotelAction('GET_RESERVATION_BY_ID', {
    payload: { reservationId, ...withOptional('isKeyStatusSyncRequired', isKeyStatusSyncRequired) },
  });
export const notifyAboutReservationDetailsScreenOpening = () =>
  hotelAction('RESERVATION_DETAIL_SCREEN_OPENED');
/**
 * Takes the whole reservation but sends just its id and sync flag, so the action holds no copy of
 * a reservation that may since have changed.
 */
export const hasDigitalKeyAvailable = (reservation: SdkReservation) =>
  hotelAction('CHECK_DIGITAL_KEY_AVAILABLE', {
    payload: {
      reservationId: reservation.id,
      ...withOptional('isKeyStatusSyncRequired', reservation.isKeyStatusSyncRequired),
    },
  });
export const createKey = (reservationId: string) =>
  hotelAction('CREATE_DIGITAL_KEY', { payload: { reservationId } });
export const requestCheckIn = (reservationId: string) =>
  hotelAction('REQUEST_CHECK_IN', { payload: { reservationId } });
export const requestCheckOut = (reservationId: string) =>
  hotelAction('REQUEST_CHECK_OUT', { payload: { reservationId } });
/**
 * The error goes along as it was caught, without being wrapped or turned into text.
 */
export const requestCheckInError = (error: unknown) => hotelAction('REQUEST_CHECK_IN_ERROR', { error });
export const requestCheckOutError = (error: unknown) => hotelAction('REQUEST_CHECK_OUT_ERROR', { error });
export const getFolio = (reservationId: string) => hotelAction('GET_FOLIO', { payload: { reservationId } });
export const startLockScanning = (reservationId: string) =>
  hotelAction('START_LOCK_SCANNING', { payload: { reservationId } });
export const continueLockScanning = () => hotelAction('CONTINUE_LOCK_SCANNING');
export const lockScanningError = (error: unknown) => hotelAction('LOCK_SCANNING_ERROR', { error });
export const stopLockScanning = () => hotelAction('STOP_LOCK_SCANNING');
export const scanningTimeoutReached = () => hotelAction('SCANNING_TIMEOUT_REACHED');
/**
 * Pass the view now shown along with a short check; if it is left out, the check has nothing to
 * keep and runs in full.
 */
export const startBluetoothPreconditionsCheck = (
  shouldCheckAll: boolean,
  currentView?: PreconditionViewName,
) =>
  hotelAction('START_BLUETOOTH_PRECONDITION_CHECK', {
    payload: { shouldCheckAll, ...withOptional('currentView', currentView) },
  });
export const saveTosViewed = () => hotelAction('SAVE_TOS_VIEWED');
