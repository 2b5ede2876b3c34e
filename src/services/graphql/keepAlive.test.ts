/*
 * Drives a real client against a fake subscription server on fake timers, to show that pings keep
 * a live socket and replace a silent one. The short periods passed to the client set the
 * timetable, and the test advances the clock through it step by step.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { setLogSink } from '../../core/logger';
import { setToken } from '../session';

import { createGraphQLClient, disposeGraphQLClient } from './client';
import { PONG_TIMEOUT_CLOSE } from './keepAlive';
import { subscribeFlat } from './subscribeFlat';
import { fakeGraphQLFetch, FakeSubscriptionServer } from './testing';

const EVENTS = gql`
  subscription AuctionEvent {
    auctionEvents {
      id
    }
  }
`;
const PING_MS = 1000;
const PONG_WAIT_MS = 500;
const RETRY_MS = 100;

describe('the socket keep-alive', () => {
  let server: FakeSubscriptionServer;
  let client: ApolloClient;
  let restoreLog: () => void = () => {};

  beforeEach(() => {
    // Comes before the client is made, so that the timers it starts are the fake ones.
    jest.useFakeTimers();
    restoreLog = setLogSink(() => {});
    setToken('online-1');
    server = new FakeSubscriptionServer();
    client = createGraphQLClient({
      fetch: fakeGraphQLFetch(() => ({ body: { data: {} } })).fetch,
      webSocketImpl: server.WebSocket,
      wsUrl: 'ws://127.0.0.1:1/graphql',
      retryDelayMs: () => RETRY_MS,
      connectTimeoutMs: 100,
      pingPeriodMs: PING_MS,
      pongWaitMs: PONG_WAIT_MS,
    });
  });
  afterEach(async () => {
    // Real timers return first, so that the awaited disposal cannot wait on a clock nobody
    // advances.
    jest.useRealTimers();
    await disposeGraphQLClient(client);
    setToken(null);
    restoreLog();
  });

  it('keeps a socket that answers its pings, and reopens one gone silent within two ping periods', async () => {
    const next = jest.fn();
    const reconnected = jest.fn();
    subscribeFlat(EVENTS, undefined, { next, reconnected }, client);
    await jest.advanceTimersByTimeAsync(10);
    expect(server.subscriptions).toHaveLength(1);

    // Pongs come back: ping after ping, the one socket stays.
    await jest.advanceTimersByTimeAsync(5 * PING_MS);
    expect(server.sockets).toHaveLength(1);
    expect(reconnected).not.toHaveBeenCalled();

    // Silent, but never closed: the missing pong gives the socket up, and the usual retry opens a new one.
    server.silent = true;
    // Kept by reference, because the close code is read after the socket has been given up.
    const silent = server.sockets[0]!;
    // 1500 ms covers the worst case: up to a full period until the next ping, then 500 ms of
    // waiting for its pong.
    await jest.advanceTimersByTimeAsync(PING_MS + PONG_WAIT_MS);
    expect(silent.closeCode).toBe(PONG_TIMEOUT_CLOSE);
    server.silent = false;
    // The remaining 500 ms of the two periods leave room for the 100 ms retry and the new
    // handshake.
    await jest.advanceTimersByTimeAsync(2 * PING_MS - (PING_MS + PONG_WAIT_MS));
    expect(server.openSockets).toHaveLength(1);
    expect(reconnected).toHaveBeenCalledTimes(1);
    // Arriving through the new socket, this event shows the subscription was started again there,
    // not just the connection.
    server.publish('AuctionEvent', { id: '7' });
    await jest.advanceTimersByTimeAsync(0);
    expect(next).toHaveBeenCalledWith({ data: { id: '7' } });
  });
});
