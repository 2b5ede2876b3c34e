import dayjs, { type Dayjs } from 'dayjs';

import { getClockOffset } from './clock';

export type ServerTimeValue = number | string | Date | Dayjs | null | undefined;

// The service's UTC form: date, then a blank or "T", then the time; "/" may stand for "-" in the date.
const SERVER_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?Z$/;

function readServerText(text: string): number {
  const normalised = `${text.trim().replace(/\//g, '-').replace(' ', 'T')}Z`;
  const m = SERVER_TEXT.exec(normalised);
  if (!m) throw new Error(`Could not convert string to date: ${text}`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const epoch = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const back = new Date(epoch);
  // Date.UTC rolls "02-30" over into March; a text naming a day that does not exist is unreadable.
  const exact =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!exact) throw new Error(`Could not convert string to date: ${text}`);
  return epoch;
}

/**
 * Turns a server time into the same instant on the device clock by subtracting the current offset.
 * Milliseconds give milliseconds, a server text gives a Date, a Date or a dayjs value gives the same kind;
 * an empty or missing value comes back as it is.
 */
export function toLocalTime(value: number): number;
export function toLocalTime(value: Date): Date;
export function toLocalTime(value: Dayjs): Dayjs;
export function toLocalTime(value: string): Date | '';
export function toLocalTime<T extends null | undefined>(value: T): T;
export function toLocalTime(value: ServerTimeValue): ServerTimeValue;
export function toLocalTime(value: ServerTimeValue): ServerTimeValue {
  if (value === null || value === undefined || value === '') return value;
  const offset = getClockOffset();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('Invalid date');
    return value - offset;
  }
  if (typeof value === 'string') return new Date(readServerText(value) - offset);
  if (value instanceof Date) {
    const ms = value.getTime();
    if (Number.isNaN(ms)) throw new Error('Invalid date');
    return new Date(ms - offset);
  }
  if (dayjs.isDayjs(value)) {
    if (!value.isValid()) throw new Error('Invalid date');
    return value.subtract(offset, 'millisecond');
  }
  throw new Error('Invalid date');
}
