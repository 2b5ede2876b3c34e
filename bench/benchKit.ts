/**
 * What the browser benchmarks share: the page set-up, the measuring of one held-back event at a time (script
 * time and rendered components) and the report.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../scripts/lib.mjs';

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

/** A signed-in page with the socket probe and the render counter installed, on the home. */
export async function openBenchPage(browser: Browser, url: string, token: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('secure:AUTH_TOKEN', value);
  }, token);
  await page.addInitScript({ path: join('bench', 'renderCounter.js') });
  await page.addInitScript({ path: join('bench', 'pageProbe.js') });
  await page.goto(url);
  await page.getByTestId('startup-splash').waitFor({ state: 'detached', timeout: 30_000 });
  return page;
}

interface BenchWindow {
  __bench: { pauseIntervals(p: boolean): void; hold(): void; heldCount(): number; release(): void };
  __renderCounter: { active: boolean; reset(): void; renders: string[] };
}

/** Pauses the one-second timers and holds the socket's events back from now on. */
export async function startHolding(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__bench.pauseIntervals(true);
    w.__bench.hold();
  });
  await sleep(1500);
  return cdp;
}

async function releaseMeasured(page: Page, cdp: CDPSession): Promise<{ seconds: number; renders: string[] }> {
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

/** How many socket messages one event makes: the trigger runs once and its messages are let through. */
export async function messagesPerEvent(page: Page, trigger: () => Promise<void>): Promise<number> {
  await trigger();
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.heldCount() > 0);
  await sleep(300);
  const n = await page.evaluate(() => (window as unknown as BenchWindow).__bench.heldCount());
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.release());
  await sleep(200);
  return n;
}

/** The median script time of a release with nothing held: what the measuring itself costs. */
export async function measuringFloor(page: Page, cdp: CDPSession): Promise<number> {
  const empty: number[] = [];
  for (let i = 0; i < 50; i += 1) empty.push((await releaseMeasured(page, cdp)).seconds);
  return percentile(
    empty.map((v) => v * 1000).sort((a, b) => a - b),
    50,
  );
}

export interface EventRun {
  /** Script seconds per event. */
  times: number[];
  /** The components rendered for each event. */
  renders: string[][];
}

/** Runs the trigger `count` times, each time holding its messages and measuring their release alone. */
export async function measureEvents(
  page: Page,
  cdp: CDPSession,
  count: number,
  perEvent: number,
  trigger: (i: number) => Promise<void>,
): Promise<EventRun> {
  const run: EventRun = { times: [], renders: [] };
  for (let i = 0; i < count; i += 1) {
    await trigger(i);
    await page.waitForFunction((n) => (window as unknown as BenchWindow).__bench.heldCount() >= n, perEvent, {
      polling: 5,
    });
    const { seconds, renders } = await releaseMeasured(page, cdp);
    run.times.push(seconds);
    run.renders.push(renders);
  }
  return run;
}

/** The report lines of one run: script time and rendered components per event. */
export function reportLines(run: EventRun, floor: number): string[] {
  const ms = run.times.map((s) => s * 1000).sort((a, b) => a - b);
  const appNames = appComponentNames();
  const counts = (pick: (n: string) => boolean) =>
    run.renders.map((r) => r.filter(pick).length).sort((a, b) => a - b);
  const app = counts((n) => appNames.has(n));
  const all = counts(() => true);
  const byName = new Map<string, number>();
  for (const names of run.renders) for (const n of names) byName.set(n, (byName.get(n) ?? 0) + 1);
  const events = run.times.length;
  const perEventOf = (pick: (n: string) => boolean) =>
    [...byName.entries()]
      .filter(([n]) => pick(n))
      .sort((a, b) => b[1] - a[1])
      .map(([n, c]) => `  ${n}: ${(c / events).toFixed(2)}`)
      .join('\n');
  const f = (v: number) => v.toFixed(3);
  return [
    `script time per event: median ${f(percentile(ms, 50))} ms, p95 ${f(percentile(ms, 95))} ms, max ${f(ms[ms.length - 1] ?? NaN)} ms`,
    `  of which the measuring itself (median of an empty window): ${f(floor)} ms; the event's own median: ${f(percentile(ms, 50) - floor)} ms`,
    `app components rendered per event: median ${percentile(app, 50)}, p95 ${percentile(app, 95)}`,
    `all components rendered per event (with the library's views and list cells): median ${percentile(all, 50)}, p95 ${percentile(all, 95)}`,
    'app components, renders per event:',
    perEventOf((n) => appNames.has(n)),
    'library components, renders per event:',
    perEventOf((n) => !appNames.has(n)),
  ];
}
