import { useCallback, useSyncExternalStore } from 'react';

/*
 * Where each row stands in the list and what it shows, told to that row alone. A row that is only passed by
 * another (a conversation moving to the top) changes its shade, and a row whose conversation has a new line
 * changes its words: through this each redraws its shaded box and content without its swipe shell.
 */
export interface RowPlaces<T> {
  /** The rows of this pass and their keys; read by the rows drawn in it. */
  arrange(rows: readonly T[], keyOf: (row: T, index: number) => string): void;
  /** After the pass: tells each row whose place or shown record changed. */
  announce(): void;
  place(key: string): number;
  /** The record a row shows: a newer one that reads the same (`readsTheSame`) leaves it as it is. */
  shown(key: string): T | undefined;
  /** The newest record of a row, whatever it shows: what a press on it opens. */
  latest(key: string): T | undefined;
  subscribe(key: string, listener: () => void): () => void;
}

export function createRowPlaces<T>(readsTheSame: (held: T, next: T) => boolean): RowPlaces<T> {
  let current = new Map<string, number>();
  let announced = current;
  const latest = new Map<string, T>();
  const shown = new Map<string, T>();
  const changed = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    arrange(rows, keyOf) {
      current = new Map();
      rows.forEach((row, i) => {
        const key = keyOf(row, i);
        current.set(key, i);
        latest.set(key, row);
        const held = shown.get(key);
        if (held === undefined || (held !== row && !readsTheSame(held, row))) {
          if (held !== undefined) changed.add(key);
          shown.set(key, row);
        }
      });
    },
    announce() {
      const before = announced;
      announced = current;
      current.forEach((place, key) => {
        if (before.get(key) !== place || changed.has(key))
          listeners.get(key)?.forEach((listener) => listener());
      });
      changed.clear();
      // Rows that left the list keep no record.
      latest.forEach((_, key) => {
        if (!current.has(key)) {
          latest.delete(key);
          shown.delete(key);
        }
      });
    },
    place: (key) => current.get(key) ?? 0,
    shown: (key) => shown.get(key),
    latest: (key) => latest.get(key),
    subscribe(key, listener) {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
  };
}

export function useRowPlace<T>(places: RowPlaces<T>, key: string): number {
  const subscribe = useCallback((listener: () => void) => places.subscribe(key, listener), [places, key]);
  const place = useCallback(() => places.place(key), [places, key]);
  return useSyncExternalStore(subscribe, place);
}

export function useRowShown<T>(places: RowPlaces<T>, key: string): T | undefined {
  const subscribe = useCallback((listener: () => void) => places.subscribe(key, listener), [places, key]);
  const shown = useCallback(() => places.shown(key), [places, key]);
  return useSyncExternalStore(subscribe, shown);
}
