import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's one state store and its persistor, built when this module first loads. */
export const store = app.store;
export const persistor = app.persistor;

/** Starts a long-running background worker (saga) on the app's store. */
export const runRootSaga = app.runSaga;

/** Hands the hotel feature's slices and listener middlewares to the app's store (once). */
export const provideHotelState = app.provideHotelState;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
