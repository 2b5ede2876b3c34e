/*
 * Checks how the end of a game session is posted, with the HTTP layer's fetch swapped for one that
 * records each request. Session state and the fetch are shared by the whole module, so a test sets
 * the token first, installs the recorder, then posts, and the cleanup after each test undoes all
 * of it.
 */
import { print } from 'graphql';

import { AppConfig } from '../../core/config';
import { setHttpFetch } from '../../core/http/request';
import { setLogSink } from '../../core/logger';
import { setToken, signInWithPatron, patronSignOut } from '../session';

import { clearAuthFailureHandlers, setAuthFailureHandlers } from './authFailures';
import { EndGameSession } from './documents';
import { postEndGameSession } from './endGameSession';

/**
 * Holds what `setHttpFetch` returned last; the no-op lets the cleanup run even when no recorder
 * was installed.
 */
let restore: () => void = () => {};

afterEach(async () => {
  restore();
  setToken(null);
  await patronSignOut();
});

/**
 * A request is recorded before `reply` runs, so one whose reply rejects is still in the list.
 */
function recordRequests(reply: () => Promise<Response> = async () => new Response('{}', { status: 200 })) {
  const requests: { url: string; init: RequestInit }[] = [];
  restore = setHttpFetch((url, init) => {
    requests.push({ url, init });
    return reply();
  });
  return requests;
}

describe('postEndGameSession', () => {
  it('POSTs the EndGameSession document to the GraphQL endpoint with the online token and the body type only', async () => {
    setToken('online-1');
    const requests = recordRequests();
    await postEndGameSession({ id: 'gs-9', vendorId: 4 });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.url).toBe(AppConfig.graphqlUrl);
    expect(request?.init.method).toBe('POST');
    const headers = request?.init.headers as Record<string, string>;
    // Names are lowercased so their case does not matter, while `toEqual` on the whole object
    // fails as soon as a device header is added.
    expect(Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]))).toEqual({
      authorization: 'Bearer online-1',
      'content-type': 'application/json',
    });
    expect(JSON.parse(String(request?.init.body))).toEqual({
      operationName: 'EndGameSession',
      query: print(EndGameSession),
      variables: { gameSession: { id: 'gs-9', vendorId: 4 } },
    });
  });

  it.each([
    ['an error status', async () => new Response('{"errors":[{"message":"no"}]}', { status: 500 })],
    [
      'a network failure',
      async (): Promise<Response> => {
        // Thrown in an async function, this becomes a rejected promise, which is how fetch reports
        // a lost connection.
        throw new TypeError('Network request failed');
      },
    ],
  ])('ignores %s', async (_case, reply) => {
    setToken('online-1');
    recordRequests(reply);
    const quiet = setLogSink(() => {});
    await expect(postEndGameSession({ id: 1, vendorId: 2 })).resolves.toBeUndefined();
    quiet();
  });

  it('an answer of 423 opens the terms as any other request does', async () => {
    setToken('online-1');
    const onTermsRequired = jest.fn();
    // The status reaches this handler through `noteHttpStatus`, since this POST does not pass the
    // client's watched fetch.
    setAuthFailureHandlers({ onTermsRequired });
    recordRequests(async () => new Response('{"errors":[{"message":"terms"}]}', { status: 423 }));
    await postEndGameSession({ id: 1, vendorId: 2 });
    clearAuthFailureHandlers();
    expect(onTermsRequired).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without an online token, even with a patron signed in', async () => {
    // Only the online token counts here: `currentToken` would fall back to the patron's, but the
    // sender reads `getSyncToken` alone.
    signInWithPatron('patron-1');
    const requests = recordRequests();
    await postEndGameSession({ id: 1, vendorId: 2 });
    expect(requests).toEqual([]);
  });
});
