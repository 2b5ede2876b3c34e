/*
 * Pins the pure rules behind the status card with plain records, without rendering or a service.
 * The tables walk through the tier edge cases and the banner's fallbacks, and single cases cover
 * money, names and totals.
 */
import { formatMoney } from '../../ui';

import { bannerOf, drawingsTotal, freePlayCents, nameLine, tierProgress } from './statusRules';

describe('tier progress', () => {
  // Each row gives the status, then the expected kind, percent and bar. One point to go yields 100
  // * 99 / (1 + 99 - 1) = 100, and five earned with none needed yields 100 * 5 / 4 = 125. With
  // nothing earned or needed the divisor is -1, and the rule answers 0.
  it.each([
    ['no tier at all', { clubState: 'Unknown', nextClubState: 'Unknown' }, 'processing', 0, true],
    ['the top tier', { clubState: 'Onyx', nextClubState: 'Unknown' }, 'top', 100, false],
    ['a tier without a next one', { clubState: 'Garnet', nextClubState: '' }, 'top', 100, true],
    [
      'one point to go',
      { clubState: 'Flint', nextClubState: 'Cobalt', pointsNeeded: 1, basePointsEarned: 99 },
      'next',
      100,
      true,
    ],
    [
      'nothing earned or needed',
      { clubState: 'Flint', nextClubState: 'Cobalt', pointsNeeded: 0, basePointsEarned: 0 },
      'next',
      0,
      true,
    ],
    [
      'past the mark, uncapped',
      { clubState: 'Flint', nextClubState: 'Cobalt', pointsNeeded: 0, basePointsEarned: 5 },
      'next',
      125,
      true,
    ],
  ])('%s', (_what, status, kind, progress, showBar) => {
    const shown = tierProgress(status);
    expect(shown.text.kind).toBe(kind);
    expect(shown.progress).toBe(progress);
    expect(shown.showBar).toBe(showBar);
  });

  it('groups the points still needed', () => {
    expect(tierProgress({ clubState: 'Flint', nextClubState: 'Cobalt', pointsNeeded: 18550 }).text).toEqual({
      kind: 'next',
      pointsNeeded: '18,550',
      next: 'Cobalt',
    });
  });
});

describe('banner and card values', () => {
  // A bare "Unknown" ends as an empty title, while "unknown tier" keeps its first word and gets
  // the unknown style. Platinum has no colour entry, hence `undefined`.
  it.each([
    ['Unknown', '', false, undefined],
    ['unknown tier', 'Club State Unknown', true, '#604664'],
    ['Cobalt', 'COBALT', false, '#855b2d'],
    ['Platinum', 'PLATINUM', false, undefined],
  ])('%s', (clubState, title, unknown, colour) => {
    expect(bannerOf(clubState)).toEqual({ title, unknown, colour });
  });

  it('reads free play in cents and shows decimals only when there are cents', () => {
    expect(formatMoney(freePlayCents(12.5))).toBe('$12.50');
    expect(formatMoney(freePlayCents(12))).toBe('$12');
  });

  it('names the member by the first word of the first name and the last name', () => {
    // The "X" must not appear: a present `patronInfo` wins over the display name.
    expect(nameLine({ patronInfo: { firstName: 'ava jane', lastName: 'marsh' } }, 'X')).toBe('Ava Marsh');
    expect(nameLine({}, 'displayName')).toBe('DisplayName');
    expect(drawingsTotal({ drawings: [] })).toBe(0);
    expect(drawingsTotal({ drawings: [{ amount: 12 }, { amount: 3 }] })).toBe(15);
  });
});
