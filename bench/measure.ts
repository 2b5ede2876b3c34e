/**
 * What the browser benchmarks share: the browser, the page with the socket holder and the render counter, the
 * measuring of one held event at a time, and the report.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { buildWeb, findChromium, startDevserver } from '../scripts/lib.mjs';

export const BENCH_OUT = 'dist-bench';

// After the release, the page's deferred work (cache notifications, the renderer's scheduled pass) has run
// well within this.
export const SETTLE_MS = 40;

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

/** Names of the components the app defines: capitalised functions and constants in its source files. */
export function appComponentNames(dir = 'src', names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) appComponentNames(path, names);
    else if (path.endsWith('.tsx') && !path.includes('.test.')) {
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/(?:function|const|class)\s+([A-Z]\w*)/g)) if (m[1]) names.add(m[1]);
    }
  }
  return names;
}

export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A phone-sized page signed in with the token, with the socket holder and the render counter installed. */
export async function openBenchPage(
  browser: Browser,
  url: string,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('secure:AUTH_TOKEN', value);
  }, token);
  await page.addInitScript({ path: join('bench', 'renderCounter.js') });
  await page.addInitScript({ path: join('bench', 'pageProbe.js') });
  await page.goto(url);
  return { context, page };
}

type BenchWindow = {
  __bench: { pauseIntervals(p: boolean): void; hold(): void; heldCount(): number; release(): void };
  __renderCounter: { active: boolean; reset(): void; renders: string[] };
};

/** The socket's events of one step are released at once; the script time and the rendered components are read. */
async function measureRelease(page: Page, cdp: CDPSession): Promise<{ seconds: number; renders: string[] }> {
  const before = await scriptSeconds(cdp);
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__renderCounter.reset();
    w.__renderCounter.active = true;
    w.__bench.release();
  });
  await sleep(SETTLE_MS);
  const seconds = (await scriptSeconds(cdp)) - before;
  const renders = await page.evaluate(() => {
    const counter = (window as unknown as BenchWindow).__renderCounter;
    counter.active = false;
    return counter.renders;
  });
  return { seconds, renders };
}

export interface EventRun {
  cdp: CDPSession;
  perEvent: number;
  floorMs: number;
  times: number[];
  renders: string[][];
}

/**
 * Holds the socket, learns how many messages one step sends, measures an empty release, then `count` steps:
 * each `step(i)` makes the service announce one event, whose messages are released together and measured.
 */
export async function measureEvents(
  context: BrowserContext,
  page: Page,
  count: number,
  step: (i: number) => Promise<void>,
  beforeMeasuring?: (cdp: CDPSession) => Promise<void>,
): Promise<EventRun> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__bench.pauseIntervals(true);
    w.__bench.hold();
  });
  await sleep(1500);

  await step(0);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.heldCount() > 0);
  await sleep(300);
  const perEvent = await page.evaluate(() => (window as unknown as BenchWindow).__bench.heldCount());
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.release());
  await sleep(200);

  const empty: number[] = [];
  for (let i = 0; i < 50; i += 1) empty.push((await measureRelease(page, cdp)).seconds);
  const floorMs = percentile(
    empty.map((v) => v * 1000).sort((a, b) => a - b),
    50,
  );

  await beforeMeasuring?.(cdp);
  const times: number[] = [];
  const renders: string[][] = [];
  for (let i = 1; i <= count; i += 1) {
    await step(i);
    await page.waitForFunction((n) => (window as unknown as BenchWindow).__bench.heldCount() >= n, perEvent, {
      polling: 5,
    });
    const measured = await measureRelease(page, cdp);
    times.push(measured.seconds);
    renders.push(measured.renders);
  }
  return { cdp, perEvent, floorMs, times, renders };
}

/** The report lines: script time per event, and the components rendered per event, app and library apart. */
export function reportLines(run: EventRun, count: number): string[] {
  const ms = run.times.map((s) => s * 1000).sort((a, b) => a - b);
  const appNames = appComponentNames();
  const counts = (pick: (n: string) => boolean) =>
    run.renders.map((r) => r.filter(pick).length).sort((a, b) => a - b);
  const app = counts((n) => appNames.has(n));
  const all = counts(() => true);
  const byName = new Map<string, number>();
  for (const names of run.renders) for (const n of names) byName.set(n, (byName.get(n) ?? 0) + 1);
  const perEventOf = (pick: (n: string) => boolean) =>
    [...byName.entries()]
      .filter(([n]) => pick(n))
      .sort((a, b) => b[1] - a[1])
      .map(([n, c]) => `  ${n}: ${(c / count).toFixed(2)}`)
      .join('\n');
  const f = (v: number) => v.toFixed(3);
  return [
    `script time per event: median ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, max ${f(ms[ms.length - 1] ?? NaN)} ms`,
    `  of which the measuring itself (median of an empty window): ${f(run.floorMs)} ms; the event's own median: ${f(percentile(ms, 50) - run.floorMs)} ms`,
    `app components rendered per event: median ${percentile(app, 50)}, p95 ${percentile(app, 95)}`,
    `all components rendered per event (with the library's views and list cells): median ${percentile(all, 50)}, p95 ${percentile(all, 95)}`,
    'app components, renders per event:',
    perEventOf((n) => appNames.has(n)),
    'library components, renders per event:',
    perEventOf((n) => !appNames.has(n)),
  ];
}

/** Signs in on the home, waits for the start-up to end and opens an auction's bidding screen from the lobby. */
export async function openAuctionFromHome(page: Page, auctionId: string): Promise<void> {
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
  await page.getByTestId(`auction-card-button-${auctionId}`).click(wait);
}

/**
 * Builds the production web app (unless BENCH_SKIP_BUILD=1), starts the devserver on it and a browser, runs the
 * body and prints the lines it answers; a failure ends the process with its stack.
 */
export function runBench(body: (url: string, browser: Browser) => Promise<string[]>): void {
  const run = async () => {
    if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(BENCH_OUT, ['--no-minify']);
    const { url, child } = await startDevserver(['--port', '0', '--static', BENCH_OUT, '--control'], {
      quiet: true,
    });
    const browser = await launchBrowser();
    try {
      const lines = await body(url, browser);
      process.stdout.write(`\n${lines.join('\n')}\n\n`);
    } finally {
      await browser.close();
      child.kill('SIGTERM');
    }
  };
  run().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}
