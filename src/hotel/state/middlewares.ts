import type { Middleware } from '@reduxjs/toolkit';

import {
  CheckInOutInProgress,
  CheckInOutInProgressForLongTime,
  CheckInOutSuccess,
  LockScanningResultSuccess,
  type MobileKeySdk,
} from '../../platform/mobileKey';

import { hotelAction, lockScanningError, requestCheckInError, requestCheckOutError } from './actions';

/**
 * A scan starts in the key layer before the slices see START_LOCK_SCANNING; its result comes back as an action
 * through the whole store, even after the screen that started it has closed.
 */
export function createLockScanningListener(sdk: MobileKeySdk): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      const a = action as { type?: unknown; payload?: { reservationId?: string } };
      if (a.type === 'START_LOCK_SCANNING') {
        sdk.startLockScanning(String(a.payload?.reservationId), (result) => {
          dispatch(
            result === LockScanningResultSuccess
              ? hotelAction('LOCK_SCANNING_SUCCESS')
              : lockScanningError(result),
          );
        });
      }
      return next(action);
    };
}

const CHECK_IN = {
  success: 'REQUEST_CHECK_IN_SUCCESS',
  inProgress: 'REQUEST_CHECK_IN_IN_PROGRESS',
  longTime: 'REQUEST_CHECK_IN_IN_PROGRESS_FOR_LONG_TIME',
  error: requestCheckInError,
} as const;
const CHECK_OUT = {
  success: 'REQUEST_CHECK_OUT_SUCCESS',
  inProgress: 'REQUEST_CHECK_OUT_IN_PROGRESS',
  longTime: 'REQUEST_CHECK_OUT_IN_PROGRESS_FOR_LONG_TIME',
  error: requestCheckOutError,
} as const;

/** One status of a check-in or check-out, tested in this order; anything else is an error carrying it. */
export function checkInOutStatusAction(status: string, kind: typeof CHECK_IN | typeof CHECK_OUT) {
  if (status === CheckInOutSuccess) return hotelAction(kind.success);
  if (status === CheckInOutInProgress) return hotelAction(kind.inProgress);
  if (status === CheckInOutInProgressForLongTime) return hotelAction(kind.longTime);
  return kind.error(status);
}

/** Check-in and check-out go straight to the key layer; every status its callback reports becomes an action. */
export function createMobileCheckInOutListener(sdk: MobileKeySdk): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      const a = action as { type?: unknown; payload?: { reservationId?: string } };
      if (a.type === 'REQUEST_CHECK_IN') {
        sdk.requestMobileCheckIn(String(a.payload?.reservationId), (status) =>
          dispatch(checkInOutStatusAction(status, CHECK_IN)),
        );
      } else if (a.type === 'REQUEST_CHECK_OUT') {
        sdk.requestMobileCheckOut(String(a.payload?.reservationId), (status) =>
          dispatch(checkInOutStatusAction(status, CHECK_OUT)),
        );
      }
      return next(action);
    };
}
