import { useCallback, useSyncExternalStore } from 'react';

/*
 * Where each conversation stands in the list, told to its row alone. A row that is only passed by another (a
 * conversation moving to the top) changes its shade, and nothing else: through this it redraws its shaded box
 * without its swipe shell and content.
 */
export interface RowPlaces {
  /** The places of this pass, by row key; read by the rows drawn in it. */
  arrange(keys: readonly string[]): void;
  /** After the pass: tells each row whose place changed. */
  announce(): void;
  place(key: string): number;
  subscribe(key: string, listener: () => void): () => void;
}

export function createRowPlaces(): RowPlaces {
  let current = new Map<string, number>();
  let announced = current;
  const listeners = new Map<string, Set<() => void>>();
  return {
    arrange(keys) {
      current = new Map(keys.map((key, i) => [key, i]));
    },
    announce() {
      const before = announced;
      announced = current;
      current.forEach((place, key) => {
        if (before.get(key) !== place) listeners.get(key)?.forEach((listener) => listener());
      });
    },
    place: (key) => current.get(key) ?? 0,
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

export function useRowPlace(places: RowPlaces, key: string): number {
  const subscribe = useCallback((listener: () => void) => places.subscribe(key, listener), [places, key]);
  const place = useCallback(() => places.place(key), [places, key]);
  return useSyncExternalStore(subscribe, place);
}
