/*
 * Drives the /__control/ routes of a running devserver and checks what clients then see. A typical
 * test arms a failure, moves the clock or patches the world through `control`, then looks at the
 * effect with `gql` or `fetch`, or reads back what the server logged. The tests share one server
 * and so its state, which is why a reset follows each of them. The last block starts a second
 * server with control turned off, to show that these routes are then absent.
 */
import type { DevServer } from '../index';
import { DEMO, USER_QUERY, control, gql, gqlHeaders, startServer } from './harness';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The body matters even though it is empty: `control` sends a GET when it gets no body, and a POST
// otherwise.
afterEach(() => control(server, 'reset', {}));

/**
 * Gives undefined when data or user is null, so a failed operation shows up as a mismatched id and
 * not as a TypeError inside the test.
 */
const userOf = (res: Awaited<ReturnType<typeof gql>>) =>
  (res.body.data?.user as { userId?: string } | undefined)?.userId;

describe('armed failures of a GraphQL operation', () => {
  // Columns are the armed kind, the HTTP status expected and a fragment of the first error's
  // message, matched without regard to case. The kind graphql keeps status 200 and reports the
  // failure in the errors list alone.
  it.each([
    ['graphql', 200, 'Injected failure of MyUser'],
    ['401', 401, 'token'],
    ['423', 423, 'terms'],
    ['503', 503, 'unavailable'],
  ])(
    'kind %s answers %i with a GraphQL error, then the next call succeeds',
    async (kind, status, message) => {
      await control(server, 'fail', { operation: 'MyUser', kind, times: 1 });
      const failed = await gql(server, USER_QUERY);
      expect(failed.status).toBe(status);
      expect(failed.body.errors?.[0]?.message).toMatch(new RegExp(message, 'i'));
      // The same query again: `times: 1` was used up by the call above, so this one must reach the
      // resolver.
      expect(userOf(await gql(server, USER_QUERY))).toBe(DEMO.member.userId);
    },
  );

  it('kind network drops the connection without an answer', async () => {
    // No `times` is given here, and the call after the dropped one succeeds, so an arm without it
    // fires once.
    await control(server, 'fail', { operation: 'MyUser', kind: 'network' });
    await expect(gql(server, USER_QUERY)).rejects.toThrow();
    expect(userOf(await gql(server, USER_QUERY))).toBe(DEMO.member.userId);
  });

  it('kind lostAnswer runs the operation, then drops the connection before the answer', async () => {
    // The operation is named Say because the arm below matches on that name. The query in `lines`
    // is anonymous and asks for another root field, so reading the chat does not use up the armed
    // failure.
    const SAY =
      'mutation Say { makeChatMessage(input: { room: "auc_1", message: "lost on the way" }) { id } }';
    const lines = async () =>
      ((await gql(server, '{ chatMessages(input: { room: "auc_1" }) { message } }')).body.data
        ?.chatMessages ?? []) as { message: string }[];
    // Counted before anything is sent, so the test doesn't depend on how many lines the seeded
    // room holds.
    const before = (await lines()).length;
    await control(server, 'fail', { operation: 'Say', kind: 'lostAnswer' });
    await expect(gql(server, SAY)).rejects.toThrow();
    // One more line proves the mutation ran although its caller got an error. A client that simply
    // retried would post the message twice.
    expect(await lines()).toHaveLength(before + 1);
    expect((await lines()).at(-1)?.message).toBe('lost on the way');
    // In process the answer is lost the way fetch loses it: a TypeError, with the work done.
    await control(server, 'fail', { operation: 'Say', kind: 'lostAnswer' });
    // `handle` goes through the app without a socket, so there is no connection to break and the
    // loss has to be raised as an error. The arm had to be set again, since the first call used it
    // up.
    await expect(
      server.handle(`${server.url}/graphql`, {
        method: 'POST',
        headers: gqlHeaders(),
        body: JSON.stringify({ query: SAY }),
      }),
    ).rejects.toThrow(TypeError);
    expect(await lines()).toHaveLength(before + 2);
  });

  it('kind delay answers normally after the wait, not before', async () => {
    // Armed while timers are still real. The server runs in the same process as the test, so the
    // fake clock installed next also governs its 30-second wait.
    await control(server, 'fail', { operation: 'MyUser', kind: 'delay', delayMs: 30_000 });
    // Only the server's waits run on the fake clock; sockets and promises keep real time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
    });
    try {
      let answered = false;
      // Not awaited: the answer can't arrive until the clock is advanced below. The flag tells
      // whether it has come by a given moment.
      const answer = gql(server, USER_QUERY).then((res) => {
        answered = true;
        return res;
      });
      // The request has reached the server's wait (the test's own budget bounds this).
      while (jest.getTimerCount() === 0) await new Promise((r) => setImmediate(r));
      // Stops 1 ms short of the armed 30,000 ms, where the answer must still be held back. The
      // single millisecond added afterwards reaches 30,000 and releases it.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(userOf(await answer)).toBe(DEMO.member.userId);
    } finally {
      // Runs even if an expectation fails, since fake timers left in place would stall later tests
      // that wait on real ones.
      jest.useRealTimers();
    }
  });

  it('matches a root field whatever the operation is called, and counts its times', async () => {
    // The name is a root field here, not an operation. The calls named A and the anonymous one all
    // select `user`, so the first two use up `times: 2` and the third succeeds.
    await control(server, 'fail', { operation: 'user', kind: 'graphql', times: 2 });
    expect((await gql(server, 'query A { user { userId } }')).body.errors).toBeDefined();
    expect((await gql(server, '{ user { email } }')).body.errors).toBeDefined();
    expect((await gql(server, 'query A { user { userId } }')).body.errors).toBeUndefined();
  });

  it('leaves other operations alone', async () => {
    await control(server, 'fail', { operation: 'GetAuctions', kind: '503' });
    expect((await gql(server, USER_QUERY)).status).toBe(200);
  });
});

describe('armed failures of an HTTP path', () => {
  // A path has no GraphQL answer to put an error in, so the kind graphql becomes a plain 500
  // there. The second fetch in the test shows that the arm is spent after one request.
  it.each([
    ['/api/time', '503', 503],
    ['/site/', '503', 503],
    ['/api/maintenance', 'graphql', 500],
  ])('%s fails with %s', async (path, kind, status) => {
    await control(server, 'fail', { operation: path, kind });
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
    expect((await fetch(`${server.url}${path}`)).status).toBe(200);
  });

  it('drops the connection of a path on kind network', async () => {
    await control(server, 'fail', { operation: '/api/time', kind: 'network' });
    await expect(fetch(`${server.url}/api/time`)).rejects.toThrow();
  });

  it('takes a crash report on kind lostAnswer, and loses the answer', async () => {
    await control(server, 'fail', { operation: '/crash', kind: 'lostAnswer' });
    // Kept as a promise, because the loss may surface either in the fetch itself or only when the
    // body is read. The expectation below covers both.
    const post = fetch(`${server.url}/crash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ errorClass: 'E', message: 'kept' }),
    });
    // The answer breaks off after its status line: reading it fails.
    await expect(post.then((res) => res.text())).rejects.toThrow();
    expect((await control(server, 'log?kind=crashes')).body).toEqual([
      expect.objectContaining({ message: 'kept' }),
    ]);
  });

  // One bad value in each row: an unknown kind, an empty operation name, and a count of zero,
  // which could never fire.
  it.each([
    [{ operation: 'MyUser', kind: 'teapot' }],
    [{ operation: '', kind: 'graphql' }],
    [{ operation: 'MyUser', kind: 'graphql', times: 0 }],
  ])('refuses a malformed request %j', async (body) => {
    expect((await control(server, 'fail', body)).status).toBe(400);
  });
});

describe('the server clock', () => {
  const serverTime = async () =>
    (await (await fetch(`${server.url}/api/time`)).json()) as { time: number; iso: string };

  it('is set by epoch ms or ISO text and advanced, as /api/time shows', async () => {
    await control(server, 'clock', { set: '2026-12-30T12:34:56.000Z' });
    const set = await serverTime();
    // The clock keeps running after it is set, so the reading may be later by the time the
    // requests took. Less than a second is allowed for that.
    expect(set.time - Date.parse('2026-12-30T12:34:56.000Z')).toBeLessThan(1000);
    expect(set.iso).toBe(new Date(set.time).toISOString());
    // With both fields in one request the advance is added to the new time: 1,000,000,000,000 +
    // 3,600,000 = 1,000,003,600,000, one hour after the set moment.
    await control(server, 'clock', { set: 1_000_000_000_000, advanceMs: 3_600_000 });
    expect((await serverTime()).time - 1_000_003_600_000).toBeLessThan(1000);
  });

  it('goes back to the machine clock on reset', async () => {
    await control(server, 'clock', { advanceMs: 86_400_000 });
    await control(server, 'reset', {});
    // The clock was a full day ahead (86,400,000 ms), so a reset that left the offset in place
    // would miss this bound by far.
    expect(Math.abs((await serverTime()).time - Date.now())).toBeLessThan(1000);
  });
});

describe('the log', () => {
  it('records operations with their variables and headers, never the token', async () => {
    await gql(server, 'query Who($x: Int) { user { userId } }', {
      variables: { x: 1 },
      operationName: 'Who',
    });
    const log = (await control(server, 'log?kind=operations')).body as Record<string, unknown>[];
    // The list must hold exactly this entry, so the `control` calls themselves may not appear
    // among the operations.
    expect(log).toEqual([
      expect.objectContaining({
        operationName: 'Who',
        rootFields: ['user'],
        variables: { x: 1 },
        userId: '1001',
      }),
    ]);
    // Searches the serialised log, so the token is caught wherever it might be nested, the
    // recorded headers included.
    expect(JSON.stringify(log)).not.toContain(DEMO.member.token);
    // Header names are logged in lower case, although the client sends them in mixed case.
    expect(log[0]?.headers).toMatchObject({ 'x-lrk-appapiversion': '78' });
  });

  it('records page reports of the navigation mutation and analytics hits', async () => {
    await gql(
      server,
      'mutation MyuserActivityMobile($input: UserActivityMobileInput!) { userActivityMobileNavigation(input: $input) }',
      {
        variables: {
          input: { tab: '/newMobileApp/Home', localTime: '2026-12-30T06:00:00-06:00', userAgent: 'UA' },
        },
      },
    );
    // Sent without a bearer token, so the user id in this entry comes from the `uid` field. The
    // page report above gets its id from the token, as its input carries none.
    await fetch(`${server.url}/collect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'v=1&t=pageview&dp=%2FnewMobileApp%2FHome&dt=Larkmoor%20App&uid=1001',
    });
    expect((await control(server, 'log?kind=pages')).body).toEqual([
      expect.objectContaining({ path: '/newMobileApp/Home', userId: '1001', userAgent: 'UA' }),
    ]);
    // The form fields arrive decoded: `dp=%2FnewMobileApp%2FHome` becomes /newMobileApp/Home, and
    // `dt=Larkmoor%20App` becomes "Larkmoor App".
    expect((await control(server, 'log?kind=analytics')).body).toEqual([
      expect.objectContaining({
        type: 'pageview',
        path: '/newMobileApp/Home',
        title: 'Larkmoor App',
        userId: '1001',
      }),
    ]);
  });

  it('refuses an unknown kind', async () => {
    expect((await control(server, 'log?kind=secrets')).status).toBe(400);
  });
});

describe('world patches', () => {
  it('change a member and settings, and reset brings the seeded world back', async () => {
    const patch = {
      members: { [DEMO.member.userId]: { mustAcceptTerms: true } },
      settings: { maintenance: { enabled: true, message: 'Back soon' } },
    };
    expect((await control(server, 'world', { patch })).status).toBe(200);
    // The patch works on the very next request: the member now owes an acceptance of terms, which
    // answers 423.
    expect((await gql(server, USER_QUERY)).status).toBe(423);
    await control(server, 'reset', {});
    expect((await gql(server, USER_QUERY)).status).toBe(200);
    expect(
      ((await (await fetch(`${server.url}/api/maintenance`)).json()) as { enabled: boolean }).enabled,
    ).toBe(false);
  });

  // Rows cover an unknown field, an unknown member, values of the wrong type, and unknown keys
  // placed beside valid ones.
  it.each([
    [{ members: { '1001': { shoeSize: 9 } } }],
    [{ members: { '9999': { mustAcceptTerms: true } } }],
    [{ members: { '1001': { mustAcceptTerms: 'yes' } } }],
    [{ settings: { maintenance: { enabled: true, colour: 'red' } } }],
    [{ balances: { byMember: { '1001': { larkscore: 'lots' } } } }],
    [{ balances: { byMember: { '1001': { larkscore: 5 } } }, weather: 'rain' }],
    [{ weather: 'rain' }],
  ])('refuse %j and change nothing', async (patch) => {
    expect((await control(server, 'world', { patch })).status).toBe(400);
    expect(server.world.members.find((m) => m.userId === '1001')?.mustAcceptTerms).toBe(false);
    expect(server.world.settings.maintenance.enabled).toBe(false);
    // A patch applies as a whole or not at all. In the row with `larkscore: 5` next to `weather`,
    // the balance is valid by itself, yet it must stay at 125400 because the other key is refused.
    expect(server.world.balances.byMember['1001']?.larkscore).toBe(125400);
  });

  it("set a member's balance, which the service then answers", async () => {
    const patch = { balances: { byMember: { [DEMO.member.userId]: { larkscore: 42 } } } };
    expect((await control(server, 'world', { patch })).status).toBe(200);
    const { body } = await gql(server, 'query { patronAssets { larkscore } }');
    expect(body.data?.patronAssets).toEqual({ larkscore: 42 });
  });
});

describe('without control', () => {
  let closed: DevServer;
  beforeAll(async () => {
    // Overrides the `control: true` that `startServer` sets by default. The file's `afterEach`
    // still resets the shared server, not this one, which would answer 404.
    closed = await startServer({ control: false });
  });
  afterAll(() => closed.close());

  it.each([
    ['POST', 'publish'],
    ['POST', 'clock'],
    ['POST', 'fail'],
    ['GET', 'log?kind=operations'],
    ['POST', 'world'],
    ['POST', 'reset'],
  ])('%s /__control/%s is 404', async (method, path) => {
    // fetch rejects a GET that has a body, so only the POST rows send one.
    const res = await fetch(`${closed.url}/__control/${path}`, {
      method,
      headers: gqlHeaders(),
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(404);
  });
});
