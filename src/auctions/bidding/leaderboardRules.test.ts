/*
 * Checks how the board is built from a list, how a live bid is merged into it, and which row
 * stands for the member. Merging only replaces, drops and appends; ranking happens when the merged
 * rows go through `buildBoard`, so tests of ranks after an event run both steps. Object identity
 * is checked too, as a row that keeps its rank must come back as the same object.
 */
import { BOARD_LIMIT, buildBoard, mergeBid, ownRow, pickLeader, type BoardBid } from './leaderboardRules';

/**
 * Bids share one time unless told otherwise, so order in these tests rests on amount and list
 * position.
 */
const bid = (userId: string, amount: number, bidTime = '2024-03-14 18:00:00'): BoardBid => ({
  user: { userId, displayName: userId },
  amount,
  bidTime,
});
const ids = (rows: readonly BoardBid[]): string[] => rows.map((r) => r.user?.userId ?? '?');

describe('leaderboard from a list', () => {
  it.each([
    ['highest first', [bid('a', 100), bid('b', 300), bid('c', 200)], ['b', 'c', 'a'], 'b'],
    ['equal amounts keep their order', [bid('a', 100), bid('b', 300), bid('c', 300)], ['b', 'c', 'a'], 'b'],
    ['no amount above 0 has no leader', [bid('a', 0)], ['a'], null],
    ['empty', [], [], null],
  ])('%s', (_name, bids, order, leader) => {
    const board = buildBoard(bids);
    expect(ids(board.players)).toEqual(order);
    expect(board.players.map((r) => r.rank)).toEqual(order.map((_id, i) => i + 1));
    expect(board.leaderId).toBe(leader);
  });

  it('keeps a bidder listed twice by the server twice', () => {
    const { players } = buildBoard([bid('a', 100), bid('a', 200), bid('b', 50)]);
    expect(ids(players)).toEqual(['a', 'a', 'b']);
  });
});

describe('merging a bid event', () => {
  // Twenty rows falling from 1000 to 810, so the lowest is u19, the last.
  const full = Array.from({ length: BOARD_LIMIT }, (_v, i) => bid(`u${i}`, 1000 - i * 10));

  // The new bid of 2000 is expected last, since merging appends without sorting.
  it.each([
    ['a listed bidder keeps one row', [bid('a', 100), bid('b', 200)], bid('a', 300), ['b', 'a'], 2],
    ['a new bidder is added', [bid('a', 100)], bid('b', 50), ['a', 'b'], 2],
    ['an event before the list fills the empty board', [], bid('a', 100), ['a'], 1],
    ['a full board drops its lowest row', full, bid('new', 2000), [...ids(full).slice(0, 19), 'new'], 20],
  ])('%s', (_name, rows, event, order, length) => {
    const merged = mergeBid(rows, event);
    expect(ids(merged)).toEqual(order);
    expect(merged).toHaveLength(length);
  });

  it('drops the first of two equal lowest rows', () => {
    // The two low rows tie below u17's 830; the strict comparison keeps the first lowest it meets,
    // so low1 goes.
    const rows = [...full.slice(0, 18), bid('low1', 1), bid('low2', 1)];
    expect(ids(mergeBid(rows, bid('new', 5)))).not.toContain('low1');
    expect(ids(mergeBid(rows, bid('new', 5)))).toContain('low2');
  });

  it('hands back the rows whose rank did not move, so that only the moved rows redraw', () => {
    const before = buildBoard([bid('a', 300), bid('b', 200), bid('c', 100)]).players;
    // Merging gives a 300, b 200, c 250; ranking then puts c at 2 and b at 3, which copies both,
    // while a is still 1 and keeps its object.
    const after = buildBoard(mergeBid(before, bid('c', 250))).players;
    expect(ids(after)).toEqual(['a', 'c', 'b']);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[2]);
    expect(after[2]).toMatchObject({ rank: 3 });
  });

  it('ranks an event bid below an older bid of the same amount', () => {
    // The tie at 300 is broken by position, and the merged bid is appended after a.
    const board = buildBoard(mergeBid([bid('a', 300), bid('b', 100)], bid('c', 300)));
    expect(ids(board.players)).toEqual(['a', 'c', 'b']);
    expect(board.leaderId).toBe('a');
  });
});

describe('own row', () => {
  const players = buildBoard([bid('a', 300), bid('me', 200, '2024-03-14 18:01:00')]).players;
  it.each([
    ['listed', 'me', 0, '', { rank: '2', amount: 200, bidTime: '2024-03-14 18:01:00' }],
    [
      'not listed, with an earlier bid',
      'x',
      150,
      '2024-03-14 17:00:00',
      { rank: '-', amount: 150, bidTime: '2024-03-14 17:00:00' },
    ],
    ['not listed, no bid', 'x', 0, '', { rank: '-', amount: 0, bidTime: '' }],
    ['member unknown', null, 0, '', { rank: '-', amount: 0, bidTime: '' }],
  ])('%s', (_name, userId, last, lastTime, expected) => {
    expect(ownRow(players, userId, last, lastTime)).toMatchObject(expected);
  });
});

it('picks the room leader as the first of the highest amount', () => {
  // The amount of c equals b's but does not exceed it, so the earlier b stays leader.
  expect(pickLeader([bid('a', 100), bid('b', 200), bid('c', 200)])?.user?.userId).toBe('b');
});
