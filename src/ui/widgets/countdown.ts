import { useEffect, useRef } from 'react';

/** The longest delay a timer takes: a browser fires a longer one at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Calls `fire` once when the clock reaches `atMs`, through a chain of timers each no longer than a timer may
 * wait; fires at once when the instant has passed. The returned function stops it.
 */
export function startCountdown(atMs: number, fire: () => void, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const left = atMs - now();
    if (left <= 0) {
      timer = null;
      fire();
      return;
    }
    timer = setTimeout(step, Math.min(left, MAX_TIMER_MS));
  };
  step();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/** A countdown that draws nothing: `onComplete` runs once at `atMs` while the caller is mounted and active. */
export function useCountdownAt(atMs: number | null, onComplete: () => void): void {
  const latest = useRef(onComplete);
  latest.current = onComplete;
  useEffect(() => {
    if (atMs === null) return undefined;
    return startCountdown(atMs, () => latest.current());
  }, [atMs]);
}
