import { logger } from '../../core/logger';
import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's one state store, built when this module first loads. */
export const store = app.store;

/**
 * Reads the stored state back into the store (once; the persistence code comes with the first call) and settles
 * when done. Never rejects: without the persistence code the app goes on from the defaults, as after a failed
 * read, and the next call tries again.
 */
export const rehydrateStore = (): Promise<void> =>
  app.rehydrate().then(
    () => undefined,
    (e: unknown) => logger.error('The stored state could not be read back', e),
  );

/** Starts a long-running background worker (saga) on the app's store. */
export const runRootSaga = app.runSaga;

/** Hands the hotel feature's slices and listener middlewares to the app's store (once). */
export const provideHotelState = app.provideHotelState;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
