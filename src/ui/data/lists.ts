import { toUtcMillis } from '../format/dates';

/** The entries from position n to the end, then the first n. */
export function rotateArray<T>(list: readonly T[], n: number): T[] {
  return [...list.slice(n), ...list.slice(0, n)];
}

// The time read from an entry, kept while the entry holds the same value: a list sorted again after one entry
// changed reads only that entry's time again.
const readTimes = new WeakMap<object, { value: unknown; ms: number }>();

function timeOf(entry: unknown, value: unknown): number {
  if (typeof entry !== 'object' || entry === null) return toUtcMillis(value);
  const known = readTimes.get(entry);
  if (known && known.value === value) return known.ms;
  const ms = toUtcMillis(value);
  readTimes.set(entry, { value, ms });
  return ms;
}

// Unreadable times sort after every readable one, whichever the direction.
function byTime<T>(read: (entry: T) => unknown, direction: 1 | -1) {
  return (a: T, b: T): number => {
    const left = timeOf(a, read(a));
    const right = timeOf(b, read(b));
    if (Number.isNaN(left) || Number.isNaN(right)) {
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    }
    return (left - right) * direction;
  };
}

/* The sorts below order the caller's own list (callers rely on that) and hand it back. */

export function sortArrayByDateAscending<T extends { date?: unknown }>(list: T[]): T[] {
  if (list.length === 0) return [];
  return list.sort(byTime((entry) => entry.date, 1));
}

export function sortArrayByDateDescending<T extends { date?: unknown }>(list: T[]): T[] {
  if (list.length === 0) return [];
  return list.sort(byTime((entry) => entry.date, -1));
}

export function sortArrayByDateAscendingEndTime<T extends { endTime?: unknown }>(list: T[]): T[] {
  if (list.length === 0) return [];
  return list.sort(byTime((entry) => entry.endTime, 1));
}

/** first, first + 1, …, last. */
export function range(first: number, last: number): number[] {
  const out: number[] = [];
  for (let value = first; value <= last; value += 1) out.push(value);
  return out;
}
