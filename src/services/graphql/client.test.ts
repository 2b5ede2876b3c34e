/*
 * Runs the real GraphQL client against a fake fetch and checks what goes out and how failures come
 * back. The first group covers headers, tokens held in the session, requests held back, merging
 * and caching; the second covers the handlers called for HTTP 401 and 423. Each test starts its
 * own client with `startClient`, which also points `calls` at the requests the service received.
 * The session and the registered handlers are shared by the module, so they are reset after each
 * test.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { patronSignOut, setToken, signInWithPatron } from '../session';

import { clearAuthFailureHandlers, noteTermsAccepted, setAuthFailureHandlers } from './authFailures';
import { createGraphQLClient, disposeGraphQLClient } from './client';
import { mutateDirect } from './directSend';
import { USER_QUERY } from './documents';
import { fakeGraphQLFetch, type FakeHttpAnswer, type FakeHttpCall } from './testing';

const MEMBER = {
  __typename: 'User',
  userId: '7',
  email: 'ada@example.test',
  displayName: 'Ada',
  preferredLocation: 'Grendale',
  isWallBanned: false,
  avatarUrl: '',
  creationDate: '2020-01-01 00:00:00',
  roles: [],
};

const LOGOUT = gql`
  mutation {
    logout
  }
`;

let client: ApolloClient;
let calls: FakeHttpCall[];

/**
 * Leaves `holdTokenless` unset, so requests without a token do go out to this service.
 */
function startClient(answer: (call: FakeHttpCall) => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  const service = fakeGraphQLFetch(answer);
  calls = service.calls;
  client = createGraphQLClient({ fetch: service.fetch, httpUrl: 'http://127.0.0.1:1/graphql' });
}

/** Waits until the fake service has been called. */
async function waitForCall(): Promise<void> {
  // Each turn of the loop yields to the event loop, so the client's own promises and timers can
  // move the request forward.
  while (calls.length === 0) await new Promise((turn) => setImmediate(turn));
}

const userAnswer = (): FakeHttpAnswer => ({ body: { data: { user: MEMBER } } });

// Clearing the handlers also forgets any still running. The sign-out test ends with its second
// handler pending, and that would otherwise swallow the 401s of later tests.
afterEach(async () => {
  await disposeGraphQLClient(client);
  clearAuthFailureHandlers();
  setToken(null);
  await patronSignOut();
});

describe('requests', () => {
  it('carry the bearer token and the device headers', async () => {
    setToken('online-1');
    startClient(userAnswer);
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    expect(calls[0]?.headers).toMatchObject({
      authorization: 'Bearer online-1',
      'x-lrk-appapiversion': '78',
      'x-lrk-maintcode': 'EMPTY',
      'x-lrk-larkmoormobileapp': 'true',
    });
    expect(calls[0]?.url).toBe('http://127.0.0.1:1/graphql');
  });

  it('read the token at each request: a patron signed in later is used at once', async () => {
    startClient(userAnswer);
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    signInWithPatron('patron-1');
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    // The same client sends both requests. The first has no authorization header and the second
    // has the patron's, so the token cannot have been fixed when the client was created.
    expect(calls.map((c) => c.headers.authorization)).toEqual([undefined, 'Bearer patron-1']);
  });

  // The last column says whether the request goes out without a token. The final case shows that
  // one allowed field does not carry the others: asking for the user besides the upgrade check
  // holds back the whole request.
  it.each([
    ['the member', USER_QUERY, false],
    [
      'a sign-in',
      gql`
        mutation S {
          signIn(email: "a", password: "b") {
            token
          }
        }
      `,
      true,
    ],
    [
      'the upgrade check',
      gql`
        query {
          doesAppNeedsUpgrade
        }
      `,
      true,
    ],
    [
      'a page report',
      gql`
        mutation R {
          userActivityMobileNavigation(input: {})
        }
      `,
      false,
    ],
    [
      'the upgrade check with the member besides',
      gql`
        query Q {
          doesAppNeedsUpgrade
          user {
            userId
          }
        }
      `,
      false,
    ],
  ])(
    'of the app client without a token: %s is sent only when the service answers it so',
    async (_c, query, sent) => {
      const service = fakeGraphQLFetch(() => ({ body: { data: {} } }));
      calls = service.calls;
      client = createGraphQLClient({
        fetch: service.fetch,
        httpUrl: 'http://127.0.0.1:1/g',
        holdTokenless: true,
      });
      // A mutation is held back the same way on the direct path.
      const answers = query.definitions.some(
        (d) => d.kind === 'OperationDefinition' && d.operation === 'mutation',
      )
        ? [client.mutate({ mutation: query }), mutateDirect(client, query, {})]
        : [client.query({ query, fetchPolicy: 'network-only' })];
      for (const answer of answers) {
        // The empty data in the answer may still make a sent request fail. That is ignored here,
        // since only its reaching the service counts.
        if (sent) await answer.catch(() => undefined);
        else await expect(answer).rejects.toThrow(/not sent: no member is signed in/);
      }
      // A mutation is tried on two paths, so the sign-in reaches the service twice, the upgrade
      // check once and the held requests not at all.
      expect(calls).toHaveLength(sent ? answers.length : 0);
    },
  );

  it('fail on any GraphQL error, leaving no partial data', async () => {
    // The answer carries both a complete member and an error; the error wins.
    startClient(() => ({ body: { data: { user: MEMBER }, errors: [{ message: 'boom' }] } }));
    await expect(client.query({ query: USER_QUERY, fetchPolicy: 'network-only' })).rejects.toThrow('boom');
    // A watched query reports its failure as a result and does not reject, so it needs a check of
    // its own.
    const watched = await new Promise<{ data: unknown; error: unknown }>((resolve) => {
      const sub = client
        .watchQuery({ query: USER_QUERY, fetchPolicy: 'network-only' })
        .subscribe((result) => {
          // Results that only say the query is loading are passed over; the first settled one
          // decides.
          if (!result.loading) {
            sub.unsubscribe();
            resolve({ data: result.data, error: result.error });
          }
        });
    });
    expect(watched.error).toBeTruthy();
    expect(watched.data).toBeUndefined();
  });

  it('merge identical queries in flight into one request', async () => {
    let release: () => void = () => {};
    // The service cannot answer until the gate opens, so the first query is still in flight when
    // the second one starts.
    const gate = new Promise<void>((resolve) => (release = resolve));
    startClient(async () => {
      await gate;
      return userAnswer();
    });
    const both = Promise.all([
      client.query({ query: USER_QUERY, fetchPolicy: 'network-only' }),
      client.query({ query: USER_QUERY, fetchPolicy: 'network-only' }),
    ]);
    release();
    const [a, b] = await both;
    expect(calls).toHaveLength(1);
    expect(a.data).toEqual(b.data);
  });

  it('leave out the variables their document does not use, keeping the others in order, every time', async () => {
    // `$unusedFlag` is declared but no field uses it, and the `extra` passed below is not even
    // declared. Both must be left out of the request.
    const rename = gql`
      mutation Rename($id: ID!, $name: String!, $unusedFlag: Boolean) {
        rename(id: $id, names: [$name]) {
          ok
        }
      }
    `;
    startClient(() => ({ body: { data: { rename: { __typename: 'Result', ok: true } } } }));
    // The second round sends the same document again, to show that the variables are taken from
    // each call and not kept from the first.
    for (const name of ['Ada', 'Bea']) {
      await client.mutate({
        mutation: rename,
        variables: { extra: 1, name, id: '7', unusedFlag: true },
        fetchPolicy: 'no-cache',
      });
    }
    // Compared as text because `toEqual` on objects ignores key order. The caller gave `extra`,
    // `name`, `id`, `unusedFlag`, so `name` stays ahead of `id` even though the document declares
    // `$id` first.
    expect(calls.map((call) => JSON.stringify(call.body.variables))).toEqual([
      '{"name":"Ada","id":"7"}',
      '{"name":"Bea","id":"7"}',
    ]);
  });

  it('asking for an incremental answer fail each time without being sent; the others go through', async () => {
    const deferred = gql`
      query Deferred {
        user {
          userId
          ... @defer {
            email
          }
        }
      }
    `;
    startClient(userAnswer);
    // Two rounds show that the refusal repeats and that an ordinary query still works after each
    // one.
    for (let i = 0; i < 2; i += 1) {
      await expect(client.query({ query: deferred, fetchPolicy: 'network-only' })).rejects.toThrow();
      await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    }
    expect(calls.map((call) => call.body.operationName)).toEqual(['MyUser', 'MyUser']);
  });

  it('without a policy of their own are answered from the cache; network-only always asks', async () => {
    startClient(userAnswer);
    // The first query fills the cache and the second is answered from it, which leaves one call.
    // The network-only query further down makes it two.
    await client.query({ query: USER_QUERY });
    await client.query({ query: USER_QUERY });
    expect(calls).toHaveLength(1);
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    expect(calls).toHaveLength(2);
  });
});

describe('HTTP 401 and 423', () => {
  // Functions, because `client` is only assigned once a test has called `startClient`.
  const send = {
    query: () => client.query({ query: USER_QUERY, fetchPolicy: 'network-only' }),
    mutation: () => client.mutate({ mutation: LOGOUT }),
  };

  it.each([
    [401, 'query', 'onUnauthorized'],
    [401, 'mutation', 'onUnauthorized'],
    [423, 'query', 'onTermsRequired'],
    [423, 'mutation', 'onTermsRequired'],
  ] as const)('status %i on a %s calls %s and fails the request', async (status, kind, expected) => {
    const onUnauthorized = jest.fn();
    const onTermsRequired = jest.fn();
    setAuthFailureHandlers({ onUnauthorized, onTermsRequired });
    startClient(() => ({ status, body: { errors: [{ message: 'refused' }] } }));
    await expect(send[kind]()).rejects.toBeTruthy();
    const handlers = { onUnauthorized, onTermsRequired };
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onUnauthorized' ? onTermsRequired : onUnauthorized;
    expect(other).not.toHaveBeenCalled();
  });

  it('keep both owners: registering one handler leaves the other in place', async () => {
    const onUnauthorized = jest.fn();
    const onTermsRequired = jest.fn();
    setAuthFailureHandlers({ onUnauthorized });
    setAuthFailureHandlers({ onTermsRequired });
    // The handler for 401 was registered first, so it would be missing here if the second
    // registration replaced the whole set.
    startClient(() => ({ status: 401, body: { errors: [{ message: 'refused' }] } }));
    await expect(send.query()).rejects.toBeTruthy();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('while a sign-out is under way, further 401s (its own logout among them) do not start another', async () => {
    let finish: () => void = () => {};
    // The handler's promise stays pending until `finish` is called, which stands for a sign-out
    // that takes a while.
    const onUnauthorized = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setAuthFailureHandlers({ onUnauthorized });
    startClient(() => ({ status: 401, body: { errors: [{ message: 'refused' }] } }));
    await expect(send.query()).rejects.toBeTruthy();
    // This 401 arrives while the first handler is still pending, so it counts as part of the same
    // event.
    await expect(send.mutation()).rejects.toBeTruthy();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    finish();
    // The entry for the running handler is removed in a promise callback after `finish`. Without
    // this turn the next 401 could still be taken for part of the old sign-out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(send.query()).rejects.toBeTruthy();
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  // Only a change in the count of acceptances matters. A request stamped n and answered when the
  // count is n + 1 is ignored; one stamped n + 1 after the acceptance still matches and asks for
  // the terms.
  it.each([
    ['sent before the member accepted the terms, answered after', 0, true],
    ['sent after the member accepted them', 1, false],
  ] as const)('a 423 to a request %s asks for the terms %i time(s)', async (_case, asked, sentBefore) => {
    const onTermsRequired = jest.fn();
    setAuthFailureHandlers({ onTermsRequired });
    let answer: () => void = () => undefined;
    startClient(
      () =>
        new Promise<FakeHttpAnswer>((send) => {
          answer = () => send({ status: 423, body: { errors: [{ message: 'terms first' }] } });
        }),
    );
    if (!sentBefore) noteTermsAccepted();
    // The expectation is attached before the answer is released, so the rejection has a handler by
    // the time it happens.
    const refused = expect(send.query()).rejects.toBeTruthy();
    // The request must have reached the service first: `answer` does nothing until then, and the
    // acceptance noted next has to come after the request went out.
    await waitForCall();
    if (sentBefore) noteTermsAccepted();
    answer();
    await refused;
    expect(onTermsRequired).toHaveBeenCalledTimes(asked);
  });

  it('other failing statuses call neither handler', async () => {
    const onUnauthorized = jest.fn();
    const onTermsRequired = jest.fn();
    setAuthFailureHandlers({ onUnauthorized, onTermsRequired });
    // The request still fails for its caller; only 401 and 423 have a handler.
    startClient(() => ({ status: 503, body: { errors: [{ message: 'down' }] } }));
    await expect(send.query()).rejects.toBeTruthy();
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(onTermsRequired).not.toHaveBeenCalled();
  });
});
