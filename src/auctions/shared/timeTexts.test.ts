/*
 * Checks the wording and the limits of the auction time helpers against a fixed "now", so that no
 * result depends on the clock of the machine running it.
 */
import { clockIsOff, countdownParts, countdownText, isClosingSoon, scheduleText } from './timeTexts';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const H = 3600_000;

describe('countdown text', () => {
  // From 24 h on, the text counts whole days rounded down: 74 h is 3 days and 2 h, so "3 Days". A
  // passed target stays at zeros instead of going negative.
  it.each([
    ['30 hours ahead', NOW + 30 * H, '1 Day'],
    ['three days ahead', NOW + 74 * H, '3 Days'],
    ['two hours and a few minutes', NOW + 2 * H + 5 * 60_000 + 7000, '02:05:07'],
    ['just under a day', NOW + 24 * H - 1000, '23:59:59'],
    ['exactly a day', NOW + 24 * H, '1 Day'],
    ['passed', NOW - 5000, '00:00:00'],
    ['a fraction of a second', NOW + 400, '00:00:00'],
  ])('%s', (_label, target, text) => {
    expect(countdownText(countdownParts(target, NOW))).toBe(text);
  });
});

describe('closing soon', () => {
  // An auction past its end still counts as closing soon, and an extension beyond a minute takes
  // the state back.
  it.each([
    ['61 s left', 61_000, false],
    ['59 s left', 59_000, true],
    ['extended to two minutes', 120_000, false],
    ['passed', -1000, true],
  ])('%s', (_label, left, soon) => {
    expect(isClosingSoon(NOW + left, NOW)).toBe(soon);
  });
});

describe('clock difference warning', () => {
  // Exactly one minute either way is still tolerated; a null difference gives no warning.
  it.each([
    [60_001, true],
    [-60_001, true],
    [60_000, false],
    [-60_000, false],
    [0, false],
    [null, false],
  ])('%p ms', (difference, warns) => {
    expect(clockIsOff(difference)).toBe(warns);
  });
});

describe('schedule line', () => {
  // The input is UTC: 00:30 less New York's five winter hours falls on the evening before.
  it.each([
    ['2026-06-01 18:05:00', 'UTC', '06/01/2026 06:05 PM UTC'],
    ['2026-01-15 00:30:00', 'America/New_York', '01/14/2026 07:30 PM EST'],
    ['2026-07-04 12:00:00', 'America/Los_Angeles', '07/04/2026 05:00 AM PDT'],
  ])('%s in %s', (text, zone, shown) => {
    expect(scheduleText(text, zone)).toBe(shown);
  });

  it.each([[null], [''], ['not a time']])('shows nothing for %p', (text) => {
    expect(scheduleText(text, 'UTC')).toBe('');
  });
});
