import type { World } from './types';

/**
 * Wrong passwords for one e-mail address, and wrong PINs for one club account number (a book of their own, so
 * an e-mail address can never stand for an account number). After `SIGN_IN_FAILURE_LIMIT` of them in a row the
 * address or account is locked for `SIGN_IN_LOCK_MS`, the right password or PIN included, so guessing costs
 * time. Keys that belong to nobody are counted the same, so the answer never tells members from strangers. Kept
 * in the world (plain JSON), so a reset forgets every count, and timed by the server clock, which tests may move.
 */

export const SIGN_IN_FAILURE_LIMIT = 5;
export const SIGN_IN_LOCK_MS = 60_000;
/** Addresses remembered at most; the oldest go first, so a flood of made-up addresses stays small. */
const TRACKED_LIMIT = 1000;

interface Tally {
  failures: number;
  lockedUntil: number | null;
}

/** Which sign-in a key belongs to: the e-mail sign-in (the default) or the patron's PIN sign-in. */
export type SignInBook = 'email' | 'patron';

declare module './types' {
  interface World {
    /** By e-mail address as typed, trimmed and in lower case. */
    signInFailures?: Record<string, Tally>;
    /** By club account number exactly as typed (the PIN sign-in matches it so). */
    patronSignInFailures?: Record<string, Tally>;
  }
}

function tallies(world: World, book: SignInBook = 'email'): Record<string, Tally> {
  if (book === 'patron') {
    world.patronSignInFailures ??= {};
    return world.patronSignInFailures;
  }
  world.signInFailures ??= {};
  return world.signInFailures;
}

export function signInKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Milliseconds until the address may try again; 0 when it may now. */
export function signInWaitMs(world: World, key: string, now: number, book?: SignInBook): number {
  const tally = tallies(world, book)[key];
  if (!tally?.lockedUntil) return 0;
  if (tally.lockedUntil > now) return tally.lockedUntil - now;
  delete tallies(world, book)[key];
  return 0;
}

export function noteSignInFailure(world: World, key: string, now: number, book?: SignInBook): void {
  const all = tallies(world, book);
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

export function clearSignInFailures(world: World, key: string, book?: SignInBook): void {
  delete tallies(world, book)[key];
}
