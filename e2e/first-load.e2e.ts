import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';

const budget = JSON.parse(readFileSync(join(__dirname, 'first-load-budget.json'), 'utf8')) as {
  gzipBytes: number;
  afterFirstScreen: string[];
};
const chunkName = (path: string) => (path.split('/').pop() ?? path).replace(/-[0-9a-f]+\.js$/, '');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// Bytes, not times: the same build loads the same scripts every run, so the figure is exact and a change that
// pulls a module into the first load shows here whatever the machine is doing.
test('the sign-in screen is usable within the first-load budget of JavaScript', async ({ page, request }) => {
  // The moment the sign-in screen is first in the page with a box: what loaded after it did not hold it up.
  await page.addInitScript(() => {
    const w = window as unknown as { __readyAt?: number };
    const check = () => {
      const el = document.querySelector('[data-testid="login-screen"]');
      if (w.__readyAt === undefined && el && el.getBoundingClientRect().height > 0)
        w.__readyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const scripts = await page.evaluate(() => {
    const readyAt = (window as unknown as { __readyAt?: number }).__readyAt ?? performance.now();
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= readyAt)
      .map((e) => new URL(e.name).pathname);
  });
  const counted = scripts.filter((path) => !budget.afterFirstScreen.includes(chunkName(path)));
  expect(counted.length, 'the page loaded its scripts').toBeGreaterThan(0);

  const chunks: { path: string; gzip: number }[] = [];
  for (const path of counted) {
    const res = await request.get(path);
    expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
    chunks.push({ path, gzip: gzipSync(await res.body(), { level: 9 }).length });
  }
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
  const report = chunks
    .sort((a, b) => b.gzip - a.gzip)
    .map((c) => `  ${kib(c.gzip).padStart(10)}  ${c.path.split('/').pop()}`)
    .join('\n');
  expect(
    total,
    `JavaScript before the sign-in screen: ${kib(total)} gzip, budget ${kib(budget.gzipBytes)} ` +
      `(e2e/first-load-budget.json). Chunks:\n${report}\nA module that the sign-in screen does not need belongs ` +
      `behind a dynamic import().`,
  ).toBeLessThanOrEqual(budget.gzipBytes);
});
