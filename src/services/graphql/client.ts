import { ApolloClient, ApolloLink, HttpLink, type DocumentNode, type FetchPolicy } from '@apollo/client';
import { parseAndCheckHttpResponse } from '@apollo/client/link/http';
import { print } from '@apollo/client/utilities';
import { getOperationName } from '@apollo/client/utilities/internal';
import { Platform } from 'react-native';
import { Observable } from 'rxjs';

import { AppConfig } from '../../core/config';
import { getHttpFetch } from '../../core/http/request';

import { noteHttpStatus, requestStamp } from './authFailures';
import { createCache } from './cache';
import { bareStreamLink } from './bareStreams';
import { registerDirectPost } from './directSend';
import { subscriptionFailureLink } from './failureReport';
import { currentToken, needsToken, requestHeaders } from './headers';
import { CheckedOnceHandler, onlyUsedVariables } from './requestChecks';
import { SubscriptionSocket } from './socket';
import { guardSubscribeToMore } from './subscribeToMore';

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface GraphQLClientOptions {
  /** Replaces the HTTP client's fetch (tests route requests to a fake or an in-process service). */
  fetch?: FetchLike;
  /** A WebSocket constructor for the subscription socket (tests pass a fake). */
  webSocketImpl?: unknown;
  httpUrl?: string;
  /** The socket opens at this base + "/" + token. */
  wsUrl?: string;
  /** Upper bound on how long `recreateWebSocketConnection` waits for the new socket. */
  connectTimeoutMs?: number;
  /** Wait before the n-th attempt to reopen a dropped socket or restart a failed stream (tests: 0). */
  retryDelayMs?: (attempt: number) => number;
  /** Keep-alive of the socket (tests shorten it): ping period and how long a pong may take. */
  pingPeriodMs?: number;
  pongWaitMs?: number;
  /**
   * Without a token, fail an operation the service answers only with one, without sending it (the app's client
   * does; test clients send whatever they are asked, to see the service's answer).
   */
  holdTokenless?: boolean;
}

/**
 * A query that names no fetch policy is answered from the cache when the cache holds its answer; screens that
 * must always ask the service (most of them) say "network-only" themselves.
 */
export const DEFAULT_QUERY_FETCH_POLICY: FetchPolicy = 'cache-first';

// The HTTP link's own headers, which those of the request follow.
const LINK_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};

const sockets = new WeakMap<ApolloClient, SubscriptionSocket>();
let appClient: ApolloClient | undefined;

export function createGraphQLClient(options: GraphQLClientOptions = {}): ApolloClient {
  const baseFetch: FetchLike = options.fetch ?? ((url, init) => getHttpFetch()(url, init));
  // Watching the status at the fetch catches 401 and 423 whatever the body says, for every operation.
  const watchedFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const sentAt = requestStamp();
    const response = await baseFetch(typeof input === 'string' ? input : String(input), init ?? {});
    noteHttpStatus(response.status, sentAt);
    return response;
  };
  // A call the service could only refuse is not sent: a 401 would sign the member out (and before the session
  // is read at start, or after a sign-out, a screen may still ask).
  const heldBack = (query: DocumentNode, operationName: string | null | undefined): Error | null =>
    options.holdTokenless && currentToken() === null && needsToken(query)
      ? new Error(`${operationName ?? 'Operation'} not sent: no member is signed in`)
      : null;
  const headersLink = new ApolloLink((operation, forward) => {
    const held = heldBack(operation.query, operation.operationName);
    if (held) return new Observable<ApolloLink.Result>((observer) => observer.error(held));
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, ...requestHeaders() },
    }));
    // The service refuses a variable the document does not use; the HTTP link's own filter walks the document
    // on every request, this one once per document.
    operation.variables = onlyUsedVariables(operation.variables, operation.query);
    return forward(operation);
  });
  const httpUri = options.httpUrl ?? AppConfig.graphqlUrl;
  const httpLink = new HttpLink({
    uri: httpUri,
    fetch: watchedFetch,
    includeUnusedVariables: true,
  });
  const socket = new SubscriptionSocket({
    baseUrl: options.wsUrl ?? AppConfig.graphqlWsUrl,
    token: currentToken,
    webSocketImpl: options.webSocketImpl,
    connectTimeoutMs: options.connectTimeoutMs,
    retryDelayMs: options.retryDelayMs,
    pingPeriodMs: options.pingPeriodMs,
    pongWaitMs: options.pongWaitMs,
  });
  const link = ApolloLink.split(
    (operation) => operation.operationType === 'subscription',
    subscriptionFailureLink.concat(bareStreamLink).concat(socket.link),
    headersLink.concat(httpLink),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    queryDeduplication: true,
    incrementalHandler: new CheckedOnceHandler(),
    // No error policy is set: the client's own ("none") fails any answer that carries a GraphQL error.
    defaultOptions: {
      watchQuery: { fetchPolicy: DEFAULT_QUERY_FETCH_POLICY, notifyOnNetworkStatusChange: true },
      query: { fetchPolicy: DEFAULT_QUERY_FETCH_POLICY },
    },
    // The devtools hook reads the browser's navigator, which native runs (and jest) do not have.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
  guardSubscribeToMore(client, (listener) => socket.onReconnect(listener));
  // The request the two links above make of a mutation, made without them: the same headers (names in lower
  // case), body (the client's name in its extensions) and reading of the answer.
  const extensions = { clientLibrary: { name: '@apollo/client', version: client.version } };
  registerDirectPost(client, (query, variables) => {
    const operationName = getOperationName(query);
    const held = heldBack(query, operationName);
    if (held) return Promise.reject(held);
    const headers: Record<string, string> = { ...LINK_HEADERS };
    for (const [name, value] of Object.entries(requestHeaders())) headers[name.toLowerCase()] = value;
    const body = JSON.stringify({
      operationName,
      variables: onlyUsedVariables(variables, query),
      extensions,
      query: print(query),
    });
    return watchedFetch(httpUri, { method: 'POST', headers, body }).then(
      parseAndCheckHttpResponse({ operationName } as ApolloLink.Operation),
    ) as Promise<ApolloLink.Result>;
  });
  sockets.set(client, socket);
  return client;
}

/** The app's one client, made on first use. */
export function getGraphQLClient(): ApolloClient {
  appClient ??= createGraphQLClient({ holdTokenless: true });
  return appClient;
}

/**
 * Closes the subscription socket and opens a new one with the token stored now (online, else patron; none
 * when neither); running subscriptions move over. Resolves when done; never rejects.
 */
export function recreateWebSocketConnection(client: ApolloClient | undefined = appClient): Promise<void> {
  const socket = client ? sockets.get(client) : undefined;
  return socket ? socket.recreate() : Promise.resolve();
}

/**
 * Calls the listener each time the client's dropped subscription socket has been reopened and its streams
 * run again: the moment to read again whatever live data a screen shows. Returns the function that removes it.
 * A client made elsewhere (a test's stand-in) never calls it.
 */
export function onSubscriptionReconnect(
  listener: () => void,
  client: ApolloClient = getGraphQLClient(),
): () => void {
  return sockets.get(client)?.onReconnect(listener) ?? (() => {});
}

/** Ends a client's subscriptions, socket and queries (tests; the app's client lives as long as the app). */
export async function disposeGraphQLClient(client: ApolloClient): Promise<void> {
  client.stop();
  await sockets.get(client)?.close();
  if (client === appClient) appClient = undefined;
}

/** Whether the client holds a subscription connection now (tests and diagnostics). */
export function hasSubscriptionConnection(client: ApolloClient): boolean {
  return sockets.get(client)?.hasConnection ?? false;
}
