/*
 * Runs one server started without options and sends it requests: with no web build the root still
 * answers GET and HEAD, while the other paths and methods tried give 404. A second group checks
 * that the default asset folders differ and that a repository image is reached under one prefix
 * only. The tests share the server and change nothing in it.
 */
import { DEFAULT_ASSETS_CF_DIR, DEFAULT_ASSETS_DIR, type DevServer } from '../index';
import { startServer } from './harness';

// Without a web build, as the app's tests and native development run it.
let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('origin root without a web build', () => {
  it('answers GET with a page, so a reachability probe of the origin succeeds', async () => {
    const res = await fetch(`${server.url}/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('<html>');
  });

  it('answers HEAD with the status and no body, also in process', async () => {
    const overHttp = await fetch(`${server.url}/`, { method: 'HEAD' });
    expect(overHttp.status).toBe(200);
    // An HTTP client discards whatever body follows a HEAD response, so only the in-process
    // response can show that none was produced.
    const inProcess = await server.handle(`${server.url}/`, { method: 'HEAD' });
    expect(inProcess.status).toBe(200);
    expect(await inProcess.text()).toBe('');
  });

  it.each([
    ['GET', '/auctions/12'],
    ['GET', '/index.html'],
    ['POST', '/'],
  ])('still answers 404 for %s %s', async (method, path) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(404);
  });
});

describe('default asset folders', () => {
  it('are two separate folders', () => {
    expect(DEFAULT_ASSETS_CF_DIR).not.toBe(DEFAULT_ASSETS_DIR);
  });

  it("serve the repository's edge-cached files under /assets-cf/ only", async () => {
    const logo = 'icons/socialDistancingPropertyLogos/LKG.png';
    const res = await fetch(`${server.url}/assets-cf/${logo}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server.url}/assets/${logo}`)).status).toBe(404);
  });
});
