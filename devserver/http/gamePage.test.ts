/*
 * Checks which requests for a game page are answered with the page and which with an error status.
 * Each test starts a fresh server, puts a session straight into its world through `session`, then
 * fetches the page in-process through `get`, which reduces the response to status, text and two
 * headers. Both helpers read the shared `server` when called, so they work only once `beforeEach`
 * has run.
 */
import { createDevServer, DEMO, type DevServer } from '../index';
import { addGameSession, findGameSession } from '../world/gameSessions';

let server: DevServer;
beforeEach(() => {
  server = createDevServer({ control: true });
});
afterEach(() => server.close());

function session(gameName = 'game-07', userId = DEMO.member.userId) {
  return addGameSession(server.world, { gameName, userId, tournamentId: null, now: 0 });
}

/**
 * Without a token no authorization header is sent at all; the layout tests rely on such a request
 * still getting the page.
 */
async function get(path: string, token?: string) {
  const res = await server.handle(`http://127.0.0.1:8710${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return {
    status: res.status,
    text: await res.text(),
    policy: res.headers.get('content-security-policy'),
    referrer: res.headers.get('referrer-policy'),
  };
}

describe('stand-in game page', () => {
  it('shows the game of a live session in the mobile layout that forceMobile asks for', async () => {
    const s = session();
    const page = await get(`/game-page/game-07?session=${s.id}&forceMobile`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`data-session="${s.id}"`);
    expect(page.text).toContain('data-layout="mobile"');
    expect(page.text).toContain('<h1>Starlight Sevens</h1>');
    expect(page.policy).toContain("default-src 'none'");
    expect(page.referrer).toBe('no-referrer');
  });

  it('tells the desktop layout apart when forceMobile is missing', async () => {
    const s = session();
    expect((await get(`/game-page/game-07?session=${s.id}`)).text).toContain('data-layout="desktop"');
  });

  it('opens with a session id nobody can guess, which the players list never shows', () => {
    const [a, b] = [session(), session()];
    expect(a.id).toMatch(new RegExp(`^gs-[a-z]{24}${a.number}$`));
    // Cutting the last four characters removes a four-digit number such as 5001, so the letters
    // themselves must differ, not just the counter.
    expect(a.id.slice(0, -4)).not.toBe(b.id.slice(0, -4));
    expect(b.number).toBe(a.number + 1);
  });

  it.each([
    ['an unknown session', (id: string) => `/game-page/game-07?session=${id}x`],
    ['another game than the session', (id: string) => `/game-page/game-08?session=${id}`],
    ['no session at all', () => '/game-page/game-07'],
    ['the number the players list shows', () => '/game-page/game-07?session=5001'],
    ['the number with the old prefix', () => '/game-page/game-07?session=gs-5001'],
  ])('answers 404 for %s', async (_case, path) => {
    // A live session exists in every case, so the 404 comes from the address alone.
    const s = session();
    expect((await get(path(s.id))).status).toBe(404);
  });

  it('answers 400 for an address that does not decode', async () => {
    const s = session();
    // The last escape, `%A`, is one hex digit short, so decoding the path fails although the
    // session is valid.
    expect((await get(`/game-page/%E0%A4%A?session=${s.id}`)).status).toBe(400);
  });

  it("refuses a request that carries another member's token", async () => {
    const s = session();
    expect((await get(`/game-page/game-07?session=${s.id}`, DEMO.secondMember.token)).status).toBe(403);
    expect((await get(`/game-page/game-07?session=${s.id}`, DEMO.member.token)).status).toBe(200);
  });

  it('answers 410 once the session has ended', async () => {
    const s = session();
    // Changes the stored session in place, so the next request sees it as ended.
    findGameSession(server.world, s.id)!.status = 'ended';
    expect((await get(`/game-page/game-07?session=${s.id}`)).status).toBe(410);
  });
});
