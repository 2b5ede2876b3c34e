import { createDevServer, DEMO, type DevServer } from '../index';
import { Request } from './fetchApi';
import { gamePageRoute } from './gamePage';
import { addGameSession, findGameSession } from '../world/gameSessions';

// The route is tried on its own: the server's router learns the path separately.
let server: DevServer;
let core: Parameters<typeof gamePageRoute>[1];

beforeEach(() => {
  server = createDevServer({ control: true });
  core = { world: server.world } as Parameters<typeof gamePageRoute>[1];
});
afterEach(() => server.close());

function session(gameName = 'game-07') {
  return addGameSession(server.world, { gameName, userId: DEMO.member.userId, tournamentId: null, now: 0 });
}

async function get(path: string) {
  const res = gamePageRoute(new Request(`http://127.0.0.1:8710${path}`), core);
  return { status: res.status, text: await res.text(), policy: res.headers.get('content-security-policy') };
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
  });

  it('tells the desktop layout apart when forceMobile is missing', async () => {
    const s = session();
    expect((await get(`/game-page/game-07?session=${s.id}`)).text).toContain('data-layout="desktop"');
  });

  it.each([
    ['an unknown session', (id: string) => `/game-page/game-07?session=${id}x`],
    ['another game than the session', (id: string) => `/game-page/game-08?session=${id}`],
    ['a broken name', (id: string) => `/game-page/%E0%A4%A?session=${id}`],
    ['no session at all', () => '/game-page/game-07'],
  ])('answers 404 for %s', async (_case, path) => {
    const s = session();
    expect((await get(path(s.id))).status).toBe(404);
  });

  it('answers 410 once the session has ended', async () => {
    const s = session();
    findGameSession(server.world, s.id)!.status = 'ended';
    expect((await get(`/game-page/game-07?session=${s.id}`)).status).toBe(410);
  });
});
