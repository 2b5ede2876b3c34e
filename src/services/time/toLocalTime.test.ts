/*
 * Checks the conversion from server time to device time for each kind of value it takes, and
 * serverNow for the opposite direction. The offset is set through the clock module before each
 * test and cleared after it, since it is shared module state. With the server 90 s ahead, 13:45:30
 * on its clock is 13:44:00 on the device.
 */
import dayjs from 'dayjs';

import { serverNow, setClockOffset } from './clock';
import { toLocalTime } from './toLocalTime';

// The server runs 90 s ahead of this device.
const OFFSET = 90_000;
/**
 * Months count from zero in Date.UTC, so 4 is May: the same instant as the texts below.
 */
const INSTANT = Date.UTC(2024, 4, 1, 13, 45, 30);

beforeEach(() => setClockOffset(OFFSET));
afterEach(() => setClockOffset(0));

describe('toLocalTime', () => {
  it.each([
    ['blank between date and time', '2024-05-01 13:45:30'],
    ['"T" between date and time', '2024-05-01T13:45:30'],
    ['slashes in the date', '2024/05/01 13:45:30'],
    ['single-digit parts', '2024-5-1 13:45:30'],
    ['fractional seconds', '2024-05-01 13:45:30.000'],
    ['surrounding blanks', '  2024-05-01 13:45:30 '],
  ])('reads a server text with %s as UTC and subtracts the offset', (_case, text) => {
    const local = toLocalTime(text);
    expect(local).toBeInstanceOf(Date);
    expect((local as Date).getTime()).toBe(INSTANT - OFFSET);
  });

  it('keeps milliseconds as milliseconds', () => {
    expect(toLocalTime(INSTANT)).toBe(INSTANT - OFFSET);
  });

  it('gives a Date for a Date, without touching the one passed in', () => {
    const given = new Date(INSTANT);
    const local = toLocalTime(given);
    expect(local).toBeInstanceOf(Date);
    expect(local.getTime()).toBe(INSTANT - OFFSET);
    expect(given.getTime()).toBe(INSTANT);
  });

  it('gives a dayjs value for a dayjs value', () => {
    const local = toLocalTime(dayjs(INSTANT));
    expect(dayjs.isDayjs(local)).toBe(true);
    expect(local.valueOf()).toBe(INSTANT - OFFSET);
  });

  it('follows the offset as it changes', () => {
    // A negative offset means the device is ahead, so subtracting it moves the time forward.
    setClockOffset(-2500);
    expect(toLocalTime(INSTANT)).toBe(INSTANT + 2500);
  });

  it.each([[''], [null], [undefined]])('returns %p unchanged', (value) => {
    expect(toLocalTime(value as string | null | undefined)).toBe(value);
  });

  it.each([
    ['a word', 'soon'],
    ['a zone designator', '2024-05-01T13:45:30+02:00'],
    ['a day that does not exist', '2024-02-30 10:00:00'],
    ['an hour out of range', '2024-05-01 24:00:00'],
    ['only blanks', '   '],
  ])('throws on a text with %s, quoting the text', (_case, text) => {
    // Given an Error object, toThrow compares the whole message, so the text must be quoted
    // exactly, blanks included.
    expect(() => toLocalTime(text)).toThrow(new Error(`Could not convert string to date: ${text}`));
  });

  it.each([
    ['an invalid Date', new Date('nonsense')],
    ['an invalid dayjs value', dayjs('nonsense')],
    ['a number that is no time', Number.NaN],
  ])('throws "Invalid date" on %s', (_case, value) => {
    // The cast only satisfies the signature; the values go in as they are.
    expect(() => toLocalTime(value as Date)).toThrow(new Error('Invalid date'));
  });
});

describe('serverNow', () => {
  it('is the device clock plus the offset', () => {
    // Holds the device clock still, so the sum can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(INSTANT);
    expect(serverNow()).toBe(INSTANT + OFFSET);
    jest.restoreAllMocks();
  });
});
