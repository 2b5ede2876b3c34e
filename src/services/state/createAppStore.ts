import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import type { Persistor, Storage } from 'redux-persist';

import { authReducer } from './authSlice';
import { gameReducer } from './gameSlice';
import { createHotelSeam } from './hotel';
import { hotelReducers } from './hotelPlaceholders';
import { PERSIST_ACTION_TYPES, rootPersistConfig } from './persistence';
import { createPersistenceSeam, type PersistenceModule } from './persistenceSeam';
import { socialMessagingReducer } from './socialMessagingSlice';

import type { Saga, SagaMiddleware, Task } from 'redux-saga';

const rootReducers = {
  auth: authReducer,
  game: gameReducer,
  ...hotelReducers,
  socialMessaging: socialMessagingReducer,
};

/** The root reducer with the hotel stand-ins; a built store has its own, with the hotel seam in their place. */
export const rootReducer = combineReducers(rootReducers);

export type RootReducerState = ReturnType<typeof rootReducer>;

/**
 * Values that are not plain data live in the store on purpose: navigation objects, an input handle and an
 * animated value. The dev-time checks skip them (state paths, and the action fields that carry them).
 */
const LIVE_OBJECT_FIELDS = {
  game: [
    'gameFinderSearchRef',
    'gameFinderTabNavigation',
    'gameFinderDescNavigation',
    'casinoHostBookingNavigation',
    'auctionPopUpTranslation',
  ],
  socialMessaging: ['socialMessagingNavigator'],
};
const LIVE_OBJECT_PATHS = Object.entries(LIVE_OBJECT_FIELDS).flatMap(([slice, keys]) =>
  keys.map((key) => `${slice}.${key}`),
);
const LIVE_OBJECT_ACTION_FIELDS = Object.values(LIVE_OBJECT_FIELDS).flat();

export interface CreateAppStoreOptions {
  preloadedState?: Partial<RootReducerState>;
  /** Where the persisted root state lives; the device key-value store by default. */
  storage?: Storage;
  /** Milliseconds the first read of the stored state may take; 0 waits without limit. */
  persistTimeout?: number;
  /** Loads the worker runner's code; tests hand in a loader that needs no chunk. */
  loadWorkerRunner?: () => Promise<WorkerRunnerModule>;
  /** Loads the persistence's code; tests may hand in a loader that needs no chunk. */
  loadPersistence?: () => Promise<PersistenceModule>;
}

/**
 * The worker runner's place in the middleware chain. The runner's code loads with the first worker it is asked to
 * run, not with the app: the sign-in screen runs none. Until then actions pass straight on; a worker sees only
 * the actions dispatched after it starts, as it would with the runner loaded from the outset.
 */
type WorkerRunnerModule = Pick<typeof import('redux-saga'), 'default'>;
const loadWorkerRunner = (): Promise<WorkerRunnerModule> => import('redux-saga');

function lazySagaMiddleware(loadRunner: () => Promise<WorkerRunnerModule>) {
  let load: (() => Promise<SagaMiddleware>) | null = null;
  let loaded: Promise<SagaMiddleware> | null = null;
  const middleware: Middleware = (api) => (next) => {
    let handle: (action: unknown) => unknown = next;
    load = () =>
      loadRunner().then(({ default: createSagaMiddleware }) => {
        const saga = createSagaMiddleware();
        handle = saga(api)(next as never) as (action: unknown) => unknown;
        return saga;
      });
    return (action) => handle(action);
  };
  const runSaga = (saga: Saga): Promise<Task> => {
    if (!load) return Promise.reject(new Error('The worker runner is not in a store'));
    loaded ??= load();
    return loaded.then((runner) => runner.run(saga));
  };
  return { middleware, runSaga };
}

/**
 * The store with its middlewares. A development build adds the toolkit's checks that state and actions stay plain
 * and unmutated (its store builder, which brings them, and the libraries under it are not in a release build); a
 * release build runs the same reducer and middlewares on redux's own store. Nothing here dispatches functions
 * (background work runs in the saga runner), so neither has the thunk middleware.
 */
function buildStore<S>(
  reducer: Reducer<S, UnknownAction>,
  preloadedState: S | undefined,
  middlewares: Middleware[],
): Store<S, UnknownAction> {
  if (__DEV__) {
    // A development build only: the release build drops this branch, and the toolkit with it.
    const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return configureStore({
      reducer,
      preloadedState,
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({
          thunk: false,
          serializableCheck: {
            ignoredActions: PERSIST_ACTION_TYPES,
            ignoredActionPaths: LIVE_OBJECT_ACTION_FIELDS,
            ignoredPaths: LIVE_OBJECT_PATHS,
          },
          immutableCheck: { ignoredPaths: LIVE_OBJECT_PATHS },
        }).concat(middlewares),
    });
  }
  return createStore(reducer, preloadedState, applyMiddleware(...middlewares));
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const sagas = lazySagaMiddleware(options.loadWorkerRunner ?? loadWorkerRunner);
  const hotel = createHotelSeam();
  const persistence = createPersistenceSeam(
    combineReducers({ ...rootReducers, ...hotel.reducers }),
    rootPersistConfig({ storage: options.storage, timeout: options.persistTimeout }),
    options.loadPersistence ?? (() => loadPersistence()),
  );
  const store = buildStore(
    persistence.reducer,
    options.preloadedState as ReturnType<typeof persistence.reducer> | undefined,
    [sagas.middleware, hotel.lockScanningListener, hotel.mobileCheckInOutListener],
  );
  // The hotel feature's slices and middlewares come in later through `provideHotelState`, and the stored state
  // is read back with `rehydrate`.
  return {
    store,
    rehydrate: () => persistence.rehydrate(store),
    runSaga: sagas.runSaga,
    provideHotelState: hotel.provide,
  };
}

let loadPersistence = (): Promise<PersistenceModule> => import('./persistedRoot');

/** Where the persistence code comes from; Jest has no chunks to fetch, so its setup hands the module in. */
export function setPersistenceCode(load: () => Promise<PersistenceModule>): void {
  loadPersistence = load;
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once the stored root state has been read back (or found absent). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
