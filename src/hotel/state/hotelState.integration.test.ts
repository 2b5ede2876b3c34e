/**
 * The hotel state in the app's store, over the app's key layer following the key service of the in-process
 * devserver, as the browser runs it.
 */
import type { ApolloClient } from '@apollo/client';

import { registerSdkShutdown } from '../../account/signout/sdkShutdown';
import { runSignOut } from '../../account/signout/signOutSteps';
import { keyValueStore } from '../../platform/keyValue/fake';
import { keyServiceSocketUrl } from '../../platform/mobileKey';
import { createRemoteKeyWorld } from '../../platform/mobileKey/remoteWorld';
import { createKeySimulation, RESET_ERROR } from '../../platform/mobileKey/simulation';
import { createAppStore } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';
import { HOTEL_DEMO } from '../../../devserver/world/hotel';

import { getReservationsList, importReservations } from './actions';
import { createHotelState } from './hotelState';
import { initialState } from './initialState';

/**
 * jest.requireActual bypasses a module mock of redux-saga, so the workers run on the real library.
 * The promise is there because the store takes its worker runner through an asynchronous loader.
 */
const loadRunner = () => Promise.resolve(jest.requireActual<typeof import('redux-saga')>('redux-saga'));

let service: TestService;
let client: ApolloClient;
// Both variables are filled when the fixture calls back, so they may be read only inside a running
// test or helper, not while the describe blocks are being collected.
withSignedInService((fixture) => {
  service = fixture.service;
  client = fixture.client;
});

/**
 * The order matters: stored values are cleared before rehydrate reads them, the slices go in
 * before the workers start, and the sign-out hook is registered last. Each test gets its own store
 * and key layer.
 */
async function appWithHotelState() {
  keyValueStore.reset();
  // The address is passed as a function, so service is read when the key layer asks for it.
  const key = createKeySimulation(
    createRemoteKeyWorld(() => keyServiceSocketUrl(`${service.server.url}/keyservice`)),
  );
  const app = createAppStore({ persistTimeout: 0, loadWorkerRunner: loadRunner });
  await app.rehydrate();
  const { parts, hotelWorkers } = createHotelState(key.sdk, key.device);
  app.provideHotelState(parts);
  const task = await app.runSaga(hotelWorkers);
  // Sign-out reaches the key layer through this registration. It is shared module state, which is
  // why cleanUp sets it back to null.
  registerSdkShutdown(key.sdk.destroySdk);
  const state = () => app.store.getState();
  /** Resolves once the store shows what `done` looks for. */
  const until = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      // The condition is tested once before subscribing, because a store subscriber hears only
      // later dispatches. A condition that already holds would otherwise wait for an action that
      // may not come.
      if (done()) return resolve();
      const stop = app.store.subscribe(() => {
        if (done()) {
          stop();
          resolve();
        }
      });
    });
  // The workers are cancelled before the key layer is reset, so they are no longer running when
  // its pending calls are rejected.
  const cleanUp = () => {
    task.cancel();
    key.reset();
    registerSdkShutdown(null);
  };
  return { key, app, state, until, cleanUp };
}

/** Cora's in-house stay, imported with her key-service token; resolves once the refreshed list is in. */
async function importInHouseStay(h: Awaited<ReturnType<typeof appWithHotelState>>) {
  h.key.sdk.setApiToken(HOTEL_DEMO.patronKeyServiceToken);
  h.app.store.dispatch(importReservations([HOTEL_DEMO.inHouse], 'Lindqvist'));
  // Both halves are needed: loading is also false before the list request has begun, and a filled
  // list alone could be seen while a refresh is still under way.
  await h.until(() => h.state().reservations.reservationsList.length > 0 && !h.state().reservations.loading);
}

const keyLog = async () =>
  (await service.control('log?kind=keyservice')) as { operation: string; args: unknown[]; outcome: string }[];

describe('hotel state over the key service', () => {
  // Starts as a no-op so that afterEach can run even when a test fails before it has set up its
  // own clean-up.
  let cleanUp: () => void = () => undefined;
  afterEach(() => cleanUp());

  it('an import reaches the key service and the refreshed list lands in reservations', async () => {
    const h = await appWithHotelState();
    cleanUp = h.cleanUp;
    await importInHouseStay(h);

    expect(h.state().sdkInited).toBe(true);
    expect(h.state().reservations.importedConfirmationNumbers).toEqual([HOTEL_DEMO.inHouse]);
    expect(h.state().reservations.reservationsList).toEqual([
      {
        id: 'key-hb-1',
        confirmationNumber: HOTEL_DEMO.inHouse,
        room: '1412',
        state: 'ReservationStateCheckedIn',
      },
    ]);
    // The test dispatches only the import, yet initSdk heads the log: the workers initialise the
    // key layer first, then import, then refresh the list by themselves.
    expect((await keyLog()).map((e) => [e.operation, e.outcome])).toEqual([
      ['initSdk', 'answered'],
      ['tryToImportReservation', 'answered'],
      ['getActiveReservationsList', 'answered'],
    ]);
  });

  it('a failed list falls back to the checked-in records that still hold their key', async () => {
    const h = await appWithHotelState();
    cleanUp = h.cleanUp;
    await importInHouseStay(h);

    // One control call sets up both conditions of the fallback: the phone holds key-hb-1, and the
    // next list request fails. Without the key, the record would not survive the offline filter.
    await service.control('keyservice', {
      keys: ['key-hb-1'],
      fail: { operation: 'getActiveReservationsList', error: { code: 'Offline', message: 'No connection' } },
    });
    h.app.store.dispatch(getReservationsList());
    await h.until(() => h.state().isOfflineMode);

    expect(h.state().reservations.reservationsList.map((r) => r.id)).toEqual(['key-hb-1']);
    // The fallback clears the list error, so offline mode is told by isOfflineMode and not by an
    // error beside usable records.
    expect(h.state().reservations.error).toBe('');
    expect((await keyLog()).slice(-2).map((e) => [e.operation, e.outcome])).toEqual([
      ['getActiveReservationsList', 'failed'],
      ['hasDigitalKey', 'answered'],
    ]);
  });

  it('sign-out shuts the key layer down only while it is initialised, and resets every hotel slice', async () => {
    const h = await appWithHotelState();
    cleanUp = h.cleanUp;
    const signOut = () => runSignOut({ store: h.app.store, client, navigateToLogin: () => undefined });

    await signOut();
    // Nothing has been initialised yet, so this first sign-out must leave the key service's log
    // empty.
    expect((await keyLog()).map((e) => e.operation)).toEqual([]);

    await importInHouseStay(h);
    // The import does not touch termsAccepted, so this action gives the reset one more slice to
    // bring back.
    h.app.store.dispatch({ type: 'SAVE_TOS_VIEWED' });

    await signOut();
    // Whatever remains after taking out the named slices and the persistence record must equal
    // initialState exactly. A new slice outside the hotel feature has to be taken out here too.
    const { auth: _a, game: _g, socialMessaging: _s, _persist, ...hotel } = h.state();
    expect(hotel).toEqual(initialState);
    // The shut-down is not waited for; the key service shows it once it has arrived.
    const keyService = () =>
      service.control('keyservice', {}) as Promise<{ initialised: boolean; phone: unknown[] }>;
    // setImmediate gives the event loop a turn, so socket traffic can move between polls.
    while ((await keyService()).initialised) await new Promise<void>((r) => setImmediate(r));
    expect((await keyService()).phone).toEqual([]);
    expect((await keyLog()).at(-1)?.operation).toBe('destroySdk');
  });

  it('a reset of the key layer settles its pending calls and lets the socket go', async () => {
    const key = createKeySimulation(
      createRemoteKeyWorld(() => keyServiceSocketUrl(`${service.server.url}/keyservice`)),
    );
    cleanUp = () => key.reset();
    await service.control('keyservice', { hold: { operation: 'isBluetoothEnabled' } });
    const held = key.device.isBluetoothEnabled();
    const keyService = () => service.control('keyservice', {}) as Promise<{ held: number }>;
    // Waits until the service itself reports the held call. A reset before that could settle a
    // call that had never arrived, and the later release would have nothing to let go.
    while ((await keyService()).held < 1) await new Promise<void>((r) => setImmediate(r));
    key.reset();
    await expect(held).rejects.toBe(RESET_ERROR);
    expect(key.pendingCount()).toBe(0);
    // The call let go of is released on the service's side with nobody waiting for it.
    await service.control('keyservice', { release: {} });
    // A reset is not final: the same key object takes a new call and gets its answer.
    await expect(key.device.isBluetoothEnabled()).resolves.toBe(true);
  });
});
