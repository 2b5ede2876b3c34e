import React, { useSyncExternalStore } from 'react';

/** The lines one ticker track shows, held outside React so that a change redraws the lines alone. */
export interface TrackLines<T> {
  get(): readonly T[];
  set(next: readonly T[]): void;
  subscribe(listener: () => void): () => void;
}

export function trackLines<T>(first: readonly T[]): TrackLines<T> {
  let lines = first;
  const listeners = new Set<() => void>();
  return {
    get: () => lines,
    set(next) {
      if (next === lines) return;
      lines = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The lines themselves, inside the track's text. The text around them is not drawn again, so only a line that
 * comes in is drawn; the others are the same elements as before and are kept.
 */
export function TrackLinesView<T extends React.ReactNode>({ lines }: { lines: TrackLines<T> }) {
  return <>{useSyncExternalStore(lines.subscribe, lines.get)}</>;
}
