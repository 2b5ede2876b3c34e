/*
 * Runs one subscription on a client whose socket code has to be fetched first, with the first
 * fetch made to fail. The test subscribes once and never again, so the second fetch and the event
 * at the end both come from the client trying again by itself.
 */
import { gql } from '@apollo/client';

import { setLogSink } from '../../core/logger';
import { setToken } from '../session';
import { createGraphQLClient, disposeGraphQLClient } from './client';
import { NOTHING_TO_REREAD } from './send';
import { subscribeFlat } from './subscribeFlat';
import { loadedSocketClient, setSocketClientCode } from './socketClient';
import { fakeGraphQLFetch, FakeSubscriptionServer } from './testing';

const EVENTS = gql`
  subscription AuctionEvent {
    auctionEvents {
      id
    }
  }
`;

it('a subscription waits for the socket code, and a failed fetch of it is tried again', async () => {
  const logs: unknown[][] = [];
  const restoreLog = setLogSink((level, message) => logs.push([level, message]));
  const real = jest.requireActual<typeof import('graphql-ws')>('graphql-ws');
  const fetchCode = jest
    .fn<Promise<typeof real>, []>()
    .mockRejectedValueOnce(new Error('chunk fetch failed'))
    .mockResolvedValue(real);
  // Must come before the subscription: `loadSocketClient` keeps its promise after a successful
  // fetch, so a replacement set later would not be called.
  setSocketClientCode(fetchCode);
  setToken('online-1');
  const server = new FakeSubscriptionServer();
  const client = createGraphQLClient({
    fetch: fakeGraphQLFetch(() => ({ body: { data: {} } })).fetch,
    webSocketImpl: server.WebSocket,
    wsUrl: 'ws://127.0.0.1:1/graphql',
    retryDelayMs: () => 0,
  });
  try {
    const next = jest.fn();
    subscribeFlat(EVENTS, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
    // `subscribeFlat` returns before a fetch has settled, so there is no constructor yet.
    expect(loadedSocketClient()).toBeNull();
    await server.settle();
    await server.settle();
    // The rejection sets `loading` back to null, so the next call fetches again: one failure and
    // one success make two.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(logs).toContainEqual(['warn', 'Subscription socket: loading the socket client failed']);
    server.publish('AuctionEvent', { id: '7' });
    await server.settle();
    expect(next).toHaveBeenCalledWith({ data: { id: '7' } });
  } finally {
    await disposeGraphQLClient(client);
    restoreLog();
    setToken(null);
  }
});
