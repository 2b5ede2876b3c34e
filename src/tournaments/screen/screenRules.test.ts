/*
 * Exercises the tournament screen's rules as plain function calls, with no rendering, store or
 * mocks. A shared held update is the starting point for most merge cases; since merging builds a
 * new object, the cases do not affect one another. The remaining groups cover the choice of panel,
 * the cover, the header and the reuse of unchanged entries, where object identity matters as much
 * as content.
 */
import {
  acceptUpdate,
  balanceIsZero,
  choosePanel,
  coverHiddenByClock,
  coverHiddenByEvent,
  EMPTY_UPDATE,
  headerShowsTournament,
  keepUnchanged,
} from './screenRules';
import type { TournamentUpdate } from '../shared/types';

/**
 * The last test compares against this very entry by reference, so it must stay one shared object.
 */
const board = [{ player: { userId: '1' }, score: 10, balance: 5, rank: 1 }];
const last: TournamentUpdate = {
  tournamentId: '201',
  leaderBoard: board,
  score: { score: 10, rank: 1 },
  totalPlayers: 4,
  event: null,
};

describe('accepting a tournament update', () => {
  // A count makes a message count as new only when it is non-zero and differs from the held one: 4
  // equals the held 4, and 0 is passed over. The first row carries a board, yet its id fails
  // before the board is looked at.
  it.each<[string, TournamentUpdate]>([
    ['another tournament', { tournamentId: '999', leaderBoard: [] }],
    ['the same count and no event', { tournamentId: '201', totalPlayers: 4 }],
    ['a count of zero alone', { tournamentId: '201', totalPlayers: 0 }],
    ['nothing at all', { tournamentId: '201' }],
  ])('ignores %s', (_case, message) => {
    expect(acceptUpdate(last, message, '201')).toBeNull();
  });

  it('takes no update after "finalize", even a new leaderboard', () => {
    const finalized = { ...last, event: 'finalize' };
    // The numeric 201 matches '201' because ids are compared as strings, so the null here comes
    // from the finalized state and not from a mismatched id.
    expect(acceptUpdate(finalized, { tournamentId: 201, leaderBoard: [] }, '201')).toBeNull();
  });

  // The third column lists just the fields to check. In the zero-count row the board gets the
  // message accepted, and the merge then stores 0 over the held 4, although 0 alone would have
  // been ignored.
  it.each<[string, TournamentUpdate, Partial<TournamentUpdate>]>([
    [
      'a board without own score keeps the own score',
      { tournamentId: 201, leaderBoard: [] },
      { leaderBoard: [], score: last.score },
    ],
    [
      'a new count alone keeps the board',
      { tournamentId: '201', totalPlayers: 9 },
      { leaderBoard: board, totalPlayers: 9 },
    ],
    [
      'a count of zero with a board is stored',
      { tournamentId: '201', totalPlayers: 0, leaderBoard: [] },
      { totalPlayers: 0 },
    ],
    [
      'an event is kept, and cleared by the next message',
      { tournamentId: '201', event: 'end' },
      { event: 'end' },
    ],
  ])('merges: %s', (_case, message, expected) => {
    // A rejected message would make this undefined, which fails the match, so each row also proves
    // that the message was accepted.
    expect(acceptUpdate(last, message, '201')?.update).toMatchObject(expected);
  });

  // Feeds the first result into the second call, as successive messages would. Unlike "finalize",
  // "end" does not block later updates, and the ended flag describes just the message being
  // merged.
  it('clears the event when the message has none, and tells "end" apart', () => {
    const ended = acceptUpdate(last, { tournamentId: '201', event: 'end' }, '201');
    expect(ended?.ended).toBe(true);
    const after = acceptUpdate(ended!.update, { tournamentId: '201', leaderBoard: [] }, '201');
    expect(after?.update.event).toBeNull();
    expect(after?.ended).toBe(false);
  });

  // The empty board in the result comes from EMPTY_UPDATE, as the message brings only a score.
  it('starts from an empty update', () => {
    expect(
      acceptUpdate(EMPTY_UPDATE, { tournamentId: '5', score: { score: 1, rank: 2 } }, '5')?.update,
    ).toMatchObject({
      leaderBoard: [],
      score: { score: 1, rank: 2 },
    });
  });
});

describe('the game area', () => {
  // Rows pin the order of the checks: group, then end, then balance. With all three true the
  // answer is 'completed', because the end is tested before the balance.
  it.each([
    [false, false, false, 'restricted'],
    [false, true, true, 'restricted'],
    [true, false, false, 'game'],
    [true, true, false, 'completed'],
    [true, false, true, 'outOfCredits'],
    [true, true, true, 'completed'],
  ] as const)('in group %s, ended %s, balance zero %s: %s', (inGroup, ended, zero, panel) => {
    expect(choosePanel(inGroup, ended, zero)).toBe(panel);
  });

  // A null balance counts as zero, while a missing field gives undefined, meaning no change. The
  // strict toBe keeps undefined apart from false.
  it.each([
    [{ balance: 0 }, true],
    [{ balance: -5 }, true],
    [{ balance: null }, true],
    [{ balance: 12 }, false],
    [{}, undefined],
    [null, undefined],
  ])('wager event %o: balance zero %s', (message, zero) => {
    expect(balanceIsZero(message)).toBe(zero);
  });
});

describe('the join-early cover', () => {
  it.each([
    [{ id: '7', event: 'start' }, true],
    [{ id: 7, event: 'start' }, true],
    [{ id: '8', event: 'start' }, false],
    [{ id: '7', event: 'end' }, false],
  ])('event %o hides it: %s', (event, hidden) => {
    // The held value is false, so true can come only from the event, and false shows that an
    // unrelated event leaves the cover up.
    expect(coverHiddenByEvent(false, event, '7')).toBe(hidden);
  });

  // The start itself is included: at 999 the cover stays, at 1000 it is hidden. NaN gives null,
  // which is neither answer.
  it.each([
    [1000, 999, false],
    [1000, 1000, true],
    [Number.NaN, 5, null],
  ])('start %s at %s: hidden %s', (start, now, hidden) => {
    expect(coverHiddenByClock(start, now)).toBe(hidden);
  });
});

describe('the header data', () => {
  // The last row is the subtle one: until the record has arrived, being outside the group does not
  // hide the data, and 800 by 400 is landscape.
  it.each([
    [true, true, { width: 800, height: 400 }, true],
    [true, true, { width: 400, height: 800 }, false],
    [true, false, { width: 800, height: 400 }, false],
    [false, false, { width: 800, height: 400 }, true],
  ])('record %s, in group %s, window %o: %s', (arrived, inGroup, size, shows) => {
    expect(headerShowsTournament(arrived, inGroup, size)).toBe(shows);
  });
});

describe('keeping unchanged entries', () => {
  // The new board lists B above A, so matching has to go by user id and not by position. A's copy
  // has a new player object but equal fields, so the old entry returns; B's score went from 5 to
  // 20, so the new one stays.
  it('hands unchanged entries on as the same objects and changed ones as the new', () => {
    const a = { player: { userId: 'a', displayName: 'A' }, score: 10, balance: 1, rank: 1 };
    const b = { player: { userId: 'b', displayName: 'B' }, score: 5, balance: 1, rank: 2 };
    const nextA = { ...a, player: { ...a.player } };
    const movedB = { ...b, score: 20, rank: 1 };
    const kept = keepUnchanged([a, b], [movedB, nextA, null]);
    expect(kept[0]).toBe(movedB);
    expect(kept[1]).toBe(a);
    expect(kept[2]).toBeNull();
    // With no earlier board there is nothing to reuse, and the new entry passes through.
    expect(keepUnchanged(null, [nextA])[0]).toBe(nextA);
  });

  it('is applied by the merge', () => {
    // The spread makes a distinct object with equal fields, so the reference check passes only if
    // the merge swaps the held entry back in.
    const merged = acceptUpdate(last, { tournamentId: '201', leaderBoard: [{ ...board[0]! }] }, '201');
    expect(merged?.update.leaderBoard?.[0]).toBe(board[0]);
  });
});
