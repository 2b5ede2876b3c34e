// The constants alone: the persistence code itself comes later, in a chunk of its own (persistedRoot.ts).
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist/es/constants';
import type { PersistConfig, Storage } from 'redux-persist';

import { keyValueStore } from '../../platform/keyValue';

export const PERSIST_KEY = 'root';
/**
 * Root keys kept across starts. Only `termsAccepted` is a root key; "reservationsList" lies inside the
 * `reservations` slice, so the hotel records do not outlive a restart.
 */
export const PERSIST_WHITELIST = ['termsAccepted', 'reservationsList'];

/** Actions of the persistence layer itself; they carry functions by design. */
export const PERSIST_ACTION_TYPES = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

/**
 * How long the first read of the stored state may take before the app goes on without it. 0 waits without
 * limit (no timer, so test runs do not hang on it).
 */
export function persistTimeoutMs(): number {
  return parsePersistTimeout(process.env.EXPO_PUBLIC_PERSIST_TIMEOUT);
}

export function parsePersistTimeout(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_PERSIST_TIMEOUT_MS;
  const value = Number(setting);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_PERSIST_TIMEOUT_MS;
}

export const persistStorage: Storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

export function rootPersistConfig<S>(
  options: { storage?: Storage; timeout?: number } = {},
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: options.storage ?? persistStorage,
    whitelist: PERSIST_WHITELIST as PersistConfig<S>['whitelist'],
    timeout: options.timeout ?? persistTimeoutMs(),
  };
}

/**
 * The purge of the persisted root state as a plain action: deletes the stored copy and returns the slices that
 * handle it (the hotel slices) to their initial values. `persistor.purge()` dispatches the same.
 */
export const purgeRootState = () => ({ type: PURGE, key: PERSIST_KEY, result: () => null });
