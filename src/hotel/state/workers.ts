/*
 * Turns hotel request actions into calls on the key layer and puts the outcomes back as actions
 * for the reducers. Each request type has a watcher, which also decides what happens when a
 * request repeats while a job is running. Importing and listing first make sure the key layer is
 * initialised, and an import ends by asking for the list. When the list cannot be fetched, the job
 * falls back on the reservations already in the state. Failures of key layer calls are caught
 * inside the jobs, because an uncaught one would end the root worker and all its watchers.
 */
import { all, call, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import {
  ApiEnvironmentProduction,
  packLockTypeParameters,
  type MobileKeySdk,
  type SdkReservation,
} from '../../platform/mobileKey';

import {
  whatViewToShow,
  type PreconditionQuestions,
  platformQuestions,
} from '../preconditions/whatViewToShow';
import { hotelAction, lockScanningError, type HotelAction } from './actions';
import { getReservations, isSdkInited } from './selectors';

export const MOBILE_KEY_APP_ID = 'com.larkmoor.app';
const LOCK_SERVICE_CODE = 'AAH.LARKMOOR';
const LOCK_TYPES = [1, 9];

export interface HotelWorkerDeps {
  sdk: MobileKeySdk;
  /**
   * When left out, the platform's own questions are used; the tests pass scripted ones.
   */
  questions?: PreconditionQuestions;
}

/** The background jobs that drive the key layer, one watcher per request action. */
export function createHotelWorkers({ sdk, questions = platformQuestions }: HotelWorkerDeps) {
  /** Never fails the job that runs it; a job cancelled here puts nothing at all. */
  function* initializeKeySdk(): SagaIterator {
    // The calls here name sdk as context because a method passed on its own would lose its this.
    try {
      yield call(
        [sdk, sdk.initSdk],
        MOBILE_KEY_APP_ID,
        ApiEnvironmentProduction,
        [packLockTypeParameters(LOCK_SERVICE_CODE, AppConfig.mobileKeyAppDescription, LOCK_TYPES)],
        false,
        false,
      );
    } catch (error) {
      yield put(hotelAction('INIT_SDK_ERROR', { error }));
      // Without this return a failed init would also be reported as a success and set sdkInited.
      return;
    }
    // The success is put outside the try, so an error thrown while it is handled is not reported
    // as a failed init.
    yield put(hotelAction('INIT_SDK_SUCCESS'));
  }

  function* initializeIfNeeded(): SagaIterator {
    const inited = (yield select(isSdkInited)) as boolean;
    // A failed init returns normally, so the calling job goes on and lets its own key layer call
    // succeed or fail.
    if (!inited) yield call(initializeKeySdk);
  }

  function* importReservationsJob(action: HotelAction<'IMPORT_RESERVATIONS'>): SagaIterator {
    const { confirmationNumbers, lastName, lastNames } = action.payload;
    yield call(initializeIfNeeded);
    try {
      // All at once; the first failure ends the wait and the other outcomes are dropped.
      // Each booking is imported under its own guest's name when the job carries one per number.
      yield all(
        confirmationNumbers.map((n, i) =>
          call([sdk, sdk.tryToImportReservation], n, lastNames?.[i] ?? lastName),
        ),
      );
      // Reached only when each import succeeded: if C-1 works and C-2 fails, neither number is
      // recorded as imported.
      yield put(hotelAction('IMPORT_RESERVATIONS_SUCCESS', { payload: confirmationNumbers }));
    } catch (e) {
      logger.error('Importing hotel reservations into the key layer failed', e);
    }
    // The list is requested after a failed import too, which also ends the loading state, as the
    // import has no error action. It goes through the watcher, so it replaces a list job that is
    // still running.
    yield put(hotelAction('GET_RESERVATIONS_LIST', {}));
  }

  function* probeReservationKey(record: SdkReservation): SagaIterator {
    const hasKey = (yield call([sdk, sdk.hasDigitalKey], record.id)) as boolean;
    // The record travels with its answer, so the fallback can filter without matching ids again.
    return { record, hasKey };
  }

  /** The checked-in records the state holds that still have their key; a failing probe fails it all. */
  function* offlineReservationsFallback(): SagaIterator {
    const records = (yield select(getReservations)) as SdkReservation[];
    // The probes run in parallel, but the results keep the order of the records, so the offline
    // list does too.
    const probed = (yield all(records.map((r) => call(probeReservationKey, r)))) as {
      record: SdkReservation;
      hasKey: boolean;
    }[];
    const withKey = probed.filter((p) => p.hasKey).map((p) => p.record);
    yield put(hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE', { payload: withKey }));
  }

  // Ends in one of three ways: the fetched list, the offline list, or the error when both fail. A
  // cancelled run puts none of them.
  function* reservationsListJob(): SagaIterator {
    yield call(initializeIfNeeded);
    let list: SdkReservation[];
    try {
      list = (yield call([sdk, sdk.getActiveReservationsList])) as SdkReservation[];
    } catch (listError) {
      try {
        yield call(offlineReservationsFallback);
      } catch (e) {
        logger.warn('The offline reservation fallback failed', e);
        // Reports why the list itself failed; the error of the fallback goes to the log.
        yield put(hotelAction('GET_RESERVATIONS_LIST_ERROR', { error: listError }));
      }
      // The offline result or the error has been put by now, and list has no value on this path.
      return;
    }
    yield put(hotelAction('GET_RESERVATIONS_LIST_SUCCESS', { payload: { reservations: list } }));
  }

  function* reservationByIdJob(action: HotelAction<'GET_RESERVATION_BY_ID'>): SagaIterator {
    try {
      const reservation = (yield call(
        [sdk, sdk.getReservationById],
        action.payload.reservationId,
      )) as SdkReservation;
      yield put(hotelAction('GET_RESERVATION_BY_ID_SUCCESS', { payload: { reservation } }));
    } catch (error) {
      yield put(hotelAction('GET_RESERVATION_BY_ID_ERROR', { error }));
    }
  }

  function* checkDigitalKeyJob(action: HotelAction<'CHECK_DIGITAL_KEY_AVAILABLE'>): SagaIterator {
    const { reservationId, isKeyStatusSyncRequired } = action.payload;
    // The flag is optional, so a record that was never marked goes straight to the key check.
    if (isKeyStatusSyncRequired === true) {
      try {
        yield call([sdk, sdk.synchronizeKeyStatus], reservationId);
      } catch (e) {
        // A failed synchronisation is only logged; the check below still gives the answer the
        // caller waits for.
        logger.info('Key status synchronisation failed; checking the key all the same', e);
      }
    }
    try {
      const hasKey = (yield call([sdk, sdk.hasDigitalKey], reservationId)) as boolean;
      yield put(hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS', { payload: { hasKey } }));
    } catch (error) {
      yield put(hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_ERROR', { error }));
    }
  }

  function* createDigitalKeyJob(action: HotelAction<'CREATE_DIGITAL_KEY'>): SagaIterator {
    try {
      yield call([sdk, sdk.createDigitalKey], action.payload.reservationId);
      // The result carries no reservation id; the reducers just record that a key now exists.
      yield put(hotelAction('CREATE_DIGITAL_KEY_SUCCESS'));
    } catch (error) {
      yield put(hotelAction('CREATE_DIGITAL_KEY_ERROR', { error }));
    }
  }

  function* stopLockScanningJob(): SagaIterator {
    try {
      // A successful stop puts nothing here; only a failure is reported, as a scanning error.
      yield call([sdk, sdk.stopLockScanning]);
    } catch (error) {
      yield put(lockScanningError(error));
    }
  }

  function* preconditionCheckJob(action: HotelAction<'START_BLUETOOTH_PRECONDITION_CHECK'>): SagaIterator {
    const { shouldCheckAll, currentView } = action.payload;
    try {
      // whatViewToShow is a plain function, so it needs no context; the questions are handed in so
      // that they can be replaced.
      const view = (yield call(whatViewToShow, shouldCheckAll, currentView, questions)) as Awaited<
        ReturnType<typeof whatViewToShow>
      >;
      yield put(hotelAction('BLUETOOTH_PRECONDITION_VIEW', { payload: view }));
    } catch (error) {
      // The reducers answer this error by asking for a full check, even if the failed one was
      // partial.
      yield put(hotelAction('BLUETOOTH_PRECONDITION_CHECK_ERROR', { error }));
    }
  }

  function* folioJob(action: HotelAction<'GET_FOLIO'>): SagaIterator {
    try {
      const folio = (yield call([sdk, sdk.getFolio], action.payload.reservationId)) as Awaited<
        ReturnType<MobileKeySdk['getFolio']>
      >;
      yield put(
        folio ? hotelAction('GET_FOLIO_SUCCESS', { payload: { folio } }) : hotelAction('GET_FOLIO_NO_FOLIO'),
      );
    } catch (error) {
      yield put(hotelAction('GET_FOLIO_ERROR', { error }));
    }
  }

  /** The root worker: the eight watchers, started at once, for the life of the app. */
  function* hotelWorkers(): SagaIterator {
    // takeLatest cancels the running job for a newer request, takeLeading ignores requests while a
    // job runs, and takeEvery lets them overlap. Cancelling stops the job and drops its result,
    // but does not call back a request the key layer has already received. Key creation ignores
    // repeats, so a second tap does not start a second creation.
    yield all([
      takeLatest('IMPORT_RESERVATIONS', importReservationsJob),
      takeLatest('GET_RESERVATIONS_LIST', reservationsListJob),
      takeLeading('GET_RESERVATION_BY_ID', reservationByIdJob),
      takeEvery('CHECK_DIGITAL_KEY_AVAILABLE', checkDigitalKeyJob),
      takeLeading('CREATE_DIGITAL_KEY', createDigitalKeyJob),
      takeLeading('STOP_LOCK_SCANNING', stopLockScanningJob),
      takeLatest('START_BLUETOOTH_PRECONDITION_CHECK', preconditionCheckJob),
      takeLatest('GET_FOLIO', folioJob),
    ]);
  }

  // The two inner jobs are handed out beside the root worker so that they can be run on their own;
  // they share the same sdk.
  return { hotelWorkers, initializeKeySdk, offlineReservationsFallback };
}
