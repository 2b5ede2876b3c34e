/**
 * Test access to the devserver: the same service that the browser journeys use, run inside the jest process.
 * `inProcess` routes the app's HTTP client and GraphQL client to it without a socket; `listen` also opens a real
 * port for tests that need the WebSocket.
 */
import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';

import { createDevServer, DEMO, inProcessFetch, type DevServer } from '../../devserver';
import { createGraphQLClient, disposeGraphQLClient } from '../services/graphql';
import { loadGraphQL } from '../services/graphql/lazyClient';
import { setLogSink } from '../core/logger';
import { setHttpFetch } from '../core/http/request';
import { patronSignOut, setToken, signInWithPatron, signOut } from '../services/session';

export { DEMO };

export interface TestService {
  server: DevServer;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  /** Calls the control interface the way the browser journeys do. */
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

type FetchArg = (url: string, init: RequestInit) => Promise<Response>;

/** A devserver whose routes the app's plain HTTP client reaches in process. */
export async function startTestService(opts: { listen?: boolean } = {}): Promise<TestService> {
  // A busy machine can starve a worker for seconds between opening the socket and its first message.
  const server = createDevServer({ control: true, connectionInitWaitMs: 60_000 });
  if (opts.listen) await server.listen(0);
  const fetchHere = inProcessFetch(server) as unknown as FetchArg;
  const restore = setHttpFetch(fetchHere);
  // A signed-in app has the client's module in before its first signed-in screen; page reports go through it.
  await loadGraphQL();
  return {
    server,
    fetch: (url, init) => fetchHere(url, init ?? {}),
    async control(path, body) {
      const res = await fetchHere(`http://127.0.0.1/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${text}`);
      return text ? JSON.parse(text) : null;
    },
    async close() {
      restore();
      await server.close();
    },
  };
}

/**
 * The app's own GraphQL client (links, headers, cache, socket), with HTTP in process and the socket, when the
 * service listens, on its real port.
 */
export function createAppClientFor(service: TestService): ApolloClient {
  const { server } = service;
  return createGraphQLClient({
    httpUrl: 'http://127.0.0.1/graphql',
    fetch: service.fetch as FetchArg,
    wsUrl: server.wsUrl,
    webSocketImpl: WebSocket,
  });
}

/** A GraphQL request as the app's client sends it. */
export interface SentRequest {
  operationName?: string;
  query: string;
}

/**
 * The app's client for this service, whose answers to the requests `holds` picks are, once `hold` is called,
 * worked out at once but handed over only on `release`: what happens meanwhile is not in them, and the test
 * decides when they land instead of a delay deciding it.
 */
export function createHoldingClientFor(service: TestService, holds: (request: SentRequest) => boolean) {
  let holding = false;
  const held: (() => void)[] = [];
  const reading: Promise<unknown>[] = [];
  const fetch: FetchArg = async (url, init) => {
    const answer = await service.fetch(url, init);
    const body = JSON.parse(String(init.body ?? '{}')) as SentRequest;
    if (!holding || !holds(body)) return answer;
    await new Promise<void>((go) => held.push(go));
    // The client reads the body of a handed-over answer once it has it: `handedOver` waits for that.
    const text = answer.text.bind(answer);
    let read: (value?: unknown) => void = () => undefined;
    reading.push(new Promise((done) => (read = done)));
    answer.text = () => text().finally(read);
    return answer;
  };
  return {
    client: createGraphQLClient({
      httpUrl: 'http://127.0.0.1/graphql',
      fetch,
      wsUrl: service.server.wsUrl,
      webSocketImpl: WebSocket,
    }),
    hold: () => void (holding = true),
    heldCount: () => held.length,
    release: () => {
      holding = false;
      for (const go of held.splice(0)) go();
    },
    /**
     * Waits until the client has read every answer handed over so far, and one turn of the loop more: what it
     * does with an answer is chained on promises, so by then it is done.
     */
    handedOver: async () => {
      await Promise.all(reading.splice(0));
      await new Promise((turn) => setImmediate(turn));
    },
  };
}

/** Signs a seeded member in as far as the clients are concerned (tokens in the session store). */
export async function useToken(kind: 'member' | 'patron' | 'none', token?: string): Promise<void> {
  await signOut();
  await patronSignOut();
  if (kind === 'member') setToken(token ?? DEMO.member.token);
  if (kind === 'patron') signInWithPatron(token ?? DEMO.patron.token);
}

export interface ServiceFixture {
  service: TestService;
  client: ApolloClient;
}

/**
 * The usual setting of a component test against the service: one listening service for the file, and for each
 * test the demo member signed in, a fresh world, the app's own client and a quiet log. `ready` receives the
 * service once and the new client before each test.
 */
export function withSignedInService(ready: (fixture: ServiceFixture) => void): void {
  let service: TestService;
  let client: ApolloClient;
  let restoreLog: () => void = () => undefined;
  beforeAll(async () => {
    service = await startTestService({ listen: true });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await useToken('member');
    await service.control('reset', {});
    restoreLog = setLogSink(() => undefined);
    client = createAppClientFor(service);
    ready({ service, client });
  });
  afterEach(async () => {
    await disposeGraphQLClient(client);
    restoreLog();
  });
}
