/** What the benchmarks share: percentiles, the app's component names, the browser's script-time counter. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { buildWeb, findChromium, startDevserver } from '../scripts/lib.mjs';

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

export interface BenchSetting {
  url: string;
  browser: Browser;
  /** A call of the devserver's control interface; answers its JSON. */
  control: (path: string, body: unknown) => Promise<Record<string, unknown>>;
  close: () => Promise<void>;
}

/** Builds the web app (unless BENCH_SKIP_BUILD=1), serves it from a devserver with control on, opens Chromium. */
export async function startBench(outDir: string): Promise<BenchSetting> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH).');
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(outDir, ['--no-minify']);
  const { url, child } = await startDevserver(['--port', '0', '--static', outDir, '--control'], {
    quiet: true,
  });
  const browser = await chromium.launch({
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
  const control = async (path: string, body: unknown) => {
    const res = await fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : {}) as Record<string, unknown>;
  };
  return {
    url,
    browser,
    control,
    async close() {
      await browser.close();
      child.kill('SIGTERM');
    },
  };
}

interface BenchWindow {
  __bench: { hold(): void; release(): void; heldCount(): number; pauseIntervals(p: boolean): void };
  __renderCounter: { active: boolean; reset(): void; renders: string[] };
}

/** Hands the held socket messages to the app and starts counting what React renders for them. */
export async function releaseAndCount(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__renderCounter.reset();
    w.__renderCounter.active = true;
    w.__bench.release();
  });
}

/** Stops counting; the names of the components rendered since `releaseAndCount`. */
export async function stopCounting(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const counter = (window as unknown as BenchWindow).__renderCounter;
    counter.active = false;
    return counter.renders;
  });
}

/**
 * The median script time, in ms, of a measuring window in which nothing is released: what the measuring itself
 * costs (the page must have bench/pageProbe.js and bench/renderCounter.js installed).
 */
export async function emptyWindowMs(
  page: Page,
  cdp: CDPSession,
  settleMs: number,
  runs = 50,
): Promise<number> {
  const empty: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const before = await scriptSeconds(cdp);
    await releaseAndCount(page);
    await new Promise((r) => setTimeout(r, settleMs));
    empty.push((await scriptSeconds(cdp)) - before);
    await stopCounting(page);
  }
  return percentile(
    empty.map((v) => v * 1000).sort((a, b) => a - b),
    50,
  );
}
