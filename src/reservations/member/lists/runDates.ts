import { addDays, localDay, PAST_DAYS_TO_PULL_RESERVATION } from '../dates';

/** How far ahead MY RESERVATION lists. */
export const UPCOMING_DAYS_TO_PULL_RESERVATION = 15;

let upcomingEnd: string | null = null;
let pastBegin: string | null = null;

/**
 * The bounds the MY RESERVATION lists send: taken once, the first time a list asks in this run of the app, and
 * sent unchanged by every later read, also after midnight.
 */
export function runBounds(now: Date = new Date()): { endDate: string; beginDate: string } {
  upcomingEnd ??= addDays(localDay(now), UPCOMING_DAYS_TO_PULL_RESERVATION);
  pastBegin ??= addDays(localDay(now), -PAST_DAYS_TO_PULL_RESERVATION);
  return { endDate: upcomingEnd, beginDate: pastBegin };
}

/** Tests only: a new run of the app. */
export function forgetRunBoundsForTests(): void {
  upcomingEnd = null;
  pastBegin = null;
}
