import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

// A text that already names its zone ("Z", "+02:00", "-0500") after the time of day.
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * Reads the server's UTC texts ("2024-03-01 18:30:00", also with "/" between the date parts) as instants.
 * A text that already names its zone is read as it stands; values that are not text come back unchanged.
 */
export function fromIso9075DateString<T>(value: T): T | Date {
  if (typeof value !== 'string' || value === '') return value;
  return parseUtcText(value);
}

function parseUtcText(text: string): Date {
  const iso = text.trim().replace(/\//g, '-').replace(' ', 'T');
  return new Date(iso.includes('T') && HAS_ZONE.test(iso) ? iso : `${iso}Z`);
}

/** Milliseconds since the epoch of a server time (UTC text, date or milliseconds); NaN when unreadable. */
export function toUtcMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return parseUtcText(value).getTime();
  return Number.NaN;
}

/** A date in US English: "long" "March 1, 2024", "short" "03/01/24"; the empty text for anything else. */
export function formatDate(date: unknown, kind = 'long'): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return dayjs(date).format(kind === 'short' ? 'MM/DD/YY' : 'MMMM D, YYYY');
}

export interface DurationParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The parts of the time from start to end; null when either cannot be read as a time. */
export function getTournamentDuration(start: unknown, end: unknown): DurationParts | null {
  const from = toUtcMillis(start);
  const to = toUtcMillis(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  const span = dayjs.duration(to - from);
  return {
    years: span.years(),
    months: span.months(),
    days: span.days(),
    hours: span.hours(),
    minutes: span.minutes(),
    seconds: span.seconds(),
    milliseconds: span.milliseconds(),
  };
}
