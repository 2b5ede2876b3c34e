/*
 * Pins the wording of the quest card's text helpers: the duration line, the awards' validity and
 * the leaderboard countdown. The date cases compare against a fixed noon built from local date
 * parts, so they hold in whatever time zone the tests run.
 */
import { localDayMillis, questCountdownText, questDurationLine, questValidityLine } from './cardTexts';

// Noon of 03/15/2026 on the device's clock.
const NOW = new Date(2026, 2, 15, 12, 0, 0).getTime();

describe('the duration line', () => {
  // The start is compared with local midnight of today, so 03/15 counts as begun at noon of that
  // day. The text 13/45/2026 has the right shape but is no real day; it becomes NaN, which fails
  // the comparison and gives the two-date form, as an empty start does. The two spaces after the
  // colon are expected: the prefix ends in one and the template adds another.
  it.each([
    [
      'a quest that starts tomorrow',
      '03/16/2026',
      '03/30/2026',
      'InProgress',
      'RUNS FROM 03/16/2026 TO 03/30/2026',
    ],
    ['a quest from its first day on', '03/15/2026', '03/30/2026', 'InProgress', 'COMPLETE BY:  03/30/2026'],
    ['a quest under way', '03/01/2026', '03/30/2026', 'InProgress', 'COMPLETE BY:  03/30/2026'],
    ['a completed quest', '03/01/2026', '03/10/2026', 'Completed', 'COMPLETED ON:  03/10/2026'],
    ['an expired quest', '02/01/2026', '02/10/2026', 'Expired', 'EXPIRED ON:  02/10/2026'],
    ['a quest without a start', '', '03/30/2026', 'InProgress', 'RUNS FROM  TO 03/30/2026'],
    [
      'a start that is no day',
      '13/45/2026',
      '03/30/2026',
      'InProgress',
      'RUNS FROM 13/45/2026 TO 03/30/2026',
    ],
  ] as const)('%s', (_case, from, to, section, line) => {
    expect(questDurationLine(from, to, section, NOW)).toBe(line);
  });

  it('reads the start as a local day', () => {
    expect(localDayMillis('03/15/2026')).toBe(new Date(2026, 2, 15).getTime());
    // Date would roll 02/30 over into March; the month no longer matches the one read, hence NaN.
    expect(localDayMillis('02/30/2026')).toBeNaN();
    expect(localDayMillis(null)).toBeNaN();
  });
});

describe('the validity line', () => {
  // The first prize alone decides, so 7 wins over the 1 behind it. A missing number counts as 0,
  // which takes the plural.
  it.each([
    [[{ validFor: 1 }], 'Awards are valid 1 day after quest completion'],
    [[{ validFor: 7 }, { validFor: 1 }], 'Awards are valid 7 days after quest completion'],
    [[{ validFor: 0 }], 'Awards are valid 0 days after quest completion'],
    [[{ validFor: null }], 'Awards are valid 0 days after quest completion'],
    [[], 'Awards are valid 0 days after quest completion'],
    [null, 'Awards are valid 0 days after quest completion'],
  ])('%j', (prizes, line) => {
    expect(questValidityLine(prizes)).toBe(line);
  });
});

describe('the leaderboard countdown', () => {
  // Whole days hide the rest without rounding up: 1 day 23:59:59 is still "1 Day". At 0 hours the
  // hour part is dropped, not shown as 00.
  it.each([
    [{ days: 3, hours: 4, minutes: 5, seconds: 6 }, '3 Days'],
    [{ days: 1, hours: 23, minutes: 59, seconds: 59 }, '1 Day'],
    [{ days: 0, hours: 23, minutes: 5, seconds: 9 }, '23:05:09'],
    [{ days: 0, hours: 1, minutes: 0, seconds: 0 }, '01:00:00'],
    [{ days: 0, hours: 0, minutes: 59, seconds: 7 }, '59:07'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00'],
  ])('%j', (parts, text) => {
    expect(questCountdownText(parts)).toBe(text);
  });
});
