/**
 * A full spin of each prize wheel, in the browser on the production web build: the daily bonus over the home and
 * the balance-reload wheel over a game.
 *
 * For each spin: the components React rendered between the start of the turn and the rest (the face and the
 * pointer run on the animation driver, so the target is none), the script time of the wheel's progress listener
 * per frame (median and p95; target: median at most 0.1 ms), and the pointer ticks per 200 ms window with the
 * wheel made to tick (neither host ticks in the app; target: at most one per window). A wheel that runs its script
 * at the crossings only calls the listener there: all script from start to rest is then also given per frame of a
 * 60 Hz screen over the spin's time. BENCH_PROFILE=<file> keeps a CPU profile of each spin (<file>.1, <file>.2).
 *
 * Run: npm run bench:wheel   (BENCH_SKIP_BUILD=1 reuses dist-bench)
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { percentile, runMain, scriptSeconds, withBench } from './harness';

const WHEEL_COMPONENTS = new Set(['GenericWheel', 'PrizeLabel']);

interface ProbeState {
  listens: number[];
  crossings: number[];
  ticks: number[];
  started: boolean;
  startedAt?: number;
}

// Installed before the app loads: the wheel reports to it (see GenericWheel's probe).
const PROBE = `
  window.__wheelProbe = {
    ticking: true,
    state: { listens: [], crossings: [], ticks: [], started: false },
    listener(ms) {
      if (!this.state.started) this.state.startedAt = performance.now();
      this.state.started = true;
      this.state.listens.push(ms);
    },
    crossing() { this.state.crossings.push(performance.now()); },
    tick() { this.state.ticks.push(performance.now()); },
  };
`;

const say = (line: string) => process.stdout.write(`${line}\n`);

/** The most ticks that fall in any 200 ms window. */
function mostPerWindow(times: number[]): number {
  let most = 0;
  for (let i = 0; i < times.length; i += 1) {
    const from = times[i] ?? 0;
    most = Math.max(most, times.filter((t) => t >= from && t < from + 200).length);
  }
  return most;
}

let spins = 0;

async function measureSpin(page: Page, name: string, start: () => Promise<void>, rested: string) {
  await page.evaluate(() => {
    const w = window as unknown as { __wheelProbe: { state: ProbeState } };
    w.__wheelProbe.state = { listens: [], crossings: [], ticks: [], started: false };
  });
  await start();
  await page.waitForFunction(
    () => (window as unknown as { __wheelProbe: { state: ProbeState } }).__wheelProbe.state.started,
    undefined,
    { timeout: 15_000, polling: 5 },
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const profile = process.env.BENCH_PROFILE;
  spins += 1;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const scriptBefore = await scriptSeconds(cdp);
  await page.evaluate(() => {
    const c = (window as unknown as { __renderCounter: { active: boolean; reset(): void } }).__renderCounter;
    c.reset();
    c.active = true;
  });
  await page.getByTestId(rested).waitFor({ timeout: 20_000 });
  const scriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
  if (profile) {
    const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(`${profile}.${spins}`, JSON.stringify(taken));
  }
  const result = await page.evaluate(() => {
    const w = window as unknown as {
      __renderCounter: { active: boolean; renders: string[] };
      __wheelProbe: { state: ProbeState };
    };
    w.__renderCounter.active = false;
    return {
      renders: w.__renderCounter.renders,
      probe: w.__wheelProbe.state,
      spunMs: performance.now() - (w.__wheelProbe.state.startedAt ?? NaN),
    };
  });
  const wheelRenders = result.renders.filter((n) => WHEEL_COMPONENTS.has(n));
  const listens = [...result.probe.listens].sort((a, b) => a - b);
  const counts = new Map<string, number>();
  for (const n of result.renders) counts.set(n, (counts.get(n) ?? 0) + 1);
  const others = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([n, c]) => `${n} ${c}`)
    .join(', ');
  say(`\n${name}`);
  say(`  wheel renders from start to rest: ${wheelRenders.length}   (target 0)`);
  say(`  all renders meanwhile (rest step included): ${result.renders.length}${others ? `: ${others}` : ''}`);
  say(
    `  progress listener per frame: median ${percentile(listens, 50).toFixed(4)} ms, p95 ${percentile(listens, 95).toFixed(4)} ms over ${listens.length} frames   (target median <= 0.1 ms)`,
  );
  const frames = Math.max(1, listens.length);
  say(
    `  all script from start to rest: ${scriptMs.toFixed(1)} ms, per frame ${(scriptMs / frames).toFixed(3)} ms; components rendered per frame: ${(result.renders.length / frames).toFixed(2)} (wheel's own: ${(wheelRenders.length / frames).toFixed(2)})`,
  );
  const screenFrames = result.spunMs / (1000 / 60);
  say(
    `  per 60 Hz frame over the ${(result.spunMs / 1000).toFixed(1)} s from start to rest (${Math.round(screenFrames)} frames): script ${(scriptMs / screenFrames).toFixed(3)} ms, components rendered ${(result.renders.length / screenFrames).toFixed(2)}`,
  );
  say(
    `  crossings ${result.probe.crossings.length}, ticks ${result.probe.ticks.length}, most ticks in a 200 ms window: ${mostPerWindow(result.probe.ticks)}   (target <= 1)`,
  );
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    await control('wheel', { userId: DEMO.member.userId, multiplier: 2, nextIndex: 5 });

    const page = await openPage(DEMO.member.token, PROBE);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });

    await page.getByTestId('daily-bonus-spin').waitFor(wait);
    await measureSpin(
      page,
      'Daily bonus wheel (over the home)',
      () => page.getByTestId('daily-bonus-spin').click({ force: true }),
      'daily-bonus-award-amount',
    );
    await page.getByTestId('daily-bonus-screen').waitFor({ state: 'detached', ...wait });

    const games = page.getByTestId('home-button-Games');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-button-Games"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await games.click({ delay: 150 });
    await page.getByTestId('game-tile-game-12').click({ delay: 150, ...wait });
    await page.getByTestId('game-screen').waitFor(wait);
    await control('play', { userId: DEMO.member.userId, reload: true, nextReloadIndex: 3 });
    const spin = page.getByTestId('reload-spin-button');
    await spin.waitFor(wait);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="reload-spin-button"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      wait,
    );
    await measureSpin(page, 'Balance-reload wheel (over a game)', () => spin.click(), 'reload-win-amount');
  });
}

runMain(main);
