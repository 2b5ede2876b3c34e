import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no secure store. Secrets live in memory and in sessionStorage, which the browser drops when the
// tab closes, so a signed-in tab survives a reload but nothing outlives the tab. sessionStorage may be switched
// off or full: memory alone then carries the session.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? (window.sessionStorage ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

function attempt(work: (store: Storage) => void): void {
  const store = session();
  if (!store) return;
  try {
    work(store);
  } catch {
    // Memory already holds the truth for this page.
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const held = memory.get(key);
    if (held !== undefined) return held;
    let stored: string | null = null;
    attempt((store) => {
      stored = store.getItem(PREFIX + key);
    });
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  setItem: async (key, value) => {
    memory.set(key, value);
    attempt((store) => store.setItem(PREFIX + key, value));
  },
  removeItem: async (key) => {
    memory.delete(key);
    attempt((store) => store.removeItem(PREFIX + key));
  },
};
