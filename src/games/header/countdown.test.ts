/*
 * Checks the tournament countdown's pure steps: wording the time left, finding the wait until the
 * next change, and moving the server's end to the device clock. Only the last depends on shared
 * state, the clock offset.
 */
import { setClockOffset } from '../../services/time/clock';

import { countdownText, endOnDeviceClock, msUntilNextTick } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// The offset outlives a single test, so without this reset the 30 s set below would shift later
// results.
afterEach(() => setClockOffset(0));

describe('countdownText', () => {
  // Rounding up comes before the split into parts: 59,001 ms becomes 60 s, which reads 01:00 and
  // not 00:59.
  it.each<[string, number, string]>([
    ['90 minutes', 90 * MINUTE, '01:30:00'],
    ['59 seconds', 59 * SECOND, '00:59'],
    ['exactly one hour', HOUR, '01:00:00'],
    ['one second under an hour', HOUR - SECOND, '59:59'],
    ['25 hours: whole days stay in the hours', 25 * HOUR, '25:00:00'],
    ['3 days, 4 hours, 5 minutes, 6 seconds', 76 * HOUR + 5 * MINUTE + 6 * SECOND, '76:05:06'],
    ['more than 99 hours', 120 * HOUR + 1 * SECOND, '120:00:01'],
    ['a part of a second counts as a whole one', 59 * SECOND + 1, '01:00'],
    ['the last part of the last second', 1, '00:01'],
    ['time up', 0, '00:00'],
    ['past the end', -5 * MINUTE, '00:00'],
  ])('%s reads %s', (_case, remaining, expected) => {
    expect(countdownText(remaining)).toBe(expected);
  });
});

describe('msUntilNextTick', () => {
  // 90 minutes less 250 ms leaves a remainder of 750. On a whole second the remainder is 0, and
  // the full 1000 is returned so that a timer never waits 0 ms.
  it.each<[number, number]>([
    [90 * MINUTE, 1000],
    [90 * MINUTE - 250, 750],
    [1, 1],
  ])('with %i ms left waits %i ms for the next shown second', (remaining, wait) => {
    expect(msUntilNextTick(remaining)).toBe(wait);
  });
});

describe('endOnDeviceClock', () => {
  // `Date.UTC` counts months from 0, so 4 is May.
  it.each<[string, string | number | null | undefined, number | null]>([
    ['a server text, read as UTC', '2026-05-01 12:00:00', Date.UTC(2026, 4, 1, 12)],
    ['a server text with "/" and "T"', '2026/05/01T12:00:00', Date.UTC(2026, 4, 1, 12)],
    ['server epoch ms', Date.UTC(2026, 4, 1, 12), Date.UTC(2026, 4, 1, 12)],
    ['no end', null, null],
    ['an empty text', '', null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_case, end, expected) => {
    expect(endOnDeviceClock(end)).toBe(expected);
  });

  it('moves the end by the server clock offset', () => {
    // The server clock runs 30 s ahead: its end comes 30 s earlier on the device clock.
    setClockOffset(30 * SECOND);
    expect(endOnDeviceClock('2026-05-01 12:00:00')).toBe(Date.UTC(2026, 4, 1, 12) - 30 * SECOND);
  });
});
