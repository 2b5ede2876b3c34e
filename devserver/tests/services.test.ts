/*
 * Drives one running server over HTTP through its side services: maintenance state, translation,
 * GIF search, uploads, the asset store, a web build and the legacy pages. A temporary folder tree
 * is written first and handed to the server as its three served folders, with one file left
 * outside them to show whether a path escapes. Tests that change server state do so through
 * requests, and a reset after each test keeps that state from reaching the next. Search and upload
 * are chained in one test, where an address found by the search is given to the upload route.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { fakeTranslate, type DevServer } from '../index';
import { DEMO, control, rawGet, startServer } from './harness';

let server: DevServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(dir, 'assets', 'gameicons'), { recursive: true });
  mkdirSync(join(dir, 'assets-cf', 'icons'), { recursive: true });
  mkdirSync(join(dir, 'web', 'media'), { recursive: true });
  // Sits beside the served folders, not in them. Its content, 'outside', is the word the path
  // tests look for in response bodies.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  writeFileSync(join(dir, 'assets', 'gameicons', 'lucky.png'), 'png-bytes');
  writeFileSync(join(dir, 'assets-cf', 'icons', 'LKG.png'), 'cf-png-bytes');
  // A link inside a served folder whose target is outside it: the path /assets/leak.txt looks
  // harmless as text, so only resolving the link reveals where it leads.
  symlinkSync(join(dir, 'secret.txt'), join(dir, 'assets', 'leak.txt'));
  writeFileSync(join(dir, 'web', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'web', 'app.js'), 'console.log(1)');
  // Ten bytes in which each digit equals its own offset, so a range answer can be read off
  // directly: bytes 2 to 5 are '2345'.
  writeFileSync(join(dir, 'web', 'media', 'clip.mp4'), Buffer.from('0123456789'));
  server = await startServer({
    assetsDir: join(dir, 'assets'),
    assetsCfDir: join(dir, 'assets-cf'),
    staticDir: join(dir, 'web'),
  });
});
afterAll(async () => {
  // The server is closed before its folders are deleted, so it is not left serving paths that are
  // gone.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});
// The upload tests expect exactly one log entry and the theme test expects the seeded colours, so
// leftovers from an earlier test would break them.
afterEach(() => control(server, 'reset', {}));

describe('maintenance', () => {
  // Without a code the header is left out altogether, which is a different case from sending a
  // code that does not match.
  const ask = async (code?: string) =>
    (
      await fetch(`${server.url}/api/maintenance`, { headers: code ? { 'X-LRK-MaintCode': code } : {} })
    ).json();

  it('is shown while on, except to the bypass code', async () => {
    expect(await ask('EMPTY')).toEqual({ enabled: false, message: '', estimatedEnd: null });
    const maintenance = { enabled: true, message: 'Upgrading', estimatedEnd: '2026-12-30 18:00:00' };
    await control(server, 'world', { patch: { settings: { maintenance } } });
    expect(await ask('EMPTY')).toEqual(maintenance);
    expect(await ask()).toEqual(maintenance);
    // The bypass code changes only the enabled flag; the message and the estimated end still come
    // through.
    expect(await ask('LRK-QA-BYPASS')).toEqual({ ...maintenance, enabled: false });
  });
});

describe('translation', () => {
  const translate = (body: unknown, key = 'dev-translate-key') =>
    fetch(`${server.url}/translate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': key },
      body: JSON.stringify(body),
    });

  it('translates every text and leaves the time and number masks as they are', async () => {
    const res = await translate({ q: ['Ends at _T_', '_N_ tickets left', 'Lobby'], target: 'fr' });
    const { translations } = (await res.json()) as { translations: string[] };
    // The fake translation swaps the case of each letter and puts the language in front, but steps
    // over the masks: 'Ends at _T_' becomes '[fr] eNDS AT _T_' with the T still a capital.
    expect(translations).toEqual(['[fr] eNDS AT _T_', '[fr] _N_ TICKETS LEFT', '[fr] lOBBY']);
    // Ties the HTTP answer to the exported function, so other tests can compute an expected text
    // with fakeTranslate instead of spelling it out.
    expect(translations).toEqual(
      ['Ends at _T_', '_N_ tickets left', 'Lobby'].map((t) => fakeTranslate(t, 'fr')),
    );
  });

  it('gives English back unchanged', async () => {
    expect(await (await translate({ q: ['Lobby _N_'], target: 'en' })).json()).toEqual({
      translations: ['Lobby _N_'],
    });
  });

  // Each row spoils one part of an otherwise valid request. A wrong key gives 403, while a missing
  // list or a malformed language under the right key gives 400.
  it.each([
    ['a wrong key', { q: ['x'], target: 'fr' }, 'wrong', 403],
    ['no texts', { target: 'fr' }, 'dev-translate-key', 400],
    ['a bad language', { q: ['x'], target: '../etc' }, 'dev-translate-key', 400],
  ])('refuses %s', async (_case, body, key, status) => {
    expect((await translate(body, key)).status).toBe(status);
  });
});

/**
 * Describes only the fields a GIF search answer needs here. The cast in search does not check them
 * at run time.
 */
interface GifPage {
  data: { id: string; images: { preview_gif: { url: string }; fixed_height_downsampled: { url: string } } }[];
}

describe('GIF search', () => {
  const search = async (query: string) =>
    (await fetch(`${server.url}/gifs/${query}`)).json() as Promise<GifPage>;

  it('answers deterministic pages whose media are served here', async () => {
    const page = await search('search?q=happy%20cat&api_key=dev-gif-key&limit=12&rating=G&offset=12');
    expect(page.data).toHaveLength(12);
    // Ids count from 1 across pages, so with offset 12 the first item is number 13, and the space
    // in the query becomes a hyphen.
    expect(page.data[0]?.id).toBe('happy-cat-13');
    // Repeating the request must give an equal page, which lets callers rely on ids and addresses
    // staying the same between searches.
    expect(await search('search?q=happy%20cat&api_key=dev-gif-key&limit=12&rating=G&offset=12')).toEqual(
      page,
    );
    // The address is fetched exactly as given, without server.url in front, so the search has to
    // hand out absolute addresses.
    const media = await fetch(page.data[0]!.images.fixed_height_downsampled.url);
    expect(media.headers.get('content-type')).toBe('image/gif');
    // The first six bytes are the GIF signature, so the body is checked as well as the declared
    // type.
    expect(
      Buffer.from(await media.arrayBuffer())
        .subarray(0, 6)
        .toString(),
    ).toBe('GIF89a');
  });

  it('answers the trending list and refuses a wrong key', async () => {
    expect((await search('trending?api_key=dev-gif-key&limit=12&rating=G&offset=0')).data).toHaveLength(12);
    expect((await fetch(`${server.url}/gifs/search?q=a&api_key=nope`)).status).toBe(403);
  });
});

describe('uploads', () => {
  // Passing null sends no authorization header, while leaving the argument out uses the demo
  // member's token. No content-type is set because fetch must add the multipart boundary itself.
  const upload = (path: string, form: FormData, token: string | null = DEMO.member.token) =>
    fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body: form,
    });
  const gifForm = (address: string) => {
    const form = new FormData();
    form.append('Gif', address);
    return form;
  };

  it('stores a wall photo and serves it from the asset store with the type its bytes show', async () => {
    // The first four bytes are a JPEG start and the rest is filler, so the type has to be
    // recognised from the head alone. The blob declares 'image/jpg', yet the file is later served
    // as 'image/jpeg'.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-bytes')]);
    const form = new FormData();
    form.append('picture', new Blob([jpeg], { type: 'image/jpg' }), 'MobileWallPhoto.jpg');
    const res = await upload('uploadWallImage', form);
    const { imageKey, imageUrl } = (await res.json()) as { imageKey: string; imageUrl: string };
    expect(res.status).toBe(200);
    expect(imageKey).toMatch(/^wall-[0-9a-f]{32}\.jpg$/);
    expect(imageUrl).toBe(`${server.url}/assets/uploads/${imageKey}`);
    // Not posted yet: its uploader's alone.
    expect((await fetch(imageUrl)).status).toBe(404);
    // The same address that just gave 404 works with the uploader's token, so access depends on
    // who asks and not only on knowing the key.
    const served = await fetch(imageUrl, { headers: { authorization: `Bearer ${DEMO.member.token}` } });
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);
    // The log keeps the type as the client declared it, 'image/jpg', not the one found in the
    // bytes.
    const log = (await control(server, 'log?kind=uploads')).body;
    expect(log).toEqual([
      expect.objectContaining({
        kind: 'wall',
        userId: DEMO.member.userId,
        declaredType: 'image/jpg',
        fileName: 'MobileWallPhoto.jpg',
      }),
    ]);
  });

  it('decides by the bytes, not by the declared type, and logs what was declared', async () => {
    const form = new FormData();
    form.append(
      'picture',
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/jpg' }),
      'x.jpg',
    );
    // The bytes are SVG markup under a JPEG label and name, so the upload gets 415. The entry read
    // next shows that refused uploads are logged too.
    expect((await upload('uploadAvatarImage', form)).status).toBe(415);
    const log = (await control(server, 'log?kind=uploads')).body;
    expect(log).toEqual([expect.objectContaining({ kind: 'avatar', declaredType: 'image/jpg' })]);
  });

  it('accepts a GIF address that its own search gave out', async () => {
    const page = (await (
      await fetch(`${server.url}/gifs/search?q=win&api_key=dev-gif-key&limit=1`)
    ).json()) as GifPage;
    const res = await upload('uploadFromUrl', gifForm(page.data[0]!.images.fixed_height_downsampled.url));
    const body = (await res.json()) as { imageKey: string; imageUrl: string };
    // The stored key carries the GIF's id: the query 'win' with no offset gives item win-1, and 32
    // hex digits follow it.
    expect(body.imageKey).toMatch(/^gif-win-1-[0-9a-f]{32}\.gif$/);
    const served = await fetch(body.imageUrl, { headers: { authorization: `Bearer ${DEMO.member.token}` } });
    expect(served.headers.get('content-type')).toBe('image/gif');
  });

  it.each([
    ['another host', 'https://media.example.com/gif-media/win-1.gif'],
    ['an internal address', 'http://169.254.169.254/latest/meta-data'],
    ['the same host on another port', 'http://127.0.0.1:1/gif-media/win-1.gif'],
    ['another path of this server', '/api/time'],
    ['a file address', 'file:///etc/passwd'],
    ['a traversal in the id', '/gif-media/..%2F..%2Fsecret.gif'],
  ])('refuses a GIF address on %s', async (_case, address) => {
    // Rows that begin with a slash mean a path on this very server, whose address is known only
    // once it runs. The other rows are complete addresses and are sent unchanged.
    const absolute = address.startsWith('/') ? `${server.url}${address}` : address;
    expect((await upload('uploadFromUrl', gifForm(absolute))).status).toBe(400);
  });

  it('refuses an upload without a known token', async () => {
    expect((await upload('uploadFromUrl', gifForm(`${server.url}/gif-media/a-1.gif`), null)).status).toBe(
      401,
    );
    // The form is empty, yet the answer is 401 and not 400: the token is judged before the content
    // of the upload.
    expect((await upload('uploadAvatarImage', new FormData(), 'nobody')).status).toBe(401);
  });
});

describe('asset store', () => {
  it('generates the theme settings file from the world', async () => {
    const theme = (await (await fetch(`${server.url}/assets/ImageCacheID.json`)).json()) as Record<
      string,
      unknown
    >;
    expect(theme).toMatchObject({ imageCacheId: 'lrk-dev-0001', themeApp: false, themeName: '' });
    expect(theme.themeTabHeaderColor).toBe('#752F8A');
    await control(server, 'world', {
      patch: { settings: { theme: { themeApp: true, colours: { themeTabHeaderColor: '#000' } } } },
    });
    const changed = (await (await fetch(`${server.url}/assets/ImageCacheID.json`)).json()) as Record<
      string,
      unknown
    >;
    // The second fetch sees the patch without a restart, so the file is built from the current
    // world and not fixed at startup.
    expect(changed).toMatchObject({ themeApp: true, themeTabHeaderColor: '#000' });
  });

  // The bust query must not take part in finding the file. The two files have different contents,
  // so an answer from the wrong folder would show.
  it.each([
    ['/assets/gameicons/lucky.png?bust=lrk-dev-0001', 'png-bytes'],
    ['/assets-cf/icons/LKG.png?bust=lrk-dev-0001', 'cf-png-bytes'],
  ])('serves %s from its own folder', async (path, bytes) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(await res.text()).toBe(bytes);
  });

  // LKG.png exists only under assets-cf and lucky.png only under assets, so the last two rows
  // prove that neither prefix falls back to the other folder.
  it.each(['/assets/gameicons/none.png', '/assets/icons/LKG.png', '/assets-cf/gameicons/lucky.png'])(
    'answers 404 for %s, which is not in that folder',
    async (path) => {
      expect((await rawGet(server, path)).status).toBe(404);
    },
  );
});

describe('paths that leave a served folder', () => {
  it.each([
    '/assets/../secret.txt',
    '/assets/%2e%2e/secret.txt',
    '/assets/gameicons/..%2f..%2fsecret.txt',
    '/assets/..%5csecret.txt',
    '/assets/leak.txt',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/media/%2e%2e%2f%2e%2e%2fsecret.txt',
  ])('%s does not reach the file outside', async (path) => {
    // These paths go through rawGet because fetch resolves '..' and '%2e%2e' segments before
    // sending. The body is checked and not the status, since a path may properly end in an error
    // or in another page.
    const res = await rawGet(server, path);
    expect(res.body.toString()).not.toContain('outside');
  });
});

describe('web build', () => {
  it('serves files with their type, and index.html for app routes only', async () => {
    const script = await fetch(`${server.url}/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    const route = await fetch(`${server.url}/auctions/12`);
    expect(await route.text()).toContain('<title>app</title>');
    // A missing script must not get index.html as /auctions/12 does, or the browser would try to
    // run a page as JavaScript.
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
  });

  it("answers the origin root with the build's index.html", async () => {
    expect(await (await fetch(`${server.url}/`)).text()).toContain('<title>app</title>');
  });

  it('answers the icon browsers ask for by themselves without an error when the build has none', async () => {
    // No favicon.ico was written into the build folder, so this is the empty answer, 204 instead
    // of 404.
    expect((await fetch(`${server.url}/favicon.ico`)).status).toBe(204);
  });

  it('answers byte ranges for media', async () => {
    const res = await rawGet(server, '/media/clip.mp4', { range: 'bytes=2-5' });
    expect(res.status).toBe(206);
    // Both ends of a range are inclusive, so 2-5 is four bytes, and the number after the slash is
    // the full length of the file.
    expect(res.headers['content-range']).toBe('bytes 2-5/10');
    expect(res.body.toString()).toBe('2345');
    // Offset 20 lies past the end of the ten-byte file, so no part of the range can be served and
    // the answer is 416.
    expect((await rawGet(server, '/media/clip.mp4', { range: 'bytes=20-' })).status).toBe(416);
  });
});

describe('legacy site', () => {
  it.each(['/site/', '/site/login', '/site/logout', '/site/download'])('%s is a page', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  it('answers 404 for another page', async () => {
    expect((await fetch(`${server.url}/site/nowhere`)).status).toBe(404);
  });
});
