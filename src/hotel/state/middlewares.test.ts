/*
 * Runs the two key-layer listeners in a real store with the hotel slices, over a fake key layer
 * whose answers are scripted per operation. A test scripts an answer, dispatches a request, lets
 * the promise callbacks run, and then compares the recorded actions or the state. Scripts must be
 * set before the dispatch, except for a held call, which is released later.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import {
  CheckInOutError,
  CheckInOutInProgress,
  CheckInOutInProgressForLongTime,
  CheckInOutSuccess,
  LockScanningResultFail,
  LockScanningResultKeyRevoked,
  LockScanningResultSuccess,
} from '../../platform/mobileKey';
import { createFakeMobileKey } from '../../platform/mobileKey/fake';

import { getFolio, requestCheckIn, requestCheckOut, startLockScanning } from './actions';
import { createLockScanningListener, createMobileCheckInOutListener } from './middlewares';
import { hotelSlices } from './slices';

function setUp() {
  const key = createFakeMobileKey();
  const seen: UnknownAction[] = [];
  // Placed ahead of the listeners, the recorder sees the request first and then the actions that
  // they dispatch, because a middleware's dispatch goes through the whole chain again.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(hotelSlices),
    middleware: (d) =>
      d({ thunk: false }).concat(
        record,
        createLockScanningListener(key.sdk),
        createMobileCheckInOutListener(key.sdk),
      ),
  });
  const types = () => seen.map((a) => a.type);
  return { key, store, seen, types };
}

/** Lets the key layer's answers (promise callbacks) arrive. */
async function answered(key: ReturnType<typeof createFakeMobileKey>) {
  // The fake answers through promise callbacks, so each await lets one round of them run until no
  // call is pending. The extra await after the loop leaves room for callbacks queued by the last
  // answer.
  while (key.pendingCount() > 0) await Promise.resolve();
  await Promise.resolve();
}

describe('lock scanning listener', () => {
  it('starts the scan in the key layer before the slices see the action', () => {
    const { key, store } = setUp();
    let stateAtCall: number | undefined;
    const start = key.sdk.startLockScanning;
    // Replacing the method after setUp works because the listener looks it up on sdk at each call.
    // The state read here is still the one before the reducers ran, since the listener calls the
    // key layer ahead of next.
    key.sdk.startLockScanning = (id, cb) => {
      stateAtCall = store.getState().lockScanning.scanningState;
      start(id, cb);
    };
    store.dispatch(startLockScanning('r-1'));
    expect(stateAtCall).toBe(0);
    expect(key.calls()).toEqual([{ operation: 'startLockScanning', args: ['r-1'] }]);
  });

  it.each([
    [LockScanningResultSuccess, { type: 'LOCK_SCANNING_SUCCESS' }],
    [LockScanningResultFail, { type: 'LOCK_SCANNING_ERROR', error: LockScanningResultFail }],
    [LockScanningResultKeyRevoked, { type: 'LOCK_SCANNING_ERROR', error: LockScanningResultKeyRevoked }],
    ['SomethingElse', { type: 'LOCK_SCANNING_ERROR', error: 'SomethingElse' }],
  ])('a result of %s', async (result, expected) => {
    // LockScanningResultSuccess is the only result that maps to success. Any other, even an
    // unknown one such as 'SomethingElse', becomes an error that carries the result unchanged.
    const { key, store, seen } = setUp();
    key.world.script('startLockScanning', { lockResult: result });
    store.dispatch(startLockScanning('r-1'));
    await answered(key);
    expect(seen.at(-1)).toEqual(expected);
  });

  it('a scan that reports nothing dispatches nothing', async () => {
    const { key, store, types } = setUp();
    key.world.script('startLockScanning', { lockResult: null });
    store.dispatch(startLockScanning('r-1'));
    await answered(key);
    expect(types()).toEqual(['START_LOCK_SCANNING']);
  });
});

describe('check-in and check-out listener', () => {
  it.each([
    ['in', requestCheckIn, 'REQUEST_CHECK_IN', 'requestMobileCheckIn'],
    ['out', requestCheckOut, 'REQUEST_CHECK_OUT', 'requestMobileCheckOut'],
  ] as const)(
    'check-%s maps each status in order, whatever the callback reports',
    async (_k, request, base, op) => {
      const { key, store, seen } = setUp();
      // Success and error do not end the sequence: five reported statuses give five actions, with
      // 'Odd' after CheckInOutError still passed on as an error of its own.
      key.world.script(op, {
        statuses: [
          CheckInOutInProgress,
          CheckInOutInProgressForLongTime,
          CheckInOutSuccess,
          CheckInOutError,
          'Odd',
        ],
      });
      store.dispatch(request('r-7'));
      await answered(key);
      expect(key.calls()).toEqual([{ operation: op, args: ['r-7'] }]);
      expect(seen).toEqual([
        request('r-7'),
        { type: `${base}_IN_PROGRESS` },
        { type: `${base}_IN_PROGRESS_FOR_LONG_TIME` },
        { type: `${base}_SUCCESS` },
        { type: `${base}_ERROR`, error: CheckInOutError },
        { type: `${base}_ERROR`, error: 'Odd' },
      ]);
    },
  );

  it('the status reaches the store after the requester has gone (callbacks outlive screens)', async () => {
    const { key, store } = setUp();
    key.world.script('requestMobileCheckIn', { hold: true });
    store.dispatch(requestCheckIn('r-1'));
    // The call was held at dispatch and is answered only now, so the status arrives long after
    // dispatch has returned.
    key.world.release('requestMobileCheckIn', { statuses: [CheckInOutSuccess] });
    await answered(key);
    expect(store.getState().mobileCheckIn.successful).toBe(true);
  });
});

it('other actions pass both listeners unchanged and call nothing', () => {
  const { key, store, seen } = setUp();
  const action = getFolio('r-1');
  const returned = store.dispatch(action);
  // toBe checks identity: the listeners must hand on the same action object and return what next
  // returns.
  expect(returned).toBe(action);
  expect(seen).toEqual([action]);
  expect(key.calls()).toEqual([]);
});
