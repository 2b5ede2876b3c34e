/*
 * Checks the texts and the query variables of the rankings with plain values, without drawing
 * anything or asking a server.
 */
import { footTexts, pointsText, rankingsVariables } from './rankingsRules';

describe('the rankings foot', () => {
  it.each([
    ['no place: score 0 and rank "-"', null, { score: '0 pts', rank: '-', small: false }],
    ['a place without a rank', { score: 12 }, { score: '12 pts', rank: '-', small: false }],
    [
      'groups of three digits',
      { score: 1234567, rank: 1234 },
      { score: '1,234,567 pts', rank: '1,234', small: true },
    ],
    // Score text (with " pts") and rank text longer than 14 characters together: 11 + 3 stays, 11 + 5 shrinks.
    ['14 characters stay', { score: 123456, rank: 123 }, { score: '123,456 pts', rank: '123', small: false }],
    [
      '16 characters shrink',
      { score: 123456, rank: 1234 },
      { score: '123,456 pts', rank: '1,234', small: true },
    ],
    [
      '15 characters shrink',
      { score: 12345, rank: 12345 },
      { score: '12,345 pts', rank: '12,345', small: true },
    ],
  ])('%s', (_name, self, expected) => {
    // The whole result is compared, so the rows about wording check the size as well: "12 pts" and
    // "-" make 7 characters and stay at full size.
    expect(footTexts(self)).toEqual(expected);
  });

  // 999 and 1000 stand on either side of the first comma; a null score reads as zero.
  it.each([
    [999, '999 pts'],
    [1000, '1,000 pts'],
    [null, '0 pts'],
  ])('score %p reads %p', (score, text) => {
    expect(pointsText(score)).toBe(text);
  });
});

// The id goes in as the number 112 and has to come out as the text '112' in all three inputs.
it('asks the three boards of the game, 50 places each', () => {
  expect(rankingsVariables(112)).toEqual({
    dailyInput: { gameId: '112', leaderboardType: 'daily', leaderboardCount: 50 },
    weeklyInput: { gameId: '112', leaderboardType: 'weekly', leaderboardCount: 50 },
    lifetimeInput: { gameId: '112', leaderboardType: 'lifetime', leaderboardCount: 50 },
  });
});
