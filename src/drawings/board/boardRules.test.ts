/*
 * Pins down the ranking, the own-row hint and the win probability with tables of inputs and exact
 * results. Boards are built from bare lists of counts, and the hint cases rank theirs with
 * leaderboardPlayers first, so a break in the ranking can fail them too.
 */
import type { DrawingBoard } from '../shared';

import { leaderboardPlayers, ownRowHint, ticketsChance } from './boardRules';

/**
 * The userId is 100 plus the index in the list, so an expected id tells which input row landed
 * where.
 */
function board(counts: number[]): DrawingBoard {
  return {
    drawingBoard: counts.map((ticketsCount, i) => ({
      user: { userId: String(100 + i), displayName: `M${i}` },
      ticketsCount,
    })),
  };
}

function text(h: { prefix: string; highlight: string; suffix: string }): string {
  return h.prefix + h.highlight + h.suffix;
}

describe('ranking', () => {
  // Ties share a rank and the next lower count takes the next number, so 9, 9, 5 gives 1, 1, 2 and
  // not 1, 1, 3. The second case is unsorted, so the ranking has to sort.
  it.each([
    [
      [9, 9, 5, 2],
      [1, 1, 2, 3],
    ],
    [
      [2, 9, 5, 9],
      [1, 1, 2, 3],
    ],
    [
      [10, 10, 4],
      [1, 1, 2],
    ],
    [[], []],
  ])('counts %j rank densely as %j', (counts, ranks) => {
    expect(leaderboardPlayers(board(counts)).map((r) => r.rank)).toEqual(ranks);
  });

  it('keeps the board order among equal counts and takes a missing board as no rows', () => {
    expect(leaderboardPlayers(board([3, 7, 3])).map((r) => r.user?.userId)).toEqual(['101', '100', '102']);
    expect(leaderboardPlayers(null)).toEqual([]);
    expect(leaderboardPlayers({ drawingBoard: null })).toEqual([]);
  });

  it('hands back the kept record of each place that shows the same, and a new one where anything shown moved', () => {
    const before = leaderboardPlayers(board([9, 5, 5, 2]));
    const renamed = board([9, 5, 6, 2]);
    const rows = renamed.drawingBoard ?? [];
    // Member 102 enters one more ticket and passes 101; 103 gets a new picture.
    rows[3] = { ...rows[3], user: { ...rows[3]?.user, avatarUrl: 'new.png' } };
    const after = leaderboardPlayers(renamed, before);
    expect(after.map((r) => [r.user?.userId, r.rank])).toEqual([
      ['100', 1],
      ['102', 2],
      ['101', 3],
      ['103', 4],
    ]);
    expect(after.map((r, i) => r === before[i])).toEqual([true, false, false, false]);
    // Nothing changed: every record is kept; a place whose rank alone moved is a new record.
    expect(leaderboardPlayers(board([9, 5, 5, 2]), before).every((r, i) => r === before[i])).toBe(true);
    // Member 101 goes from 5 to 8 and keeps rank 2, yet the new count needs a new record. Members
    // 102 and 103 keep their counts but drop to ranks 3 and 4.
    const split = leaderboardPlayers(board([9, 8, 5, 2]), before);
    expect(split.map((r) => r.rank)).toEqual([1, 2, 3, 4]);
    expect(split.map((r, i) => r === before[i])).toEqual([true, false, false, false]);
  });
});

describe('the own-row hint', () => {
  // Twenty-two rows with counts 60 down to 39: ranks 1 to 22.
  const long = Array.from({ length: 22 }, (_, i) => 60 - i);
  // The number is the gap to the target rank's count. In the long list rank 20 holds 60 - 19 = 41,
  // so 3 tickets need 38 more. When rank 20 itself holds 3, the target becomes rank 19 with 42, a
  // gap of 39.
  it.each([
    ['an empty board', [], null, 0, 'Add any amount of tickets to get on the leaderboard'],
    ['the member on rank 1', [10, 10, 4], '100', 10, 'Add more tickets to increase your chance to win'],
    ['the member below', [10, 10, 4], '102', 4, 'Add 6 tickets to raise your rank to 1'],
    ['one ticket short', [5, 4], '101', 4, 'Add 1 ticket to raise your rank to 1'],
    ['not listed, no tickets', [5, 4], '999', 0, 'Add a ticket to participate in this drawing'],
    ['not listed, below rank 20', long, '999', 3, 'Add 38 tickets to raise your rank to 20'],
    [
      'not listed, tied with rank 20',
      [...long.slice(0, 19), 3, 2],
      '999',
      3,
      'Add 39 tickets to raise your rank to 19',
    ],
  ])('%s', (_case, counts, userId, assigned, expected) => {
    expect(text(ownRowHint(leaderboardPlayers(board(counts)), userId, assigned))).toBe(expected);
  });
});

describe('the win probability', () => {
  // A total of 0 reads 0% instead of dividing by it. 1 of 20000 is 0.005 percent, below the
  // smallest figure shown, while 1 of 10000 is exactly 0.01. Trailing zeros are dropped, as in
  // 12.5.
  it.each([
    [0, 10, '0%'],
    [3, 0, '0%'],
    [1, 20000, '< 0.01%'],
    [1, 10000, '0.01 %'],
    [1, 3, '33.33 %'],
    [1, 2, '50 %'],
    [1, 8, '12.5 %'],
    [2, 3, '66.67 %'],
    [1, 1, '100 %'],
  ])('%i of %i reads %s', (own, total, expected) => {
    expect(ticketsChance(own, total)).toBe(expected);
  });
});
