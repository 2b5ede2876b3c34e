/*
 * Checks the floors and their machines as the game finder reads them, against one shared dev
 * server. floors() supplies the ids that machines() then asks for, so most tests make the two
 * calls in that order. Some tests change the server through its control interface, by ordering a
 * failure or filling a floor, and the reset after each test takes that back.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

const FLOORS = `query { locationInfo { id name backgroundUrl xDimension yDimension } }`;
const MACHINES = `query GetGameInstances($casinoId: String) {
  gameInstances(casinoId: $casinoId) { casinoId title { name averageRating imageUrls } denom maxbet location { x y } }
}`;

interface Machine {
  casinoId: string;
  title: { name: string; averageRating: number | null; imageUrls: string[] };
  denom: number;
  maxbet: number;
  location: { x: number; y: number };
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

async function floors() {
  const res = await gql(server, FLOORS, { token: DEMO.member.token });
  return res.body.data?.locationInfo as {
    id: string;
    name: string;
    backgroundUrl: string;
    xDimension: number;
    yDimension: number;
  }[];
}

/**
 * The list is undefined when the answer has no data, which keeps a failed query apart from a floor
 * with no machines.
 */
async function machines(casinoId: string | null) {
  const res = await gql(server, MACHINES, { token: DEMO.member.token, variables: { casinoId } });
  return {
    status: res.status,
    list: res.body.data?.gameInstances as Machine[] | undefined,
    errors: res.body.errors,
  };
}

describe('the game finder area', () => {
  it('lists a floor per property and the two venue floors, with plans in the asset store', async () => {
    const list = await floors();
    // The array is compared as a whole, so the order of the floors is fixed along with their
    // names.
    expect(list.map((f) => f.name)).toEqual([
      'Larkmoor Grendale',
      'Larkmoor Harrowby',
      'Larkmoor Kessington',
      'Larkmoor Verana',
      'Larkmoor Solmara',
      'Larkmoor Tallowmere',
      'Larkmoor Norvane',
      'Larkmoor Verana Corvina',
      'Larkmoor Solmara Corvina',
    ]);
    // The plan's address is fetched as answered, so it must be absolute and lead to an existing
    // file.
    const plan = await fetch(list[0]!.backgroundUrl);
    expect(plan.status).toBe(200);
  });

  it("answers one floor's machines, on its plan, with null ratings and many titles", async () => {
    const [first] = await floors();
    const { list } = await machines(first!.id);
    expect(list!.length).toBeGreaterThan(30);
    // Comparing sets shows that every machine carries the asked floor's id and that none comes
    // from another floor.
    expect(new Set(list!.map((m) => m.casinoId))).toEqual(new Set([first!.id]));
    expect(new Set(list!.map((m) => m.title.name)).size).toBeGreaterThan(10);
    for (const m of list!) {
      // Machine positions are in the plan's own units and must stay below its width and height.
      expect(m.location.x).toBeLessThan(first!.xDimension);
      expect(m.location.y).toBeLessThan(first!.yDimension);
    }
    const picture = await fetch(list![0]!.title.imageUrls[0]!);
    expect(picture.status).toBe(200);
  });

  it('has unrated titles and tied ratings across the world', async () => {
    // Asks for all floors at once and joins the machines; a floor without a list adds nothing.
    const all = (await Promise.all((await floors()).map((f) => machines(f.id)))).flatMap((r) => r.list ?? []);
    expect(all.length).toBeGreaterThan(300);
    // Keyed by title name, so a game that stands on several floors counts once. Without this,
    // repeats of one title would pass for a tie in the check for two or more ratings of 4.5.
    const ratings = new Map(all.map((m) => [m.title.name, m.title.averageRating]));
    expect([...ratings.values()]).toContain(null);
    expect([...ratings.values()].filter((r) => r === 4.5).length).toBeGreaterThan(1);
  });

  // Both cases give an empty list and not an error.
  it.each([
    ['an unknown floor', 'floor-nowhere'],
    ['no floor', null],
  ])('answers no machines for %s', async (_c, id) => {
    expect((await machines(id)).list).toEqual([]);
  });

  it('fails the floor query when told to, once', async () => {
    // The failure is ordered by the field's name, as the query itself has none. It is used up by
    // the next request, so the read after it gets all nine floors.
    await control(server, 'fail', { operation: 'locationInfo', kind: 'graphql' });
    const failed = await gql(server, FLOORS, { token: DEMO.member.token });
    expect(failed.body.errors?.length).toBeGreaterThan(0);
    expect((await floors()).length).toBe(9);
  });
});

describe('a floor filled through the control interface', () => {
  it('answers the filled machines until the next reset', async () => {
    // The floor is kept from before the fill: it is filled by name but queried by id.
    const floor = (await floors())[0]!;
    await control(server, 'gamefinder', {
      floor: floor.name,
      machines: 2000,
      titles: 400,
      firstTitleMachines: 30,
    });
    const { list } = await machines(floor.id);
    // Exactly 2000 means the fill replaces the seeded machines and does not add to them.
    expect(list).toHaveLength(2000);
    expect(new Set(list!.map((m) => m.title.name)).size).toBe(400);
    // The first title takes 30 machines, which leaves 1970 for the other 399 titles.
    expect(list!.filter((m) => m.title.name === 'Floor Title 001')).toHaveLength(30);
    await control(server, 'reset', {});
    // Fewer than 100 machines shows that the filled 2000 are gone, without tying the test to the
    // seeded number.
    expect((await machines(floor.id)).list!.length).toBeLessThan(100);
  });
});
