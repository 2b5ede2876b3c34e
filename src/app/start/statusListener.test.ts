/*
 * Checks the listener's path from a device event, through the settling wait, to a dispatched
 * action. Each case builds its listener with `setup`, emits through the fake and moves the fake
 * clock by hand. The app state is a plain variable behind a getter, so a case can change it
 * between the event and the end of the wait.
 */
import {
  addDeviceStatusListener,
  deviceStatusFake,
  setDeviceStatusSource,
} from '../../platform/deviceStatus/fake';
import { setLogSink } from '../../core/logger';

import { STATUS_SETTLE_MS, startBluetoothLocationListener } from './statusListener';

const CHANGED = { type: 'hotel/bluetoothOrLocationChanged' };

/**
 * With `withAction` false, `changedAction` gives null, as it does before the hotel feature has
 * loaded.
 */
function setup(initialState = 'active', withAction = true) {
  let appState = initialState;
  const dispatched: unknown[] = [];
  const stop = startBluetoothLocationListener({
    addListener: addDeviceStatusListener,
    appState: () => appState,
    dispatch: (a) => dispatched.push(a),
    changedAction: () => (withAction ? CHANGED : null),
  });
  // Writes the same variable that the `appState` getter reads, so a running listener sees the new
  // value at its next look.
  return { dispatched, stop, setAppState: (s: string) => (appState = s) };
}

let logged: string[];
let restoreLog: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  deviceStatusFake.reset();
  logged = [];
  restoreLog = setLogSink((_level, message) => logged.push(message));
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

describe('the Bluetooth and location status listener', () => {
  it.each(['bluetooth', 'location'])('tells the store of a %s change 100 ms later', (type) => {
    const { dispatched } = setup();
    deviceStatusFake.emit({ type, enabled: false });
    // One millisecond short of the wait nothing may be out yet; the next one completes the 100 ms.
    jest.advanceTimersByTime(STATUS_SETTLE_MS - 1);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([CHANGED]);
  });

  it.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
  ])('stays quiet when the app is %s at the end of the wait', (_label, state) => {
    const { dispatched, setAppState } = setup();
    deviceStatusFake.emit({ type: 'bluetooth' });
    setAppState(state);
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([]);
  });

  it('judges the app state when the wait ends, not when the event came', () => {
    const { dispatched, setAppState } = setup('background');
    deviceStatusFake.emit({ type: 'location' });
    setAppState('active');
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([CHANGED]);
  });

  // Such an event returns before a timer is made, so waiting afterwards changes nothing.
  it('logs events of any other kind and dispatches nothing', () => {
    const { dispatched } = setup();
    deviceStatusFake.emit({ type: 'nfc' });
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([]);
    expect(logged).toEqual(['Got unknown event of type nfc']);
  });

  it('dispatches nothing until the hotel feature brings its action', () => {
    const { dispatched } = setup('active', false);
    deviceStatusFake.emit({ type: 'bluetooth' });
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([]);
  });

  it('hears events from a source plugged in after it started', () => {
    const { dispatched } = setup();
    // Stays undefined until the relay subscribes to the new source. If it never did, `push?.`
    // would do nothing and the final check would fail.
    let push: ((e: { type: string }) => void) | undefined;
    // The mobile-key layer arrives later and plugs its stream into the relay.
    setDeviceStatusSource({
      subscribe: (listener) => {
        push = listener;
        return () => (push = undefined);
      },
    });
    push?.({ type: 'bluetooth' });
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([CHANGED]);
  });

  it('lets go of its listener and pending waits when stopped', () => {
    const { dispatched, stop } = setup();
    deviceStatusFake.emit({ type: 'bluetooth' });
    // Stopping falls inside the 100 ms wait, so the timer already made has to be cleared as well
    // as the listener removed.
    stop();
    jest.advanceTimersByTime(STATUS_SETTLE_MS);
    expect(dispatched).toEqual([]);
    expect(deviceStatusFake.listenerCount).toBe(0);
  });
});
