import { MONTHS } from '../../ui/format/months';

/**
 * The casino-visit date and time rules of the member side. Everything is the device's local date and time; no
 * property time zone applies. A day is the text "YYYY-MM-DD" and days are matched by equality of that text.
 */

/** Session lists end this many days after today, and a later day does not open. */
export const NUMBER_OF_TOTAL_DAYS_TO_FETCH_RESERVATION = 13;
/** Lists of past reservations begin this many days before today. */
export const PAST_DAYS_TO_PULL_RESERVATION = 15;

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of an instant. */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Local midnight of a day text ("-" or "/" between its parts); null when the text is no day. */
export function dayStart(day: string): Date | null {
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(day);
  if (!match) return null;
  const [, y, m, d] = match;
  const at = new Date(Number(y), Number(m) - 1, Number(d));
  return at.getMonth() === Number(m) - 1 ? at : null;
}

/** The day `n` days after (or before) a day, across month and year ends and clock changes. */
export function addDays(day: string, n: number): string {
  const start = dayStart(day);
  if (!start) return day;
  return localDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() + n));
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  return dayStart(day)?.getDay() ?? 0;
}

/** A date and a "HH:mm" time read as a local date-time ("YYYY/MM/DD HH:mm", "-" accepted in the date). */
export function localDateTime(date: string, time: string): Date | null {
  const start = dayStart(date);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!start || !clock) return null;
  const [, h, m] = clock;
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), Number(h), Number(m));
}

export interface SessionTimes {
  date?: string | null;
  beginTime?: string | null;
  endTime?: string | null;
}

/** A session's begin and end; an end earlier than the begin falls on the next day. Null for unreadable times. */
export function sessionBounds(session: SessionTimes): { begin: Date; end: Date } | null {
  const begin = localDateTime(session.date ?? '', session.beginTime ?? '');
  const end = localDateTime(session.date ?? '', session.endTime ?? '');
  if (!begin || !end) return null;
  if (end.getTime() < begin.getTime()) end.setDate(end.getDate() + 1);
  return { begin, end };
}

/** The present as the session rules compare it: the local time cut to the whole minute. */
export function currentMinute(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
}

/** The days every session list covers: yesterday to today + 13. */
export function sessionQueryRange(now: Date): { beginDate: string; endDate: string } {
  const today = localDay(now);
  return {
    beginDate: addDays(today, -1),
    endDate: addDays(today, NUMBER_OF_TOTAL_DAYS_TO_FETCH_RESERVATION),
  };
}

/** A day too far ahead to open: its midnight is later than now plus 13 days (today + 14 and later). */
export function isBeyondWindow(day: string, now: Date): boolean {
  const start = dayStart(day);
  if (!start) return false;
  return start.getTime() > now.getTime() + NUMBER_OF_TOTAL_DAYS_TO_FETCH_RESERVATION * DAY_MS;
}

/** "Wednesday, March 4". */
export function formatLongDay(day: string): string {
  const start = dayStart(day);
  if (!start) return day;
  return `${WEEKDAYS[start.getDay()]}, ${MONTHS[start.getMonth()]} ${start.getDate()}`;
}

/** "06:30 pm" from "18:30". */
export function formatSessionTime(time: string): string {
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!clock) return time;
  const hours = Number(clock[1]);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${clock[2]} ${hours < 12 ? 'am' : 'pm'}`;
}

function shortDate(start: Date): string {
  return `${MONTHS[start.getMonth()]?.slice(0, 3)} ${start.getDate()}, ${start.getFullYear()}`;
}

/** "March 1 - Mar 21, 2026"; both dates carry their year when the range crosses a year's end. */
export function rangeHeading(firstDay: string, lastDay: string): string {
  const first = dayStart(firstDay);
  const last = dayStart(lastDay);
  if (!first || !last) return '';
  const from =
    first.getFullYear() === last.getFullYear()
      ? `${MONTHS[first.getMonth()]} ${first.getDate()}`
      : shortDate(first);
  return `${from} - ${shortDate(last)}`;
}
