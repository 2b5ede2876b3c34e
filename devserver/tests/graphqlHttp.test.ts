/*
 * Checks the /graphql endpoint over real HTTP, from the conditions a request must meet to the way
 * documents are executed. A call needs a known token, the device headers and accepted terms, and
 * each of these fails with its own status: 401, 400 or 423. Past them, the tests look at results,
 * error texts and malformed input. The cross-origin block uses a second server, because the
 * allowed origin is fixed when a server is created.
 */
import type { DevServer } from '../index';
import { DEMO, DEVICE, USER_QUERY, control, gql, gqlHeaders, startServer } from './harness';
import { loadAreas } from '../resolvers';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

describe('bearer token', () => {
  // In the last row `token: null` keeps `gqlHeaders` from writing its own authorization header, so
  // the bare token given in `headers` is what gets sent.
  it.each([
    ['no authorization header', { token: null }],
    ['an unknown token', { token: 'not-a-token' }],
    ['a token without "Bearer"', { token: null, headers: { authorization: DEMO.member.token } }],
  ])('answers 401 with a GraphQL error for %s', async (_case, opts) => {
    const res = await gql(server, USER_QUERY, opts);
    expect(res.status).toBe(401);
    expect(res.body.errors?.[0]?.message).toMatch(/token/);
    // The request is turned away before execution, so the answer has no `data` key at all, not
    // even a null one.
    expect(res.body.data).toBeUndefined();
  });

  it('answers the member of a known token, online or patron', async () => {
    const online = await gql(server, USER_QUERY);
    const patron = await gql(server, USER_QUERY, { token: DEMO.patron.token });
    expect(online.body.data).toEqual({
      user: { userId: DEMO.member.userId, displayName: DEMO.member.displayName },
    });
    expect(patron.body.data).toEqual({
      user: { userId: DEMO.patron.userId, displayName: DEMO.patron.displayName },
    });
  });
});

describe('device headers', () => {
  // One run for each device header. `omit` deletes by exact key, so the names are taken from
  // DEVICE itself and not typed again in some other case.
  it.each(Object.keys(DEVICE))('answers 400 naming %s when it is missing', async (name) => {
    const res = await gql(server, USER_QUERY, { omit: [name] });
    expect(res.status).toBe(400);
    expect(res.body.errors?.[0]?.message).toContain(name);
  });

  it('refuses any API version but "78"', async () => {
    // Spelled just as in DEVICE, so that it replaces the default "78". Another casing would add a
    // second entry to the headers object instead.
    const res = await gql(server, USER_QUERY, { headers: { 'X-LRK-AppApiVersion': '77' } });
    expect(res.status).toBe(400);
    expect(res.body.errors?.[0]?.message).toContain('"78"');
  });

  it('accepts the end-of-session POST that carries only the token and the content type', async () => {
    // Uses fetch directly because `gql` would add the device headers. A request without them is
    // normally answered 400, so the 200 below shows that this operation is let through without
    // them.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO.member.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'EndGameSession',
        query:
          'mutation EndGameSession($gameSession: UpdateGameSession!) { endGameSession(gameSession: $gameSession) { success } }',
        variables: { gameSession: { id: '7', vendorId: '3' } },
      }),
    });
    expect(res.status).toBe(200);
  });
});

describe('terms', () => {
  it('answers 423 only for the member who must accept new terms', async () => {
    await control(server, 'world', {
      patch: { members: { [DEMO.member.userId]: { mustAcceptTerms: true } } },
    });
    // The demand belongs to one member, not to the server: the same query under another member's
    // token still answers 200.
    expect((await gql(server, USER_QUERY)).status).toBe(423);
    expect((await gql(server, USER_QUERY, { token: DEMO.secondMember.token })).status).toBe(200);
  });
});

describe('execution', () => {
  it('names the root field that has no resolver yet', async () => {
    // Areas keep arriving: take the first of these fields that no area resolves yet.
    const resolved = new Set(loadAreas().flatMap(({ module }) => Object.keys(module.resolvers.Query ?? {})));
    const candidates: [string, string][] = [
      ['getHotelKeyAuthToken', '{ getHotelKeyAuthToken(hotelName: "LKG") { access_token } }'],
      ['patronAccountNumberOfSession', '{ patronAccountNumberOfSession }'],
      ['customerSupportChatUrl', '{ customerSupportChatUrl }'],
    ];
    // Picks the first candidate that still lacks a resolver. The list is typed by hand, so it
    // shrinks in effect as areas are added.
    const open = candidates.find(([field]) => !resolved.has(field));
    // With every candidate resolved there is nothing left to check, and the test passes without
    // asserting anything.
    if (!open) return;
    const res = await gql(server, open[1]);
    expect(res.body.errors?.map((e) => e.message)).toEqual([`No resolver for Query.${open[0]} yet`]);
  });

  // Guards against results or parsed documents being stored under the operation name alone: the
  // second call would then get the first one's `userId` shape.
  it('executes each document, so one operation name with two selections gets two shapes', async () => {
    const a = await gql(server, 'query Same { user { userId } }');
    const b = await gql(server, 'query Same { user { displayName email } }');
    expect(a.body.data).toEqual({ user: { userId: DEMO.member.userId } });
    expect(b.body.data).toEqual({ user: { displayName: DEMO.member.displayName, email: DEMO.member.email } });
  });

  it('names an unknown field without suggesting the fields that exist', async () => {
    // One letter short of `user`, which is close enough for graphql-js to add a "Did you mean"
    // hint by default. That hint would give away field names of the schema.
    const res = await gql(server, '{ usr { userId } }');
    expect(res.body.errors?.[0]?.message).toMatch(/Cannot query field "usr"/);
    expect(JSON.stringify(res.body)).not.toMatch(/Did you mean|"user"/);
  });

  it('describes the schema to a server run with control, as development tools ask', async () => {
    // `startServer` turns control on unless told otherwise, which is the setting this
    // introspection query relies on.
    const res = await gql(server, '{ __schema { queryType { name } } }');
    expect(res.body.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
  });

  it('ignores variables the document does not declare', async () => {
    // USER_QUERY declares no variables, so `comments` is surplus and must not turn into an error.
    const res = await gql(server, USER_QUERY, { variables: { comments: { commentCount: 1 } } });
    expect(res.body.errors).toBeUndefined();
  });

  it('answers a GET with the query in its address', async () => {
    // The query is percent-encoded because braces and spaces can't stand as they are in an
    // address. Token and device headers are sent as with a POST.
    const res = await fetch(`${server.url}/graphql?query=${encodeURIComponent('{ doesAppNeedsUpgrade }')}`, {
      headers: gqlHeaders(),
    });
    expect(await res.json()).toEqual({ data: { doesAppNeedsUpgrade: false } });
  });

  // The first row is cut off as JSON, while the syntax error row is valid JSON around a cut-off
  // query, so the two fail at different stages.
  it.each([
    ['malformed JSON', '{"query": "{ user { userId }"'],
    ['a missing query', '{}'],
    ['a syntax error', JSON.stringify({ query: '{ user { userId ' })],
    ['an unknown field', JSON.stringify({ query: '{ user { shoeSize } }' })],
    ['a body that is not an object', '[1, 2]'],
  ])('answers %s with GraphQL errors and keeps serving', async (_case, body) => {
    const res = await fetch(`${server.url}/graphql`, { method: 'POST', headers: gqlHeaders(), body });
    const answer = (await res.json()) as { errors?: unknown[] };
    // Only the errors list is checked, not the status, so the rows may differ in how they are
    // answered.
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect((await gql(server, USER_QUERY)).body.data).toEqual({
      user: { userId: DEMO.member.userId, displayName: DEMO.member.displayName },
    });
  });
});

describe('cross-origin calls', () => {
  let elsewhere: DevServer;
  beforeAll(async () => {
    // Plays the part of a web app served from another port, the one origin this server lets call
    // across.
    elsewhere = await startServer({ appOrigin: 'http://127.0.0.1:8081' });
  });
  afterAll(() => elsewhere.close());

  // Sends the preflight request a browser makes before a cross-origin POST.
  const ask = (origin: string, path = '/graphql') =>
    fetch(`${elsewhere.url}${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it("allow the device headers for the app's own origin", async () => {
    const local = await ask('http://127.0.0.1:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('X-LRK-AppApiVersion');
  });

  // The last row uses the origin that is allowed on /graphql: being the app's own origin opens
  // that path, not the control routes.
  it.each([
    ['another site', 'http://evil.example', '/graphql'],
    ['another port of loopback', 'http://127.0.0.1:9999', '/graphql'],
    ["the app's origin, to the control interface", 'http://127.0.0.1:8081', '/__control/world'],
  ])('are refused for %s', async (_case, origin, path) => {
    const res = await ask(origin, path);
    // A browser blocks the call when this header is missing, so its absence is the refusal,
    // whatever the status says.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
