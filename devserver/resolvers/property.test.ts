import type { DevServer } from '../index';
import { DEMO } from '../world/members';
import { control, gql, startServer } from '../tests/harness';

const LIST = `query DrawerPromotions {
  propertyPromotions { casinoName promotionsWebUrl promotionPropertyName }
}`;

interface Listed {
  casinoName: string;
  promotionsWebUrl: string;
  promotionPropertyName: string;
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

async function listed(): Promise<Listed[]> {
  const { status, body } = await gql(server, LIST, { token: null });
  expect(status).toBe(200);
  return body.data?.propertyPromotions as Listed[];
}

describe('the drawer promotions', () => {
  it('lists promotions of several properties and of the online casino, each page served on this origin', async () => {
    const list = await listed();
    expect(list.map((p) => p.promotionPropertyName)).toEqual(
      expect.arrayContaining(['Grendale', 'Harrowby', 'Games', 'Norvane']),
    );
    for (const p of list) {
      expect(p.promotionsWebUrl.startsWith(`${server.url}/site/promotions/`)).toBe(true);
      const page = await fetch(p.promotionsWebUrl);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<h1>${p.casinoName}</h1>`);
    }
  });

  it('keeps the query a page has of its own, and serves no promotion it does not know', async () => {
    const dining = (await listed()).find((p) => p.promotionPropertyName === 'Harrowby');
    expect(dining?.promotionsWebUrl).toMatch(/\/dining-week\?week=\d+$/);
    expect((await fetch(`${server.url}/site/promotions/no-such-page`)).status).toBe(404);
  });

  it('takes a partner page of another origin through the control interface, and refuses a bad entry', async () => {
    const partner = { casinoName: 'Partner Night', propertyName: 'Verana', url: 'http://127.0.0.1:9/offer' };
    await control(server, 'promotions', { add: partner });
    expect((await listed()).at(-1)).toEqual({
      casinoName: 'Partner Night',
      promotionPropertyName: 'Verana',
      promotionsWebUrl: 'http://127.0.0.1:9/offer',
    });
    const refused = await fetch(`${server.url}/__control/promotions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ list: [{ casinoName: '', propertyName: 'Verana', url: 'x' }] }),
    });
    expect(refused.status).toBe(400);
  });

  it('drops a promotion page when told to, closing "/" or not', async () => {
    await control(server, 'fail', { operation: '/site/promotions/spa-days/', kind: 'network', times: 2 });
    await expect(fetch(`${server.url}/site/promotions/spa-days/?token=t`)).rejects.toThrow();
    await expect(fetch(`${server.url}/site/promotions/spa-days`)).rejects.toThrow();
    expect((await fetch(`${server.url}/site/promotions/spa-days/`)).status).toBe(200);
  });

  it('fails the list when told to', async () => {
    await control(server, 'fail', { operation: 'propertyPromotions', kind: 'graphql' });
    const { body } = await gql(server, LIST, { token: null });
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(await listed()).not.toHaveLength(0);
  });
});

describe('the property tabs', () => {
  it('ends a patron session', async () => {
    const { body } = await gql(server, 'mutation { patronLogout }', { token: DEMO.patron.token });
    expect(body.data?.patronLogout).toBe(true);
  });

  it.each([
    ['/social/tallowmere', 200, 'Tallowmere'],
    ['/social/Norvane', 200, 'Norvane'],
    ['/social/verana/events', 200, 'Verana this week'],
    ['/social/nowhere', 404, null],
    ['/social/verana/admin', 404, null],
  ])('serves the social page %s with %i', async (path, status, heading) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    if (heading) expect(await res.text()).toContain(`>${heading}</h1>`);
  });
});
