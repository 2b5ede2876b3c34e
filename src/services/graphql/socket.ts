import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import type { Client, SubscribePayload } from 'graphql-ws';
import { Observable, type Subscriber } from 'rxjs';

import { logger } from '../../core/logger';

import { isBareStream } from './bareStreams';
import { createFrameParser, type FrameParser, newStreamId, socketReadingFrames } from './frameRows';
import { keepAliveOptions } from './keepAlive';
import { loadedSocketClient, loadSocketClient } from './socketClient';

export interface SubscriptionSocketOptions {
  /** The socket opens at this base + "/" + token. */
  baseUrl: string;
  /** Read whenever a socket is about to open. */
  token: () => string | null;
  /** A WebSocket constructor (tests pass a fake); the platform's own by default. */
  webSocketImpl?: unknown;
  /** Upper bound on how long `recreate` waits for the new socket. */
  connectTimeoutMs?: number;
  /** Wait before the n-th attempt (from 0) to reopen a dropped socket or restart a failed stream. */
  retryDelayMs?: (attempt: number) => number;
  /** Keep-alive: a ping this long after each pong, and how long a pong may take before the socket is reopened. */
  pingPeriodMs?: number;
  pongWaitMs?: number;
}

interface ActiveOperation {
  payload: SubscribePayload;
  observer: Subscriber<ApolloLink.Result>;
  stop?: () => void;
  /** Restarts in a row that ended in a failure: spaces out the next one. */
  failures: number;
  restartTimer?: ReturnType<typeof setTimeout>;
  /** A stream that carries a whole list in each event: its frames are read by a parser that keeps the rows. */
  frames?: FrameParser;
  /** The id its stream runs under now. */
  streamId?: string;
}

const DEFAULT_CONNECT_TIMEOUT_MS = 10000;
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30000;

/** Doubling from one second up to thirty, with up to a second of spread so that many apps do not return at once. */
export function defaultRetryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** attempt, MAX_RETRY_MS) + Math.floor(Math.random() * 1000);
}

function isCloseLike(value: unknown): value is { code: number; reason: string } {
  return typeof value === 'object' && value !== null && 'code' in value && 'reason' in value;
}

// The close event and the error event hold the socket, whose address carries the token: only plain values leave.
function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (isCloseLike(failure))
    return new Error(`Socket closed with event ${failure.code} ${failure.reason}`.trim());
  if (Array.isArray(failure))
    return new CombinedGraphQLErrors({ errors: failure as GraphQLFormattedError[] });
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return new CombinedGraphQLErrors({ errors: [failure as GraphQLFormattedError] });
  }
  return new Error('Socket failed');
}

/** A stream's failure as the errors of an answer: the stream itself goes on. */
function failureErrors(failure: unknown): GraphQLFormattedError[] {
  if (Array.isArray(failure)) return failure as GraphQLFormattedError[];
  const error = toError(failure);
  if (error instanceof CombinedGraphQLErrors) return [...error.errors];
  return [{ message: error.message }];
}

/**
 * The subscription transport: one graphql-ws connection at base + "/" + token, opened when the first
 * subscription needs it. Without a token there is no socket; subscriptions asked for meanwhile wait and start
 * once a token exists. `recreate` moves every running subscription onto a fresh connection with the current
 * token, so long-lived app-wide streams survive sign-in and sign-out.
 *
 * A subscription lasts until its caller ends it. A dropped socket is reopened for as long as it takes, and
 * each running stream is subscribed again on the new socket, once. A stream the service failed or ended is
 * started again after a wait, or at the next reconnect if that comes first. Its failure reaches the caller as
 * an answer with errors, never as the end of the stream. Whoever shows live data registers with
 * `onReconnect` to read again what the outage may have hidden.
 */
export class SubscriptionSocket {
  readonly link: ApolloLink;
  private client: Client | null = null;
  private readonly active = new Set<ActiveOperation>();
  private readonly reconnectListeners = new Set<() => void>();
  /** The running streams whose frames their own parser reads, by stream id. */
  private readonly frameParsers = new Map<string, FrameParser>();
  private readonly framesOf = new WeakMap<SubscribePayload, ActiveOperation>();
  /**
   * Every stream on the current socket has been let go since it connected: graphql-ws then closes that socket
   * itself (lazily), and its close is not a drop even when a new stream is already waiting for the next one.
   */
  private streamsLetGo = false;

  constructor(private readonly options: SubscriptionSocketOptions) {
    this.link = new ApolloLink((operation) => this.request(operation));
  }

  /** Whether a connection (open or about to open) exists. */
  get hasConnection(): boolean {
    return this.client !== null;
  }

  /** Closes the connection and opens a new one with the token stored now; resolves once it is usable. */
  async recreate(): Promise<void> {
    const old = this.client;
    this.client = null;
    for (const entry of this.active) this.halt(entry);
    if (old) await this.bounded(old.dispose(), 'closing the old socket');
    if (this.options.token())
      await this.bounded(
        loadSocketClient().then(() => {}),
        'loading the socket client',
      );
    const client = this.connection();
    if (!client || this.active.size === 0) return;
    const ready = this.whenConnected(client);
    this.startWaiting();
    await ready;
  }

  /**
   * Calls the listener each time a dropped socket has been reopened (not when `recreate` replaces it), after
   * the running streams have been subscribed again. Returns the function that removes it.
   */
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /** Ends every subscription and the connection (tests, app shutdown). */
  async close(): Promise<void> {
    const old = this.client;
    this.client = null;
    for (const entry of [...this.active]) {
      this.halt(entry);
      entry.observer.complete();
    }
    this.active.clear();
    if (old) await this.bounded(old.dispose(), 'closing the socket');
  }

  private request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: ActiveOperation = {
        payload: {
          query: print(operation.query),
          variables: operation.variables,
          operationName: operation.operationName,
          extensions: operation.extensions,
        },
        observer,
        failures: 0,
      };
      if (isBareStream(operation)) {
        entry.frames = createFrameParser();
        this.framesOf.set(entry.payload, entry);
      }
      this.active.add(entry);
      this.startWaiting();
      return () => {
        this.active.delete(entry);
        this.halt(entry);
      };
    });
  }

  private halt(entry: ActiveOperation): void {
    if (entry.streamId !== undefined) this.frameParsers.delete(entry.streamId);
    entry.streamId = undefined;
    if (entry.restartTimer !== undefined) clearTimeout(entry.restartTimer);
    entry.restartTimer = undefined;
    const stop = entry.stop;
    entry.stop = undefined;
    stop?.();
    if (stop && ![...this.active].some((other) => other.stop)) this.streamsLetGo = true;
  }

  private delay(attempt: number): number {
    return (this.options.retryDelayMs ?? defaultRetryDelayMs)(attempt);
  }

  private connection(): Client | null {
    if (this.client) return this.client;
    const token = this.options.token();
    if (!token) return null;
    const createClient = loadedSocketClient();
    if (!createClient) {
      loadSocketClient().then(
        () => this.startWaiting(),
        (e: unknown) => {
          logger.warn('Subscription socket: loading the socket client failed', toError(e));
          setTimeout(() => this.startWaiting(), this.delay(0));
        },
      );
      return null;
    }
    const client = createClient({
      url: `${this.options.baseUrl}/${encodeURIComponent(token)}`,
      webSocketImpl: socketReadingFrames(
        this.options.webSocketImpl ?? (globalThis as { WebSocket?: unknown }).WebSocket,
        (id) => this.frameParsers.get(id),
      ),
      generateID: (payload) => this.streamIdFor(payload),
      lazy: true,
      // A phone loses its network for minutes at a time: keep trying, spaced out, for as long as anything
      // is subscribed. Whatever the failure was, a later attempt may work.
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait: (retries) => new Promise((resolve) => setTimeout(resolve, this.delay(retries))),
      // A socket gone silent without a close is noticed by its missing pong and reopened like a drop.
      ...keepAliveOptions(this.options.pingPeriodMs, this.options.pongWaitMs),
    });
    // Whether the socket closed under running streams: its next opening is a reconnect, whether graphql-ws
    // retried by itself or a stream's restart opened it. The normal close graphql-ws makes once the last stream
    // was let go hid no events, even when a new stream already waits for the next socket: no re-reads.
    let dropped = false;
    this.streamsLetGo = false;
    client.on('closed', (event) => {
      if (this.client !== client) return;
      const lazyClose = this.streamsLetGo && isCloseLike(event) && event.code === 1000;
      this.streamsLetGo = false;
      if (this.active.size === 0 || lazyClose) return;
      if (!dropped) logger.info('Subscription socket dropped; reopening', toError(event).message);
      dropped = true;
    });
    client.on('connected', () => {
      if (this.client !== client || !dropped) return;
      dropped = false;
      this.reconnected(client);
    });
    this.client = client;
    return client;
  }

  /** A new stream's id; a stream whose frames carry whole lists has its parser found by it. */
  private streamIdFor(payload: SubscribePayload): string {
    const id = newStreamId();
    const entry = this.framesOf.get(payload);
    if (entry?.frames) {
      if (entry.streamId !== undefined) this.frameParsers.delete(entry.streamId);
      entry.streamId = id;
      this.frameParsers.set(id, entry.frames);
    }
    return id;
  }

  /** graphql-ws has subscribed the running streams again; the stopped ones start now, then the listeners. */
  private reconnected(client: Client): void {
    for (const entry of this.active) {
      if (entry.stop) continue;
      if (entry.restartTimer !== undefined) clearTimeout(entry.restartTimer);
      entry.restartTimer = undefined;
      this.startOn(client, entry);
    }
    // graphql-ws sends the running streams' subscribe messages in the turns right after "connected": the
    // listeners' reads go out after them, so nothing falls between a read and its stream.
    setTimeout(() => {
      if (this.client !== client) return;
      for (const listener of [...this.reconnectListeners]) {
        try {
          listener();
        } catch (e) {
          logger.error('A reconnect listener failed', e);
        }
      }
    }, 0);
  }

  /** Starts every subscription that has no running stream yet, when a token allows a connection. */
  private startWaiting(): void {
    const client = this.connection();
    if (!client) return;
    for (const entry of this.active) {
      if (!entry.stop && entry.restartTimer === undefined) this.startOn(client, entry);
    }
  }

  private startOn(client: Client, entry: ActiveOperation): void {
    // Callbacks of a connection that has since been replaced belong to nobody.
    const current = () => this.client === client && this.active.has(entry);
    const ended = () => entry.stop === stream;
    const stream = client.subscribe<ApolloLink.Result['data']>(entry.payload, {
      next: (value) => {
        if (!current()) return;
        entry.failures = 0;
        entry.observer.next(value as ApolloLink.Result);
      },
      error: (failure) => {
        if (!current() || !ended()) return;
        entry.stop = undefined;
        entry.observer.next({ errors: failureErrors(failure) });
        this.restartLater(entry);
      },
      complete: () => {
        if (!current() || !ended()) return;
        entry.stop = undefined;
        this.restartLater(entry);
      },
    });
    entry.stop = stream;
  }

  private restartLater(entry: ActiveOperation): void {
    const wait = this.delay(entry.failures);
    entry.failures += 1;
    entry.restartTimer = setTimeout(() => {
      entry.restartTimer = undefined;
      if (!this.active.has(entry) || entry.stop) return;
      const client = this.connection();
      if (client) this.startOn(client, entry);
    }, wait);
  }

  private whenConnected(client: Client): Promise<void> {
    const offs: (() => void)[] = [];
    const settled = new Promise<void>((resolve) => {
      for (const event of ['connected', 'closed', 'error'] as const)
        offs.push(client.on(event, () => resolve()));
    });
    return this.bounded(settled, 'opening the socket').finally(() => offs.forEach((off) => off()));
  }

  private bounded(work: Promise<void> | void, what: string): Promise<void> {
    const limit = this.options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        logger.warn(`Subscription socket: ${what} took longer than ${limit} ms`);
        resolve();
      }, limit);
      Promise.resolve(work)
        .catch((e: unknown) => logger.warn(`Subscription socket: ${what} failed`, toError(e)))
        .finally(() => {
          clearTimeout(timer);
          resolve();
        });
    });
  }
}
