import type { ScannedCode } from './types';

/** The same code read again within this time is the camera still looking at it. */
export const REPEAT_WINDOW_MS = 2500;

/**
 * Cameras report a code on every frame it stays in view: pass each code on once, and again only after it
 * has been out of sight for a while or once another code came.
 */
export function createRepeatGuard(now: () => number = Date.now): (code: ScannedCode) => boolean {
  let last: { data: string; at: number } | null = null;
  return (code) => {
    const at = now();
    const repeat = last !== null && last.data === code.data && at - last.at < REPEAT_WINDOW_MS;
    last = { data: code.data, at };
    return !repeat;
  };
}
