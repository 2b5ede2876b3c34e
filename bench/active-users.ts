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
 * Run: npm run bench:active-users   (BENCH_EVENTS=<n> for fewer mixed messages, BENCH_SKIP_BUILD=1 to reuse
 * dist-bench)
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { measureEvents, percentile, reportLines, runMain, sleep, withBench, type Measured } from './harness';

const EVENTS = Number(process.env.BENCH_EVENTS ?? 200);
const FIRST_BURST = 1000;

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

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(3)}, p95 ${percentile(sorted, 95).toFixed(3)}, max ${(sorted[sorted.length - 1] ?? NaN).toFixed(3)}`;
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const page = await openPage(DEMO.member.token);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
    await page.getByTestId('active-user-5001').waitFor(wait);
    await watchInsertionSteps(page);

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
      `one message of ${FIRST_BURST} arrivals: script time ${(first.times[0]! * 1000).toFixed(3)} ms`,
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
