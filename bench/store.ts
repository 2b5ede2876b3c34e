/**
 * The LarkStore list under a stream of stock and limit events, in the browser on the production web build.
 *
 * 300 items are listed ("Show All Types" at the member's property). 1000 events go out through the service's
 * control interface, stock and purchase-limit events in turn, each for one of the items drawn at the top of the
 * list. The page's socket holds each event back until it has arrived and then hands it over; the browser's own
 * count of script time is read before and after, and the components React rendered for the event are counted
 * in its commits. The app's one-second timers are paused meanwhile.
 *
 * Run: npm run bench:store   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO } from '../devserver/world/members';
import {
  appComponentNames,
  emptyWindowMs,
  percentile,
  releaseAndCount,
  scriptSeconds,
  startBench,
  stopCounting,
} from './lib';

const LISTED = 300;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const OUT = 'dist-bench';
const SETTLE_MS = 40;
// Items at the top of the first member's list (Grendale and every property), drawn when the list shows.
const TARGETS = ['5001', '5004', '5006'];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface BenchWindow {
  __bench: { hold(): void; heldCount(): number; pauseIntervals(p: boolean): void };
}

async function main(): Promise<void> {
  const { url, browser, control, close } = await startBench(OUT);
  try {
    await control('reset', {});
    const { items } = await control('store', { addItems: 1 });
    if (typeof items === 'number' && items < LISTED) await control('store', { addItems: LISTED - items });

    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript((token) => {
      window.sessionStorage.setItem('secure:AUTH_TOKEN', token);
    }, DEMO.member.token);
    await page.addInitScript({ path: join('bench', 'renderCounter.js') });
    await page.addInitScript({ path: join('bench', 'pageProbe.js') });
    await page.goto(url);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-button-Store"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      wait,
    );
    await page.getByTestId('home-button-Store').click();
    await page.getByTestId('store-category-Show All Types').waitFor(wait);
    await sleep(1500);
    await page.getByTestId('store-category-Show All Types').click();
    await page.getByTestId('store-card-5001').waitFor(wait);
    await sleep(1500);
    const cardsDrawn = await page.locator('[data-testid^="store-card-"]').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.__bench.pauseIntervals(true);
      w.__bench.hold();
    });
    await sleep(500);

    const floor = await emptyWindowMs(page, cdp, SETTLE_MS);

    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const times: number[] = [];
    const renders: string[][] = [];
    for (let i = 0; i < EVENTS; i += 1) {
      const itemId = TARGETS[i % TARGETS.length] as string;
      if (i % 2 === 0) {
        await control('publish', {
          field: 'larkstorePurchaseUpdate',
          payload: { itemId, availableCount: 400 - (i % 300) },
        });
      } else {
        await control('publish', {
          field: 'purchaseLeftUpdate',
          payload: { itemId, purchaseLeft: 1 + (i % 4) },
          toUserIds: [DEMO.member.userId],
        });
      }
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).__bench.heldCount() > 0,
        undefined,
        {
          polling: 5,
        },
      );
      const before = await scriptSeconds(cdp);
      await releaseAndCount(page);
      await sleep(SETTLE_MS);
      times.push((await scriptSeconds(cdp)) - before);
      renders.push(await stopCounting(page));
    }

    if (profile) {
      const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: unknown };
      writeFileSync(profile, JSON.stringify(taken));
    }
    const ms = times.map((s) => s * 1000).sort((a, b) => a - b);
    const appNames = appComponentNames();
    const cardsPerEvent = renders
      .map((r) => r.filter((n) => n === 'StoreItemCardView').length)
      .sort((a, b) => a - b);
    const appPerEvent = renders.map((r) => r.filter((n) => appNames.has(n)).length).sort((a, b) => a - b);
    const byName = new Map<string, number>();
    for (const names of renders)
      for (const n of names) if (appNames.has(n)) byName.set(n, (byName.get(n) ?? 0) + 1);
    const f = (v: number) => v.toFixed(3);
    const lines = [
      `items listed: ${LISTED} (cards drawn: ${cardsDrawn}), stock and limit events: ${EVENTS}`,
      `script time per event: median ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, max ${f(ms[ms.length - 1] ?? NaN)} ms`,
      `  of which the measuring itself (median of an empty window): ${f(floor)} ms; the event's own median: ${f(percentile(ms, 50) - floor)} ms`,
      `item cards rendered per event: median ${percentile(cardsPerEvent, 50)}, p95 ${percentile(cardsPerEvent, 95)}, max ${cardsPerEvent[cardsPerEvent.length - 1]}`,
      `app components rendered per event: median ${percentile(appPerEvent, 50)}, p95 ${percentile(appPerEvent, 95)}`,
      'app components, renders per event:',
      ...[...byName.entries()]
        .sort((a, b) => b[1] - a[1])
        .map(([n, c]) => `  ${n}: ${(c / EVENTS).toFixed(2)}`),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
