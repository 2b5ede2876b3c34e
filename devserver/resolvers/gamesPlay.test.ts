/*
 * Drives game sessions through a running dev server: make, start, heartbeat and end go in as
 * GraphQL calls, and the tests then look both at the answers and at the records in the server's
 * world. The steps build on each other, since the id and vendorId passed to a start or end come
 * from the answer to the make. One server serves the whole run and is reset after each test, which
 * clears the sessions made so far. Streams are read in process, and the page address builder is
 * tested alone, without the server.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer, until } from '../tests/harness';
import { findGameSession, gameSessionsOf, setPlayStatus } from '../world/gameSessions';
import { gamePageUrl } from './gamesPlay';

const MAKE = `mutation MakeGameSession($gameSession: MakeGameSession!) {
  makeGameSession(gameSession: $gameSession) { success message gameSession { id gameUrl vendorId } }
}`;
const START = `mutation StartGameSession($gameSession: UpdateGameSession!) {
  startGameSession(gameSession: $gameSession) { success error }
}`;
const HEARTBEAT = `mutation SendGameSessionHeartbeat($gameSession: SendGameSessionHeartbeat!) {
  sendGameSessionHeartbeat(gameSession: $gameSession) { success }
}`;
const END = `mutation EndGameSession($gameSession: UpdateGameSession!) {
  endGameSession(gameSession: $gameSession) { success error }
}`;
const STATUS = 'query { balanceReloadNeeded { needed } canContinuePlay { canContinue requiresChallenge } }';

interface Made {
  success: boolean;
  message: string | null;
  gameSession: { id: string; gameUrl: string; vendorId: string } | null;
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Makes a session as the demo member unless another token is given. A refusal still comes back as
 * a Made with a null gameSession; a response without data gives undefined, so reading a field of
 * it fails the test.
 */
async function make(gameName: string, token: string = DEMO.member.token, tournamentId?: string) {
  const { body } = await gql(server, MAKE, { token, variables: { gameSession: { gameName, tournamentId } } });
  return body.data?.makeGameSession as Made;
}

/**
 * Works for START, HEARTBEAT and END alike: each has one root field, so the first value of data is
 * that mutation's answer, whatever its name. Heartbeat answers carry no error here because
 * HEARTBEAT does not ask for it.
 */
async function call(query: string, gameSession: Record<string, unknown>, token: string = DEMO.member.token) {
  const { body } = await gql(server, query, { token, variables: { gameSession } });
  return Object.values(body.data ?? {})[0] as { success: boolean; error?: string | null };
}

/** The end of a session comes as the app sends it: only the token and a JSON content type. */
async function bareEnd(session: { id: string; vendorId: string }, token: string = DEMO.member.token) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'EndGameSession',
      query: END,
      variables: { gameSession: session },
    }),
  });
  return { status: res.status, body: (await res.json()) as { data?: { endGameSession: unknown } } };
}

describe('game session life cycle', () => {
  const PLAYER_UPDATES = `subscription ($input: GamePlayerUpdatesInput!) {
    gamePlayerUpdates(input: $input) { event gameSessionId player { userId } }
  }`;
  const next = async (stream: AsyncIterator<unknown>) => (await stream.next()).value;

  it("tells the game's own room when a member starts and stops playing", async () => {
    const listen = (gameId: number) =>
      server.subscribeInProcess({
        query: PLAYER_UPDATES,
        variables: { input: { gameId, tournamentId: null } },
        token: DEMO.secondMember.token,
      });
    // Room 103 belongs to game-03 and room 112 to game-12. Both streams are opened before any
    // session starts, so that neither misses an event, and they listen as the second member to
    // show that a room also hears about other players.
    const here = listen(103);
    const elsewhere = listen(112);
    const session = (await make('game-03')).gameSession!;
    await call(START, { id: session.id, vendorId: session.vendorId });
    await call(END, { id: session.id, vendorId: session.vendorId });
    const player = { userId: DEMO.member.userId };
    // Events carry the record's number, not the string id from the make answer, so the expected
    // value has to be looked up in the world.
    const gameSessionId = findGameSession(server.world, session.id)?.number;
    expect(gameSessionId).toEqual(expect.any(Number));
    expect(await next(here)).toEqual({ data: { event: 'STARTED', gameSessionId, player } });
    expect(await next(here)).toEqual({ data: { event: 'ENDED', gameSessionId, player } });
    // The other room's stream delivers in order: its first event is a later start in its own game.
    const theirs = (await make('game-12')).gameSession!;
    await call(START, { id: theirs.id, vendorId: theirs.vendorId });
    expect(await next(elsewhere)).toEqual({
      data: { event: 'STARTED', gameSessionId: findGameSession(server.world, theirs.id)?.number, player },
    });
    await here.return?.();
    await elsewhere.return?.();
  });

  it('makes, starts, keeps alive and ends one session, each step on the record', async () => {
    const made = await make('game-03');
    expect(made).toMatchObject({ success: true, message: null });
    const session = made.gameSession!;
    expect(session.gameUrl).toBe(`${server.url}/game-page/game-03?session=${session.id}`);

    expect(await call(START, { id: session.id, vendorId: session.vendorId })).toEqual({
      success: true,
      error: null,
    });
    expect(await call(HEARTBEAT, { id: session.id })).toEqual({ success: true });
    expect(await call(HEARTBEAT, { id: session.id })).toEqual({ success: true });
    const ended = await bareEnd({ id: session.id, vendorId: session.vendorId });
    expect(ended.status).toBe(200);
    expect(ended.body.data?.endGameSession).toEqual({ success: true, error: null });

    // The two heartbeats above must both be counted, and a make without a tournament must be
    // stored as null rather than undefined.
    expect(findGameSession(server.world, session.id)).toMatchObject({
      gameName: 'game-03',
      userId: DEMO.member.userId,
      status: 'ended',
      heartbeats: 2,
      tournamentId: null,
    });
  });

  it('keeps the tournament a session was made for', async () => {
    const made = await make('game-01', DEMO.member.token, '201');
    expect(findGameSession(server.world, made.gameSession!.id)?.tournamentId).toBe('201');
  });

  it('gives every session its own id', async () => {
    const first = await make('game-01');
    const second = await make('game-01');
    expect(first.gameSession!.id).not.toBe(second.gameSession!.id);
  });

  it.each([
    ['an unknown game', 'no-such-game'],
    ['an empty name', '  '],
  ])('refuses %s with a message and no session', async (_case, gameName) => {
    const made = await make(gameName);
    expect(made.success).toBe(false);
    expect(made.message).toEqual(expect.any(String));
    expect(made.gameSession).toBeNull();
    // An empty list proves that the refusal came before a record was added, and relies on the
    // reset having cleared the sessions of earlier tests. The name of two spaces is trimmed to an
    // empty one, which matches no game.
    expect(gameSessionsOf(server.world).sessions).toEqual([]);
  });

  it.each([
    ['start', START, (s: { id: string; vendorId: string }) => ({ id: s.id, vendorId: s.vendorId })],
    ['heartbeat', HEARTBEAT, (s: { id: string }) => ({ id: s.id })],
    ['end', END, (s: { id: string; vendorId: string }) => ({ id: s.id, vendorId: s.vendorId })],
  ])("refuses another member's session on %s", async (_step, query, vars) => {
    const made = await make('game-02');
    // Started by its owner first, so that a heartbeat would be accepted from the owner; the
    // refusal then comes from the caller not owning the session, not from its status.
    await call(START, { id: made.gameSession!.id, vendorId: made.gameSession!.vendorId });
    const answer = await call(query, vars(made.gameSession!), DEMO.secondMember.token);
    expect(answer.success).toBe(false);
    expect(findGameSession(server.world, made.gameSession!.id)?.heartbeats).toBe(0);
  });

  it.each([
    ['a heartbeat before the start', HEARTBEAT, 'made'],
    ['a second start', START, 'started'],
  ])('refuses %s', async (_case, query, reachedBefore) => {
    const made = await make('game-04');
    const ref = { id: made.gameSession!.id, vendorId: made.gameSession!.vendorId };
    // A heartbeat needs status started and a start needs status made, so each case brings the
    // session to a status in which its call must fail.
    if (reachedBefore === 'started') await call(START, ref);
    const answer = await call(query, query === HEARTBEAT ? { id: ref.id } : ref);
    expect(answer.success).toBe(false);
  });

  it('refuses a start with the wrong vendor, and a second end', async () => {
    const made = await make('game-05');
    const ref = { id: made.gameSession!.id, vendorId: made.gameSession!.vendorId };
    // The refused start leaves the session at made, so the end that follows also shows that a
    // session can end without ever being started. The second end then fails because the status is
    // already ended.
    expect((await call(START, { ...ref, vendorId: 'other-vendor' })).success).toBe(false);
    expect((await bareEnd(ref)).body.data?.endGameSession).toEqual({ success: true, error: null });
    expect((await bareEnd(ref)).body.data?.endGameSession).toMatchObject({ success: false });
  });
});

describe('play status queries', () => {
  it('answers play on and no reload by default, and what the world says for one member', async () => {
    expect((await gql(server, STATUS)).body.data).toEqual({
      balanceReloadNeeded: { needed: false },
      canContinuePlay: { canContinue: true, requiresChallenge: false },
    });
    // Set for the demo member, whose answers the calls without an explicit token return; the
    // second member keeps the defaults. requiresChallenge is left out here and still reads false
    // afterwards.
    setPlayStatus(server.world, DEMO.member.userId, { balanceReloadNeeded: true, canContinue: false });
    expect((await gql(server, STATUS)).body.data).toEqual({
      balanceReloadNeeded: { needed: true },
      canContinuePlay: { canContinue: false, requiresChallenge: false },
    });
    expect((await gql(server, STATUS, { token: DEMO.secondMember.token })).body.data).toEqual({
      balanceReloadNeeded: { needed: false },
      canContinuePlay: { canContinue: true, requiresChallenge: false },
    });
  });
});

describe('score events', () => {
  it("reach the session's own stream through the control interface's publish", async () => {
    const made = await make('game-06');
    const events = server.subscribeInProcess({
      query:
        'subscription S($input: GameScoreUpdatesInput!) { gameScoreUpdates(input: $input) { gameScore } }',
      variables: { input: { gameSessionId: made.gameSession!.id } },
      token: DEMO.member.token,
    });
    // Asks for the first event now but awaits it at the end: the subscription has to be listening
    // before anything is published, and the wait below confirms that.
    const next = events.next();
    await until(() => server.listenerCount('gameScoreUpdates') === 1);
    const other = await control(server, 'publish', {
      field: 'gameScoreUpdates',
      payload: { gameSessionId: 'gs-1', gameScore: 5 },
    });
    // One stream is listening, yet nothing is delivered: the event names another session, gs-1,
    // and the stream was opened for the made one.
    expect(other.body).toEqual({ delivered: 0 });
    await control(server, 'publish', {
      field: 'gameScoreUpdates',
      payload: { gameSessionId: made.gameSession!.id, gameScore: 1500 },
    });
    expect((await next).value).toEqual({ data: { gameScore: 1500 } });
    await events.return?.();
  });
});

describe('gamePageUrl', () => {
  // In the last case the slash, question mark and hash of the name become %2F, %3F and %23, and
  // the & and = of the id become %26 and %3D; unescaped, they would split the path, start the
  // query early or add a second parameter.
  it.each([
    ['game-01', 'gs-5001', 'http://127.0.0.1:8710/game-page/game-01?session=gs-5001'],
    ['Lucky 7s & Co', 'gs-5002', 'http://127.0.0.1:8710/game-page/Lucky%207s%20%26%20Co?session=gs-5002'],
    ['a/b?c#d', 'gs/1&x=2', 'http://127.0.0.1:8710/game-page/a%2Fb%3Fc%23d?session=gs%2F1%26x%3D2'],
  ])('encodes %p and its session into one path segment and one query value', (gameName, id, expected) => {
    expect(gamePageUrl('http://127.0.0.1:8710', { gameName, id })).toBe(expected);
  });
});
