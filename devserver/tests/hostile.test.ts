import { request as httpRequest } from 'http';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import WebSocket from 'ws';

import { MAX_FRAME_BYTES, MAX_SUBSCRIPTIONS_PER_SOCKET } from '../graphql/ws';
import { MAX_UPLOAD_BYTES, UploadStore } from '../http/uploadStore';
import type { DevServer } from '../index';
import { LOG_BYTES, logBytes } from '../world';
import { ROOM_NAME_MAX_LENGTH, ROOMS_PER_MEMBER_LIMIT } from '../world/chat';
import { FINDER_DEMO, SOCIAL_DEMO } from '../world/social';
import { CONVERSATIONS_PER_MINUTE } from '../world/socialBounds';
import { DEMO, USER_QUERY, control, gql, gqlHeaders, startServer, until } from './harness';

/*
 * Requests a hostile page or client sends, and the answer each gets. After each the server still answers the
 * app's own requests, and what it keeps stays within its bounds.
 */

let server: DevServer;
let closed: DevServer;
beforeAll(async () => {
  server = await startServer();
  closed = await startServer({ control: false });
});
afterAll(async () => {
  await server.close();
  await closed.close();
});
afterEach(() => control(server, 'reset', {}));

interface Answer {
  status: number;
  message: string;
}

interface Raw {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  /** Sent as it is; with `announced`, only this much of a body that claims `announced` bytes. */
  body?: Buffer | string;
  announced?: number;
  /** Sent in chunks, without a length. */
  chunked?: boolean;
  to?: DevServer;
}

/** A request sent byte for byte: a body may claim more than it sends, the Host may be anything. */
function raw({
  method = 'POST',
  path,
  headers = {},
  body,
  announced,
  chunked,
  to = server,
}: Raw): Promise<Answer> {
  const { port } = new URL(to.url);
  const bytes = body === undefined ? undefined : Buffer.from(body);
  const length = chunked ? undefined : (announced ?? bytes?.length);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        headers: length === undefined ? headers : { 'content-length': length, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          req.destroy();
          resolve({ status: res.statusCode ?? 0, message: messageOf(Buffer.concat(chunks).toString()) });
        });
      },
    );
    // The server may answer and close before the whole claimed body is sent.
    req.on('error', (e) => (req.writableEnded ? undefined : reject(e)));
    if (bytes && chunked)
      for (let at = 0; at < bytes.length; at += 16 * 1024) req.write(bytes.subarray(at, at + 16 * 1024));
    else if (bytes) req.write(bytes);
    if (announced === undefined) req.end();
  });
}

function messageOf(text: string): string {
  try {
    const body = JSON.parse(text) as { error?: string; errors?: { message: string }[] };
    return body.errors?.[0]?.message ?? body.error ?? text;
  } catch {
    return text;
  }
}

const graphqlBody = (query: string, variables?: unknown) => JSON.stringify({ query, variables });
const withToken = (extra: Record<string, string> = {}) => gqlHeaders({ headers: extra });
const anonymous = { 'content-type': 'application/json' };

const nestedFragments = (n: number) =>
  `query Deep { ...F0 } ${Array.from({ length: n }, (_, i) => `fragment F${i} on Query { ...F${i + 1} }`).join(' ')} fragment F${n} on Query { __typename }`;
const nestedInline = (n: number) => `{ ${'... on Query { '.repeat(n)}__typename${' }'.repeat(n)} }`;
const aliases = (n: number) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: __typename`).join(' ')} }`;
const deep = (n: number) => `{ user { ${'friends { '.repeat(n)}userId${' }'.repeat(n)} } }`;
const SIGN_IN = (alias: string, password: string) =>
  `${alias}: signIn(input: { email: "${DEMO.member.email}", password: "${password}" }) { success }`;

const signIns = (n: number) => Array.from({ length: n }, (_, i) => SIGN_IN(`s${i}`, `guess-${i}`)).join(' ');

const MiB = 1024 * 1024;

const CHAT = (room: string) =>
  `mutation { makeChatMessage(input: { room: "${room}", message: "hi" }) { id } }`;
const CHAT_BY_VARIABLES =
  'mutation ($room: String!) { makeChatMessage(input: { room: $room, message: "hi" }) { id } }';
const ADD = (id: string) => `mutation { addMember(input: { memberIds: ["${id}"] }) { conversationId } }`;
/** Sends `times` requests one after the other and answers the last. */
async function repeated(times: number, query: (i: number) => string): Promise<Answer> {
  let last: Answer = { status: 0, message: '' };
  for (let i = 0; i < times; i += 1) last = await gqlAnswer(query(i));
  return last;
}

/** A member's wall picture, uploaded and not posted; answers its address. */
async function unpostedPicture(): Promise<string> {
  const res = await fetch(`${server.url}/api/uploadWallImage`, {
    method: 'POST',
    headers: { authorization: `Bearer ${DEMO.member.token}` },
    body: (() => {
      const f = new FormData();
      f.append('picture', new Blob([PNG], { type: 'image/png' }), 'photo.png');
      return f;
    })(),
  });
  return ((await res.json()) as { imageUrl: string }).imageUrl;
}

/** A picture of each kind as its first bytes, and files that only claim to be one. */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/x?"+sessionStorage.getItem("secure:AUTH_TOKEN"))</script></svg>',
);
const HTML = Buffer.from('<!doctype html><script>alert(sessionStorage.length)</script>');

function form(name: string, filename: string, type: string, bytes: Buffer): { body: Buffer; type: string } {
  const boundary = 'hostile-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

function upload(
  path: string,
  file: { body: Buffer; type: string },
  token: string | null = DEMO.member.token,
) {
  return raw({
    path,
    headers: { 'content-type': file.type, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: file.body,
  });
}

const HOSTILE: [string, () => Promise<Answer>, number, RegExp][] = [
  // Bodies: refused before they are read, a small limit without a token.
  [
    'a 300 KiB GraphQL body with a token',
    () =>
      raw({
        path: '/graphql',
        headers: withToken(),
        body: graphqlBody(USER_QUERY, { x: 'y'.repeat(300 * 1024) }),
      }),
    413,
    /at most 256 KiB/,
  ],
  [
    'an anonymous body announcing 100 MB',
    () => raw({ path: '/graphql', headers: anonymous, body: '{"query":"', announced: 100 * MiB }),
    413,
    /without a token may send at most 16 KiB/,
  ],
  [
    'an anonymous body of 1 MiB without a length',
    () =>
      raw({
        path: '/graphql',
        headers: anonymous,
        chunked: true,
        body: graphqlBody('{ doesAppNeedsUpgrade }', { pad: 'x'.repeat(MiB) }),
      }),
    413,
    /without a token may send at most 16 KiB/,
  ],
  [
    'an anonymous query that needs a member',
    () => raw({ path: '/graphql', headers: anonymous, body: graphqlBody(USER_QUERY) }),
    401,
    /Missing or unknown bearer token/,
  ],
  [
    'a crash report of 1 MiB',
    () => raw({ path: '/crash', headers: anonymous, body: JSON.stringify({ message: 'x'.repeat(MiB) }) }),
    413,
    /larger than the 256 KiB this address takes/,
  ],
  // Deep and wide documents.
  ['5,000 chained fragments', () => gqlAnswer(nestedFragments(5000)), 400, /token limit of 1500 exceeded/],
  ['5,000 nested inline fragments', () => gqlAnswer(nestedInline(5000)), 400, /token limit of 1500 exceeded/],
  ['20,000 aliases', () => gqlAnswer(aliases(20_000)), 413, /at most 256 KiB/],
  ['10,000 aliases', () => gqlAnswer(aliases(10_000)), 400, /token limit of 1500 exceeded/],
  ['16 aliases', () => gqlAnswer(aliases(16)), 400, /Aliases limit of 15 exceeded, found 16/],
  ['a selection 20 levels deep', () => gqlAnswer(deep(19)), 400, /depth limit of 15 exceeded/],
  [
    'introspection on a server without --control',
    () => gqlAnswer('{ __schema { types { name } } }', closed),
    400,
    /Introspection is only answered by a server started with --control/,
  ],
  // Sign-in.
  [
    'two aliased sign-ins in one request',
    () => gqlAnswer(`mutation { ${SIGN_IN('a', 'guess-1')} ${SIGN_IN('b', 'guess-2')} }`, server, null),
    400,
    /Only one signIn is taken per request/,
  ],
  [
    '50 aliased sign-ins in one request',
    () => gqlAnswer(`mutation { ${signIns(50)} }`, server, null),
    400,
    /Aliases limit of 15 exceeded, found 50/,
  ],
  [
    '200 aliased sign-ins in one request',
    () => gqlAnswer(`mutation { ${signIns(200)} }`, server, null),
    413,
    /without a token may send at most 16 KiB/,
  ],
  // The control interface.
  [
    'a cross-origin form POST to the control interface',
    () =>
      raw({
        path: '/__control/world',
        headers: { 'content-type': 'text/plain', origin: 'http://evil.example' },
        body: JSON.stringify({ patch: { settings: { maintenance: { enabled: true } } } }),
      }),
    403,
    /does not answer pages of other origins/,
  ],
  [
    'a text POST to the control interface from this origin',
    () =>
      raw({
        path: '/__control/world',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ patch: { settings: { maintenance: { enabled: true } } } }),
      }),
    415,
    /JSON bodies only/,
  ],
  [
    'a JSON control call with the Host a rebound name gives',
    () =>
      raw({
        path: '/__control/world',
        headers: { 'content-type': 'application/json', host: 'evil.example' },
        body: JSON.stringify({ patch: { settings: { maintenance: { enabled: true } } } }),
      }),
    403,
    /answers on 127\.0\.0\.1 only/,
  ],
  [
    'a control call from another loopback port',
    () =>
      raw({
        path: '/__control/reset',
        headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:1' },
        body: '{}',
      }),
    403,
    /other origins/,
  ],
  // Uploads: raster pictures only, by their bytes.
  [
    'an SVG avatar with a script',
    () => upload('/api/uploadAvatarImage', form('picture', 'me.svg', 'image/svg+xml', SVG)),
    415,
    /Only JPEG, PNG, GIF or WebP/,
  ],
  [
    'an HTML page sent as a JPEG',
    () => upload('/api/uploadWallImage', form('picture', 'photo.jpg', 'image/jpeg', HTML)),
    415,
    /Only JPEG, PNG, GIF or WebP/,
  ],
  [
    'an upload announcing 50 MB',
    () =>
      raw({
        path: '/api/uploadAvatarImage',
        headers: {
          authorization: `Bearer ${DEMO.member.token}`,
          'content-type': 'multipart/form-data; boundary=x',
        },
        body: '--x\r\n',
        announced: 50 * MiB,
      }),
    413,
    /at most 5 MiB/,
  ],
  [
    'a 6 MiB picture without a length',
    () =>
      raw({
        path: '/api/uploadAvatarImage',
        headers: {
          authorization: `Bearer ${DEMO.member.token}`,
          'content-type': form('picture', 'big.png', 'image/png', PNG).type,
        },
        chunked: true,
        body: form('picture', 'big.png', 'image/png', Buffer.concat([PNG, Buffer.alloc(6 * MiB)])).body,
      }),
    413,
    /at most 5 MiB/,
  ],
  [
    'an anonymous upload',
    () => upload('/api/uploadAvatarImage', form('picture', 'me.png', 'image/png', PNG), null),
    401,
    /bearer token/,
  ],
  // What the server keeps: free-text keys bounded, conversations only among those who may message each other.
  [
    'a chat line into a room named with 200 KB',
    () => gqlAnswer(CHAT('r'.repeat(200 * 1024))),
    200,
    new RegExp(`A room name has at most ${ROOM_NAME_MAX_LENGTH} characters`),
  ],
  [
    `chat lines into ${ROOMS_PER_MEMBER_LIMIT + 1} rooms`,
    () => repeated(ROOMS_PER_MEMBER_LIMIT + 1, (i) => CHAT(`room-${i}`)),
    200,
    /Too many chat rooms/,
  ],
  ['a conversation with a stranger', () => gqlAnswer(ADD(FINDER_DEMO.hannah.userId)), 200, /Only friends/],
  [
    'a conversation with a member hidden from search',
    () => gqlAnswer(ADD(FINDER_DEMO.annabel.userId)),
    200,
    /Only friends/,
  ],
  [
    `${CONVERSATIONS_PER_MINUTE + 1} new conversations in a minute`,
    () => repeated(CONVERSATIONS_PER_MINUTE + 1, () => ADD(SOCIAL_DEMO.joanna.userId)),
    200,
    /Too many new conversations/,
  ],
  [
    'an upload at a guessed sequential key',
    () => raw({ method: 'GET', path: '/assets/uploads/wall-0001.png' }),
    404,
    /./,
  ],
  [
    "another member's picture, uploaded and not posted",
    async () => {
      const { pathname } = new URL(await unpostedPicture());
      return raw({
        method: 'GET',
        path: pathname,
        headers: { authorization: `Bearer ${DEMO.secondMember.token}` },
      });
    },
    404,
    /./,
  ],
  // The game page.
  [
    'a guessed game page',
    () => raw({ method: 'GET', path: '/game-page/game-07?session=gs-5001' }),
    404,
    /not available/,
  ],
];

function gqlAnswer(query: string, to: DevServer = server, token: string | null = DEMO.member.token) {
  return raw({ path: '/graphql', headers: gqlHeaders({ token }), body: graphqlBody(query), to });
}

async function stillServing(): Promise<void> {
  expect((await gql(server, USER_QUERY)).body.data?.user).toMatchObject({ userId: DEMO.member.userId });
}

describe('hostile requests', () => {
  it.each(HOSTILE.map(([name, send, status, message]) => [name, status, message, send] as const))(
    '%s → %i %p',
    async (_case, status, message, send) => {
      const answer = await send();
      expect(answer.status).toBe(status);
      expect(answer.message).toMatch(message);
      await stillServing();
    },
  );

  it('leave nothing of anonymous calls in the log, and no maintenance switched on', async () => {
    for (const [name, send] of HOSTILE.filter(([n]) => /anonymous|control/.test(n))) {
      await send().catch((e: unknown) => {
        throw new Error(`${name}: ${String(e)}`);
      });
    }
    const log = (await control(server, 'log?kind=operations')).body as unknown[];
    expect(log).toEqual([]);
    expect(server.world.settings.maintenance.enabled).toBe(false);
  });

  // How long the answers take is the machine's business; what keeps them short is that the flood is refused
  // while it is read, before a single field runs, and that it holds nothing up meanwhile.
  it('keep the answer of 10,000 aliases short and the other requests waiting for nothing', async () => {
    const [flood, user] = await Promise.all([gqlAnswer(aliases(10_000)), gql(server, USER_QUERY)]);
    expect(flood.status).toBe(400);
    expect(flood.message).toMatch(/token limit of 1500 exceeded/);
    expect(flood.message.length).toBeLessThan(1024);
    expect(user.status).toBe(200);
    const log = (await control(server, 'log?kind=operations')).body as { operationName: string | null }[];
    expect(log.filter((o) => o.operationName === null)).toEqual([]);
  });
});

describe('what the server keeps', () => {
  it('cuts logged variables short and holds each log within its bytes', async () => {
    const heapBefore = process.memoryUsage().heapUsed;
    const big = { comment: 'x'.repeat(200 * 1024), list: Array.from({ length: 500 }, (_, i) => i) };
    for (let i = 0; i < 40; i += 1) {
      await raw({ path: '/graphql', headers: withToken(), body: graphqlBody(USER_QUERY, big) });
      await raw({
        path: '/crash',
        headers: anonymous,
        body: JSON.stringify({ message: `m${i}`, pad: 'p'.repeat(200 * 1024) }),
      });
    }
    const ops = (await control(server, 'log?kind=operations')).body as {
      variables: Record<string, unknown>;
    }[];
    expect(ops).toHaveLength(40);
    expect(String(ops[0]?.variables.comment)).toMatch(/^x{200}… \(204800 characters\)$/);
    expect((ops[0]?.variables.list as unknown[]).at(-1)).toBe('… 470 more');
    expect(logBytes(server.world, 'operations')).toBeLessThan(100 * 1024);
    // 40 reports of 200 KiB are 8 MiB: only the newest that fit in the bound are kept.
    const crashes = (await control(server, 'log?kind=crashes')).body as { message: string }[];
    expect(logBytes(server.world, 'crashes')).toBeLessThanOrEqual(LOG_BYTES);
    expect(crashes.length).toBeLessThan(40);
    expect(crashes.at(-1)?.message).toBe('m39');
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(64 * MiB);
  });
});

describe('what the server keeps of hostile keys', () => {
  it('stays within its heap after 400 chat lines with 200 KB room names and floods of rooms and conversations', async () => {
    // What is kept, not what waits for the collector: the heap is measured after a collection.
    setFlagsFromString('--expose_gc');
    const collect = runInNewContext('gc') as () => void;
    collect();
    const heapBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < 400; i += 1)
      await raw({
        path: '/graphql',
        headers: withToken(),
        body: graphqlBody(CHAT_BY_VARIABLES, { room: `${i}-${'r'.repeat(200 * 1024)}` }),
      });
    await repeated(200, (i) => CHAT(`flood-${i}`));
    await repeated(200, () => ADD(SOCIAL_DEMO.joanna.userId));
    const kept = server.world.chat?.lines.filter((l) => l.authorId === DEMO.member.userId) ?? [];
    expect(new Set(kept.map((l) => l.room)).size).toBeLessThanOrEqual(ROOMS_PER_MEMBER_LIMIT);
    expect(kept.every((l) => l.room.length <= ROOM_NAME_MAX_LENGTH)).toBe(true);
    // 400 names of 200 KB are 80 MB were they kept.
    collect();
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(32 * MiB);
  });
});

describe('sign-in', () => {
  const attempt = (password: string) =>
    gql(server, `mutation { ${SIGN_IN('signIn', password)} }`, { token: null });

  it('locks an address for a minute after five wrong passwords, the right one included, then lets it in', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await attempt(`wrong-${i}`)).body.data?.signIn).toEqual({ success: false });
    }
    const locked = await attempt(DEMO.member.password);
    expect(locked.status).toBe(200);
    expect(locked.body.errors?.[0]?.message).toBe(
      'Too many failed sign-ins with this e-mail address. Please try again in 60 seconds.',
    );
    // Another member's address is not held up.
    const other = await gql(
      server,
      `mutation { signIn(input: { email: "${DEMO.secondMember.email}", password: "${DEMO.secondMember.password}" }) { success } }`,
      { token: null },
    );
    expect(other.body.data?.signIn).toEqual({ success: true });
    await control(server, 'clock', { advanceMs: 61_000 });
    expect((await attempt(DEMO.member.password)).body.data?.signIn).toEqual({ success: true });
  });

  it('counts an address that belongs to nobody the same way, so the answer tells nothing', async () => {
    const stranger = () =>
      gql(server, 'mutation { signIn(input: { email: "nobody@example.com", password: "x" }) { success } }', {
        token: null,
      });
    for (let i = 0; i < 5; i += 1) await stranger();
    expect((await stranger()).body.errors?.[0]?.message).toMatch(/Too many failed sign-ins/);
  });
});

describe('the socket', () => {
  function open(): Promise<WebSocket> {
    const ws = new WebSocket(`${server.wsUrl}/${DEMO.member.token}`, 'graphql-transport-ws');
    return new Promise((resolve, reject) => {
      ws.once('error', reject);
      ws.once('open', () => {
        ws.send(JSON.stringify({ type: 'connection_init' }));
        ws.once('message', () => resolve(ws));
      });
    });
  }

  it(`closes on a frame over ${MAX_FRAME_BYTES} bytes, before it is read whole`, async () => {
    const ws = await open();
    const closedWith = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    ws.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: 'x'.repeat(MiB) } }));
    expect(await closedWith).toBe(1009);
    await stillServing();
  });

  it(`refuses subscriptions past ${MAX_SUBSCRIPTIONS_PER_SOCKET} on one socket and keeps the others`, async () => {
    const ws = await open();
    const refused: string[] = [];
    ws.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as {
        type: string;
        id: string;
        payload: { message: string }[];
      };
      if (message.type === 'error') refused.push(`${message.id}: ${message.payload[0]?.message}`);
    });
    for (let i = 1; i <= 5000; i += 1) {
      ws.send(
        JSON.stringify({
          id: String(i),
          type: 'subscribe',
          payload: { query: 'subscription { auctionEvents { id } }' },
        }),
      );
    }
    await until(() => refused.length === 5000 - MAX_SUBSCRIPTIONS_PER_SOCKET, 10_000);
    expect(server.listenerCount('auctionEvents')).toBe(MAX_SUBSCRIPTIONS_PER_SOCKET);
    expect(refused[0]).toMatch(/^101: A socket may hold at most 100 subscriptions at once/);
    ws.terminate();
    await until(() => server.listenerCount() === 0);
  });

  it('refuses a document past the limits, as over HTTP', async () => {
    const ws = await open();
    const answer = new Promise<string>((resolve) =>
      ws.on('message', (data: Buffer) => resolve(data.toString())),
    );
    ws.send(
      JSON.stringify({
        id: '1',
        type: 'subscribe',
        payload: { query: aliases(16).replace('{', 'subscription {') },
      }),
    );
    expect(await answer).toMatch(/Aliases limit of 15 exceeded/);
    ws.terminate();
  });
});

describe('uploads that pass', () => {
  it('are served with the type their bytes show, never sniffed, and sandboxed', async () => {
    const res = await fetch(`${server.url}/api/uploadAvatarImage`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO.member.token}` },
      body: (() => {
        const f = new FormData();
        f.append('picture', new Blob([PNG], { type: 'image/jpeg' }), 'photo.jpg');
        return f;
      })(),
    });
    const { imageUrl } = (await res.json()) as { imageUrl: string };
    expect(imageUrl).toMatch(/\/assets\/uploads\/avatar-[0-9a-f]{32}\.png$/);
    // Not yet an avatar: served to its uploader alone.
    const served = await fetch(imageUrl, { headers: { authorization: `Bearer ${DEMO.member.token}` } });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/);
  });
});

describe('the upload store', () => {
  it(`forgets its oldest pictures past ${MAX_UPLOAD_BYTES / MiB} MiB`, () => {
    const store = new UploadStore();
    const picture = { bytes: new Uint8Array(4 * MiB), contentType: 'image/png' };
    const keys = Array.from({ length: 40 }, () => store.nextKey('wall', 'png'));
    for (const key of keys) store.put(key, picture);
    expect(store.size()).toBeLessThanOrEqual(MAX_UPLOAD_BYTES);
    expect(store.get(keys[0]!)).toBeUndefined();
    expect(store.get(keys[39]!)).toBe(picture);
    expect(new Set(keys).size).toBe(40);
  });
});
