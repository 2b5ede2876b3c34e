/*
 * Tests tournaments from outside, with GraphQL requests for lists and game sessions, and control
 * calls that post scores or move the clock. `collect` ties the two together: it opens a
 * subscription, waits until it listens, runs the action and returns the events that came. One
 * server serves the whole suite, and the assertions name seeded tournaments by id, so they rely on
 * the reset after each test.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';

/**
 * The field is aliased to `list`, which is the key `listed` reads from the answer.
 */
const LIST = `query GetTournaments($input: GetTournaments!) {
  list: tournaments(tournaments: $input) { tournaments { id status description userInGroup
    game { name } winningPlaces { winningPlaces { place } }
    leaderBoard { rankings { player { userId displayName } score rank } } } }
}`;
const ONE = `query GetTournament($tournament: GetTournament!) {
  tournament(tournament: $tournament) { id status userInGroup }
}`;
const MAKE = `mutation MakeGameSession($gameSession: MakeGameSession!) {
  makeGameSession(gameSession: $gameSession) { success message gameSession { id } }
}`;
const UPDATES = `subscription TournamentUpdates($input: TournamentUpdatesInput!) {
  tournamentUpdates(input: $input) { tournamentId totalPlayers event score { score rank }
    leaderBoard { player { userId } score balance rank } } }`;
const EVENTS = 'subscription TournamentEvents { tournamentEvents { id event } }';
const WAGER = `subscription TournamentWagerEvents($input: TournamentWagerEventsInput!) {
  tournamentWagerEvents(input: $input) { balance } }`;

/**
 * The nullable fields are real cases in the seeds, so assertions have to tell null from an empty
 * value.
 */
interface Listed {
  id: string;
  status: string;
  description: string | null;
  userInGroup: boolean;
  game: { name: string } | null;
  winningPlaces: { winningPlaces: { place: number }[] } | null;
  leaderBoard: { rankings: { player: { userId: string } | null; score: number; rank: number }[] };
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
// Scores, sessions and the moved clock would otherwise carry over, and the list tests expect each
// tournament in its seeded status.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Group membership in the result depends on the token, so the same status can read differently for
 * another member.
 */
async function listed(status: string, token: string = DEMO.member.token): Promise<Listed[]> {
  const { body } = await gql(server, LIST, { token, variables: { input: { status } } });
  return (body.data?.list as { tournaments: Listed[] }).tournaments;
}

/**
 * A refusal is returned as data, so tests check `success` and `message` instead of catching an
 * error.
 */
async function makeSession(tournamentId: string, gameName: string, token: string = DEMO.member.token) {
  const { body } = await gql(server, MAKE, { token, variables: { gameSession: { gameName, tournamentId } } });
  return body.data?.makeGameSession as {
    success: boolean;
    message: string | null;
    gameSession: { id: string };
  };
}

/** Reads one stream while `act` runs, until `count` events or 500 ms. */
async function collect(
  query: string,
  variables: Record<string, unknown> | undefined,
  count: number,
  act: () => Promise<unknown>,
  token: string = DEMO.member.token,
): Promise<{ data?: Record<string, unknown>; errors?: unknown[] }[]> {
  const stream = server.subscribeInProcess({ query, variables, token });
  const got: { data?: Record<string, unknown>; errors?: unknown[] }[] = [];
  // Counted before the first read, so a later rise shows that this stream has registered. This
  // presumes no other subscription opens or closes meanwhile.
  const listening = server.listenerCount();
  // Covers a refused subscription, which may deliver its error and finish without ever adding a
  // listener.
  let ended = false;
  const reading = (async () => {
    // Ends at `count` results or when the stream closes. An error result counts too, and a `count`
    // higher than the action causes leaves the loop waiting.
    while (got.length < count) {
      const next = await stream.next();
      if (next.done) break;
      got.push(next.value as { data?: Record<string, unknown> });
    }
    ended = true;
  })();
  // Open once it listens, or refused; then everything waited for has come, or the stream ended.
  await until(() => ended || server.listenerCount() > listening, 30_000);
  // Runs only once the stream is open, since an event published earlier could be missed.
  await act();
  await reading;
  // Closes a stream that stopped at `count`, so its listener does not linger and disturb the next
  // listener count.
  await stream.return?.();
  return got;
}

describe('tournament lists', () => {
  // The arrays are compared in order: 204 must come after 210 among the enabled ones, so sorting
  // by id would fail.
  it.each([
    ['InProgress', ['201', '205']],
    ['Enabled', ['202', '203', '210', '204']],
    ['Completed', ['206', '207', '208', '209']],
  ])('answers the %s tournaments in the service order', async (status, ids) => {
    expect((await listed(status)).map((t) => t.id)).toEqual(ids);
  });

  it('sends the seeded variety: no game, missing and empty winning places, no description, a closed group', async () => {
    // Merges the three lists into one lookup by id. An absent tournament reads as undefined
    // through `?.`, which `toBeNull` rejects, so a missing seed cannot pass as a null field.
    const byId = Object.fromEntries(
      [...(await listed('InProgress')), ...(await listed('Enabled')), ...(await listed('Completed'))].map(
        (t) => [t.id, t],
      ),
    );
    expect(byId['204']?.game).toBeNull();
    expect(byId['202']?.winningPlaces).toBeNull();
    // Unlike 202, which has no winning places object at all, 205 has one holding an empty list;
    // clients meet both shapes.
    expect(byId['205']?.winningPlaces).toEqual({ winningPlaces: [] });
    expect(byId['203']?.description).toBeNull();
    expect(byId['205']?.userInGroup).toBe(false);
    expect(byId['201']?.userInGroup).toBe(true);
    expect(byId['206']?.leaderBoard.rankings.length).toBeGreaterThan(10);
  });

  it('answers group membership for the asking member', async () => {
    const { body } = await gql(server, ONE, {
      token: DEMO.secondMember.token,
      variables: { tournament: { id: '205' } },
    });
    // The first member gets `false` for this same tournament, so the answer must come from the
    // token and not from the tournament alone.
    expect(body.data?.tournament).toEqual({ id: '205', status: 'InProgress', userInGroup: true });
  });
});

describe('tournament game sessions', () => {
  // Each row pairs a tournament with a fragment of the expected message, matched by `toContain` so
  // that the rest of the wording may change.
  it.each([
    ['a member outside the group', '205', 'game-09', 'only available to specific users'],
    ['a completed tournament', '206', 'game-08', 'has completed'],
    ['an unknown tournament', '999', 'game-01', 'no such tournament'],
  ])('are refused for %s', async (_case, id, game, message) => {
    const answer = await makeSession(id, game);
    expect(answer.success).toBe(false);
    expect(answer.message).toContain(message);
  });

  it('are made for an upcoming or running tournament of the group', async () => {
    // Tournament 202 is listed as Enabled and 201 as InProgress, so the two calls cover both
    // states that allow a session.
    expect((await makeSession('202', 'game-11')).success).toBe(true);
    expect((await makeSession('201', 'game-12')).success).toBe(true);
  });

  it("carry wager balances to their own member only, never to another member's socket", async () => {
    const session = (await makeSession('201', 'game-12')).gameSession.id;
    // The session belongs to the first member while the second one subscribes. No action is
    // needed, because the refusal itself is the single result waited for.
    const refused = await collect(
      WAGER,
      { input: { gameUrlSessionId: session } },
      1,
      async () => undefined,
      DEMO.secondMember.token,
    );
    expect(refused[0]?.errors).toBeDefined();
    const own = await collect(WAGER, { input: { gameUrlSessionId: session } }, 1, () =>
      control(server, 'tournament', {
        action: 'scores',
        tournamentId: '201',
        scores: [{ userId: DEMO.member.userId, score: 60_000, balance: 0 }],
      }),
    );
    // Zero is a deliberate choice of balance: code that tested it for truthiness would drop the
    // event, and the test would wait in vain.
    expect(own.map((e) => e.data)).toEqual([{ balance: 0 }]);
  });
});

describe('tournament streams', () => {
  it('ranks new scores, sends each member their own place, and only to the tournament asked for', async () => {
    // Tournament 201's score comes after 205's: the first event is 205's if it leaked into the stream.
    const got = await collect(UPDATES, { input: { tournamentId: '201' } }, 1, async () => {
      // Posted first and awaited, so a leaked event would take the only place that `collect` was
      // asked to fill.
      await control(server, 'tournament', {
        action: 'scores',
        tournamentId: '205',
        scores: [{ userId: DEMO.secondMember.userId, score: 1 }],
      });
      await control(server, 'tournament', {
        action: 'scores',
        tournamentId: '201',
        scores: [{ userId: DEMO.member.userId, score: 99_000 }],
      });
    });
    expect(got).toHaveLength(1);
    const update = got[0]?.data as {
      tournamentId: string;
      score: { score: number; rank: number };
      leaderBoard: { player: { userId: string }; rank: number }[];
    };
    expect(update.tournamentId).toBe('201');
    // A score of 99,000 puts the member first, and the personal score and the leaderboard must
    // agree on rank 1.
    expect(update.score).toEqual({ score: 99_000, rank: 1 });
    expect(update.leaderBoard[0]).toMatchObject({ player: { userId: DEMO.member.userId }, rank: 1 });
  });

  it('announces the start and the end when the clock passes them', async () => {
    await listed('Enabled'); // the seeds are timed when first read
    // The clock jumps 94 minutes at once, 240,000 plus 5,400,000 ms, which carries it past both
    // the start and the end of 202. Three events are awaited although two are asserted, so another
    // tournament's event may arrive among them.
    const got = await collect(EVENTS, undefined, 3, () =>
      control(server, 'clock', { advanceMs: 4 * 60_000 + 90 * 60_000 }),
    );
    // Accepts extra events and any order, so this does not prove that the start came before the
    // end.
    expect(got.map((e) => e.data)).toEqual(
      expect.arrayContaining([
        { id: '202', event: 'start' },
        { id: '202', event: 'end' },
      ]),
    );
    // Listed as Enabled at first, 202 must now appear as Completed, so the status follows the
    // clock as the events do.
    expect((await listed('Completed')).map((t) => t.id)).toContain('202');
  });

  it('refuses scores for a tournament that is not running, and unknown actions', async () => {
    // Tournament 206 is already completed, so even an empty score list is refused.
    expect(
      (await control(server, 'tournament', { action: 'scores', tournamentId: '206', scores: [] })).status,
    ).toBe(400);
    // Tournament 201 is running, which leaves the unknown action as the one reason for the 400.
    expect((await control(server, 'tournament', { action: 'explode', tournamentId: '201' })).status).toBe(
      400,
    );
  });
});
