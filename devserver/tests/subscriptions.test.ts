/*
 * Checks how subscription events travel from a publish to the clients, over real WebSockets and in
 * process. Most tests subscribe through a helper that waits for the server to hold the listener,
 * then publish through the server object or the control interface and wait for the events to
 * arrive. Where nothing should arrive, a test sends a later event and waits for that instead of
 * sleeping. Other tests cover refused, dropped, cut and silenced sockets. All of them share one
 * server, so each must leave it without listeners before the next begins.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import type { DevServer } from '../index';
import { DEMO, control, startServer, until } from './harness';

let server: DevServer;
/**
 * Holds the clients made by connect, so that the cleanup can close them even when a test fails
 * halfway.
 */
const clients: Client[] = [];
beforeAll(async () => {
  server = await startServer();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so no client is disposed a
  // second time after the next test.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
  // Every test ends with its subscriptions closed, and closing them frees their listeners.
  await until(() => server.listenerCount() === 0);
  // Comes after the listeners are gone, so the reset does not run while subscriptions of the
  // finished test are still open.
  await control(server, 'reset', {});
});
afterAll(() => server.close());

/**
 * The token travels as the last part of the socket address. With retries off, a socket that is
 * refused or cut stays closed, so the tests see the loss itself and not a quiet reconnect.
 */
function connect(token: string): Client {
  const client = createClient({
    url: `${server.wsUrl}/${token}`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

/** Subscribes and resolves once the server holds the listener, so a publish after it cannot be missed. */
async function listen(client: Client, query: string, field: string, variables?: Record<string, unknown>) {
  const events: unknown[] = [];
  // Has to be read before subscribing. Waiting for a rise above it, instead of for 1, also works
  // for a second listener on the same field: from 1 the wait ends at 2.
  const before = server.listenerCount(field);
  client.subscribe(
    { query, variables },
    { next: (e) => events.push(e), error: () => {}, complete: () => {} },
  );
  await until(() => server.listenerCount(field) > before);
  return events;
}

const SCORE =
  'subscription GameScore($input: GameScoreUpdatesInput!) { gameScoreUpdates(input: $input) { gameScore } }';
const LARKSCORE = 'subscription { larkScoreUpdates { larkScore } }';
const AUCTIONS = 'subscription { auctionEvents { id event } }';
const CHAT =
  'subscription Chat($input: ChatUpdatesInput!) { chatUpdates(input: $input) { id room message } }';

describe('subscription events over the socket', () => {
  it('arrive with the payload flat under data, without the root field', async () => {
    const events = await listen(connect(DEMO.member.token), SCORE, 'gameScoreUpdates', {
      input: { gameSessionId: '9' },
    });
    const res = await control(server, 'publish', { field: 'gameScoreUpdates', payload: { gameScore: 1200 } });
    // The control interface reports how many subscriptions received the event; here one is
    // listening.
    expect(res.body).toEqual({ delivered: 1 });
    await until(() => events.length === 1);
    expect(events).toEqual([{ data: { gameScore: 1200 } }]);
  });

  it('reach only the members a per-member event names', async () => {
    // Two members hold the same subscription, so only the user ids named in the publish can decide
    // who receives an event.
    const mine = await listen(connect(DEMO.member.token), LARKSCORE, 'larkScoreUpdates');
    const theirs = await listen(connect(DEMO.secondMember.token), LARKSCORE, 'larkScoreUpdates');
    await control(server, 'publish', {
      field: 'larkScoreUpdates',
      payload: { larkScore: 5000 },
      toUserIds: [DEMO.secondMember.userId],
    });
    await until(() => theirs.length === 1);
    // Each socket delivers in order: the first event on the member's own is a later one sent to them.
    await control(server, 'publish', {
      field: 'larkScoreUpdates',
      payload: { larkScore: 6000 },
      toUserIds: [DEMO.member.userId],
    });
    await until(() => mine.length === 1);
    expect(theirs).toEqual([{ data: { larkScore: 5000 } }]);
    expect(mine).toEqual([{ data: { larkScore: 6000 } }]);
  });

  it('refuse a per-member event that names no member', async () => {
    // Without toUserIds the event is refused with an error naming that field, instead of going to
    // everyone or silently to no one.
    const res = await control(server, 'publish', { field: 'drawingWinner', payload: { drawingId: '3' } });
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.body)).toContain('toUserIds');
  });

  it('go to every socket for a stream that has no owner', async () => {
    const a = await listen(connect(DEMO.member.token), AUCTIONS, 'auctionEvents');
    const b = await listen(connect(DEMO.patron.token), AUCTIONS, 'auctionEvents');
    // No user ids are given, and both the member and the patron receive the event.
    server.publish('auctionEvents', { id: '12', event: 'bid' });
    await until(() => a.length === 1 && b.length === 1);
    expect(a).toEqual(b);
  });

  it('of a room stream reach only the sockets of that room', async () => {
    // Both sockets use the same member's token, so the room in the input is the only thing that
    // tells them apart.
    const lobby = await listen(connect(DEMO.member.token), CHAT, 'chatUpdates', { input: { room: 'auc_1' } });
    const other = await listen(connect(DEMO.member.token), CHAT, 'chatUpdates', { input: { room: 'auc_2' } });
    server.publish('chatUpdates', { id: 4, room: 'auc_2', message: 'hi' });
    await until(() => other.length === 1);
    // Each socket delivers in order: the first event on the lobby's is a later line of its own room.
    server.publish('chatUpdates', { id: 5, room: 'auc_1', message: 'later' });
    await until(() => lobby.length === 1);
    expect(lobby).toEqual([{ data: expect.objectContaining({ id: 5, room: 'auc_1', message: 'later' }) }]);
  });
});

describe('the socket', () => {
  it.each([
    ['an unknown token', '/graphql/nobody', 401],
    ['no token', '/graphql', 404],
  ])('is refused for %s', async (_case, path, status) => {
    // Only the first 'http' is replaced, which turns the scheme into ws and leaves the rest of the
    // address alone.
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}${path}`, 'graphql-transport-ws');
    // Resolves with the HTTP status of a refused handshake, or with 101 if the socket opens after
    // all, so a wrong acceptance fails the comparison instead of hanging.
    const code = await new Promise<number>((resolve) => {
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('open', () => resolve(101));
      // Node throws when an 'error' event has no listener, and terminating a socket that never
      // finished connecting raises one.
      ws.on('error', () => {});
    });
    expect(code).toBe(status);
    ws.terminate();
  });

  it('leaves no pub/sub listener behind when it drops without a goodbye', async () => {
    // Speaks the protocol by hand, because disposing a graphql-ws client would close the socket in
    // an orderly way and this test needs an abrupt drop.
    const raw = new WebSocket(`${server.wsUrl}/${DEMO.member.token}`, 'graphql-transport-ws');
    await new Promise((r) => raw.on('open', r));
    raw.send(JSON.stringify({ type: 'connection_init' }));
    // The first message is the acknowledgement of connection_init. The protocol allows a subscribe
    // only after it.
    await new Promise((r) => raw.once('message', r));
    raw.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: LARKSCORE } }));
    await until(() => server.listenerCount('larkScoreUpdates') === 1);
    raw.terminate();
    await until(() => server.listenerCount() === 0);
    // publish returns the number of deliveries, so 0 confirms that nothing is still attached for
    // this member.
    expect(server.publish('larkScoreUpdates', { larkScore: 1 }, { toUserIds: [DEMO.member.userId] })).toBe(0);
  });

  it('plays an armed failure on a subscription and keeps the next one working', async () => {
    await control(server, 'fail', { operation: 'larkScoreUpdates', kind: 'graphql', times: 1 });
    const client = connect(DEMO.member.token);
    const failed = await new Promise<unknown>((resolve) => {
      // Both next and error resolve the promise, so the test does not depend on which of the two
      // carries the failure.
      client.subscribe({ query: LARKSCORE }, { next: resolve, error: resolve, complete: () => {} });
    });
    expect(JSON.stringify(failed)).toContain('Injected failure');
    // The failure was armed for one use, so the same client can subscribe to the same field right
    // afterwards.
    const events = await listen(client, LARKSCORE, 'larkScoreUpdates');
    server.publish('larkScoreUpdates', { larkScore: 7 }, { toUserIds: [DEMO.member.userId] });
    await until(() => events.length === 1);
  });
});

describe('a socket cut through the control interface', () => {
  // Tries a bare handshake and returns 101 when it succeeds or the HTTP status when it is refused.
  // The probe is terminated before it subscribes, so it adds nothing to the counts.
  const opens = async () => {
    const ws = new WebSocket(`${server.wsUrl}/${DEMO.member.token}`, 'graphql-transport-ws');
    const status = await new Promise<number>((resolve) => {
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('open', () => resolve(101));
      ws.on('error', () => {});
    });
    ws.terminate();
    return status;
  };

  it('ends the open sockets, refuses new ones until restored, and counts the subscriptions it runs', async () => {
    const client = connect(DEMO.member.token);
    await listen(client, LARKSCORE, 'larkScoreUpdates');
    await listen(client, AUCTIONS, 'auctionEvents');
    const counted = await fetch(`${server.url}/__control/subscriptions`).then((r) => r.json());
    // Subscriptions are counted, not sockets: one client holds both, and the count is 2 with one
    // under each field.
    expect(counted).toEqual({ count: 2, byField: { larkScoreUpdates: 1, auctionEvents: 1 } });

    // One minute far outlasts the test, so the 101 after the restore comes from that action and
    // not from the cut running out.
    expect((await control(server, 'sockets', { action: 'cut', forMs: 60000 })).status).toBe(200);
    await until(() => server.listenerCount() === 0);
    expect(await opens()).toBe(503);
    await control(server, 'sockets', { action: 'restore' });
    expect(await opens()).toBe(101);
    expect((await control(server, 'sockets', { action: 'cut', forMs: -1 })).status).toBe(400);
  });
});

describe('a socket silenced through the control interface', () => {
  it('answers pings', async () => {
    const ws = new WebSocket(`${server.wsUrl}/${DEMO.member.token}`, 'graphql-transport-ws');
    const received: string[] = [];
    // Keeps only the type of each message, which is enough to follow the exchange from
    // connection_ack to pong.
    ws.on('message', (data) => received.push((JSON.parse(String(data)) as { type: string }).type));
    await new Promise<void>((resolve) => ws.on('open', () => resolve()));
    ws.send(JSON.stringify({ type: 'connection_init' }));
    await until(() => received.includes('connection_ack'));
    ws.send(JSON.stringify({ type: 'ping' }));
    await until(() => received.includes('pong'));
    ws.terminate();
  });

  it('keeps the sockets open then open while they carry nothing; a socket opened afterwards works', async () => {
    const silent = connect(DEMO.member.token);
    const lost = await listen(silent, LARKSCORE, 'larkScoreUpdates');
    // The order matters: silence applies to sockets already open, so the first client must be
    // listening before it and the second must connect after it.
    await control(server, 'sockets', { action: 'silence' });
    const fresh = connect(DEMO.member.token);
    const kept = await listen(fresh, LARKSCORE, 'larkScoreUpdates');
    server.publish('larkScoreUpdates', { larkScore: 2 }, { toUserIds: [DEMO.member.userId] });
    await until(() => kept.length === 1);
    expect(kept).toEqual([{ data: { larkScore: 2 } }]);
    // Both clients belong to the addressed member, so the event was meant for both. Checking after
    // the fresh one received it shows that the silent one was passed over.
    expect(lost).toEqual([]);
    // Still open: the server holds both streams.
    expect(server.listenerCount('larkScoreUpdates')).toBe(2);
  });
});

describe('subscriptions in process', () => {
  it('give the same flat events and free the listener when returned', async () => {
    const stream = server.subscribeInProcess({ query: LARKSCORE, token: DEMO.member.token });
    // Not awaited, because it settles only once an event is published. The call has to come first,
    // as the wait below needs the listener that it brings about.
    const first = stream.next();
    await until(() => server.listenerCount('larkScoreUpdates') === 1);
    server.publish('larkScoreUpdates', { larkScore: 42 }, { toUserIds: [DEMO.member.userId] });
    expect((await first).value).toEqual({ data: { larkScore: 42 } });
    // Left waiting on purpose: return must settle a read in progress as done, not leave it
    // hanging.
    const pending = stream.next();
    await stream.return?.();
    expect(await pending).toEqual({ value: undefined, done: true });
    // Checked without until, so the listener must already be gone when return resolves.
    expect(server.listenerCount()).toBe(0);
  });

  it.each([
    ['an unknown token', { query: LARKSCORE, token: 'nobody' }, /token/i],
    ['an invalid document', { query: 'subscription { nothing }', token: DEMO.member.token }, /nothing/],
  ])('answer one error for %s', async (_case, args, message) => {
    const stream = server.subscribeInProcess(args);
    const first = await stream.next();
    // The failure arrives as an ordinary value with an errors list, and next does not reject. The
    // stream then ends, so a reader's loop finishes by itself.
    expect(first.value?.errors?.[0]?.message).toMatch(message);
    expect((await stream.next()).done).toBe(true);
  });
});
