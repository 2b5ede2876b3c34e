/**
 * The home's band of who is online under a flood of arrivals and departures, in the browser on the production web
 * build.
 *
 * With the home open, one message brings 1000 arrivals, then 200 messages of mixed arrivals and departures follow
 * while the queue drains into the strip one member at a time. Each message is held back by the page's socket and
 * handed over alone; the browser's own count of script time is read before and after it, and the components React
 * rendered for it are counted in its commits. Each insertion step is timed in the page from the start of its timer
 * callback to the end of the commit it causes, and the strip's tiles rendered by it are counted.
 *
 * The band's ray bursts and sparkles (and the ticker's box turns) run on animation frames in the browser, a few of
 * them in every measured window whether a message came or not. They are held still while the messages are
 * measured, so the empty window is the measuring's own cost and each number is the message's own work; the empty
 * window is also measured with the frames running, to show what they add to every window.
 *
 * Run: npm run bench:active-users   (BENCH_EVENTS=<n> for fewer mixed messages, BENCH_SKIP_BUILD=1 to reuse
 * dist-bench, BENCH_FRAMES=run to measure the messages with the animation frames running)
 */
import type { CDPSession, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { measureEvents, percentile, reportLines, runMain, sleep, withBench, type Measured } from './harness';

const EVENTS = Number(process.env.BENCH_EVENTS ?? 200);
const FIRST_BURST = 1000;
const FRAMES_RUN = process.env.BENCH_FRAMES === 'run';
// As the harness's measured window: the same settling time, one page call before and one after.
const WINDOW_MS = 40;
const FLOOR_WINDOWS = 50;

interface FrameHold {
  __frames: { hold(held: boolean): void; waiting(): number };
}

// Installed before the app loads: animation frames asked for while held wait, and are asked for again on release.
const FRAME_HOLD = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  let held = false;
  let nextId = -1;
  const waiting = new Map();
  window.requestAnimationFrame = (callback) => {
    if (!held) return request(callback);
    const id = nextId--;
    waiting.set(id, callback);
    return id;
  };
  window.cancelAnimationFrame = (id) => (id < 0 ? waiting.delete(id) : cancel(id));
  window.__frames = {
    hold(next) {
      held = next;
      if (held) return;
      const callbacks = [...waiting.values()];
      waiting.clear();
      for (const callback of callbacks) request(callback);
    },
    waiting: () => waiting.size,
  };
})()`;

interface StepProbe {
  __steps: { ms: number[]; tiles: number[] };
}

// Plain script text: the runner's compiler would wrap the functions of an evaluated function with helpers the
// page lacks.
const STEP_PROBE = `(() => {
  const steps = { ms: [], tiles: [] };
  window.__steps = steps;
  const counter = window.__renderCounter;
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const commit = hook.onCommitFiberRoot.bind(hook);
  let startedAt = null;
  hook.onCommitFiberRoot = (...args) => {
    commit(...args);
    if (startedAt === null) return;
    steps.ms.push(performance.now() - startedAt);
    steps.tiles.push(counter.renders.filter((n) => n === 'Tile').length);
    counter.active = false;
    startedAt = null;
  };
  const original = window.setTimeout;
  window.setTimeout = (callback, ms, ...rest) => {
    if (typeof callback !== 'function' || callback.name !== 'animatePendingUsers')
      return original.call(window, callback, ms, ...rest);
    return original.call(window, () => {
      counter.reset();
      counter.active = true;
      startedAt = performance.now();
      callback();
    }, ms);
  };
})()`;

/** Times each insertion step (the band's pacing timer) through to the commit it causes, in the page. */
async function watchInsertionSteps(page: Page): Promise<void> {
  await page.evaluate(STEP_PROBE);
}

async function holdFrames(page: Page, held: boolean): Promise<void> {
  await page.evaluate((h) => (window as unknown as FrameHold).__frames.hold(h), held);
}

/** The median script time of a measuring window in which nothing is released. */
async function emptyWindowMs(page: Page, cdp: CDPSession): Promise<number> {
  const script = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
  };
  const ms: number[] = [];
  for (let i = 0; i < FLOOR_WINDOWS; i += 1) {
    const before = await script();
    await page.evaluate(() => undefined);
    await sleep(WINDOW_MS);
    await page.evaluate(() => undefined);
    ms.push(((await script()) - before) * 1000);
  }
  return percentile(
    ms.sort((a, b) => a - b),
    50,
  );
}

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(3)}, p95 ${percentile(sorted, 95).toFixed(3)}, max ${(sorted[sorted.length - 1] ?? NaN).toFixed(3)}`;
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const page = await openPage(DEMO.member.token, FRAME_HOLD);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
    await page.getByTestId('active-user-5001').waitFor(wait);
    await watchInsertionSteps(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await sleep(1000);
    const floorRunning = await emptyWindowMs(page, cdp);
    await holdFrames(page, true);
    await sleep(200);
    const floorHeld = await emptyWindowMs(page, cdp);
    if (FRAMES_RUN) await holdFrames(page, false);

    let guest = 20_000;
    const newGuests = (n: number) =>
      Array.from({ length: n }, () => {
        guest += 1;
        return { userId: String(guest), displayName: `Guest${guest}` };
      });
    const shownOrWaiting: string[] = [];
    const send = async (i: number) => {
      if (i === 0) {
        await control('active-users', { bursts: [{ totalUsers: 1287 }] });
        return;
      }
      if (i === 1) {
        const arrivals = newGuests(FIRST_BURST);
        shownOrWaiting.push(...arrivals.map((u) => u.userId));
        await control('active-users', { bursts: [{ add: arrivals, totalUsers: 2287 }] });
        return;
      }
      // Mixed: a few arrive, a few of those who came earlier leave (some shown, some still waiting).
      const arrivals = newGuests(3);
      const leaving = [shownOrWaiting.splice((i * 7) % shownOrWaiting.length, 1)[0], shownOrWaiting.shift()];
      shownOrWaiting.push(...arrivals.map((u) => u.userId));
      await control('active-users', {
        bursts: [{ add: arrivals, remove: leaving.filter(Boolean), totalUsers: 2287 + i }],
      });
    };

    const measured = await measureEvents(page, EVENTS + 1, send);
    await holdFrames(page, false);
    const first: Measured = {
      ...measured,
      times: measured.times.slice(0, 1),
      renders: measured.renders.slice(0, 1),
    };
    const mixed: Measured = {
      ...measured,
      times: measured.times.slice(1),
      renders: measured.renders.slice(1),
    };
    // Let a few more steps run with nothing else going on.
    await sleep(3000);
    const steps = await page.evaluate(() => (window as unknown as StepProbe).__steps);

    const lines = [
      `empty window, script time: ${floorRunning.toFixed(3)} ms with the page's animation frames running, ` +
        `${floorHeld.toFixed(3)} ms with them held`,
      `messages measured with the animation frames ${FRAMES_RUN ? 'running' : 'held'}`,
      '',
      `one message of ${FIRST_BURST} arrivals: script time ${(first.times[0]! * 1000).toFixed(3)} ms, ` +
        `its own ${(first.times[0]! * 1000 - measured.floorMs).toFixed(3)} ms beyond the empty window`,
      ...reportLines(first, 1).slice(2, 4),
      '',
      `${EVENTS} messages of mixed arrivals and departures, socket messages per event: ${measured.perEvent}`,
      ...reportLines(mixed, EVENTS),
      '',
      `insertion steps measured: ${steps.ms.length}`,
      `script time per insertion step (timer to commit): ${stats(steps.ms)} ms`,
      `strip tiles rendered per step: ${stats(steps.tiles)}`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
