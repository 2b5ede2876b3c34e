/*
 * Checks the HTML answered for the site, property and home list paths, through the server's
 * `handle`. Some cases run with a one-file web build and some without, because a build can answer
 * paths that no page claims. Each `serve` call creates a separate server, and all of them are
 * closed together at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { createDevServer, type DevServer } from '../index';

describe('site pages', () => {
  // Runs while the tests are collected, so the folder exists before any case calls `serve(built)`.
  const built = mkdtempSync(join(tmpdir(), 'site-pages-'));
  // The title is the marker: finding it in an answer means the web build's page was served.
  writeFileSync(join(built, 'index.html'), '<!doctype html><title>the app</title>');
  const servers: DevServer[] = [];
  const serve = (staticDir?: string) => {
    const server = createDevServer({ staticDir });
    servers.push(server);
    return server;
  };
  afterAll(async () => {
    // The servers close before the folder they were given is removed.
    await Promise.all(servers.map((s) => s.close()));
    rmSync(built, { recursive: true, force: true });
  });

  // These run without a build. `signup/` covers a trailing slash and `support-chat?property=Games`
  // a query, which is not part of the path the router matches.
  it.each([
    ['promoperks', 'href="larkstore?category=promo-perks"'],
    ['signup/', 'id="signup-form"'],
    ['terms', 'Terms of Service'],
    ['privacy-policy', 'Privacy Policy'],
    ['login', 'You are signed in'],
    ['support-chat?property=Games', 'id="support-form"'],
  ])('serves %s', async (path, expected) => {
    const res = await serve().handle(`http://127.0.0.1/site/${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(expected);
  });

  // The More menus' property pages, with the web build served: none of them may fall through to the app.
  it.each([
    ['/resort/grendale/FAQ/?mobileapp=true', 'Grendale: Frequently Asked Questions'],
    ['/resort/Harrowby/contact-us/?mobileapp=true', 'Contact Harrowby'],
    ['/resort/norvane/privacy-policy/?mobileapp=true', 'Norvane Privacy Policy'],
    ['/resort/responsible-gambling/?mobileapp=true', 'Responsible Gaming'],
    ['/tallowmere/faq/?mobileapp=true', 'Tallowmere Casino: Frequently Asked Questions'],
    ['/tallowmere/responsible-gaming/?mobileapp=true', 'Responsible Gaming'],
  ])('serves the property page %s', async (path, expected) => {
    // `FAQ` and `Harrowby` still match because the path segments are lower-cased before the
    // lookup.
    const res = await serve(built).handle(`http://127.0.0.1${path}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(expected);
    // The app's page could answer 200 as well, so the status alone would not show a fall-through.
    expect(html).not.toContain('<title>the app</title>');
  });

  // The home lists' pages: who the page takes for signed in comes from its token alone.
  it.each([
    ['/hotel-booking/?theme=grendale&mobileapp=true&token=demo-token-member-1001', 'Signed in as'],
    ['/community-events/?theme=norvane&mobileapp=true', 'Not signed in'],
    ['/dining-order/?mobileapp=true&token=demo-token-patron-2001', 'Signed in as'],
    ['/resort/grendale/entertainment/larkmoor-cinema/?mobileapp=true', 'Not signed in'],
    ['/resort/norvane/?mobileapp=true&token=unknown', 'Not signed in'],
    ['/resort/verana/rewards', 'Full site'],
    ['/solmara/wedding-honeymoons/', 'Solmara Resort: Wedding Honeymoons'],
    ['/tallowmere/Casino/Promotions/?mobileapp=true', 'App view'],
    ['/verana-hotel/photos/', 'Verana Hotel: Photos'],
  ])('serves the home list page %s', async (path, expected) => {
    const res = await serve(built).handle(`http://127.0.0.1:8710${path}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(expected);
    // The link must be a rooted path with no query, so the request's token is not carried along in
    // it.
    expect(html).toMatch(/id="page-link" href="\/[a-z-]+\/[^"?]*"/);
    // The request came to port 8710 and this link names 8711, which makes it a different origin.
    expect(html).toContain('id="elsewhere-link" href="http://127.0.0.1:8711/partner/"');
  });

  it('names only the themes it knows', async () => {
    const res = await serve().handle('http://127.0.0.1/hotel-booking/?theme=%3Cscript%3E');
    const html = await res.text();
    // The query decodes to a script tag. An unknown theme must be left out altogether, not echoed
    // in any form.
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('page-theme');
  });

  it.each([
    '/resort/',
    '/resort/atlantis/faq/',
    '/resort/grendale/',
    '/resort/grendale/faq/more',
    '/tallowmere/x',
    '/solmara/',
    '/hotel-booking/rooms/',
  ])("answers the site's 404 for %s", async (path) => {
    // `atlantis` is no known property, `/resort/grendale/` names no topic, and `faq/more` has one
    // segment too many. The build is served here too, yet must not answer in the site's place.
    const res = await serve(built).handle(`http://127.0.0.1${path}`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('Page not found');
  });

  it('answers 404 for a page the site does not have', async () => {
    // A name that merely begins with `prizescanner` must not open the app.
    expect((await serve(built).handle('http://127.0.0.1/site/prizescannerx')).status).toBe(404);
  });

  it('opens the web build for a prize-scanner link, or asks for the app without one', async () => {
    const app = await serve(built).handle('http://127.0.0.1/site/prizescanner/LRK-1');
    expect(await app.text()).toContain('<title>the app</title>');
    // Without a build there is no app to open, so the page about getting it answers.
    const page = await serve().handle('http://127.0.0.1/site/prizescanner/');
    expect(await page.text()).toContain('Larkmoor app');
  });
});
