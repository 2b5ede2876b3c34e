/*
 * Checks how one live event changes the held list of players and how route ids become numbers.
 * Most cases start from `held`, go through `mergePlayerEvent` and are cut down by `view` to user
 * ids, sessions and total. `players` and `gameSessionIds` are parallel arrays, so both are
 * compared: removing an entry from just one would pair the remaining players with the wrong
 * sessions.
 */
import { mergePlayerEvent, parseIdParam, parseTournamentId, type PlayersAnswer } from './playersRules';

const ann = { userId: 'u1', displayName: 'Ann', avatarUrl: '' };
const bob = { userId: 'u2', displayName: 'Bob', avatarUrl: '' };
/**
 * Shares Ann's display name under another id, so a match by name would show up as a wrong result.
 */
const otherAnn = { userId: 'u3', displayName: 'Ann', avatarUrl: '' };

/**
 * Ann plays session 11 and Bob session 10. A `totalCount` above 2 means more members play than are
 * listed; a null `nextId` leaves no bound for telling whether an unlisted session was counted.
 */
function held(totalCount = 2, nextId: number | null = 20): PlayersAnswer {
  return { gamePlayers: { gameSessionIds: [11, 10], players: [ann, bob], nextId, totalCount } };
}

/**
 * When the merge answers null this gives undefined, so the comparison fails with a readable
 * difference instead of throwing.
 */
function view(answer: PlayersAnswer | undefined) {
  const g = answer?.gamePlayers;
  return g && { ids: g.players.map((p) => p.userId), sessions: g.gameSessionIds, total: g.totalCount };
}

describe('mergePlayerEvent', () => {
  // When Bob starts session 12, his entry at index 1 leaves both arrays and returns in front:
  // sessions [11, 10] become [12, 11] and the total stays 2. For an unlisted session that ends,
  // `nextId` 20 decides: 3 is within it, so 5 drops to 4, while 21 is past it and 5 stays. With a
  // total of 2 the result is max(1, 2) = 2, as two players are still listed.
  it.each([
    {
      name: 'a listed member starting again moves to the front, count kept',
      start: held(),
      event: { event: 'STARTED', gameSessionId: 12, player: bob },
      after: { ids: ['u2', 'u1'], sessions: [12, 11], total: 2 },
      added: false,
      removed: false,
    },
    {
      name: 'a new member with a listed name is another player',
      start: held(),
      event: { event: 'STARTED', gameSessionId: 12, player: otherAnn },
      after: { ids: ['u3', 'u1', 'u2'], sessions: [12, 11, 10], total: 3 },
      added: true,
      removed: false,
    },
    {
      name: 'a listed session ends',
      start: held(),
      event: { event: 'ENDED', gameSessionId: 10, player: bob },
      after: { ids: ['u1'], sessions: [11], total: 1 },
      added: false,
      removed: true,
    },
    {
      name: 'a counted unlisted session ends while more play than are listed',
      start: held(5),
      event: { event: 'ENDED', gameSessionId: 3, player: otherAnn },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 4 },
      added: false,
      removed: true,
    },
    {
      name: 'the count never drops below the listed players',
      start: held(2),
      event: { event: 'ENDED', gameSessionId: 3, player: otherAnn },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 2 },
      added: false,
      removed: true,
    },
    {
      name: 'an unlisted session past nextId is not counted',
      start: held(5),
      event: { event: 'ENDED', gameSessionId: 21, player: otherAnn },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 5 },
      added: false,
      removed: false,
    },
    {
      name: 'an unlisted session of a member listed under another session changes nothing',
      start: held(5),
      event: { event: 'ENDED', gameSessionId: 3, player: ann },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 5 },
      added: false,
      removed: false,
    },
    {
      name: 'without nextId an unlisted session changes nothing',
      start: held(5, null),
      event: { event: 'ENDED', gameSessionId: 3, player: otherAnn },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 5 },
      added: false,
      removed: false,
    },
    {
      name: 'an unknown event value keeps the content',
      start: held(),
      event: { event: 'PAUSED', gameSessionId: 3, player: otherAnn },
      after: { ids: ['u1', 'u2'], sessions: [11, 10], total: 2 },
      added: false,
      removed: false,
    },
  ])('$name', ({ start, event, after, added, removed }) => {
    const result = mergePlayerEvent(start, event);
    expect(view(result?.next)).toEqual(after);
    // Only presence is compared. `removed` is set even when the lower bound leaves the total as it
    // was.
    expect(result?.added !== undefined).toBe(added);
    expect(result?.removed !== undefined).toBe(removed);
  });

  it('matches a numeric and a text form of one user id', () => {
    const result = mergePlayerEvent(held(), {
      event: 'STARTED',
      gameSessionId: 12,
      player: { ...bob, userId: 'u2' },
    });
    expect(result?.added).toBeUndefined();
    // The held id is the number 42 and the event brings the text "42"; compared as texts they are
    // one member, so nobody is added.
    const numeric: PlayersAnswer = {
      gamePlayers: {
        gameSessionIds: [1],
        players: [{ userId: 42, displayName: 'N' }],
        nextId: 1,
        totalCount: 1,
      },
    };
    expect(
      mergePlayerEvent(numeric, { event: 'STARTED', gameSessionId: 2, player: { userId: '42' } })?.added,
    ).toBe(undefined);
  });

  // These answer null, whereas an unknown event value answers a copy with the same content.
  it.each([
    ['no player', { event: 'STARTED', gameSessionId: 1 }, held()],
    ['no event', { gameSessionId: 1, player: ann }, held()],
    ['no answer yet', { event: 'STARTED', gameSessionId: 1, player: ann }, undefined],
  ])('ignores an event with %s', (_name, event, start) => {
    expect(mergePlayerEvent(start, event)).toBeNull();
  });

  // The merge splices a deep copy; splicing the held arrays would change the answer for everything
  // else that still refers to it.
  it('leaves the held answer untouched', () => {
    const start = held();
    mergePlayerEvent(start, { event: 'ENDED', gameSessionId: 10, player: bob });
    expect(view(start)).toEqual({ ids: ['u1', 'u2'], sessions: [11, 10], total: 2 });
  });
});

describe('id parameters', () => {
  // The two parsers differ on "0" alone: it is a valid number for `parseIdParam`, while
  // `parseTournamentId` turns it into null. "NO-ID" has no leading digits, so it parses to NaN and
  // gives null in both.
  it.each([
    ['12', 12, 12],
    [12, 12, 12],
    ['NO-ID', null, null],
    ['0', 0, null],
    [undefined, null, null],
  ])('%j', (value, game, tournament) => {
    expect(parseIdParam(value)).toBe(game);
    expect(parseTournamentId(value)).toBe(tournament);
  });
});
