import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { createClient, type Client, type SubscribePayload } from 'graphql-ws';
import { Observable, type Subscriber } from 'rxjs';

import { logger } from '../../core/logger';

export interface SubscriptionSocketOptions {
  /** The socket opens at this base + "/" + token. */
  baseUrl: string;
  /** Read whenever a socket is about to open. */
  token: () => string | null;
  /** A WebSocket constructor (tests pass a fake); the platform's own by default. */
  webSocketImpl?: unknown;
  /** Upper bound on how long `recreate` waits for the new socket. */
  connectTimeoutMs?: number;
}

interface ActiveOperation {
  payload: SubscribePayload;
  observer: Subscriber<ApolloLink.Result>;
  stop?: () => void;
}

const DEFAULT_CONNECT_TIMEOUT_MS = 10000;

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

/**
 * The subscription transport: one graphql-ws connection at base + "/" + token, opened when the first
 * subscription needs it. Without a token there is no socket; subscriptions asked for meanwhile wait and start
 * once a token exists. `recreate` moves every running subscription onto a fresh connection with the current
 * token, so long-lived app-wide streams survive sign-in and sign-out.
 */
export class SubscriptionSocket {
  readonly link: ApolloLink;
  private client: Client | null = null;
  private readonly active = new Set<ActiveOperation>();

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
    for (const entry of this.active) {
      const stop = entry.stop;
      entry.stop = undefined;
      stop?.();
    }
    if (old) await this.bounded(old.dispose(), 'closing the old socket');
    const client = this.connection();
    if (!client || this.active.size === 0) return;
    const ready = this.whenConnected(client);
    this.startWaiting();
    await ready;
  }

  /** Ends every subscription and the connection (tests, app shutdown). */
  async close(): Promise<void> {
    const old = this.client;
    this.client = null;
    for (const entry of [...this.active]) {
      entry.stop?.();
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
      };
      this.active.add(entry);
      this.startWaiting();
      return () => {
        this.active.delete(entry);
        const stop = entry.stop;
        entry.stop = undefined;
        stop?.();
      };
    });
  }

  private connection(): Client | null {
    if (this.client) return this.client;
    const token = this.options.token();
    if (!token) return null;
    this.client = createClient({
      url: `${this.options.baseUrl}/${encodeURIComponent(token)}`,
      webSocketImpl: this.options.webSocketImpl,
      lazy: true,
    });
    return this.client;
  }

  /** Starts every subscription that has no running stream yet, when a token allows a connection. */
  private startWaiting(): void {
    const client = this.connection();
    if (!client) return;
    for (const entry of this.active) if (!entry.stop) this.startOn(client, entry);
  }

  private startOn(client: Client, entry: ActiveOperation): void {
    // Callbacks of a connection that has since been replaced belong to nobody.
    const current = () => this.client === client && this.active.has(entry);
    entry.stop = client.subscribe<ApolloLink.Result['data']>(entry.payload, {
      next: (value) => {
        if (current()) entry.observer.next(value as ApolloLink.Result);
      },
      error: (failure) => {
        if (!current()) return;
        this.active.delete(entry);
        entry.observer.error(toError(failure));
      },
      complete: () => {
        if (!current()) return;
        this.active.delete(entry);
        entry.observer.complete();
      },
    });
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
