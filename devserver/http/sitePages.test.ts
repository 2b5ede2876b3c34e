import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { Request } from './fetchApi';
import { sitePage } from './sitePages';

const get = (path: string) => new Request(`http://127.0.0.1/site/${path}`);

describe('sitePage', () => {
  const built = mkdtempSync(join(tmpdir(), 'site-pages-'));
  writeFileSync(join(built, 'index.html'), '<!doctype html><title>the app</title>');
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it.each([
    ['promoperks', 'href="larkstore?category=promo-perks"'],
    ['signup/', 'id="signup-form"'],
    ['terms', 'Terms of Service'],
    ['privacy-policy', 'Privacy Policy'],
  ])('serves %s', async (path, expected) => {
    const res = await sitePage(get(path), null, path);
    expect(res?.status).toBe(200);
    expect(await res?.text()).toContain(expected);
  });

  it('leaves other paths to the rest of the site', async () => {
    expect(await sitePage(get('login'), null, 'login')).toBeNull();
    expect(await sitePage(get('prizescannerx'), built, 'prizescannerx')).toBeNull();
  });

  it('opens the web build for a prize-scanner link, or asks for the app without one', async () => {
    const app = await sitePage(get('prizescanner/LRK-1'), built, 'prizescanner/LRK-1');
    expect(await app?.text()).toContain('<title>the app</title>');
    const page = await sitePage(get('prizescanner/'), null, 'prizescanner/');
    expect(await page?.text()).toContain('Larkmoor app');
  });
});
