import { createDevServer } from '../index';

describe('store category pictures', () => {
  const server = createDevServer();
  afterAll(() => server.close());

  // The category picker asks for one picture per category value (white space dropped), and for its two
  // fixed tiles; a missing one is a 404 on every visit.
  it('has a picture for every category of the demo world and for the fixed tiles', async () => {
    const values = [...server.world.store.categories.map((c) => c.value), 'Show All Types', 'Hot Picks'];
    const missing: string[] = [];
    for (const value of values) {
      const res = await server.handle(
        `http://127.0.0.1/assets/prizeIcons/LarkStoreCat_${value.replace(/\s/g, '')}.png?bust=1`,
      );
      if (res.status !== 200 || res.headers.get('content-type') !== 'image/png') missing.push(value);
    }
    expect(missing).toEqual([]);
  });
});
