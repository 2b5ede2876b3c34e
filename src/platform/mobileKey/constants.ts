/*
 * Holds the result, status and state strings that the key layer and its callers share, and bundles
 * the lock settings into one object.
 */
import type { LockTypeParameters } from './types';

// The key layer's constants; the app only compares them for equality.
export const ApiEnvironmentProduction = 'ApiEnvironmentProduction';

/**
 * The in-process key world answers a scan with success when the phone holds the reservation's key,
 * and with fail otherwise.
 */
export const LockScanningResultSuccess = 'LockScanningResultSuccess';
export const LockScanningResultFail = 'LockScanningResultFail';
export const LockScanningResultKeyRevoked = 'LockScanningResultKeyRevoked';

export const CheckInOutInProgress = 'CheckInOutInProgress';
export const CheckInOutInProgressForLongTime = 'CheckInOutInProgressForLongTime';
export const CheckInOutSuccess = 'CheckInOutSuccess';
export const CheckInOutError = 'CheckInOutError';

export const ReservationStateCheckedIn = 'ReservationStateCheckedIn';
export const ReservationStateReserved = 'ReservationStateReserved';
export const ReservationStateCheckedOut = 'ReservationStateCheckedOut';

export function packLockTypeParameters(
  lockServiceCode: string,
  appDescription: string,
  lockTypes: readonly number[],
): LockTypeParameters {
  // The list is copied, so later changes to the caller's array do not reach the packed parameters.
  return { lockServiceCode, appDescription, lockTypes: [...lockTypes] };
}
