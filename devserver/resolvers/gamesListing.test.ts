/*
 * Checks the answer of the games query against one running server, reading the expected list
 * straight from that server's in-process world. The server is started once and reset after each
 * test, so a test may change the world freely.
 */
import type { DevServer } from '../index';
import { control, gql, startServer } from '../tests/harness';

const GET_GAMES = `
  query GetGames {
    games { games { id name displayName description isMobileFriendly badge } }
  }
`;

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

describe('games query', () => {
  it('lists the seeded games in the service order, desktop-only ones included', async () => {
    const res = await gql(server, GET_GAMES, { operationName: 'GetGames' });
    expect(res.status).toBe(200);
    const games = (res.body.data?.games as { games: Record<string, unknown>[] }).games;
    expect(games.map((g) => g.name)).toEqual(server.world.games.map((g) => g.name));
    expect(games).toHaveLength(12);
    expect(games.filter((g) => g.isMobileFriendly === false)).toHaveLength(1);
    expect(new Set(games.map((g) => g.badge))).toEqual(new Set(['new', 'hot', '']));
  });

  it('follows a change of the world and comes back to the seeded list after a reset', async () => {
    // Cuts the live world down to its first game, so the query must read the world at call time to
    // answer 1; the reset then has to bring back all 12.
    server.world.games.splice(1);
    const changed = await gql(server, GET_GAMES);
    expect((changed.body.data?.games as { games: unknown[] }).games).toHaveLength(1);
    await control(server, 'reset', {});
    const reset = await gql(server, GET_GAMES);
    expect((reset.body.data?.games as { games: unknown[] }).games).toHaveLength(12);
  });
});
