/*
 * Checks the hotel slices as pure reducers: lists of actions are folded over a start state and the
 * result is compared with initialState plus the expected changes. No store, listener or worker
 * takes part, so answers of the key layer are written out as actions. The table covers single
 * slices and short sequences, and the later blocks cover rules that compare old with new records
 * or reach across slices, ending with the purge.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import { purgeRootState } from '../../services/state';
import { ReservationStateCheckedIn, type SdkReservation } from '../../platform/mobileKey';

import { LockScanningStateEnum } from '../preconditions/viewNames';
import {
  createKey,
  getFolio,
  hasDigitalKeyAvailable,
  hotelAction,
  notifyAboutReservationDetailsScreenOpening,
  requestCheckIn,
  requestCheckOut,
  startBluetoothPreconditionsCheck,
} from './actions';
import { initialState, type HotelSlices } from './initialState';
import { checkInOutFailureMessage, hotelSlices } from './slices';

const reducer = combineReducers(hotelSlices);
/**
 * Folds the actions from left to right, so their order in a list is the order in which a store
 * would see them. Without a start state it begins at initialState itself, which works only as long
 * as no reducer writes into its input.
 */
const run = (actions: UnknownAction[], from: HotelSlices = initialState) => actions.reduce(reducer, from);

/**
 * Derives the confirmation number from the id, so two records with the same id differ only in room
 * and extras, which is what the room-change tests need.
 */
const record = (id: string, room: string | null, extra: Partial<SdkReservation> = {}): SdkReservation => ({
  id,
  confirmationNumber: `C-${id}`,
  room,
  state: ReservationStateCheckedIn,
  ...extra,
});
const listed = (...reservations: SdkReservation[]) =>
  hotelAction('GET_RESERVATIONS_LIST_SUCCESS', { payload: { reservations } });

describe('hotel slices', () => {
  it('start from initialState and return a new record for a changed slice only', () => {
    const start = run([]);
    expect(start).toEqual(initialState);
    const next = reducer(start, hotelAction('CREATE_DIGITAL_KEY_SUCCESS'));
    // Identity is the point here: the changed slice must be a new object, while an untouched one
    // keeps its reference so that readers comparing by reference see no change.
    expect(next.keyActivation).not.toBe(start.keyActivation);
    expect(next.lockScanning).toBe(start.lockScanning);
    // Confirms that the earlier state was not modified in place.
    expect(start.keyActivation).toEqual(initialState.keyActivation);
  });

  // Each row names only the slices that end up different from initialState, so leaving one out is
  // also a claim. The check-out success row omits getFolio: the stored total of 3 must be gone. An
  // empty object means that everything is back at the start: two key checks answered with hasKey
  // true and then false leave isKeyCreated false. Likewise an offline list of [] removes the
  // record listed before it, leaving only isOfflineMode changed.
  it.each<[string, UnknownAction[], Partial<HotelSlices>]>([
    ['terms viewed', [hotelAction('SAVE_TOS_VIEWED')], { termsAccepted: true }],
    ['init success', [hotelAction('INIT_SDK_SUCCESS')], { sdkInited: true }],
    ['init error changes nothing', [hotelAction('INIT_SDK_ERROR', { error: 'x' })], {}],
    [
      'imports appended in order, repeats kept',
      [
        hotelAction('IMPORT_RESERVATIONS_SUCCESS', { payload: ['A', 'B'] }),
        hotelAction('IMPORT_RESERVATIONS_SUCCESS', { payload: ['A'] }),
      ],
      { reservations: { ...initialState.reservations, importedConfirmationNumbers: ['A', 'B', 'A'] } },
    ],
    [
      'list request loads and clears the error',
      [hotelAction('GET_RESERVATIONS_LIST_ERROR', { error: 'e' }), hotelAction('GET_RESERVATIONS_LIST', {})],
      { isOfflineMode: true, reservations: { ...initialState.reservations, loading: true, error: '' } },
    ],
    [
      'a failed list after a good one keeps the records',
      [listed(record('1', '101')), hotelAction('GET_RESERVATIONS_LIST_ERROR', { error: { code: 7 } })],
      {
        isOfflineMode: true,
        reservations: {
          ...initialState.reservations,
          reservationsList: [record('1', '101')],
          error: { code: 7 },
        },
      },
    ],
    [
      'the offline list replaces the records as it is',
      [
        listed(record('1', '101')),
        hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE', { payload: [] }),
      ],
      { isOfflineMode: true },
    ],
    [
      'a created key leaves offline mode',
      [hotelAction('GET_RESERVATIONS_LIST_ERROR', { error: 'e' }), hotelAction('CREATE_DIGITAL_KEY_SUCCESS')],
      {
        reservations: { ...initialState.reservations, error: 'e' },
        keyActivation: { ...initialState.keyActivation, isKeyCreated: true },
      },
    ],
    [
      'check-in success leaves inProgress and successful both true',
      [
        requestCheckIn('1'),
        hotelAction('REQUEST_CHECK_IN_IN_PROGRESS'),
        hotelAction('REQUEST_CHECK_IN_SUCCESS'),
      ],
      { mobileCheckIn: { inProgress: true, inProgressForLongTime: false, successful: true, error: '' } },
    ],
    [
      'check-out long time, then error stores the fixed message',
      [
        hotelAction('REQUEST_CHECK_OUT_IN_PROGRESS_FOR_LONG_TIME'),
        hotelAction('REQUEST_CHECK_OUT_ERROR', { error: 'CheckInOutError' }),
      ],
      {
        mobileCheckOut: {
          inProgress: false,
          inProgressForLongTime: false,
          successful: false,
          error: checkInOutFailureMessage(),
        },
      },
    ],
    [
      'check-out success resets the folio',
      [
        getFolio('1'),
        hotelAction('GET_FOLIO_SUCCESS', { payload: { folio: { total: 3 } } }),
        hotelAction('REQUEST_CHECK_OUT_SUCCESS'),
      ],
      {
        mobileCheckOut: { inProgress: true, inProgressForLongTime: false, successful: true, error: '' },
      },
    ],
    [
      'an empty folio',
      [getFolio('1'), hotelAction('GET_FOLIO_NO_FOLIO')],
      { getFolio: { ...initialState.getFolio, noFolio: true } },
    ],
    [
      'the later key check decides isKeyCreated',
      [
        hasDigitalKeyAvailable(record('1', '1')),
        hasDigitalKeyAvailable(record('2', '2')),
        hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS', { payload: { hasKey: true } }),
        hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS', { payload: { hasKey: false } }),
      ],
      {},
    ],
    [
      'precondition check empties the view and sets the scan idle',
      [hotelAction('LOCK_SCANNING_SUCCESS'), startBluetoothPreconditionsCheck(true)],
      { lockScanning: { ...initialState.lockScanning, shouldCheckAllPreconditions: false } },
    ],
    [
      'a precondition view',
      [
        startBluetoothPreconditionsCheck(true),
        hotelAction('BLUETOOTH_PRECONDITION_VIEW', { payload: 'EnableBluetooth' }),
      ],
      {
        bluetoothPreconditionsView: 'EnableBluetooth',
        lockScanning: { ...initialState.lockScanning, shouldCheckAllPreconditions: false },
      },
    ],
    [
      'a failed precondition check asks for a full one and leaves the panel empty',
      [
        hotelAction('BLUETOOTH_PRECONDITION_VIEW', { payload: 'Scanning' }),
        startBluetoothPreconditionsCheck(false, 'Scanning'),
        hotelAction('BLUETOOTH_PRECONDITION_CHECK_ERROR', { error: 'no' }),
      ],
      {},
    ],
    [
      'a stop keeps the last scan error until the next start',
      [
        hotelAction('LOCK_SCANNING_ERROR', { error: 'LockScanningResultFail' }),
        hotelAction('STOP_LOCK_SCANNING'),
      ],
      {
        lockScanning: {
          ...initialState.lockScanning,
          scanningState: LockScanningStateEnum.STOPPED,
          error: 'LockScanningResultFail',
        },
      },
    ],
    [
      'a failed stop moves STOPPED to ERROR',
      [
        hotelAction('START_LOCK_SCANNING', { payload: { reservationId: '1' } }),
        hotelAction('STOP_LOCK_SCANNING'),
        hotelAction('LOCK_SCANNING_ERROR', { error: 'stop' }),
      ],
      {
        lockScanning: {
          ...initialState.lockScanning,
          scanningState: LockScanningStateEnum.ERROR,
          error: 'stop',
        },
      },
    ],
    [
      'continue scanning clears the error',
      [hotelAction('LOCK_SCANNING_ERROR', { error: 'x' }), hotelAction('CONTINUE_LOCK_SCANNING')],
      { lockScanning: { ...initialState.lockScanning, scanningState: LockScanningStateEnum.SCANNING } },
    ],
    [
      'time-out',
      [hotelAction('SCANNING_TIMEOUT_REACHED')],
      { lockScanning: { ...initialState.lockScanning, scanningState: LockScanningStateEnum.TIMEOUT } },
    ],
    [
      'a radio change asks for a full check',
      [startBluetoothPreconditionsCheck(true), hotelAction('BLUETOOTH_OR_LOCATION_STATE_CHANGE')],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // The spread is shallow, so a row has to give a changed slice whole, usually by spreading its
    // initial record first. A partial slice would drop its other fields from the expectation.
    expect(run(actions)).toEqual({ ...initialState, ...changed });
  });

  describe('room-change rule', () => {
    it('flags a record whose room changed, and drops the flag with the same room', () => {
      // Rooms are compared per id between the stored list and the incoming one. Record 1 goes from
      // 101 to 105 and gets the flag; record 2 stays in 202 and does not.
      const moved = run([
        listed(record('1', '101'), record('2', '202')),
        listed(record('1', '105'), record('2', '202')),
      ]);
      expect(moved.reservations.reservationsList).toEqual([
        record('1', '105', { isKeyStatusSyncRequired: true }),
        record('2', '202'),
      ]);
      // The comparison is now 105 with 105, so the flag goes. It marks a move seen in the latest
      // list, not one that happened at some earlier time, so whoever acts on it must do so before
      // the next refresh.
      const again = reducer(moved, listed(record('1', '105'), record('2', '202')));
      expect(again.reservations.reservationsList[0]).toEqual(record('1', '105'));
    });

    it('does not flag a new id or carry an incoming flag over', () => {
      // Id 3 has no stored record to compare with, so room 303 does not count as a move. Record 1
      // is missing from the second list and is dropped, which puts the new record at index 0.
      const state = run([
        listed(record('1', '101')),
        listed(record('3', '303', { isKeyStatusSyncRequired: undefined })),
      ]);
      expect(state.reservations.reservationsList[0]?.isKeyStatusSyncRequired).toBeUndefined();
    });

    it('replaces one record by id, flagging a moved room; an unknown id changes nothing', () => {
      const start = run([listed(record('1', '101'), record('2', '202'))]);
      const byId = (reservation: SdkReservation) =>
        hotelAction('GET_RESERVATION_BY_ID_SUCCESS', { payload: { reservation } });
      // Applies the same rule to a single record: 202 becomes 209, so record 2 is flagged in its
      // old position and record 1 stays as it was.
      const moved = reducer(start, byId(record('2', '209')));
      expect(moved.reservations.reservationsList).toEqual([
        record('1', '101'),
        record('2', '209', { isKeyStatusSyncRequired: true }),
      ]);
      // An unknown id is not added to the list, and the slice keeps its reference.
      expect(reducer(start, byId(record('9', '909'))).reservations).toBe(start.reservations);
    });
  });

  describe('clearing the errors of the other operations', () => {
    // Four failures in a row, which also shows that an error action does not clear the errors of
    // the other operations. All rows below start from this one state, so a reducer that modified
    // it would make them depend on their order.
    const failed = run([
      hotelAction('CREATE_DIGITAL_KEY_ERROR', { error: 'key' }),
      hotelAction('GET_FOLIO_ERROR', { error: 'folio' }),
      hotelAction('REQUEST_CHECK_IN_ERROR', { error: 's' }),
      hotelAction('REQUEST_CHECK_OUT_ERROR', { error: 's' }),
    ]);
    const errors = (s: HotelSlices) => ({
      key: s.keyActivation.error,
      folio: s.getFolio.error,
      checkIn: s.mobileCheckIn.error,
      checkOut: s.mobileCheckOut.error,
    });
    // Check-in and check-out store this fixed message instead of the reported error, so the 's'
    // given above does not appear in the state.
    const message = checkInOutFailureMessage();

    it.each<[string, UnknownAction, ReturnType<typeof errors>]>([
      ['a key creation', createKey('1'), { key: '', folio: '', checkIn: '', checkOut: '' }],
      ['a check-in', requestCheckIn('1'), { key: '', folio: '', checkIn: '', checkOut: '' }],
      ['a check-out', requestCheckOut('1'), { key: '', folio: '', checkIn: '', checkOut: '' }],
      ['a folio request', getFolio('1'), { key: '', folio: '', checkIn: '', checkOut: '' }],
      [
        'the details screen',
        notifyAboutReservationDetailsScreenOpening(),
        { key: '', folio: '', checkIn: '', checkOut: '' },
      ],
      [
        'a key check (clears nothing)',
        hasDigitalKeyAvailable(record('1', '1')),
        { key: 'key', folio: 'folio', checkIn: message, checkOut: message },
      ],
    ])('%s', (_name, action, expected) => {
      // Beginning an operation clears its own error and those of the other three, so an old
      // failure is not shown beside a new attempt. Only the key check leaves them all in place.
      expect(errors(reducer(failed, action))).toEqual(expected);
    });

    it('opening the details screen empties the folio slice', () => {
      const withFolio = run([
        getFolio('1'),
        hotelAction('GET_FOLIO_SUCCESS', { payload: { folio: { n: 1 } } }),
      ]);
      // The stored folio goes too, not just the error, so the details screen does not open with
      // the folio of an earlier reservation.
      expect(reducer(withFolio, notifyAboutReservationDetailsScreenOpening()).getFolio).toEqual(
        initialState.getFolio,
      );
    });
  });

  it('a failed key check ends the check and keeps the key flag and the creation error', () => {
    const state = run([
      createKey('1'),
      hotelAction('CREATE_DIGITAL_KEY_ERROR', { error: 'busy' }),
      hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS', { payload: { hasKey: true } }),
      hasDigitalKeyAvailable(record('1', '1')),
      hotelAction('CHECK_DIGITAL_KEY_AVAILABLE_ERROR', { error: 'offline' }),
    ]);
    // The creation fails with 'busy', then a check finds a key and sets isKeyCreated. The second
    // check fails with 'offline', which only ends inProgress: the flag stays true, and the error
    // is still 'busy' because a check's own failure is not stored.
    expect(state.keyActivation).toEqual({ inProgress: false, isKeyCreated: true, error: 'busy' });
  });

  it('the purge returns all ten slices to initialState', () => {
    // The order keeps later actions from undoing earlier ones. The failed list follows the good
    // one so that offline mode stays on, and the precondition view comes after
    // startBluetoothPreconditionsCheck, which would empty it. Adding a successful key creation
    // after the failed list would switch offline mode off again.
    const busy = run([
      hotelAction('SAVE_TOS_VIEWED'),
      hotelAction('INIT_SDK_SUCCESS'),
      listed(record('1', '101')),
      hotelAction('GET_RESERVATIONS_LIST_ERROR', { error: 'e' }),
      hotelAction('IMPORT_RESERVATIONS_SUCCESS', { payload: ['A'] }),
      hotelAction('REQUEST_CHECK_IN_SUCCESS'),
      hotelAction('REQUEST_CHECK_OUT_IN_PROGRESS'),
      getFolio('1'),
      createKey('1'),
      hotelAction('LOCK_SCANNING_SUCCESS'),
      startBluetoothPreconditionsCheck(false),
      hotelAction('BLUETOOTH_PRECONDITION_VIEW', { payload: 'Scanning' }),
    ]);
    // Proves first that every slice has left its initial value. Otherwise a slice that ignores the
    // purge could pass simply because nothing had changed it. A slice added to initialState needs
    // an action in the list above, or this loop fails.
    for (const key of Object.keys(initialState) as (keyof HotelSlices)[]) {
      expect(busy[key]).not.toEqual(initialState[key]);
    }
    expect(reducer(busy, purgeRootState())).toEqual(initialState);
  });
});
