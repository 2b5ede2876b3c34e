/*
 * Runs the hotel loader against a real app store, with the hotel state built over a fake mobile
 * key. The tests follow an action from being held, through `bringIn`, to the store, and check the
 * order of the steps: stored state first, then the hotel parts, then the workers, then the held
 * actions. A failed load must still release what was held.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setLogSink } from '../../core/logger';
import { createFakeMobileKey } from '../../platform/mobileKey/fake';
import { keyValueStore } from '../../platform/keyValue/fake';
import { createAppStore } from '../../services/state';
import { notifyBluetoothOrLocationStateChanged } from '../../hotel/state/stateChangeAction';
import { createHotelState } from '../../hotel/state/hotelState';
import type { HotelStateChunk } from '../../hotel/register';

import { createHotelLoader } from './hotelLoader';

const loadRunner = () => Promise.resolve(jest.requireActual<typeof import('redux-saga')>('redux-saga'));

/**
 * Builds what the loaded chunk would hand over, with every permission and service check answering
 * yes so that the workers are not stopped by one.
 */
function chunkOver(key = createFakeMobileKey()): HotelStateChunk {
  const { parts, hotelWorkers } = createHotelState(key.sdk, {
    hasCoarseLocationPermission: () => Promise.resolve(true),
    isLocationServicesEnabled: () => Promise.resolve(true),
    isBluetoothEnabled: () => Promise.resolve(true),
  });
  return {
    hotelStateParts: parts,
    hotelWorkers,
    registerLogListener: key.sdk.registerLogListener,
    destroySdk: key.sdk.destroySdk,
    deviceStatusSource: key.device.statusSource,
  };
}

describe('hotel state loader', () => {
  beforeEach(() => keyValueStore.reset());

  it('holds actions until the hotel state and workers are in, then passes them on in order', async () => {
    // Each stored value is a JSON string of its own inside the outer JSON, hence the quoted 'true'
    // that comes back as a boolean.
    keyValueStore.preload({
      'persist:root': JSON.stringify({ termsAccepted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    });
    const app = createAppStore({ persistTimeout: 0, loadWorkerRunner: loadRunner });
    await app.rehydrate();
    const seen: string[] = [];
    const loader = createHotelLoader({
      load: () => Promise.resolve(chunkOver()),
      // Records the type before passing the action on, so `seen` shows the order in which actions
      // leave the loader.
      dispatch: (action: UnknownAction) => {
        seen.push(action.type);
        return app.store.dispatch(action);
      },
      provideHotelState: app.provideHotelState,
      runRootSaga: app.runSaga,
      rehydrate: app.rehydrate,
    });

    loader.dispatch(notifyBluetoothOrLocationStateChanged());
    loader.dispatch({ type: 'GET_RESERVATIONS_LIST', payload: {} });
    // Both actions are held because `bringIn` has not run: nothing has reached the store yet.
    expect(loader.heldCount()).toBe(2);
    expect(seen).toEqual([]);

    await loader.bringIn();

    expect(seen).toEqual(['BLUETOOTH_OR_LOCATION_STATE_CHANGE', 'GET_RESERVATIONS_LIST']);
    const state = app.store.getState();
    // Restored before the hotel state came in, and kept by it.
    expect(state.termsAccepted).toBe(true);
    // The held list request reached the running workers: the key layer was initialised for it.
    await new Promise<void>((resolve) => {
      // The workers may answer after `bringIn` has settled, so the test waits for the state change
      // instead of reading it at once.
      const stop = app.store.subscribe(() => {
        if (app.store.getState().sdkInited) {
          stop();
          resolve();
        }
      });
    });
    // With the hotel state in, an action is no longer held but passes through within the same
    // call.
    loader.dispatch({ type: 'SAVE_TOS_VIEWED' });
    expect(seen.at(-1)).toBe('SAVE_TOS_VIEWED');
  });

  it('passes held actions on even when the chunk cannot be loaded', async () => {
    const restoreLog = setLogSink(() => undefined);
    const app = createAppStore({ persistTimeout: 0, loadWorkerRunner: loadRunner });
    const seen: string[] = [];
    const loader = createHotelLoader({
      // The rejected load skips the hand-over and the workers, but the held actions are released
      // after the catch, on both outcomes.
      load: () => Promise.reject(new Error('offline')),
      dispatch: (action: UnknownAction) => seen.push(action.type),
      provideHotelState: app.provideHotelState,
      runRootSaga: app.runSaga,
      rehydrate: app.rehydrate,
    });
    loader.dispatch(notifyBluetoothOrLocationStateChanged());
    // This resolves although the load failed, because the loader catches and logs the error
    // itself.
    await loader.bringIn();
    expect(seen).toEqual(['BLUETOOTH_OR_LOCATION_STATE_CHANGE']);
    restoreLog();
  });

  it('reads the stored state back before the hotel state and its workers come in', async () => {
    keyValueStore.preload({
      'persist:root': JSON.stringify({ termsAccepted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    });
    const app = createAppStore({ persistTimeout: 0, loadWorkerRunner: loadRunner });
    const atHandIn: boolean[] = [];
    const loader = createHotelLoader({
      load: () => Promise.resolve(chunkOver()),
      dispatch: app.store.dispatch,
      provideHotelState: (parts) => {
        // Reads the flag just before the parts go in: true here proves that the stored state was
        // read back first.
        atHandIn.push(app.store.getState().termsAccepted);
        app.provideHotelState(parts);
      },
      runRootSaga: app.runSaga,
      rehydrate: app.rehydrate,
    });
    // Creating the store alone does not read the stored state back, so the later true can only
    // come from the loader.
    expect(app.store.getState().termsAccepted).toBe(false);

    await loader.bringIn();

    // A single entry also shows that the hotel parts were handed over exactly once.
    expect(atHandIn).toEqual([true]);
    expect(app.store.getState().termsAccepted).toBe(true);
  });
});
