import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { authReducer } from './authSlice';
import { gameReducer } from './gameSlice';
import { hotelReducers, lockScanningListener, mobileCheckInOutListener } from './hotel';
import { PERSIST_ACTION_TYPES, rootPersistConfig } from './persistence';
import { socialMessagingReducer } from './socialMessagingSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  game: gameReducer,
  ...hotelReducers,
  socialMessaging: socialMessagingReducer,
});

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
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(
    rootPersistConfig<RootReducerState>({ storage: options.storage, timeout: options.persistTimeout }),
    rootReducer,
  );
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as ReturnType<typeof reducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Nothing here dispatches functions; background work runs in the saga runner.
        thunk: false,
        serializableCheck: {
          ignoredActions: PERSIST_ACTION_TYPES,
          ignoredActionPaths: LIVE_OBJECT_ACTION_FIELDS,
          ignoredPaths: LIVE_OBJECT_PATHS,
        },
        immutableCheck: { ignoredPaths: LIVE_OBJECT_PATHS },
      }).concat(sagaMiddleware, lockScanningListener, mobileCheckInOutListener),
  });
  const persistor: Persistor = persistStore(store);
  const runSaga = (saga: Saga): Task => sagaMiddleware.run(saga);
  return { store, persistor, runSaga };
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
