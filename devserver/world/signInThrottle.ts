import type { World } from './types';

/**
 * Wrong passwords for one e-mail address. After `SIGN_IN_FAILURE_LIMIT` of them in a row the address is locked
 * for `SIGN_IN_LOCK_MS`, the right password included, so guessing costs time. Addresses that belong to nobody
 * are counted the same, so the answer never tells members from strangers. Kept in the world (plain JSON), so a
 * reset forgets every count, and timed by the server clock, which tests may move.
 */

export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_LOCK_MS = 60_000;
/** Addresses remembered at most; the oldest go first, so a flood of made-up addresses stays small. */
const TRACKED_LIMIT = 1000;

interface Tally {
  failures: number;
  lockedUntil: number | null;
}

declare module './types' {
  interface World {
    /** By e-mail address as typed, trimmed and in lower case. */
    signInFailures?: Record<string, Tally>;
  }
}

function tallies(world: World): Record<string, Tally> {
  world.signInFailures ??= {};
  return world.signInFailures;
}

export function signInKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Milliseconds until the address may try again; 0 when it may now. */
export function signInWaitMs(world: World, key: string, now: number): number {
  const tally = tallies(world)[key];
  if (!tally?.lockedUntil) return 0;
  if (tally.lockedUntil > now) return tally.lockedUntil - now;
  delete tallies(world)[key];
  return 0;
}

export function noteSignInFailure(world: World, key: string, now: number): void {
  const all = tallies(world);
  const tally = all[key] ?? { failures: 0, lockedUntil: null };
  // Re-inserted, so the order of the keys is the order of the latest failures.
  delete all[key];
  tally.failures += 1;
  if (tally.failures >= SIGN_IN_FAILURE_LIMIT) {
    tally.failures = 0;
    tally.lockedUntil = now + SIGN_IN_LOCK_MS;
  }
  all[key] = tally;
  const keys = Object.keys(all);
  for (const old of keys.slice(0, Math.max(0, keys.length - TRACKED_LIMIT))) delete all[old];
}

export function clearSignInFailures(world: World, key: string): void {
  delete tallies(world)[key];
}
