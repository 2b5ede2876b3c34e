/*
 * Pure decisions for the lock scanning screen, with no state and no side effects: each function
 * maps the values it is given to a plain result. The hook in useLockScanning.ts feeds them store
 * values and its countdown, then draws, dispatches or reports according to the answer. The tests
 * run top to bottom and the first match returns, so moving one changes which case wins.
 */
import { LockScanningResultFail, LockScanningResultKeyRevoked } from '../../platform/mobileKey/constants';
import { GiveLocationPermissions, LockScanningStateEnum, Scanning } from '../preconditions/viewNames';

export type Drawing =
  | { kind: 'status'; panel: 'red' | 'green'; content: 'loading' | 'success' | 'error' }
  | { kind: 'message'; view: string }
  | { kind: 'scanning'; paused: boolean }
  | { kind: 'nothing' };

/** What the screen draws below the header, chosen in this order on every change. */
export function drawingFor(
  view: string,
  keyActivationInProgress: boolean,
  scanningState: number,
  locationPermissionDenied: boolean,
): Drawing {
  if (view === Scanning) {
    // Key activation outranks the scan state, so a SUCCESS or ERROR held in the store stays hidden
    // behind the loading panel until activation ends.
    if (keyActivationInProgress) return { kind: 'status', panel: 'red', content: 'loading' };
    if (scanningState === LockScanningStateEnum.SUCCESS)
      return { kind: 'status', panel: 'green', content: 'success' };
    if (scanningState === LockScanningStateEnum.ERROR)
      return { kind: 'status', panel: 'red', content: 'error' };
    // A timeout is not a result panel: the scanning drawing stays and is only marked paused, while
    // other states left here, such as IDLE, give paused false.
    return { kind: 'scanning', paused: scanningState === LockScanningStateEnum.TIMEOUT };
  }
  if (view === GiveLocationPermissions) {
    return locationPermissionDenied
      ? { kind: 'status', panel: 'red', content: 'loading' }
      : { kind: 'nothing' };
  }
  return { kind: 'message', view };
}

export type Reaction = 'timeUp' | 'checkAll' | 'startIfEligible' | null;

/** The screen's response to a change of its values, first match wins. */
export function reactionTo(
  timeRemaining: number,
  shouldCheckAllPreconditions: boolean,
  keyActivationInProgress: boolean,
): Reaction {
  // The test is for exactly 0 because the hook sets -1 once it has stopped the countdown. So (0,
  // true, false) gives 'timeUp', while (-1, true, false) gives 'checkAll' and (-1, false, true)
  // gives null.
  if (timeRemaining === 0) return 'timeUp';
  if (shouldCheckAllPreconditions) return 'checkAll';
  // This is only a candidate: the caller must still check the view and the scan state before it
  // starts anything.
  if (!keyActivationInProgress) return 'startIfEligible';
  return null;
}

/** The error shown: the key layer's two known results, a failure's own message, or the fallback. */
export function lockErrorMessage(error: unknown): string {
  if (error === LockScanningResultFail) return "Failed. Are you sure it's a correct lock?";
  if (error === LockScanningResultKeyRevoked)
    return 'Key was revoked. Please go to front desk for assistance';
  // The truthiness test comes first because typeof null is also 'object', and reading message from
  // null would throw.
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return 'Unknown lock scanning result';
}

/** The error value the screen shows: the key activation's whenever it has one, else the scan's. */
export function shownError(keyActivationError: unknown, lockScanningError: unknown): unknown {
  // Just these three values count as no error; 0 or false from the key activation would still be
  // returned ahead of the scan's error.
  const empty = keyActivationError === '' || keyActivationError === null || keyActivationError === undefined;
  return empty ? lockScanningError : keyActivationError;
}

/** "00:" and two digits; values below 1 read 00. */
export function countdownText(timeRemaining: number): string {
  // 7 gives 00:07 and -1 gives 00:00. Nothing carries into minutes, so 75 would read 00:75.
  return `00:${String(Math.max(0, timeRemaining)).padStart(2, '0')}`;
}

export interface ScanBooking {
  hotelCode: string;
  rooomNo: string;
}

export const lockScanningPaths = {
  loaded: (id: string, b: ScanBooking) =>
    `/HotelStays/LockScanningScreenLoaded/${id}/hotelCode - ${b.hotelCode}/Room No - ${b.rooomNo}`,
  continued: (id: string, b: ScanBooking) =>
    `/HotelStays/LockScanningScreen-ContinueScanning/${id}/hotelCode - ${b.hotelCode}/Room No - ${b.rooomNo}`,
  success: (b: ScanBooking) =>
    `/HotelStays/LockScanningScreenSuccess/hotelCode - ${b.hotelCode}/RoomNo - ${b.rooomNo}/LOCK SCANNING - SUCCESS`,
  error: (b: ScanBooking, message: string) =>
    `/HotelStays/LockScanningScreenError/hotelCode - ${b.hotelCode}/RoomNo - ${b.rooomNo}/error/${message}`,
  timeout: (b: ScanBooking) =>
    `/HotelStays/LockScanningScreenTimeout//hotelCode - ${b.hotelCode}/RoomNo - ${b.rooomNo}/LOCK SCANNING - TIME OUT`,
};
