/**
 * What the screens' running motions (ray bursts, sparkles, pulses, tickers) cost the script while nothing else
 * happens, in the browser on the production web build.
 *
 * Each screen is opened and left idle; then, over a window of two seconds, the browser's own count of script time
 * is read, and the animation frames the page asked for are counted (a small counter installed before the app). A
 * motion the browser runs by itself asks for no frame. Each screen is measured with the app's interval timers
 * (countdowns, the home buttons' idle wave) paused, so that the window holds the running motions alone, and
 * again with them running.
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
    const lines: string[] = [`idle windows of ${WINDOW_MS} ms`];
    const report = async (name: string) => {
      await sleep(SETTLE_MS);
      for (const paused of [true, false]) {
        await pause(paused);
        const { ms, frames } = await idleWindow(page, cdp);
        lines.push(
          `${name}, interval timers ${paused ? 'paused' : 'running'}: script time ${ms.toFixed(1)} ms, ` +
            `animation frames asked for ${frames}`,
        );
      }
    };

    // The buttons' pop-in on arrival is a one-off: the window starts once they take presses.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="home-button-Drawings"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await report('home (ticker, ray bursts, sparkles, tab bar ray)');
    await openFromHome(page, 'home-button-Drawings');
    await page.getByTestId('drawings-ticker').waitFor(wait);
    await report('drawings lobby (two-row ticker, prize pictures, tab bar ray)');

    process.stdout.write(`${lines.join('\n')}\n`);
  });
}

runMain(main);
