/*
 * Mounts the lock scanning screen over a real store, the real sagas and a simulated key layer that
 * talks to an in-process key service. `hotelApp` builds that stack, `renderScreen` mounts the
 * route on it, and `until` alternates between app and service until a condition holds. The tests
 * then check what the scan holds on to: its interval, its app-state listener and the scan running
 * in the key layer. Each test cancels its saga task and resets the key layer when it ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { keyServiceSocketUrl } from '../../platform/mobileKey';
import { createRemoteKeyWorld } from '../../platform/mobileKey/remoteWorld';
import { createKeySimulation } from '../../platform/mobileKey/simulation';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';
import { createHotelState } from '../state/hotelState';

import LockScanningScreen from './LockScanningScreen';

/**
 * `requireActual` hands the store the real redux-saga even if the module is mocked elsewhere.
 */
const loadRunner = () => Promise.resolve(jest.requireActual<typeof import('redux-saga')>('redux-saga'));

/**
 * Filled in by the fixture callback, so the helpers read it when they are called and not while the
 * module loads.
 */
let service: TestService;
withSignedInService((fixture) => {
  service = fixture.service;
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * The key `rooomNo` must keep this spelling, since the screen reads the room number from it.
 */
const PARAMS = {
  reservationId: 'key-hb-11',
  ogReservationID: {
    rooomNo: '1208',
    roomTypeDescription: 'Deluxe King',
    startDate: '2031-03-03T16:00:00Z',
    endDate: '2031-03-08T16:00:00Z',
    hotelCode: 'LKG',
  },
};

/** Lets the app and the service take turns until the check holds. */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  // Gives up after 500 turns. Each turn runs inside `act`, so React applies the state updates that
  // the service's messages cause.
  for (let i = 0; i < 500 && !(await check()); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Makes a condition that never held fail the test instead of letting the loop end quietly. The
  // check therefore runs once more after it has succeeded and must be repeatable.
  expect(await check()).toBe(true);
}

/** The app's store with the hotel state over the real key layer, following the in-process key service. */
async function hotelApp() {
  const key = createKeySimulation(
    createRemoteKeyWorld(() => keyServiceSocketUrl(`${service.server.url}/keyservice`)),
  );
  const app = createAppStore({ persistTimeout: 0, loadWorkerRunner: loadRunner });
  await app.rehydrate();
  // The order matters: the store is rehydrated first, then receives the hotel parts, and only then
  // do the workers that rely on them start.
  const { parts, hotelWorkers } = createHotelState(key.sdk, key.device);
  app.provideHotelState(parts);
  const task = await app.runSaga(hotelWorkers);
  return { app, task, key };
}

function renderScreen(store: ReturnType<typeof createAppStore>['store']) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HotelLockScanning" component={LockScanningScreen} initialParams={PARAMS} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A running total from the service's log, so a test takes the count beforehand and waits for it to
 * rise.
 */
const stops = async () =>
  ((await service.control('log?kind=keyservice')) as { operation: string }[]).filter(
    (c) => c.operation === 'stopLockScanning',
  ).length;

describe('lock scanning screen resources', () => {
  it('leaving stops the scan in the key layer and leaves no countdown or app-state listener', async () => {
    const { app, task, key } = await hotelApp();
    await service.control('keyservice', { keys: ['key-hb-11'], lockResults: [null] });

    // The preset's AppState hands out subscriptions whose `remove` is a mock.
    const appState = jest.spyOn(AppState, 'addEventListener');
    // One number per registered listener: how often its `remove` was called.
    const subscriptions = () =>
      appState.mock.results.map((r) => (r.value as { remove: jest.Mock }).remove.mock.calls.length);
    const countdowns = new Set<unknown>();
    // Kept before the spies go in; calling the global from inside its own mock would recurse
    // without end.
    const realSetInterval = global.setInterval;
    const realClearInterval = global.clearInterval;
    const setSpy = jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSetInterval(fn, ms);
      // Only one-second intervals count as countdowns, so timers that libraries set at other
      // periods do not disturb the check.
      if (ms === 1000) countdowns.add(id);
      return id;
    }) as typeof setInterval);
    const clearSpy = jest.spyOn(global, 'clearInterval').mockImplementation(((
      id?: ReturnType<typeof setInterval>,
    ) => {
      countdowns.delete(id);
      realClearInterval(id);
    }) as typeof clearInterval);

    try {
      const view = renderScreen(app.store);
      await until(() => screen.queryByText(/^SCANNING - 00:/) !== null);
      expect(screen.getByText('Room #1208')).toBeTruthy();
      expect(countdowns.size).toBe(1);
      const before = await stops();
      view.unmount();
      await until(async () => (await stops()) > before);
      expect(countdowns.size).toBe(0);
      // Needed because `every` on an empty list is true, and the next line would then pass without
      // any listener.
      expect(subscriptions().length).toBeGreaterThan(0);
      // Exactly one removal each: 0 would be a leak, 2 a double clean-up.
      expect(subscriptions().every((removes) => removes === 1)).toBe(true);
    } finally {
      // Clears the recorded calls but keeps the preset's mock in place, so the next test finds
      // only its own listeners.
      appState.mockClear();
      setSpy.mockRestore();
      clearSpy.mockRestore();
      task.cancel();
      key.reset();
    }
  });
  it('going to the background stops the scan; back in the foreground a fresh 30-second scan starts', async () => {
    const { app, task, key } = await hotelApp();
    await service.control('keyservice', { keys: ['key-hb-11'], lockResults: [null, null] });
    const appState = jest.spyOn(AppState, 'addEventListener');
    try {
      renderScreen(app.store);
      await until(() => screen.queryByText(/^SCANNING - 00:/) !== null);
      // Takes the handler registered last, the second argument of `addEventListener`, so the test
      // can play the system's part and report state changes itself.
      const changed = appState.mock.calls.at(-1)?.[1] as (state: string) => void;
      const before = await stops();
      act(() => changed('background'));
      await until(async () => (await stops()) > before);
      // The badge shows this text only for a scan that is not paused, so going to the background
      // sets the time to 0 without drawing the pause panel.
      expect(screen.getByText('SCANNING - 00:00')).toBeTruthy();
      act(() => changed('active'));
      // Waits for the full 30 seconds; a countdown that merely carried on would show less.
      await until(() => screen.queryByText('SCANNING - 00:30') !== null);
    } finally {
      appState.mockClear();
      task.cancel();
      key.reset();
    }
  });
});
