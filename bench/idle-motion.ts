/**
 * What the screens' running motions (ray bursts, sparkles, pulses, tickers) cost the script while nothing else
 * happens, in the browser on the production web build.
 *
 * Each screen is opened and left idle with the app's one-second timers paused; then, over a window of two
 * seconds, the browser's own count of script time is read, and the animation frames the page asked for are
 * counted (a small counter installed before the app). A motion the browser runs by itself asks for no frame.
 *
 * Run: npm run bench:idle-motion   (BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import type { CDPSession, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { openFromHome, runMain, scriptSeconds, sleep, withBench } from './harness';

const WINDOW_MS = 2000;
const SETTLE_MS = 3000;

interface FrameCount {
  __frameCount: { frames: number };
}

const FRAME_COUNT = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  const counter = { frames: 0 };
  window.__frameCount = counter;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      counter.frames += 1;
      callback(time);
    });
})()`;

async function idleWindow(page: Page, cdp: CDPSession): Promise<{ ms: number; frames: number }> {
  const frames = () => page.evaluate(() => (window as unknown as FrameCount).__frameCount.frames);
  const framesBefore = await frames();
  const before = await scriptSeconds(cdp);
  await sleep(WINDOW_MS);
  const ms = ((await scriptSeconds(cdp)) - before) * 1000;
  return { ms, frames: (await frames()) - framesBefore };
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const page = await openPage(DEMO.member.token, FRAME_COUNT);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
    await page.getByTestId('active-users-sparkles').waitFor(wait);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const pause = (p: boolean) =>
      page.evaluate(
        (paused) =>
          (window as unknown as { __bench: { pauseIntervals(p: boolean): void } }).__bench.pauseIntervals(
            paused,
          ),
        p,
      );
    await pause(true);

    const lines: string[] = [`idle windows of ${WINDOW_MS} ms, one-second timers paused`];
    const report = (name: string, { ms, frames }: { ms: number; frames: number }) =>
      lines.push(`${name}: script time ${ms.toFixed(1)} ms, animation frames asked for ${frames}`);

    await sleep(SETTLE_MS);
    report('home (ticker, ray bursts, sparkles, tab bar ray)', await idleWindow(page, cdp));

    await pause(false);
    await openFromHome(page, 'home-button-Drawings');
    await page.getByTestId('drawings-ticker').waitFor(wait);
    await pause(true);
    await sleep(SETTLE_MS);
    report('drawings lobby (two-row ticker, tab bar ray)', await idleWindow(page, cdp));

    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runMain(main);
