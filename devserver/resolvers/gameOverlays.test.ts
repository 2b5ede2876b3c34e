/*
 * Sends GraphQL queries and plain page requests to one dev server that is started once and shared
 * by all tests here. The ranking tests go through board(), which sends the query as a given member
 * and hands back the gameRankings part of the answer. The tests only read, so nothing is reset
 * between them. The video pages are fetched directly, because their status, text and headers are
 * what is checked.
 */
import type { DevServer } from '../index';
import { DEMO, gql, startServer } from '../tests/harness';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const RANKINGS = `query ($input: GetGameRankings!) {
  gameRankings(input: $input) { leaderboard { rank score player { userId displayName } } selfRanking { rank score } }
}`;

type Board = {
  leaderboard: { rank: number; score: number; player: { userId: string } | null }[];
  selfRanking: { rank: number; score: number } | null;
};

/**
 * The cast hides a missing answer: if the query fails without data, the result is undefined and
 * the test breaks at its first property access.
 */
async function board(input: Record<string, unknown>, token: string = DEMO.member.token): Promise<Board> {
  const { body } = await gql(server, RANKINGS, { token, variables: { input } });
  return body.data?.gameRankings as Board;
}

describe('game rankings', () => {
  // A null in the second column means the member holds no place on that board. 50 entries are
  // asked for and 6 or 8 come back, so the expected size is the board's own length.
  it.each([
    ['daily', { rank: 3 }, 6],
    ['weekly', null, 8],
    ['lifetime', { rank: 3 }, 8],
  ])("the %s board holds the member's own place or none", async (type, own, size) => {
    const answer = await board({ gameId: '112', leaderboardType: type, leaderboardCount: 50 });
    expect(answer.leaderboard).toHaveLength(size);
    // Only the rank is compared, so the member's score is left out of the table.
    expect(answer.selfRanking === null ? null : { rank: answer.selfRanking.rank }).toEqual(own);
    const scores = answer.leaderboard.map((e) => e.score);
    // The scores are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and always match.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  it('another member has no place where the demo member has one', async () => {
    const answer = await board({ gameId: '112', leaderboardType: 'daily' }, DEMO.secondMember.token);
    expect(answer.selfRanking).toBeNull();
  });

  // -5 is raised to 0. 100000 is cut to the server's limit, but the daily board runs out first, at
  // 6.
  it.each([
    [2, 2],
    [-5, 0],
    [100000, 6],
  ])('a count of %p answers %p places', async (count, places) => {
    const answer = await board({ gameId: '112', leaderboardType: 'daily', leaderboardCount: count });
    expect(answer.leaderboard).toHaveLength(places);
  });

  it('a game without boards answers an empty board', async () => {
    expect(await board({ gameId: 'NO-ID', leaderboardType: 'daily' })).toEqual({
      leaderboard: [],
      selfRanking: null,
    });
  });
});

describe('battle slots', () => {
  const QUERY = `query {
    battleSlotsSupportedProperties { supportedProperties }
    getBattleSlotsInventory { subCategory count }
  }`;

  it.each([
    ['member', DEMO.member.token, 5],
    ['second member', DEMO.secondMember.token, 1],
    ['patron', DEMO.patron.token, 0],
  ])("answers the supported properties and the %s's own inventory", async (_who, token, entries) => {
    const { body } = await gql(server, QUERY, { token });
    const data = body.data as {
      battleSlotsSupportedProperties: { supportedProperties: string[] };
      getBattleSlotsInventory: unknown[];
    };
    expect(data.battleSlotsSupportedProperties.supportedProperties).toContain('Grendale');
    expect(data.battleSlotsSupportedProperties.supportedProperties).not.toContain('Verana');
    expect(data.getBattleSlotsInventory).toHaveLength(entries);
  });
});

describe('the video player page', () => {
  // An encoded slash stays inside the video id, while a real one makes a path with no page and
  // answers 404. Markup in an id must come back escaped.
  it.each([
    ['/video-embed/lark-tour-02?autoplay=0', 200, 'Video lark-tour-02'],
    ['/video-embed/lark%20how-to%2F03?autoplay=0', 200, 'Video lark how-to/03'],
    ['/video-embed/%3Cscript%3E', 200, 'Video &lt;script&gt;'],
    ['/video-embed/a/b', 404, 'unavailable'],
  ])('%s answers %p', async (path, status, text) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
    // This holds for the 404 answer too, not just for the pages that exist.
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
  });
});
