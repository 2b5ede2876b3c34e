import { toLocalTime } from '../../services/time';
import { padNumber } from '../../ui/format';

const SECOND_MS = 1000;
const HOUR_S = 3600;

/**
 * The tournament's end on the device clock, in epoch ms, or null while no end is known. The server's time text
 * is read as UTC and moved by the clock offset; a text that cannot be read counts as no end rather than
 * breaking the header.
 */
export function endOnDeviceClock(endTime: string | number | null | undefined): number | null {
  if (endTime === null || endTime === undefined || endTime === '') return null;
  try {
    const local = typeof endTime === 'number' ? toLocalTime(endTime) : toLocalTime(endTime);
    const ms = local instanceof Date ? local.getTime() : local;
    return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
  } catch {
    return null;
  }
}

/** Whole seconds left, rounded up, so the count reaches 0 exactly when the time is up. */
export function secondsLeft(remainingMs: number): number {
  return Math.max(0, Math.ceil(remainingMs / SECOND_MS));
}

/**
 * hours:minutes:seconds while at least an hour is left, else minutes:seconds, each part at least two digits.
 * Whole days count into the hours: 25 hours left reads 25:00:00.
 */
export function countdownText(remainingMs: number): string {
  const total = secondsLeft(remainingMs);
  const hours = Math.floor(total / HOUR_S);
  const minutes = Math.floor((total % HOUR_S) / 60);
  const seconds = total % 60;
  const tail = `${padNumber(minutes)}:${padNumber(seconds)}`;
  return hours > 0 ? `${padNumber(hours)}:${tail}` : tail;
}

/** How long to wait until the shown count changes next: when the time left crosses a whole second. */
export function msUntilNextTick(remainingMs: number): number {
  const part = remainingMs % SECOND_MS;
  return part > 0 ? part : SECOND_MS;
}
