/**
 * The auction lobby under a stream of bids, in the browser on the production web build.
 *
 * 200 auctions are in the lobby and one auction's bidding screen is open above it. 1000 bids are placed on the
 * service, each announced over the real socket. The page's socket holds the messages of one bid back until all of
 * them have arrived and hands them over at once; the browser's own count of script time is read before and after,
 * and the components React rendered for the event are counted in its commits. The app's one-second timers are
 * paused meanwhile, so the numbers are the event's alone.
 *
 * Run: npm run bench:auctions   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench,
 * BENCH_PROFILE=<file.cpuprofile> to keep the page's CPU profile of the measured part)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEVICE } from '../devserver/tests/harness';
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

const LOBBY_SIZE = 200;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
const AUCTION = '101';
const OUT = 'dist-bench';
// After the release, the page's deferred work (cache notifications, the renderer's scheduled pass) has run
// well within this.
const SETTLE_MS = 40;

const BID = `mutation createAuctionBid($input: CreateAuctionBidInput!) {
  createAuctionBid(input: $input) { auctionId lastModified }
}`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function main(): Promise<void> {
  const { url, browser, control, close } = await startBench(OUT);
  try {
    await control('reset', {});
    const start = Date.now() - 60_000;
    for (let i = 4; i < LOBBY_SIZE; i += 1) {
      await control('auction', {
        action: 'create',
        fields: { name: `Bench prize ${i}`, startTime: start, endTime: start + (3 + i) * 3600_000 },
      });
    }
    const bidders = [DEMO.secondMember, DEMO.admin];
    await control('world', {
      patch: {
        balances: {
          byMember: Object.fromEntries(bidders.map((b) => [b.userId, { larkscore: 1e9 }])),
        },
      },
    });
    let amount = 1000;
    const bid = async (i: number) => {
      amount += 50;
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          ...DEVICE,
          'content-type': 'application/json',
          authorization: `Bearer ${bidders[i % 2]?.token}`,
        },
        body: JSON.stringify({ query: BID, variables: { input: { auctionId: AUCTION, amount } } }),
      });
      const answer = (await res.json()) as { errors?: { message: string }[] };
      if (answer.errors) throw new Error(`bid ${amount} refused: ${answer.errors[0]?.message}`);
    };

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
    const home = page.getByTestId('home-button-Auctions');
    await home.waitFor(wait);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-button-Auctions"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await home.click();
    await page.getByTestId(`auction-card-button-${AUCTION}`).click(wait);
    await page.getByRole('button', { name: 'SUBMIT BID' }).waitFor(wait);
    await page.getByTestId('board-row-2').waitFor(wait);
    // The lobby list is virtualised: only the cards near the screen are drawn.
    const lobbyCards = await page.locator('[data-testid^="auction-card-button-"]').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const w = window as unknown as { __bench: { pauseIntervals(p: boolean): void; hold(): void } };
      w.__bench.pauseIntervals(true);
      w.__bench.hold();
    });
    await sleep(1500);

    // One bid to learn how many socket messages the service sends for one event.
    await bid(0);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { heldCount(): number } }).__bench.heldCount() > 0,
    );
    await sleep(300);
    const perEvent = await page.evaluate(() =>
      (window as unknown as { __bench: { heldCount(): number } }).__bench.heldCount(),
    );
    await page.evaluate(() => (window as unknown as { __bench: { release(): void } }).__bench.release());
    await sleep(200);

    // The same window with nothing released: what the measuring itself costs.
    const floor = await emptyWindowMs(page, cdp, SETTLE_MS);

    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const times: number[] = [];
    const renders: string[][] = [];
    for (let i = 1; i <= EVENTS; i += 1) {
      await bid(i);
      await page.waitForFunction(
        (n) => (window as unknown as { __bench: { heldCount(): number } }).__bench.heldCount() >= n,
        perEvent,
        { polling: 5 },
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
    const counts = (pick: (n: string) => boolean) =>
      renders.map((r) => r.filter(pick).length).sort((a, b) => a - b);
    const app = counts((n) => appNames.has(n));
    const all = counts(() => true);
    const byName = new Map<string, number>();
    for (const names of renders) for (const n of names) byName.set(n, (byName.get(n) ?? 0) + 1);
    const perEventOf = (pick: (n: string) => boolean) =>
      [...byName.entries()]
        .filter(([n]) => pick(n))
        .sort((a, b) => b[1] - a[1])
        .map(([n, c]) => `  ${n}: ${(c / EVENTS).toFixed(2)}`)
        .join('\n');
    const f = (v: number) => v.toFixed(3);
    const lines = [
      `auctions in the lobby: ${LOBBY_SIZE} (cards drawn: ${lobbyCards}), bid events: ${EVENTS}, socket messages per event: ${perEvent}`,
      `script time per event: median ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, max ${f(ms[ms.length - 1] ?? NaN)} ms`,
      `  of which the measuring itself (median of an empty window): ${f(floor)} ms; the event's own median: ${f(percentile(ms, 50) - floor)} ms`,
      `app components rendered per event: median ${percentile(app, 50)}, p95 ${percentile(app, 95)}`,
      `all components rendered per event (with the library's views and list cells): median ${percentile(all, 50)}, p95 ${percentile(all, 95)}`,
      'app components, renders per event:',
      perEventOf((n) => appNames.has(n)),
      'library components, renders per event:',
      perEventOf((n) => !appNames.has(n)),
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
