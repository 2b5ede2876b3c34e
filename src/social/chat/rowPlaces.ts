import { useLayoutEffect, useReducer, useRef } from 'react';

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
  let arranged: { rows: readonly T[]; keyOf: (row: T, index: number) => string } | null = null;
  return {
    arrange(rows, keyOf) {
      // The same rows again (the list drawing what its event already arranged) change nothing.
      if (arranged?.rows === rows && arranged.keyOf === keyOf) return;
      arranged = { rows, keyOf };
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

/*
 * A row's place and record, drawn again when `announce` names it (for a new place only when it `followPlace`s:
 * a row whose looks do not depend on its place need not draw for it). Not a `useSyncExternalStore`: React draws
 * those updates in a pass of their own, so rows told during a new message's event would draw apart from the
 * list. Told from the event, they draw with it; told from the list's commit, right after it.
 */
export function useRowPlaced<T>(
  places: RowPlaces<T>,
  key: string,
  followPlace = true,
): { place: number; shown: T | undefined } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const place = places.place(key);
  const shown = places.shown(key);
  const drawn = useRef({ place, shown });
  drawn.current = { place, shown };
  useLayoutEffect(() => {
    const check = () => {
      const moved = followPlace && places.place(key) !== drawn.current.place;
      if (moved || places.shown(key) !== drawn.current.shown) redraw();
    };
    const unsubscribe = places.subscribe(key, check);
    // Whatever changed between the pass and the subscription.
    check();
    return unsubscribe;
  }, [places, key, followPlace]);
  return { place, shown };
}
