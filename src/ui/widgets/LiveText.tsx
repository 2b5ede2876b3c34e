import { useSyncExternalStore } from 'react';

/** A value that changes outside React, told to its readers. */
export interface LiveSource<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface LiveValue<T> extends LiveSource<T> {
  /** Replaces the value; readers hear of it only when it is a different one. */
  set(next: T): void;
}

export function createLiveValue<T>(initial: T): LiveValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A live value worked out from one part of another: `derive` runs again only when `part` answers a different
 * one (a board's entry at one place, say), so its readers see the same answer until then.
 */
export function derivedLive<T, P, R>(
  source: LiveSource<T>,
  part: (value: T) => P,
  derive: (part: P) => R,
): LiveSource<R> {
  let shown = part(source.get());
  let held = derive(shown);
  return {
    subscribe: source.subscribe,
    get() {
      const next = part(source.get());
      if (!Object.is(next, shown)) {
        shown = next;
        held = derive(next);
      }
      return held;
    },
  };
}

/**
 * The part of a live value a component draws. The pick must answer a plain value (text, number, flag) or one
 * that keeps its identity: the component redraws only when that answer changes.
 */
export function useLive<T, S>(source: LiveSource<T>, pick: (value: T) => S): S {
  const read = () => pick(source.get());
  return useSyncExternalStore(source.subscribe, read, read);
}

export interface LiveTextProps<T> {
  source: LiveSource<T>;
  pick: (value: T) => string;
}

/**
 * The words of a live value, to be put inside a `Text`: a change redraws these words alone, not the text
 * element around them nor its parents.
 */
export function LiveText<T>({ source, pick }: LiveTextProps<T>): string {
  return useLive(source, pick);
}
