/*
 * Runs the hotel jobs against a scripted key layer and checks which calls they make, which actions
 * they put and what state results. The harness passes each dispatched action to the reducers and
 * then to the watchers, and settle lets pending promises finish. Many tests hold an answer back
 * and release it later, which is how they show that calls overlap, that repeats are ignored or
 * that a cancelled job stays silent. The order of dispatch, settle and release is therefore part
 * of what is tested.
 */
import {
  ReservationStateCheckedIn,
  ReservationStateReserved,
  type SdkReservation,
} from '../../platform/mobileKey';
import { setLogSink } from '../../core/logger';

import {
  createKey,
  getFolio,
  getReservationById,
  getReservationsList,
  hasDigitalKeyAvailable,
  importReservations,
  startBluetoothPreconditionsCheck,
  stopLockScanning,
} from './actions';
import { initialState } from './initialState';
import { startHotelWorkers } from './workerHarness';

/**
 * Checked in is the default because the offline fallback probes just those records. The room
 * follows from the id, so record('1') is in room 101.
 */
const record = (id: string, state = ReservationStateCheckedIn): SdkReservation => ({
  id,
  confirmationNumber: `C-${id}`,
  room: `10${id}`,
  state,
});
/**
 * A booking the fake key layer can be told about, with a reservation that is still in the reserved
 * state.
 */
const booking = (id: string, lastName = 'Ashdown') => ({
  confirmationNumber: `C-${id}`,
  lastName,
  reservation: record(id, ReservationStateReserved),
});
/**
 * Preloading this flag makes the jobs skip initSdk, so a test sees only the calls it is about.
 */
const inited = { sdkInited: true };
const withList = (...reservationsList: SdkReservation[]) => ({
  ...inited,
  reservations: { ...initialState.reservations, reservationsList },
});

let logged: string[] = [];
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  logged = [];
  // setLogSink hands back the function that undoes it; it is kept so that afterEach can put the
  // former sink back and captured messages do not leak between tests.
  restoreLog = setLogSink((level, message) => logged.push(`${level}: ${message}`));
});
afterEach(() => restoreLog());

describe('initialising on demand', () => {
  it('the first list initialises with the app id, the lock types and two false flags', async () => {
    const w = startHotelWorkers();
    w.dispatch(getReservationsList());
    await w.settle();
    // The arguments are compared whole, so a change to the app id, the environment, the lock types
    // or either flag shows up here.
    expect(w.key.calls()[0]).toEqual({
      operation: 'initSdk',
      args: [
        'com.larkmoor.app',
        'ApiEnvironmentProduction',
        [{ lockServiceCode: 'AAH.LARKMOOR', appDescription: 'Larkmoor Club', lockTypes: [1, 9] }],
        false,
        false,
      ],
    });
    expect(w.types()).toEqual(['GET_RESERVATIONS_LIST', 'INIT_SDK_SUCCESS', 'GET_RESERVATIONS_LIST_SUCCESS']);
    w.dispatch(getReservationsList());
    await w.settle();
    // The first run set sdkInited, so the second list goes straight to the reservations and the
    // count stays at one.
    expect(w.key.calls().filter((c) => c.operation === 'initSdk')).toHaveLength(1);
  });

  it('a failed init is put and the job carries on; the next job tries again', async () => {
    const w = startHotelWorkers();
    w.key.world.script('initSdk', { fail: { code: 3 } });
    w.dispatch(getReservationsList());
    await w.settle();
    // Index 0 is the request itself, so the slice picks out the first action the job put.
    expect(w.actions.slice(1, 2)).toEqual([{ type: 'INIT_SDK_ERROR', error: { code: 3 } }]);
    // The list is still requested after the failed init, since the init job catches its own error.
    expect(w.key.calls().map((c) => c.operation)).toEqual(['initSdk', 'getActiveReservationsList']);
    w.dispatch(getReservationsList());
    await w.settle();
    // The scripted failure applied to one call; sdkInited was still false, so the second list
    // initialised again and succeeded.
    expect(w.state().sdkInited).toBe(true);
  });

  it('a job cancelled while initialising puts nothing, not even the init result', async () => {
    const w = startHotelWorkers();
    // Two holds are needed because the second request cancels the first job before sdkInited is
    // set, and so calls initSdk a second time.
    w.key.world.script('initSdk', { hold: true }, { hold: true });
    w.dispatch(getReservationsList());
    await w.settle();
    w.dispatch(getReservationsList());
    await w.settle();
    w.key.world.release('initSdk');
    await w.settle();
    // The first release completes the call of the cancelled job. Only the two requests are
    // recorded, so neither an init result nor a list came from it.
    expect(w.types()).toEqual(['GET_RESERVATIONS_LIST', 'GET_RESERVATIONS_LIST']);
    w.key.world.release('initSdk');
    await w.settle();
    // The surviving job goes on once its own call completes, and puts both results in order.
    expect(w.types().slice(2)).toEqual(['INIT_SDK_SUCCESS', 'GET_RESERVATIONS_LIST_SUCCESS']);
  });

  it('only the import and list jobs initialise', async () => {
    // The state starts without sdkInited, so an init call would appear in the list below if either
    // job made one.
    const w = startHotelWorkers();
    w.dispatch(createKey('1'));
    w.dispatch(getFolio('1'));
    await w.settle();
    expect(w.key.calls().map((c) => c.operation)).toEqual(['createDigitalKey', 'getFolio']);
  });
});

describe('import', () => {
  it('imports all numbers at once, then lists; the numbers and the list land', async () => {
    const w = startHotelWorkers({ preloaded: inited });
    // Since the preloaded flag skips initSdk, the fake has to be marked as initialised by hand to
    // match.
    w.key.world.state.initialised = true;
    w.key.sdk.setApiToken('t');
    w.key.world.knowBooking(booking('1'));
    w.key.world.knowBooking(booking('2'));
    w.key.world.script('tryToImportReservation', { hold: true }, { hold: true });
    w.dispatch(importReservations(['C-1', 'C-2'], 'Ashdown'));
    await w.settle();
    // Two held calls at the same moment show that the imports overlap; done one after the other,
    // just one would be waiting.
    expect(w.key.world.heldCount()).toBe(2);
    w.key.world.release();
    w.key.world.release();
    await w.settle();
    // The list request was not dispatched by the test: the import job puts it after its success.
    expect(w.types()).toEqual([
      'IMPORT_RESERVATIONS',
      'IMPORT_RESERVATIONS_SUCCESS',
      'GET_RESERVATIONS_LIST',
      'GET_RESERVATIONS_LIST_SUCCESS',
    ]);
    expect(w.state().reservations.importedConfirmationNumbers).toEqual(['C-1', 'C-2']);
    expect(w.state().reservations.reservationsList.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('the first failure ends the wait: logged, no success, the list all the same', async () => {
    const w = startHotelWorkers({ preloaded: inited });
    w.key.world.state.initialised = true;
    // The first import never answers while the second fails, which shows that the job does not
    // wait for the remaining calls.
    w.key.world.script('tryToImportReservation', { hold: true }, { fail: { message: 'unknown booking' } });
    w.dispatch(importReservations(['C-1', 'C-2'], 'Ashdown'));
    await w.settle();
    expect(w.types()).toEqual([
      'IMPORT_RESERVATIONS',
      'GET_RESERVATIONS_LIST',
      'GET_RESERVATIONS_LIST_SUCCESS',
    ]);
    expect(logged).toEqual([expect.stringMatching(/^error: Importing hotel reservations/)]);
    // The held import completes after the job has moved on; the count of three actions must not
    // change.
    w.key.world.release();
    await w.settle();
    expect(w.types()).toHaveLength(3);
    expect(w.state().reservations.importedConfirmationNumbers).toEqual([]);
  });

  // The last column holds the last names expected per number: with no lastNames array, both C-1
  // and C-2 go out with Marsh, the single name passed in.
  it.each<[string, string[] | undefined, string[]]>([
    ['each number goes with its own last name', ['Ashdown', 'Okafor'], ['Ashdown', 'Okafor']],
    ['without a name per number, the one last name goes with all', undefined, ['Marsh', 'Marsh']],
  ])('%s', async (_name, lastNames, sent) => {
    const w = startHotelWorkers({ preloaded: inited });
    w.key.world.state.initialised = true;
    w.key.sdk.setApiToken('t');
    w.key.world.knowBooking(booking('1'));
    w.key.world.knowBooking(booking('2'));
    w.dispatch(importReservations(['C-1', 'C-2'], 'Marsh', lastNames));
    await w.settle();
    const imports = w.key.calls().filter((c) => c.operation === 'tryToImportReservation');
    expect(imports.map((c) => c.args)).toEqual([
      ['C-1', sent[0]],
      ['C-2', sent[1]],
    ]);
  });

  it('a newer import cancels the running one, whose outcome is dropped', async () => {
    const w = startHotelWorkers({ preloaded: inited });
    w.key.world.state.initialised = true;
    // The first import is held so that it is still running when the second one arrives; the second
    // is answered at once.
    w.key.world.script('tryToImportReservation', { hold: true }, { answer: undefined });
    w.dispatch(importReservations(['C-1'], 'Ashdown'));
    await w.settle();
    w.dispatch(importReservations(['C-2'], 'Ashdown'));
    await w.settle();
    // The older import gets its answer only after the newer one has finished, and its C-1 must not
    // show up among the successes.
    w.key.world.release('tryToImportReservation', {});
    await w.settle();
    expect(w.actions.filter((a) => a.type === 'IMPORT_RESERVATIONS_SUCCESS')).toEqual([
      { type: 'IMPORT_RESERVATIONS_SUCCESS', payload: ['C-2'] },
    ]);
    // The cancelled job never reached its closing list request, so one remains, from the newer
    // import.
    expect(w.types().filter((t) => t === 'GET_RESERVATIONS_LIST')).toHaveLength(1);
  });
});

describe('list and offline fallback', () => {
  const listFails = (w: ReturnType<typeof startHotelWorkers>) =>
    w.key.world.script('getActiveReservationsList', { fail: { message: 'offline' } });

  // Record 2 is only reserved and is not probed, record 3 is probed but has no key, so of the four
  // records 1 and 4 remain.
  it('keeps the checked-in records that still hold a key, in list order, probing them at once', async () => {
    const w = startHotelWorkers({
      preloaded: withList(record('1'), record('2', ReservationStateReserved), record('3'), record('4')),
    });
    w.key.world.putOnPhone(record('1'), true);
    w.key.world.putOnPhone(record('3'), false);
    w.key.world.putOnPhone(record('4'), true);
    listFails(w);
    w.key.world.script('hasDigitalKey', { hold: true }, { hold: true }, { hold: true });
    w.dispatch(getReservationsList());
    await w.settle();
    // Three probes waiting together show that they run at once; a sequential loop would have
    // stopped at the first.
    expect(w.key.world.heldCount()).toBe(3);
    // The loop has no body: release does the work and returns a falsy value when no probe is left
    // to release.
    while (w.key.world.release('hasDigitalKey'));
    await w.settle();
    expect(
      w.key
        .calls()
        .filter((c) => c.operation === 'hasDigitalKey')
        .map((c) => c.args),
    ).toEqual([['1'], ['3'], ['4']]);
    expect(w.actions.at(-1)).toEqual({
      type: 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE',
      payload: [record('1'), record('4')],
    });
    expect(w.state().isOfflineMode).toBe(true);
  });

  // With nothing to probe, the fallback still succeeds with an empty list, which replaces the
  // reserved record the state held.
  it('with no checked-in records the offline list is empty', async () => {
    const w = startHotelWorkers({ preloaded: withList(record('2', ReservationStateReserved)) });
    listFails(w);
    w.dispatch(getReservationsList());
    await w.settle();
    expect(w.actions.at(-1)).toEqual({
      type: 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS_OFFLINE_MODE',
      payload: [],
    });
    expect(w.state().reservations.reservationsList).toEqual([]);
  });

  it("a failing probe reports the list's error and keeps the records", async () => {
    const w = startHotelWorkers({ preloaded: withList(record('1'), record('3')) });
    listFails(w);
    // The first probe hangs and the second fails, so the fallback ends without waiting for the
    // first.
    w.key.world.script('hasDigitalKey', { hold: true }, { fail: { message: 'probe' } });
    w.dispatch(getReservationsList());
    await w.settle();
    // The error reported is the one from the list request, not the one from the probe.
    expect(w.actions.at(-1)).toEqual({ type: 'GET_RESERVATIONS_LIST_ERROR', error: { message: 'offline' } });
    expect(w.state().reservations.reservationsList).toEqual([record('1'), record('3')]);
    expect(w.state().isOfflineMode).toBe(true);
    // A probe that answers after the fallback has failed must not produce a late offline result.
    w.key.world.release('hasDigitalKey');
    await w.settle();
    expect(w.types().filter((t) => t.startsWith('CHECK_DIGITAL'))).toEqual([]);
  });

  it('two lists in quick succession: only the second puts a result', async () => {
    const w = startHotelWorkers({ preloaded: inited });
    w.key.world.state.initialised = true;
    w.key.world.script('getActiveReservationsList', { hold: true }, { hold: true });
    w.dispatch(getReservationsList());
    // No settle is needed between the two requests: the first job has already made its call by the
    // time dispatch returns, so both holds are taken.
    w.dispatch(getReservationsList());
    await w.settle();
    // The superseded call is answered first, and with a usable list, so its absence below comes
    // from the cancellation and not from a missing answer.
    w.key.world.release(undefined, { value: [record('old')] });
    w.key.world.release(undefined, { value: [record('new')] });
    await w.settle();
    expect(w.actions.filter((a) => a.type === 'GET_RESERVATIONS_LIST_SUCCESS')).toEqual([
      { type: 'GET_RESERVATIONS_LIST_SUCCESS', payload: { reservations: [record('new')] } },
    ]);
  });
});

// The last column is the number of key layer calls after two requests. Ignored repeats leave one;
// a replaced job has already made its call, so a folio request counts two, just like key checks
// that run side by side.
describe('scheduling of the one-call jobs', () => {
  it.each([
    ['a key creation ignores repeats while one runs', () => createKey('1'), 'createDigitalKey', 1],
    ['a by-id read ignores repeats while one runs', () => getReservationById('1'), 'getReservationById', 1],
    ['a stop ignores repeats while one runs', () => stopLockScanning(), 'stopLockScanning', 1],
    ['every key check runs', () => hasDigitalKeyAvailable(record('1')), 'hasDigitalKey', 2],
    ['a newer folio request replaces the older', () => getFolio('1'), 'getFolio', 2],
  ] as const)('%s', async (_name, action, operation, calls) => {
    const w = startHotelWorkers({ preloaded: inited });
    // Both answers are held, so the first job is still running when the repeat is dispatched.
    w.key.world.script(operation, { hold: true }, { hold: true });
    w.dispatch(action());
    await w.settle();
    w.dispatch(action());
    await w.settle();
    expect(w.key.calls().filter((c) => c.operation === operation)).toHaveLength(calls);
  });

  it('a replaced folio request puts only the newer result', async () => {
    const w = startHotelWorkers();
    w.key.world.script('getFolio', { hold: true }, { hold: true });
    w.dispatch(getFolio('1'));
    w.dispatch(getFolio('2'));
    await w.settle();
    // The older request would have found a folio and the newer finds none, so the single no-folio
    // result can only belong to the newer one.
    w.key.world.release(undefined, { value: { folio: 1 } });
    w.key.world.release(undefined, { value: null });
    await w.settle();
    expect(w.types().slice(2)).toEqual(['GET_FOLIO_NO_FOLIO']);
  });

  // Each row names the actions for a completed and for a failed call. Stopping a scan has null for
  // success because the job puts nothing when the stop goes through.
  it.each([
    ['createDigitalKey', () => createKey('1'), 'CREATE_DIGITAL_KEY_SUCCESS', 'CREATE_DIGITAL_KEY_ERROR'],
    [
      'getReservationById',
      () => getReservationById('1'),
      'GET_RESERVATION_BY_ID_SUCCESS',
      'GET_RESERVATION_BY_ID_ERROR',
    ],
    ['getFolio', () => getFolio('1'), 'GET_FOLIO_SUCCESS', 'GET_FOLIO_ERROR'],
    [
      'hasDigitalKey',
      () => hasDigitalKeyAvailable(record('1')),
      'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS',
      'CHECK_DIGITAL_KEY_AVAILABLE_ERROR',
    ],
    ['stopLockScanning', () => stopLockScanning(), null, 'LOCK_SCANNING_ERROR'],
  ] as const)('%s: its completion and its failure', async (operation, action, success, failure) => {
    const w = startHotelWorkers();
    // One scripted answer serves all five operations; the folio job needs it to be truthy, or it
    // would report that there is no folio.
    w.key.world.script(operation, { answer: { some: 'folio' } }, { fail: { message: 'nope' } });
    w.dispatch(action());
    await w.settle();
    w.dispatch(action());
    await w.settle();
    // The two requests are removed by their type, which leaves the actions the jobs put.
    const results = w.actions.filter((a) => a.type !== action().type);
    expect(results.map((a) => a.type)).toEqual([...(success ? [success] : []), failure]);
    expect(results.at(-1)).toHaveProperty('error', { message: 'nope' });
  });
});

describe('key check', () => {
  it('synchronises first only when the record asks for it, and a failed sync is ignored', async () => {
    const w = startHotelWorkers();
    w.key.world.putOnPhone(record('1'), true);
    w.dispatch(hasDigitalKeyAvailable(record('1')));
    await w.settle();
    expect(w.key.calls().map((c) => c.operation)).toEqual(['hasDigitalKey']);
    // The synchronisation fails on purpose, and the record now carries the flag that asks for it.
    w.key.world.script('synchronizeKeyStatus', { fail: 'sync' });
    w.dispatch(hasDigitalKeyAvailable({ ...record('1'), isKeyStatusSyncRequired: true }));
    await w.settle();
    // The calls add up over both checks: the first entry comes from the unflagged one, the other
    // two from the flagged one.
    expect(w.key.calls().map((c) => c.operation)).toEqual([
      'hasDigitalKey',
      'synchronizeKeyStatus',
      'hasDigitalKey',
    ]);
    expect(w.actions.at(-1)).toEqual({
      type: 'CHECK_DIGITAL_KEY_AVAILABLE_SUCCESS',
      payload: { hasKey: true },
    });
  });
});

describe('precondition check', () => {
  it('puts the view the resolver gives; a newer check replaces the older; a failure asks for a full one', async () => {
    let release: (v: boolean) => void = () => undefined;
    // Each check takes the next answer: the first stays pending until release is called, the
    // second is granted, the third rejects.
    const answers = [
      () => new Promise<boolean>((r) => (release = r)),
      () => Promise.resolve(true),
      () => Promise.reject(new Error('permission service')),
    ];
    const w = startHotelWorkers({
      questions: {
        hasCoarseLocationPermission: () => answers.shift()!(),
        isLocationServicesEnabled: () => Promise.resolve(true),
        isBluetoothEnabled: () => Promise.resolve(false),
      },
    });
    w.dispatch(startBluetoothPreconditionsCheck(true));
    w.dispatch(startBluetoothPreconditionsCheck(true));
    await w.settle();
    // This answers the replaced check after the newer one has finished; the single view below
    // shows that it had no effect.
    release(true);
    await w.settle();
    // After the two start actions there is one view: permission and location services are in order
    // and Bluetooth is off, which gives EnableBluetooth.
    expect(w.actions.slice(2)).toEqual([{ type: 'BLUETOOTH_PRECONDITION_VIEW', payload: 'EnableBluetooth' }]);
    w.dispatch(startBluetoothPreconditionsCheck(false, 'EnableBluetooth'));
    await w.settle();
    expect(w.actions.at(-1)).toEqual({
      type: 'BLUETOOTH_PRECONDITION_CHECK_ERROR',
      error: new Error('permission service'),
    });
    // The start of this check had lowered the flag, so the failure is what raised it again; the
    // view has gone back to PreconditionsCheck for the same reason.
    expect(w.state().lockScanning.shouldCheckAllPreconditions).toBe(true);
    expect(w.state().bluetoothPreconditionsView).toBe('PreconditionsCheck');
  });
});
