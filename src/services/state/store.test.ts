/*
 * Runs the store made by createAppStore over a fake key-value store and checks what is persisted,
 * when it is read back, what a purge resets, how workers see actions, and that a release build
 * behaves alike. Most cases build through freshStore, which also waits for the stored state to be
 * read back. Cases about the moment of reading back call createAppStore directly and ask for
 * rehydrate themselves. The fake key-value store outlives the stores of one case, so building a
 * second store acts as an app restart; it is emptied before each case.
 */
import { put, take } from 'redux-saga/effects';

import { keyValueStore } from '../../platform/keyValue/fake';
import { setLanguage, setGameFinderTabNavigation, setGameScore, setCenterIndex } from './gameActions';
import { setGrendale } from './authActions';
import { createAppStore } from './createAppStore';
import { gameDefaults } from './gameDefaults';
import { hotelInitialState } from './hotelPlaceholders';
import { parsePersistTimeout, purgeRootState } from './persistence';
import { setSocialMessagingNavigator } from './socialMessagingSlice';

/**
 * The key the persisted root is written under; preloading and peeking must use the same one as the
 * store.
 */
const STORED = 'persist:root';

/**
 * Builds a store and waits for the read back, so the state returned is already the restored one
 * and `persistor` is at hand for flush and purge.
 */
async function freshStore(options: Parameters<typeof createAppStore>[0] = {}) {
  const app = createAppStore(options);
  return { ...app, persistor: await app.rehydrate() };
}

/**
 * Parses only the outer JSON. Each value inside was serialised on its own first, so a stored true
 * comes out as the string 'true'. Null means that nothing is stored.
 */
function storedRoot(): Record<string, unknown> | null {
  const raw = keyValueStore.peek(STORED);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

beforeEach(() => keyValueStore.reset());

describe('persistence', () => {
  it('keeps only termsAccepted across a rebuild', async () => {
    const first = await freshStore({
      preloadedState: {
        termsAccepted: true,
        reservations: {
          ...hotelInitialState.reservations,
          reservationsList: [
            { id: 'r-1', confirmationNumber: 'C-1', room: '101', state: 'ReservationStateReserved' },
          ],
        },
      },
    });
    first.store.dispatch(setLanguage('fr'));
    first.store.dispatch(setGrendale());
    // Writes are queued in the background, so they must be flushed before the stored copy is
    // looked at.
    await first.persistor.flush();

    // `_persist` is redux-persist's own record. The reservation and the language were changed too,
    // and must not be among the keys.
    expect(Object.keys(storedRoot() ?? {}).sort()).toEqual(['_persist', 'termsAccepted']);

    // Built without a preloaded state, so an accepted termsAccepted can come only from storage.
    const second = await freshStore();
    const state = second.store.getState();
    expect(state.termsAccepted).toBe(true);
    expect(state.game).toEqual(gameDefaults);
    expect(state.auth.casinoName).toBe('Games');
    expect(state.reservations.reservationsList).toEqual([]);
  });

  it('starts from the defaults when the stored copy cannot be read', async () => {
    // The copy itself says true, so the false expected below comes from the defaults and not from
    // storage.
    keyValueStore.preload({ [STORED]: JSON.stringify({ termsAccepted: 'true' }) });
    keyValueStore.failNextRead();
    const { store } = await freshStore();
    expect(store.getState().termsAccepted).toBe(false);
  });

  // Zero is a setting of its own and is kept, while an unset, empty, non-numeric or negative one
  // falls back to 5000.
  it.each([
    [undefined, 5000],
    ['', 5000],
    ['0', 0],
    ['2500', 2500],
    ['soon', 5000],
    ['-1', 5000],
  ])('reads the persist timeout setting %j as %i ms', (setting, expected) => {
    expect(parsePersistTimeout(setting)).toBe(expected);
  });
});

describe('reading the stored state back', () => {
  // Values are JSON strings inside the outer JSON, as redux-persist writes them; a bare true here
  // would not match that format.
  const stored = {
    [STORED]: JSON.stringify({ termsAccepted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
  };
  // Gives the real persistence module; the tests wrap it in a promise, so that they can count the
  // loads or make one fail.
  const persistenceCode = () => jest.requireActual<typeof import('./persistedRoot')>('./persistedRoot');

  it('waits for the first ask: the store runs from the defaults until then, and keeps what changed meanwhile', async () => {
    keyValueStore.preload(stored);
    const loadPersistence = jest.fn(() => Promise.resolve(persistenceCode()));
    const app = createAppStore({ persistTimeout: 0, loadPersistence });
    // Changed before the read back: the restore must bring in termsAccepted and still leave this 3
    // in place.
    app.store.dispatch(setCenterIndex(3));
    expect(loadPersistence).not.toHaveBeenCalled();
    expect(app.store.getState().termsAccepted).toBe(false);

    // Two asks at the same time must share one load of the persistence code.
    await Promise.all([app.rehydrate(), app.rehydrate()]);

    expect(loadPersistence).toHaveBeenCalledTimes(1);
    expect(app.store.getState().termsAccepted).toBe(true);
    expect(app.store.getState().game.centerIndex).toBe(3);
  });

  it('deletes the stored copy for a purge made before it was read back, and never restores it', async () => {
    keyValueStore.preload(stored);
    const app = createAppStore({ persistTimeout: 0 });
    // The stored copy has not been read yet, so the purge must hold until rehydrate: the stored
    // true may neither reach the state nor stay in storage.
    app.store.dispatch(purgeRootState());

    const persistor = await app.rehydrate();
    await persistor.flush();

    expect(app.store.getState().termsAccepted).toBe(false);
    // No copy at all, or one holding the default, is accepted; only the old 'true' may not remain.
    expect(storedRoot()?.termsAccepted).not.toBe('true');
    expect((await freshStore()).store.getState().termsAccepted).toBe(false);
  });

  it('tries the code again at the next ask when it could not be loaded', async () => {
    keyValueStore.preload(stored);
    // Only the first load fails, so the second rehydrate below succeeds only if the rejected
    // promise was not kept for reuse.
    const loadPersistence = jest
      .fn<Promise<ReturnType<typeof persistenceCode>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(persistenceCode()));
    const app = createAppStore({ persistTimeout: 0, loadPersistence });

    await expect(app.rehydrate()).rejects.toThrow('offline');
    expect(app.store.getState().termsAccepted).toBe(false);
    await app.rehydrate();
    expect(app.store.getState().termsAccepted).toBe(true);
  });
});

describe('purge', () => {
  const changedHotel = {
    sdkInited: true,
    termsAccepted: true,
    isOfflineMode: true,
    bluetoothPreconditionsView: 'BluetoothOff',
    reservations: {
      ...hotelInitialState.reservations,
      reservationsList: [
        { id: 'r-1', confirmationNumber: 'C-1', room: '101', state: 'ReservationStateReserved' },
      ],
      loading: true,
    },
    keyActivation: { inProgress: true, isKeyCreated: true, error: 'x' },
  };

  it.each([
    [
      'the purge action',
      (app: Awaited<ReturnType<typeof freshStore>>) => app.store.dispatch(purgeRootState()),
    ],
    ['the persistor', (app: Awaited<ReturnType<typeof freshStore>>) => app.persistor.purge()],
  ])('through %s resets the hotel slices and the stored copy', async (_how, purge) => {
    const app = await freshStore({ preloadedState: changedHotel });
    // The game slice is not part of the purge, so this 2 must still be there at the end.
    app.store.dispatch(setCenterIndex(2));
    // Writes the accepted terms out first, so that the purge has a stored copy to clear.
    await app.persistor.flush();
    expect(storedRoot()).toMatchObject({ termsAccepted: 'true' });

    await purge(app);
    await app.persistor.flush();

    const state = app.store.getState();
    // Goes by the keys of the initial state, so a slice added there is checked without a change
    // here.
    for (const [name, initial] of Object.entries(hotelInitialState)) {
      expect(state[name as keyof typeof hotelInitialState]).toEqual(initial);
    }
    expect(state.game.centerIndex).toBe(2);
    const rebuilt = await freshStore();
    expect(rebuilt.store.getState().termsAccepted).toBe(false);
  });
});

describe('middleware', () => {
  it('runs background workers after the reducers have applied the action', async () => {
    // Jest runs no code-split chunks: the runner comes from the module itself here.
    const { store, runSaga } = await freshStore({
      loadWorkerRunner: () => Promise.resolve(jest.requireActual<typeof import('redux-saga')>('redux-saga')),
    });
    const seen: number[] = [];
    // Starting is asynchronous because the runner is loaded on demand. Without the await, the
    // action below could be dispatched before the worker waits at its take, and be missed.
    await runSaga(function* worker() {
      yield take('setCenterIndex');
      // Reads 1 because the saga middleware passes an action to the reducers before it hands it to
      // the workers.
      seen.push(store.getState().game.centerIndex);
      yield put(setGameScore(40));
    });
    store.dispatch(setCenterIndex(1));
    // No wait is needed: the worker resumes, and its put is reduced, within the dispatch above.
    expect(seen).toEqual([1]);
    expect(store.getState().game.gameScore).toBe(40);
  });

  it('accepts navigation objects in their keys without a serialisability warning', async () => {
    const { store } = await freshStore();
    // The toolkit's serialisability check reports through console.error, so the spy sees its
    // warnings.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;
    store.dispatch(setGameFinderTabNavigation(navigation));
    store.dispatch(setSocialMessagingNavigator(navigation));
    expect(errors).not.toHaveBeenCalled();
    expect(store.getState().socialMessaging.socialMessagingNavigator).toBe(navigation);

    // The counter-check: a function under an ordinary key must be reported, or the silence above
    // would prove nothing.
    store.dispatch(setGameScore((() => 1) as never));
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

// The web export is a release build: its store is made without the toolkit, from redux's own pieces.
describe('release build', () => {
  const global = globalThis as unknown as { __DEV__: boolean };
  // Kept so that afterEach can put back the value the other tests run with.
  const dev = global.__DEV__;
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = dev;
  });

  it('keeps the persisted keys and runs the workers as a development build does', async () => {
    const first = await freshStore({
      loadWorkerRunner: () => Promise.resolve(jest.requireActual<typeof import('redux-saga')>('redux-saga')),
      preloadedState: { termsAccepted: true },
    });
    const seen: number[] = [];
    await first.runSaga(function* worker() {
      yield take('setCenterIndex');
      seen.push(first.store.getState().game.centerIndex);
      yield put(setGameScore(40));
    });
    first.store.dispatch(setCenterIndex(1));
    first.store.dispatch(setLanguage('fr'));
    expect(seen).toEqual([1]);
    expect(first.store.getState().game.gameScore).toBe(40);
    await first.persistor.flush();
    expect(Object.keys(storedRoot() ?? {}).sort()).toEqual(['_persist', 'termsAccepted']);

    // Also built with the flag down, so a release build reads what a release build wrote.
    const second = await freshStore();
    expect(second.store.getState().termsAccepted).toBe(true);
    expect(second.store.getState().game).toEqual(gameDefaults);
  });
});
