import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage outlives the tab, as the device store outlives the app. Its calls are synchronous
// and may throw (storage switched off, quota reached); wrapping them in async functions turns a throw into a
// rejected promise, as the native store reports a failure.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is not available');
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
