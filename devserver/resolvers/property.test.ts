/*
 * Runs the drawer promotions, the patron sign-in by PIN and the social pages against a real server
 * over HTTP. One server serves the whole run, and the tests bend it through its control interface:
 * adding promotions, ordering failures, moving the clock. Because that state is shared, a reset
 * follows each test, and several expectations hold only from a freshly reset world.
 */
import type { DevServer } from '../index';
import { control, DEMO, gql, startServer } from '../tests/harness';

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
// Without this, an added promotion, a locked account number or an advanced clock would leak into
// the next test.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

/**
 * Asks without a token, because the drawer needs its list before anyone signs in. The status check
 * sits here so that it covers each caller.
 */
async function listed(): Promise<Listed[]> {
  const { status, body } = await gql(server, LIST, { token: null });
  expect(status).toBe(200);
  return body.data?.propertyPromotions as Listed[];
}

describe('the drawer promotions', () => {
  it('lists promotions of several properties and of the online casino, each page served on this origin', async () => {
    const list = await listed();
    // arrayContaining allows further promotions and any order, so seeding another property does
    // not break this.
    expect(list.map((p) => p.promotionPropertyName)).toEqual(
      expect.arrayContaining(['Grendale', 'Harrowby', 'Games', 'Norvane']),
    );
    for (const p of list) {
      expect(p.promotionsWebUrl.startsWith(`${server.url}/site/promotions/`)).toBe(true);
      const page = await fetch(p.promotionsWebUrl);
      expect(page.status).toBe(200);
      // Ties the page to its list entry: a link leading to some other promotion's page would still
      // answer 200.
      expect(await page.text()).toContain(`<h1>${p.casinoName}</h1>`);
    }
  });

  it('keeps the query a page has of its own, and serves no promotion it does not know', async () => {
    const dining = (await listed()).find((p) => p.promotionPropertyName === 'Harrowby');
    // The resolver appends the stored page as it stands, query included. Were it encoded, the "?"
    // would become %3F and this match would fail.
    expect(dining?.promotionsWebUrl).toMatch(/\/dining-week\?week=\d+$/);
    expect((await fetch(`${server.url}/site/promotions/no-such-page`)).status).toBe(404);
  });

  it('takes a partner page of another origin through the control interface, and refuses a bad entry', async () => {
    const partner = { casinoName: 'Partner Night', propertyName: 'Verana', url: 'http://127.0.0.1:9/offer' };
    await control(server, 'promotions', { add: partner });
    // A promotion with its own url keeps it instead of getting this server's origin, and an added
    // one goes to the end of the list. The address is compared here, not fetched.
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
    // The two failures are used up by the two spellings of the path, one with a query and one
    // without the slash, so the third fetch gets through. A "network" failure makes fetch itself
    // reject instead of answering an error status.
    await control(server, 'fail', { operation: '/site/promotions/spa-days/', kind: 'network', times: 2 });
    await expect(fetch(`${server.url}/site/promotions/spa-days/?token=t`)).rejects.toThrow();
    await expect(fetch(`${server.url}/site/promotions/spa-days`)).rejects.toThrow();
    expect((await fetch(`${server.url}/site/promotions/spa-days/`)).status).toBe(200);
  });

  it('fails the list when told to', async () => {
    // No times is given, and the list works again on the next request, so the order covers a
    // single one.
    await control(server, 'fail', { operation: 'propertyPromotions', kind: 'graphql' });
    const { body } = await gql(server, LIST, { token: null });
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(await listed()).not.toHaveLength(0);
  });
});

const PATRON_LOGIN = `mutation PatronLoginOp($patronAccountNumberAndPin: PatronAccountNumberAndPin!) {
  patronLoginV2(patronAccountNumberAndPin: $patronAccountNumberAndPin) { sessionToken errorMessage success }
}`;

/**
 * Hands back status and body beside the answer, since a request refused with GraphQL errors has no
 * usable answer to look at.
 */
async function patronLogin(patronAccountNumber: string, pin: string) {
  const { status, body } = await gql(server, PATRON_LOGIN, {
    token: null,
    variables: { patronAccountNumberAndPin: { patronAccountNumber, pin } },
  });
  return { status, body, answer: body.data?.patronLoginV2 as Record<string, unknown> | null | undefined };
}

describe('the patron sign-in by account number and PIN', () => {
  it('answers the patron token for the right PIN, without a token of its own', async () => {
    const { answer } = await patronLogin(DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    expect(answer).toEqual({ success: true, sessionToken: DEMO.patron.token, errorMessage: null });
  });

  // The linked card fails because the lookup takes members of kind "patron" only, and the trailing
  // blank because account numbers are compared untrimmed.
  it.each([
    ['a wrong PIN', DEMO.patron.patronAccountNumber, '0000'],
    ['an account nobody holds', '3004009999', DEMO.patron.pin],
    ['the account number with a blank after it', `${DEMO.patron.patronAccountNumber} `, DEMO.patron.pin],
    ["an online member's linked card", '3004001011', DEMO.patron.pin],
    ['empty values', '', ''],
  ])('refuses %s with a message to show', async (_name, account, pin) => {
    const { answer } = await patronLogin(account, pin);
    expect(answer).toEqual({ success: false, sessionToken: null, errorMessage: expect.any(String) });
    // expect.any(String) would let an empty message pass, and the app would have nothing to show.
    expect(answer?.errorMessage).not.toBe('');
  });

  it('locks an account number after repeated wrong PINs, the right one included, until the lock ends', async () => {
    // Five wrong PINs, 990 to 994, one after the other; the sixth attempt has the right PIN and
    // still meets the lock.
    for (let i = 0; i < 5; i++) await patronLogin(DEMO.patron.patronAccountNumber, `99${i}`);
    const locked = await patronLogin(DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    expect(locked.answer?.success).toBe(false);
    // The wait is rounded up to whole seconds, so 59,990 ms left still reads as 60; a delay of a
    // full second before this call would make it 59.
    expect(locked.answer?.errorMessage).toMatch(/Too many failed sign-ins .* try again in 60 seconds/);
    // Other accounts and the e-mail sign-in are not touched by that lock.
    expect((await patronLogin(DEMO.newPatron.patronAccountNumber, DEMO.newPatron.pin)).answer?.success).toBe(
      true,
    );
    // Moves the server's clock one millisecond past the 60 seconds, so the test need not wait.
    await control(server, 'clock', { advanceMs: 60_001 });
    expect((await patronLogin(DEMO.patron.patronAccountNumber, DEMO.patron.pin)).answer?.success).toBe(true);
  });

  it('refuses values longer than the club takes without counting them, and one sign-in per request', async () => {
    // 17 digits is one over the limit of 16. Such input is thrown as a GraphQL error before the
    // failure counter is touched, unlike a wrong PIN, which gets an ordinary answer.
    const long = await patronLogin('3'.repeat(17), DEMO.patron.pin);
    expect(long.body.errors?.[0]?.message).toMatch(/longer than the club accepts/);
    // Aliases let one document call the same mutation twice, which would try two PINs in one
    // request; the whole request is refused with 400.
    const twice = `mutation {
      a: patronLoginV2(patronAccountNumberAndPin: { patronAccountNumber: "1", pin: "1" }) { success }
      b: patronLoginV2(patronAccountNumberAndPin: { patronAccountNumber: "1", pin: "2" }) { success }
    }`;
    const { status, body } = await gql(server, twice, { token: null });
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toMatch(/Only one patronLoginV2/);
  });

  it('keeps the account number and PIN out of the request log', async () => {
    await patronLogin(DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    const { body } = await control(server, 'log?kind=operations');
    // Expects exactly one entry, so the operations of earlier tests must be gone from the log by
    // now.
    expect((body as { variables: unknown }[]).map((entry) => entry.variables)).toEqual([
      { patronAccountNumberAndPin: '[hidden]' },
    ]);
  });

  it('answers the status of each club record case for its patron', async () => {
    const STATUS = 'query { status { clubState nextClubState pointsNeeded basePointsEarned } }';
    const of = async (token: string) => (await gql(server, STATUS, { token })).body.data?.status;
    expect(await of(DEMO.newPatron.token)).toMatchObject({ clubState: '', nextClubState: '' });
    // Zero points needed still comes with a next state named. toMatchObject compares just the
    // fields given here.
    expect(await of(DEMO.thresholdPatron.token)).toMatchObject({ nextClubState: 'Onyx', pointsNeeded: 0 });
  });
});

describe('the property tabs', () => {
  it('ends a patron session', async () => {
    const { body } = await gql(server, 'mutation { patronLogout }', { token: DEMO.patron.token });
    expect(body.data?.patronLogout).toBe(true);
  });

  // The paths cover a capitalised property name, a known sub-page, an unknown property and an
  // unknown sub-page.
  it.each([
    ['/social/tallowmere', 200, 'Tallowmere'],
    ['/social/Norvane', 200, 'Norvane'],
    ['/social/verana/events', 200, 'Verana this week'],
    ['/social/nowhere', 404, null],
    ['/social/verana/admin', 404, null],
  ])('serves the social page %s with %i', async (path, status, heading) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    // Starting at ">" lets the h1 tag carry attributes; the 404 rows have no heading to look for.
    if (heading) expect(await res.text()).toContain(`>${heading}</h1>`);
  });
});
