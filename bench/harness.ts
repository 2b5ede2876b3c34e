/**
 * What the browser benchmarks share: the production web build served by the devserver, a signed-in page with the
 * socket hold and render counter installed, and the measuring of one event at a time (script time from the
 * browser's own count, components rendered from React's commits).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { buildWeb, findChromium, startDevserver } from '../scripts/lib.mjs';

const OUT = 'dist-bench';
// After the release, the page's deferred work (cache notifications, the renderer's scheduled pass) has run
// well within this.
const SETTLE_MS = 40;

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

export interface Bench {
  url: string;
  control(path: string, body: unknown): Promise<unknown>;
  /**
   * A page of the app in a phone-sized window, signed in with `token`, the probes installed (and `initScript`,
   * a probe of the bench's own, before the app loads).
   */
  openPage(token: string, initScript?: string): Promise<Page>;
}

/** Builds (unless BENCH_SKIP_BUILD=1), serves and opens a browser; everything is closed when `run` ends. */
export async function withBench(run: (bench: Bench) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(OUT, ['--no-minify']);
  const { url, child } = await startDevserver(['--port', '0', '--static', OUT, '--control'], { quiet: true });
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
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
    const opened = browser;
    await run({
      url,
      async control(path, body) {
        const res = await fetch(`${url}/__control/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
        const text = await res.text();
        return text ? (JSON.parse(text) as unknown) : null;
      },
      async openPage(token, initScript) {
        const context = await opened.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.addInitScript((value) => {
          window.sessionStorage.setItem('secure:AUTH_TOKEN', value);
        }, token);
        await page.addInitScript({ path: join('bench', 'renderCounter.js') });
        await page.addInitScript({ path: join('bench', 'pageProbe.js') });
        if (initScript) await page.addInitScript({ content: initScript });
        await page.goto(url);
        return page;
      },
    });
  } finally {
    await browser?.close();
    child.kill('SIGTERM');
  }
}

/** Presses a home feature button once the splash has gone and the button takes presses. */
export async function openFromHome(page: Page, testId: string): Promise<void> {
  const wait = { timeout: 30_000 };
  await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
  const home = page.getByTestId(testId);
  await home.waitFor(wait);
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );
  await home.click();
}

interface Probe {
  __bench: {
    pauseIntervals(p: boolean): void;
    hold(): void;
    heldCount(): number;
    release(): void;
    releaseInTask(): void;
  };
  __renderCounter: { active: boolean; reset(): void; renders: string[] };
}

async function releaseMeasured(
  page: Page,
  cdp: CDPSession,
  inTask = false,
): Promise<{ seconds: number; renders: string[] }> {
  const before = await scriptSeconds(cdp);
  await page.evaluate((fromTask) => {
    const w = window as unknown as Probe;
    w.__renderCounter.reset();
    w.__renderCounter.active = true;
    if (fromTask) w.__bench.releaseInTask();
    else w.__bench.release();
  }, inTask);
  await sleep(SETTLE_MS);
  const seconds = (await scriptSeconds(cdp)) - before;
  const renders = await page.evaluate(() => {
    const counter = (window as unknown as Probe).__renderCounter;
    counter.active = false;
    return counter.renders;
  });
  return { seconds, renders };
}

export interface Measured {
  perEvent: number;
  times: number[];
  renders: string[][];
  floorMs: number;
}

export interface MeasureOptions {
  /** Where to keep the CPU profile of the measured part (else BENCH_PROFILE), for a bench that measures twice. */
  profile?: string;
  /**
   * Hand the held messages over from a task of the page (else BENCH_RELEASE_IN_TASK=1): the browser's count then
   * takes in the socket handlers' own script, which it leaves out when the bench's call hands them over.
   */
  releaseInTask?: boolean;
}

/**
 * Sends `events` events with `send(i)` (i from 1; 0 is the trial that counts the socket messages of one
 * event) and measures each from the release of its held messages to the drawn result. The app's one-second
 * timers are paused throughout, so the numbers are the events' alone.
 */
export async function measureEvents(
  page: Page,
  events: number,
  send: (i: number) => Promise<void>,
  options: MeasureOptions = {},
): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const inTask = options.releaseInTask ?? process.env.BENCH_RELEASE_IN_TASK === '1';
  await page.evaluate(() => {
    const w = window as unknown as Probe;
    w.__bench.pauseIntervals(true);
    w.__bench.hold();
  });
  await sleep(1500);

  await send(0);
  await page.waitForFunction(() => (window as unknown as Probe).__bench.heldCount() > 0);
  await sleep(300);
  const perEvent = await page.evaluate(() => (window as unknown as Probe).__bench.heldCount());
  await page.evaluate(() => (window as unknown as Probe).__bench.release());
  await sleep(200);

  // The same window with nothing released: what the measuring itself costs.
  const empty: number[] = [];
  for (let i = 0; i < 50; i += 1) empty.push((await releaseMeasured(page, cdp, inTask)).seconds * 1000);
  const floorMs = percentile(
    empty.sort((a, b) => a - b),
    50,
  );

  const profile = options.profile ?? process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const times: number[] = [];
  const renders: string[][] = [];
  for (let i = 1; i <= events; i += 1) {
    await send(i);
    await page.waitForFunction((n) => (window as unknown as Probe).__bench.heldCount() >= n, perEvent, {
      polling: 5,
    });
    const one = await releaseMeasured(page, cdp, inTask);
    times.push(one.seconds);
    renders.push(one.renders);
  }
  if (profile) {
    const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profile, JSON.stringify(taken));
  }
  return { perEvent, times, renders, floorMs };
}

/** The report lines: script time per event, and the components rendered per event by name. */
export function reportLines(measured: Measured, events: number): string[] {
  const { times, renders, floorMs } = measured;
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
      .map(([n, c]) => `  ${n}: ${(c / events).toFixed(2)}`)
      .join('\n');
  const f = (v: number) => v.toFixed(3);
  return [
    `script time per event: median ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, max ${f(ms[ms.length - 1] ?? NaN)} ms`,
    `  of which the measuring itself (median of an empty window): ${f(floorMs)} ms; the event's own median: ${f(percentile(ms, 50) - floorMs)} ms`,
    `app components rendered per event: median ${percentile(app, 50)}, p95 ${percentile(app, 95)}`,
    `all components rendered per event (with the library's views and list cells): median ${percentile(all, 50)}, p95 ${percentile(all, 95)}`,
    'app components, renders per event:',
    perEventOf((n) => appNames.has(n)),
    'library components, renders per event:',
    perEventOf((n) => !appNames.has(n)),
  ];
}

export function runMain(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}
