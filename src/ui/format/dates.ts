import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import { toUtcMillis } from './utcTime';

export { fromIso9075DateString, toUtcMillis } from './utcTime';

dayjs.extend(duration);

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
