/*
 * Drives a GraphQL client against a fake socket server and a fake HTTP answer, and checks its
 * subscriptions through events, failures, token changes and dropped sockets. The tests share the
 * client, server, HTTP fake and log that are made anew before each of them. They mostly follow one
 * path: subscribe, settle so that the stream reaches the server, publish or break something,
 * settle again and look. Leaving out a settle would look at the state before the messages have
 * been passed on.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

import { CrashReporter } from '../crash';
import { setLogSink } from '../../core/logger';
import { patronSignOut, setToken, signInWithPatron } from '../session';

import {
  createGraphQLClient,
  disposeGraphQLClient,
  hasSubscriptionConnection,
  onSubscriptionReconnect,
  recreateWebSocketConnection,
} from './client';
import { SUBSCRIPTION_ERROR_NAME } from './failureReport';
import { NOTHING_TO_REREAD } from './send';
import { subscribeFlat } from './subscribeFlat';
import { withoutTypenames } from './bareStreams';
import { fakeGraphQLFetch, FakeSubscriptionServer } from './testing';

/**
 * Events for this document are published without the `auctionEvents` level it asks for: the
 * payload fields stand directly under `data`, which is the form the handlers and update steps
 * below receive.
 */
const AUCTION_EVENTS = gql`
  subscription AuctionEvent {
    auctionEvents {
      id
      event
      topBid
    }
  }
`;

const AUCTIONS = gql`
  query GetAuctions {
    auctions {
      id
      topBid
    }
  }
`;

type Auction = { __typename: 'Auction'; id: string; topBid: number };
type AuctionsAnswer = { auctions: Auction[] };

/**
 * The token is added to this as one more path segment, so a socket's address shows which token it
 * was opened with.
 */
const WS_BASE = 'ws://127.0.0.1:1/graphql';

let server: FakeSubscriptionServer;
let client: ApolloClient;
let http: ReturnType<typeof fakeGraphQLFetch>;
/**
 * Emptied before each test, so the search for tokens in `afterEach` covers one test's log.
 */
let logs: unknown[][] = [];
let restoreLog: () => void = () => {};

/**
 * Sets the shared server and client but hands the HTTP fake back, because its recorded calls are
 * what the re-read counts are taken from. Each query gets the same two auctions with bids 100 and
 * 50, so a different bid in a test can only have come from an event.
 */
function startClient() {
  server = new FakeSubscriptionServer();
  const http = fakeGraphQLFetch(() => ({
    body: {
      data: {
        auctions: [
          { __typename: 'Auction', id: '1', topBid: 100 },
          { __typename: 'Auction', id: '2', topBid: 50 },
        ],
      },
    },
  }));
  client = createGraphQLClient({
    fetch: http.fetch,
    webSocketImpl: server.WebSocket,
    wsUrl: WS_BASE,
    connectTimeoutMs: 500,
    // Zero, so that a stream started again does not hold the test up with a real wait.
    retryDelayMs: () => 0,
  });
  return http;
}

beforeEach(() => {
  logs = [];
  restoreLog = setLogSink((level, message, details) => logs.push([level, message, ...details]));
  // Needed before a test subscribes: without a token no socket is opened and the subscription only
  // waits.
  setToken('online-1');
  http = startClient();
});

afterEach(async () => {
  // Disposing comes first, while the sink is still in place, so that whatever is logged while the
  // client closes is searched for tokens too.
  await disposeGraphQLClient(client);
  restoreLog();
  // The socket address carries the token; nothing logged may.
  expect(JSON.stringify(logs)).not.toMatch(/online-1|online-2|patron-1/);
  // The session outlives the client, so both kinds of token are cleared here; a patron token left
  // behind would still be there in the next test.
  setToken(null);
  await patronSignOut();
  jest.restoreAllMocks();
});

describe('direct subscriptions', () => {
  it('hand over each event with its payload flat under data, and end on unsubscribe', async () => {
    const next = jest.fn();
    const stop = subscribeFlat(AUCTION_EVENTS, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    // The server lists the stream only after the settle, and an event published before that would
    // have no stream to go to.
    expect(server.subscriptions.map((s) => s.operationName)).toEqual(['AuctionEvent']);
    server.publish('AuctionEvent', { id: '1', event: 'bid', topBid: 120 });
    await server.settle();
    expect(next).toHaveBeenCalledWith({ data: { id: '1', event: 'bid', topBid: 120 } });
    stop();
    await server.settle();
    // Looks at the server's list and not at `next`: the unsubscribe has to reach the server, not
    // just silence the handler.
    expect(server.subscriptions).toEqual([]);
  });

  it('a failed stream goes to the crash reporter under one fixed name with the raw errors, then to the caller', async () => {
    const notify = jest.spyOn(CrashReporter, 'notify');
    const error = jest.fn();
    subscribeFlat(
      AUCTION_EVENTS,
      undefined,
      { next: jest.fn(), error, reconnected: NOTHING_TO_REREAD },
      client,
    );
    await server.settle();
    server.fail('AuctionEvent', ['not allowed']);
    await server.settle();
    expect(error).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(1);
    // The second argument of `notify` is a function that fills in the report. Running it on an
    // empty event shows what it adds, without a crash reporter behind it.
    const [reported, shape] = notify.mock.calls[0] ?? [];
    expect((reported as Error).name).toBe(SUBSCRIPTION_ERROR_NAME);
    // Name and message are both the fixed text, so the service's own words must be looked for
    // elsewhere: in `metadata.custom.errors` and in the log.
    expect((reported as Error).message).toBe(SUBSCRIPTION_ERROR_NAME);
    const event = { errorClass: '', message: '', metadata: {} as Record<string, unknown> };
    shape?.(event);
    expect((event.metadata.custom as { errors?: unknown }).errors).toEqual([{ message: 'not allowed' }]);
    expect(JSON.stringify(logs)).toContain('not allowed');
  });

  it('a throwing event handler does not end the stream', async () => {
    const seen: unknown[] = [];
    subscribeFlat<{ topBid: number }>(
      AUCTION_EVENTS,
      undefined,
      {
        next: ({ data }) => {
          seen.push(data.topBid);
          // Only the first event throws, and only after its bid has been noted. `subscribeFlat`
          // catches the error and logs it, so the bid of 2 still arrives and `seen` ends as 1, 2.
          if (seen.length === 1) throw new Error('handler bug');
        },
        reconnected: NOTHING_TO_REREAD,
      },
      client,
    );
    await server.settle();
    server.publish('AuctionEvent', { id: '1', event: 'bid', topBid: 1 });
    await server.settle();
    server.publish('AuctionEvent', { id: '1', event: 'bid', topBid: 2 });
    await server.settle();
    expect(seen).toEqual([1, 2]);
  });
});

describe('streams marked to go without the added type names', () => {
  // parse, not gql: gql hands out one document per text, and the mark goes with the document.
  const board = (typename: string) =>
    parse(`
    subscription Board {
      board {
        event
        rows {
          ${typename}
          userId
          player {
            name
          }
        }
      }
    }
  `);
  // Counts the type names in the query text the server received, so those the client adds on the
  // way are included. The text is read before `stop`, while the server still lists the stream.
  const sent = async (document: DocumentNode) => {
    const next = jest.fn();
    const stop = subscribeFlat(document, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    const query = server.subscriptions.find((s) => s.operationName === 'Board')?.query ?? '';
    server.publish('Board', { board: { event: 'entry', rows: [{ userId: 'u1', player: { name: 'Ann' } }] } });
    await server.settle();
    stop();
    return { typenames: query.match(/__typename/g)?.length ?? 0, next };
  };

  // The client adds a type name to each nested selection: `board`, `rows` and `player` make 3. In
  // the last case `rows` already has one written by hand, which switches the mark off, and the
  // client adds the two for `board` and `player`, so the count is 3 again.
  it.each([
    ['a marked stream asks for none', () => withoutTypenames(board('')), 0],
    ['an unmarked stream keeps what the client adds', () => board(''), 3],
    [
      'a marked stream that asks for one itself keeps every one',
      () => withoutTypenames(board('__typename')),
      3,
    ],
  ])('%s', async (_case, make, expected) => {
    const { typenames, next } = await sent(make());
    expect(typenames).toBe(expected);
    expect(next).toHaveBeenCalledWith({
      data: { board: { event: 'entry', rows: [{ userId: 'u1', player: { name: 'Ann' } }] } },
    });
  });
  it('a marked stream gets the rows an event leaves unchanged as the same objects; an unmarked one new ones', async () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ userId: `u${i}`, player: { name: `Member ${i}` } }));
    const events = async (document: DocumentNode) => {
      const next = jest.fn();
      const stop = subscribeFlat(document, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
      await server.settle();
      server.publish('Board', { board: { event: 'entry', rows } });
      // A shallow copy: apart from row 3 both events are published with the very same row objects.
      // The unmarked stream still hands over different objects for row 10, so sameness does not
      // come through from the publisher; it is made on the marked path.
      const moved = [...rows];
      moved[3] = { userId: 'u3', player: { name: 'Renamed' } };
      server.publish('Board', { board: { event: 'entry', rows: moved } });
      await server.settle();
      stop();
      const [first, second] = next.mock.calls.map(
        ([e]) => (e as { data: { board: { rows: object[] } } }).data.board,
      );
      // Reusing rows must not hold back a change: the second event has to equal what was sent, new
      // name in row 3 included.
      expect(second).toEqual({ event: 'entry', rows: moved });
      return { first: first!.rows, second: second!.rows };
    };
    const marked = await events(withoutTypenames(board('')));
    // Row 10 is the same in both events and must be the same object; row 3 was renamed and must be
    // a new one.
    expect(marked.second[10]).toBe(marked.first[10]);
    expect(marked.second[3]).not.toBe(marked.first[3]);
    const plain = await events(board(''));
    expect(plain.second[10]).not.toBe(plain.first[10]);
  });
});

describe('the socket address', () => {
  // The first case has both tokens at once and so shows which one wins; the second takes the
  // online token away.
  it.each([
    ['the online token when there is one', 'online-1', 'patron-1', `${WS_BASE}/online-1`],
    ['the patron token otherwise', null, 'patron-1', `${WS_BASE}/patron-1`],
  ])('carries %s', async (_case, online, patron, url) => {
    // The client already exists at this point, made while online-1 was set. Changing the token
    // here is still in time, because the address is put together when the socket opens.
    setToken(online);
    if (patron) signInWithPatron(patron);
    subscribeFlat(AUCTION_EVENTS, undefined, { next: jest.fn(), reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    expect(server.sockets.map((s) => s.url)).toEqual([url]);
  });

  it('opens no socket without a token; a waiting subscription starts once a token is there', async () => {
    // Takes away the token from `beforeEach` before anything subscribes, so the subscription has
    // to wait instead of losing a socket.
    setToken(null);
    const next = jest.fn();
    subscribeFlat(AUCTION_EVENTS, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    expect(server.sockets).toHaveLength(0);
    expect(hasSubscriptionConnection(client)).toBe(false);

    signInWithPatron('patron-1');
    // The same subscription, never made again by the test, is expected to start on the patron
    // token's socket.
    await recreateWebSocketConnection(client);
    server.publish('AuctionEvent', { id: '2', event: 'end', topBid: 60 });
    await server.settle();
    expect(server.sockets.map((s) => s.url)).toEqual([`${WS_BASE}/patron-1`]);
    expect(next).toHaveBeenCalledWith({ data: { id: '2', event: 'end', topBid: 60 } });
  });
});

describe('recreateWebSocketConnection', () => {
  it('closes the socket, opens one with the current token and moves running subscriptions over', async () => {
    const next = jest.fn();
    subscribeFlat(AUCTION_EVENTS, undefined, { next, reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    setToken('online-2');
    await recreateWebSocketConnection(client);
    await server.settle();
    // In the WebSocket standard state 3 is closed and 1 is open, so the old socket is gone and not
    // merely unused.
    expect(server.sockets.map((s) => [s.url, s.readyState])).toEqual([
      [`${WS_BASE}/online-1`, 3],
      [`${WS_BASE}/online-2`, 1],
    ]);
    // One stream is reached, and `next` is called once below: a stream left on the old socket or
    // started twice would change these numbers.
    expect(server.publish('AuctionEvent', { id: '1', event: 'extend', topBid: 130 })).toBe(1);
    await server.settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith({ data: { id: '1', event: 'extend', topBid: 130 } });
  });

  it('after sign-out leaves no socket at all, and reports nothing', async () => {
    const notify = jest.spyOn(CrashReporter, 'notify');
    subscribeFlat(AUCTION_EVENTS, undefined, { next: jest.fn(), reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    // The caller has not unsubscribed, so its stream is still wanted when the socket goes. Having
    // no token to reopen with counts as waiting, not as a failure to report.
    setToken(null);
    await recreateWebSocketConnection(client);
    await server.settle();
    expect(server.openSockets).toHaveLength(0);
    expect(hasSubscriptionConnection(client)).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('subscribeToMore on a watched query', () => {
  // The app's own log goes to the test's sink, so anything on the console here is the client complaining
  // (a flat event or an empty answer written into the cache).
  let complaints: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Runs before the outer `afterEach`, whose `restoreAllMocks` would wipe the calls recorded here.
  afterEach(() => {
    expect(complaints).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // Starts a watched query and collects its answers in order, so the last entry is what a watcher
  // shows now. Results without auctions are left out. The settle lets the first answer arrive,
  // because an update step needs a previous answer to build on.
  async function watchAuctions() {
    const answers: AuctionsAnswer[] = [];
    const watch = client.watchQuery<AuctionsAnswer>({ query: AUCTIONS, fetchPolicy: 'network-only' });
    const sub = watch.subscribe((result) => {
      if (result.data?.auctions) answers.push(result.data as AuctionsAnswer);
    });
    await server.settle();
    return { watch, answers, stop: () => sub.unsubscribe() };
  }

  it('merges flat events into the answer every watcher sees, without cache complaints', async () => {
    const { watch, answers, stop } = await watchAuctions();
    const events: unknown[] = [];
    const end = watch.subscribeToMore<{ id: string; event: string; topBid: number }>({
      document: AUCTION_EVENTS,
      updateQuery: (previous, { subscriptionData }) => {
        const event = subscriptionData.data;
        events.push(event);
        // Builds a new list and a new object for the changed auction, leaving the previous answer
        // untouched. The event for id 2 turns bids 100 and 50 into 100 and 75.
        const auctions = (previous as AuctionsAnswer).auctions.map((a) =>
          a.id === event.id ? { ...a, topBid: event.topBid } : a,
        );
        return { auctions };
      },
    });
    await server.settle();
    server.publish('AuctionEvent', { id: '2', event: 'bid', topBid: 75 });
    await server.settle();
    expect(events).toEqual([{ id: '2', event: 'bid', topBid: 75 }]);
    expect(answers.at(-1)?.auctions.map((a) => a.topBid)).toEqual([100, 75]);
    // Reads from the cache, so the merged bid must have been written there and not only passed to
    // this one watcher.
    const rendered = client.readQuery<AuctionsAnswer>({ query: AUCTIONS });
    expect(rendered?.auctions.map((a) => a.topBid)).toEqual([100, 75]);
    end();
    stop();
  });

  // Both cases come to the same in `guardSubscribeToMore`: `{}` has no keys, so it is turned into
  // undefined, and undefined writes nothing. The bids stay 100 and 50.
  it.each([
    ['nothing', () => undefined],
    ['an empty answer', () => ({})],
  ])('an update step that returns %s leaves the answer as it was', async (_case, step) => {
    const { watch, answers, stop } = await watchAuctions();
    watch.subscribeToMore({ document: AUCTION_EVENTS, updateQuery: step as never });
    await server.settle();
    server.publish('AuctionEvent', { id: '9', event: 'created', topBid: 1 });
    await server.settle();
    expect(client.readQuery<AuctionsAnswer>({ query: AUCTIONS })?.auctions.map((a) => a.topBid)).toEqual([
      100, 50,
    ]);
    expect(answers.at(-1)?.auctions).toHaveLength(2);
    stop();
  });

  it('ends its subscription with the unsubscribe it returns', async () => {
    const { watch, stop } = await watchAuctions();
    const end = watch.subscribeToMore({ document: AUCTION_EVENTS, updateQuery: () => undefined });
    await server.settle();
    expect(server.subscriptions).toHaveLength(1);
    // Called while the query is still watched, so the stream ends through the returned function
    // and not because the last watcher left.
    end();
    await server.settle();
    expect(server.subscriptions).toHaveLength(0);
    stop();
  });
});

describe('a dropped socket', () => {
  // Functions and not values, because `server` and `http` are replaced before each test and the
  // lists change during one.
  const operations = () => server.subscriptions.map((s) => s.operationName).sort();
  const auctionQueries = () => http.calls.filter((c) => c.body.operationName === 'GetAuctions').length;

  it('brings every stream back exactly once per reconnect, however often it drops, and says so once each time', async () => {
    const direct = jest.fn();
    const reconnected = jest.fn();
    subscribeFlat(AUCTION_EVENTS, undefined, { next: direct, reconnected }, client);
    const watch = client.watchQuery<AuctionsAnswer>({ query: AUCTIONS, fetchPolicy: 'network-only' });
    // Keeps the query observed: `guardSubscribeToMore` skips the re-read after a reconnect when
    // nobody watches.
    const watcher = watch.subscribe(() => {});
    const merged = jest.fn(() => undefined);
    watch.subscribeToMore({ document: AUCTION_EVENTS, updateQuery: merged });
    await server.settle();
    expect(operations()).toEqual(['AuctionEvent']);
    expect(auctionQueries()).toBe(1);

    for (let drop = 1; drop <= 3; drop++) {
      // In the second round the server also turns new connections away for a while. Failed
      // attempts must not count: after that round the listener has been called 2 times and the
      // query sent 3 times, the first read plus two re-reads.
      server.refuseConnections = drop === 2;
      server.dropAll();
      await server.settle();
      server.refuseConnections = false;
      await server.settle(30);
      expect(server.openSockets).toHaveLength(1);
      expect(operations()).toEqual(['AuctionEvent']);
      expect(reconnected).toHaveBeenCalledTimes(drop);
      // The watched query is read again after each reconnect.
      expect(auctionQueries()).toBe(1 + drop);
    }
    // After three drops one event must still reach each of the two subscribers once; a stream or
    // handler left over from an earlier socket would show here as a second call.
    server.publish('AuctionEvent', { id: '1', event: 'bid', topBid: 140 });
    await server.settle();
    expect(direct).toHaveBeenCalledTimes(1);
    expect(merged).toHaveBeenCalledTimes(1);
    watcher.unsubscribe();
  });

  it('a stream the service failed or ended starts again by itself, its failure told as an answer', async () => {
    const error = jest.fn();
    const next = jest.fn();
    subscribeFlat(AUCTION_EVENTS, undefined, { next, error, reconnected: NOTHING_TO_REREAD }, client);
    await server.settle();
    // The failure reaches `error` through the `result.error` branch in `subscribeFlat`, which
    // leaves the observable open. That is why the restarted stream can still feed the same `next`
    // at the end.
    server.fail('AuctionEvent', ['try later']);
    await server.settle(20);
    expect(error).toHaveBeenCalledTimes(1);
    expect(operations()).toEqual(['AuctionEvent']);
    const [only] = server.subscriptions;
    // A `complete` message ends the stream from the server's side without an error. Its entry is
    // also taken off the server's list, so the `AuctionEvent` found after the settle is a newly
    // started stream and not this one.
    only?.socket.deliver({ type: 'complete', id: only.id });
    server.removed(only!.socket, only!.id);
    await server.settle(20);
    expect(operations()).toEqual(['AuctionEvent']);
    server.publish('AuctionEvent', { id: '1', event: 'bid', topBid: 150 });
    await server.settle();
    expect(next).toHaveBeenCalledWith({ data: { id: '1', event: 'bid', topBid: 150 } });
  });

  it('an ended subscription stays ended through later drops; a removed listener is not called', async () => {
    const listener = jest.fn();
    const off = onSubscriptionReconnect(listener, client);
    const stop = subscribeFlat(
      AUCTION_EVENTS,
      undefined,
      { next: jest.fn(), reconnected: NOTHING_TO_REREAD },
      client,
    );
    // Keeps a stream on the socket after `stop`, so that the drop below hits a socket in use and
    // the listener has something to be told about.
    const keep = subscribeFlat(
      AUCTION_EVENTS,
      undefined,
      { next: jest.fn(), reconnected: NOTHING_TO_REREAD },
      client,
    );
    await server.settle();
    stop();
    server.dropAll();
    await server.settle(30);
    expect(operations()).toEqual(['AuctionEvent']);
    expect(listener).toHaveBeenCalledTimes(1);
    // The second drop is as real as the first, so the count staying at 1 comes from the removal
    // alone.
    off();
    server.dropAll();
    await server.settle(30);
    expect(listener).toHaveBeenCalledTimes(1);
    keep();
  });

  // The lobby lets its streams go and asks for them again before the client has seen the socket close.
  it.each([
    ['the close graphql-ws makes once the last stream was let go', 0],
    ['a drop under a running stream', 1],
  ])('counts as a drop only when the socket closed carrying streams: %s', async (_case, rereads) => {
    // What shows live data reads again from this listener.
    const reconnected = jest.fn();
    const off = onSubscriptionReconnect(reconnected, client);
    const first = subscribeFlat(
      AUCTION_EVENTS,
      undefined,
      { next: jest.fn(), reconnected: NOTHING_TO_REREAD },
      client,
    );
    await server.settle();

    // Delays the moment the client sees the socket close, which opens the gap that the second
    // subscription has to fall into.
    server.holdCloses = true;
    // `rereads` picks the case as well as being the expected count: with 0 the only stream is let
    // go and the client closes the socket itself, with 1 the socket is cut while the stream runs.
    if (rereads === 0) first();
    else server.dropAll();
    await server.settle();
    const second = subscribeFlat(
      AUCTION_EVENTS,
      undefined,
      { next: jest.fn(), reconnected: NOTHING_TO_REREAD },
      client,
    );
    await server.settle();
    // The close is still waiting here, so the second subscription was indeed made before the
    // client could know of it.
    expect(server.heldCloses).toHaveLength(1);
    server.releaseCloses();
    await server.settle(30);

    expect(server.openSockets).toHaveLength(1);
    // The client shares one server stream between the two identical subscriptions.
    expect(operations()).toEqual(['AuctionEvent']);
    // With 0 no running stream lost events, so nothing has to be read again, even though a new
    // stream was waiting when the close came through.
    expect(reconnected).toHaveBeenCalledTimes(rereads);
    // In the case with 0 this has already run; unsubscribing a second time has no effect.
    first();
    second();
    off();
  });
});
