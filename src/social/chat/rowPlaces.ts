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
  // Each row's place as last arranged, and as last told to the row.
  const places = new Map<string, number>();
  const told = new Map<string, number>();
  const latest = new Map<string, T>();
  const shown = new Map<string, T>();
  // The rows arranged again since the last announce (at a new place, with a new record, or gone), and of those
  // the ones whose record shows differently.
  const touched = new Set<string>();
  const changed = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  let arranged: { rows: readonly T[]; keyOf: (row: T, index: number) => string } | null = null;

  const take = (row: T, index: number, keyOf: (row: T, index: number) => string) => {
    const key = keyOf(row, index);
    places.set(key, index);
    latest.set(key, row);
    touched.add(key);
    const held = shown.get(key);
    if (held === undefined || (held !== row && !readsTheSame(held, row))) {
      if (held !== undefined) changed.add(key);
      shown.set(key, row);
    }
  };

  return {
    arrange(rows, keyOf) {
      const before = arranged;
      // The same rows again (the list drawing what its event already arranged) change nothing.
      if (before?.rows === rows && before.keyOf === keyOf) return;
      arranged = { rows, keyOf };
      /*
       * Only the places that hold another record than before are looked at: a conversation brought to the top
       * arranges the rows it passes, not the whole list. First the records leaving those places, then the ones
       * taking them (a row moved from one to another is found again in the second loop).
       */
      const old = before?.rows ?? [];
      const kept = before?.keyOf === keyOf ? old : [];
      const length = Math.max(rows.length, old.length);
      for (let i = 0; i < length; i += 1) {
        if (i < rows.length && i < kept.length && rows[i] === kept[i]) continue;
        if (before && i < old.length) {
          const key = before.keyOf(old[i] as T, i);
          if (places.get(key) === i) {
            places.delete(key);
            touched.add(key);
          }
        }
      }
      for (let i = 0; i < rows.length; i += 1)
        if (i >= kept.length || rows[i] !== kept[i]) take(rows[i] as T, i, keyOf);
    },
    announce() {
      touched.forEach((key) => {
        const place = places.get(key);
        if (place === undefined) {
          // Rows that left the list keep no record.
          told.delete(key);
          latest.delete(key);
          shown.delete(key);
        } else if (told.get(key) !== place || changed.has(key)) {
          told.set(key, place);
          listeners.get(key)?.forEach((listener) => listener());
        }
      });
      touched.clear();
      changed.clear();
    },
    place: (key) => places.get(key) ?? 0,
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
