/*
 * Checks the chat and player-list resolvers through real GraphQL calls against one dev server
 * shared by the tests. Queries and mutations go through gql, which signs in as the first demo
 * member when no token is given, while subscriptions are read in process as async iterators. A
 * reset after each test restores the seeded world, and the fixed line counts below depend on it.
 * The player tests also write game sessions straight into the server's world before they ask for
 * them.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { addGameSession } from '../world/gameSessions';

const HISTORY = `query MyGetChatMessages($input: GetChatMessages!) {
  chatMessages(input: $input) { id room message created author { userId displayName avatarUrl email } }
}`;
const SEND = `mutation MyMakeChatMessage($input: MakeChatMessage!) {
  makeChatMessage(input: $input) { id room message author { userId displayName } }
}`;
const UPDATES = 'subscription ($input: ChatUpdatesInput!) { chatUpdates(input: $input) { id room message } }';
const PLAYERS = `query ($input: GetGamePlayers!) {
  gamePlayers(input: $input) { gameSessionIds players { userId displayName } nextId totalCount }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

type Line = { id: number; room: string; message: string; created: string; author: Record<string, unknown> };

async function history(room: string, count = 100, durationSec = 3600): Promise<Line[]> {
  const { body } = await gql(server, HISTORY, { variables: { input: { room, count, durationSec } } });
  return body.data?.chatMessages as Line[];
}

/**
 * Waits for the next event and drops the iterator's done flag. If no event comes, the await stays
 * pending until the test times out.
 */
async function nextEvent(iterator: AsyncIterator<unknown>): Promise<unknown> {
  return (await iterator.next()).value;
}

describe('room chat', () => {
  it('answers the last hour of one room in ascending id order, with public author fields only', async () => {
    const lines = await history('auc_101');
    expect(lines.map((l) => l.message)).toEqual([
      'Good luck everyone!',
      'That prize looks great',
      'Outbid again 😅',
    ]);
    expect(lines.map((l) => l.id)).toEqual([...lines.map((l) => l.id)].sort((a, b) => a - b));
    // The query asks for email, but publicUser never supplies that field, so GraphQL answers null
    // for it.
    expect(lines.every((l) => l.room === 'auc_101' && l.author.email === null)).toBe(true);
    expect(lines[0]?.created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The newest lines are the ones kept: of the three seeded lines, a count of 1 leaves the last.
  // Zero is a real count and does not fall back to the default of 100.
  it.each([
    [1, ['Outbid again 😅']],
    [0, []],
  ])('keeps the newest %i lines', async (count, messages) => {
    expect((await history('auc_101', count)).map((l) => l.message)).toEqual(messages);
  });

  it('stores a sent line under the sender and streams it to that room only', async () => {
    // Both streams are opened before the line is sent, so that its event falls within their
    // lifetime.
    const here = server.subscribeInProcess({
      query: UPDATES,
      variables: { input: { room: 'auc_102' } },
      token: DEMO.secondMember.token,
    });
    const elsewhere = server.subscribeInProcess({
      query: UPDATES,
      variables: { input: { room: 'auc_103' } },
      token: DEMO.secondMember.token,
    });
    const { body } = await gql(server, SEND, {
      variables: { input: { room: 'auc_102', message: '  hi all ' } },
    });
    const sent = body.data?.makeChatMessage as { id: number; author: { userId: string } };
    expect(sent.author.userId).toBe(DEMO.member.userId);
    expect(await nextEvent(here)).toEqual({
      data: { id: sent.id, room: 'auc_102', message: 'hi all' },
    });
    // The other room's stream delivers in order: its first event is a later line of its own room.
    await gql(server, SEND, { variables: { input: { room: 'auc_103', message: 'later' } } });
    expect(await nextEvent(elsewhere)).toMatchObject({ data: { room: 'auc_103', message: 'later' } });
    expect((await history('auc_102')).at(-1)?.message).toBe('hi all');
    await here.return?.();
    await elsewhere.return?.();
  });

  // The first two inputs are not empty strings: they become empty only once the resolver trims
  // them. The third is one long word, so trimming cannot shorten it.
  it.each([
    ['an empty message', { room: 'auc_102', message: ' \n ' }],
    ['no room', { room: ' ', message: 'hi' }],
    ['a message that is too long', { room: 'auc_102', message: 'x'.repeat(501) }],
  ])('refuses %s', async (_name, input) => {
    const { body } = await gql(server, SEND, { variables: { input } });
    expect(body.errors?.length).toBe(1);
    expect((await history('auc_102')).length).toBe(2);
  });
});

describe('game players', () => {
  it('lists the running sessions of the game, newest first, with the count', async () => {
    const world = server.world;
    const now = Date.now();
    // Sessions are listed only with status 'started', so it is set by hand. The start times differ
    // by 1 ms, which makes the second member's session the newer one and fixes the expected order.
    const started = [DEMO.member.userId, DEMO.secondMember.userId].map((userId, i) => {
      const s = addGameSession(world, { gameName: 'game-12', userId, tournamentId: null, now });
      s.status = 'started';
      s.startedAt = now + i;
      return s;
    });
    // This third session is not started, so it is neither listed nor counted, yet it still uses up
    // a session number.
    addGameSession(world, { gameName: 'game-12', userId: DEMO.patron.userId, tournamentId: null, now });
    const { body } = await gql(server, PLAYERS, { variables: { input: { gameId: 112, count: 1000 } } });
    const answer = body.data?.gamePlayers as Record<string, unknown>;
    expect(answer.players).toEqual([
      { userId: DEMO.secondMember.userId, displayName: expect.any(String) },
      { userId: DEMO.member.userId, displayName: expect.any(String) },
    ]);
    expect(answer.gameSessionIds).toEqual(started.map((s) => s.number).reverse());
    expect(answer.totalCount).toBe(2);
    // With the first session numbered n, the three sessions take n, n+1 and n+2. The resolver
    // answers the last number given out, hence the + 2 although only two sessions are listed.
    expect(answer.nextId).toBe((started[0]?.number ?? 0) + 2);
  });

  it('answers an empty list for a game that is not known', async () => {
    const { body } = await gql(server, PLAYERS, { variables: { input: { gameId: null, count: 1000 } } });
    expect(body.data?.gamePlayers).toMatchObject({ players: [], totalCount: 0 });
  });
});
