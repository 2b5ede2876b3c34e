import { request as httpRequest } from 'http';

import { createDevServer, DEMO, type DevServer, type DevServerOptions } from '../index';

export { DEMO };

/** Device headers as the app sends them. */
export const DEVICE: Record<string, string> = {
  'X-LRK-LarkmoorMobileApp': 'true',
  'X-LRK-APP-ID': 'club.larkmoor.app',
  'X-LRK-Manufacturer': 'Apple',
  'X-LRK-Model': 'iPhone 15',
  'X-LRK-OSVersion': '18.2',
  'X-LRK-Tablet': 'false',
  'X-LRK-AppVersion': '1.0.0',
  'X-LRK-AppApiVersion': '78',
  'X-LRK-MaintCode': 'EMPTY',
};

export async function startServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const server = createDevServer({ control: true, ...opts });
  await server.listen(0);
  return server;
}

export interface GqlOptions {
  token?: string | null;
  variables?: Record<string, unknown>;
  operationName?: string;
  headers?: Record<string, string>;
  omit?: string[];
}

export function gqlHeaders(opts: GqlOptions = {}): Record<string, string> {
  const token = opts.token === undefined ? DEMO.member.token : opts.token;
  const headers: Record<string, string> = { 'content-type': 'application/json', ...DEVICE, ...opts.headers };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  for (const name of opts.omit ?? []) delete headers[name];
  return headers;
}

export async function gql(server: DevServer, query: string, opts: GqlOptions = {}) {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: gqlHeaders(opts),
    body: JSON.stringify({ query, variables: opts.variables, operationName: opts.operationName }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] },
  };
}

export async function control(server: DevServer, path: string, body?: unknown) {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/** A GET sent byte for byte, so paths like "/../" reach the server unnormalised. */
export function rawGet(server: DevServer, path: string, headers: Record<string, string> = {}) {
  const { port } = new URL(server.url);
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/** Waits until a condition holds (sockets close asynchronously). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

export const USER_QUERY = 'query MyUser { user { userId displayName } }';

/**
 * Collects the events of one stream, opened as `token`: it is open on the server before `act` runs, and the
 * answer holds the first `count` events that came after. To show that an act reaches nobody on the stream, pass
 * a `marker`: a second act the stream does hear. Its event comes after any of the first act's, so the answer
 * holds what came up to and with it.
 */
export async function collectEvents(
  server: DevServer,
  stream: { query: string; variables?: Record<string, unknown>; token?: string },
  count: number,
  act: () => Promise<unknown>,
  marker?: () => Promise<unknown>,
): Promise<Record<string, unknown>[]> {
  const listening = server.listenerCount();
  const events = server.subscribeInProcess({ token: DEMO.member.token, ...stream });
  const got: Record<string, unknown>[] = [];
  const wanted = marker ? 1 : count;
  let ended = false;
  const reading = (async () => {
    while (got.length < wanted) {
      const next = await events.next();
      if (next.done) break;
      got.push((next.value as { data: Record<string, unknown> }).data);
    }
    ended = true;
  })();
  // Open once it listens; a stream the server refuses ends instead.
  await until(() => ended || server.listenerCount() > listening, 30_000);
  await act();
  await marker?.();
  await reading;
  await events.return?.();
  return got;
}
