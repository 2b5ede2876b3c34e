/**
 * The app's GraphQL client against the devserver: what the screens rely on from the wire, end to end.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createAppClientFor, DEMO, startTestService, useToken, type TestService } from '../../test/devserver';

import { setAuthFailureHandlers } from './authFailures';
import { disposeGraphQLClient } from './client';
import { NOTHING_TO_REREAD } from './send';
import { subscribeFlat } from './subscribeFlat';

const USER = gql`
  query ServiceTestUser {
    user {
      userId
      displayName
    }
  }
`;

const GAME_SCORE = gql`
  subscription ServiceTestGameScore($input: GameScoreUpdatesInput!) {
    gameScoreUpdates(input: $input) {
      gameScore
    }
  }
`;

let service: TestService;
let client: ApolloClient | undefined;
const onUnauthorized = jest.fn();
const onTermsRequired = jest.fn();

beforeAll(async () => {
  service = await startTestService({ listen: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  // All tests share one service, so its state is reset before each one. Otherwise the member made
  // to accept new terms below would stay that way for later tests.
  await service.control('reset', {});
  onUnauthorized.mockClear();
  onTermsRequired.mockClear();
  setAuthFailureHandlers({ onUnauthorized, onTermsRequired });
});
afterEach(async () => {
  if (client) await disposeGraphQLClient(client);
  // Cleared so that a test failing before it creates a client does not dispose the previous one a
  // second time.
  client = undefined;
});

describe('queries', () => {
  it('carry the member token and device headers and get the member back', async () => {
    await useToken('member');
    client = createAppClientFor(service);
    const { data } = await client.query({ query: USER, fetchPolicy: 'network-only' });
    // The query does not ask for `__typename`; Apollo Client adds it to the selection, so it is
    // part of the answer.
    expect(data).toEqual({
      user: { __typename: 'User', userId: DEMO.member.userId, displayName: DEMO.member.displayName },
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown token', async () => useToken('member', 'not-a-token'), 401],
    [
      'a member who must accept new terms',
      async () => {
        await useToken('member');
        await service.control('world', {
          patch: { members: { [DEMO.member.userId]: { mustAcceptTerms: true } } },
        });
      },
      423,
    ],
  ])('with %s fail, and the client reports HTTP %i', async (_case, arrange, status) => {
    // The token and the member's state are set up before the client exists, so its first request
    // already meets the refusal.
    await arrange();
    client = createAppClientFor(service);
    await expect(client.query({ query: USER, fetchPolicy: 'network-only' })).rejects.toThrow();
    // Each row checks both handlers: 401 must call `onUnauthorized` once and leave
    // `onTermsRequired` alone, and 423 the other way round. A status reported to the wrong handler
    // fails here even though the query rejects as expected.
    expect(onUnauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    expect(onTermsRequired).toHaveBeenCalledTimes(status === 423 ? 1 : 0);
  });
});

describe('subscriptions', () => {
  it('deliver an event pushed through the control interface over the socket, flat under data', async () => {
    await useToken('member');
    client = createAppClientFor(service);
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const stop = subscribeFlat(
      GAME_SCORE,
      { input: { gameSessionId: 'session-1' } },
      {
        next: (event) => events.push(event.data),
        error: (e) => errors.push(e),
        reconnected: NOTHING_TO_REREAD,
      },
      client,
    );
    // The service routes the event once the socket has subscribed.
    await waitFor(() => expect(service.server.listenerCount('gameScoreUpdates')).toBe(1));
    const answer = (await service.control('publish', {
      field: 'gameScoreUpdates',
      payload: { gameScore: 1200, gameSessionId: 'session-1' },
      toUserIds: [DEMO.member.userId],
    })) as { delivered: number };
    // This is the service's own count, given in the answer to the control call. The event travels
    // separately over the socket, so its arrival is waited for next.
    expect(answer.delivered).toBe(1);
    await waitFor(() => expect(events).toHaveLength(1));
    stop();
    // A failed stream is started again, so the event could still arrive after a failure. The
    // errors are therefore checked as well as the events.
    expect(errors).toEqual([]);
    // The published payload also holds `gameSessionId`, but the subscription selects only
    // `gameScore`, so the other field must not arrive.
    expect(events).toEqual([{ __typename: 'GameScoreUpdate', gameScore: 1200 }]);
  });
});
