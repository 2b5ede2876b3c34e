/**
 * The game finder on a floor of 2000 machines and 400 titles, in the browser on the production web build.
 *
 * Slider: the filter popup is opened and the denomination slider's high thumb is dragged one stop down and back
 * up, again and again, with the button held; each movement stores a new range and the list derives its title
 * rows again. The browser's own count of script time is read before and after each movement, and the components
 * React rendered for it are counted in its commits.
 *
 * Ring: the map is opened on the title that stands on 30 machines; the turn timer (one second) is held so the
 * ring stays on one pin, and the script time and renders of the ring's 20 ms steps are counted over a window.
 *
 * Run: npm run bench:gamefinder   (BENCH_MOVES=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import { gqlHeaders } from '../devserver/tests/harness';
import { DEMO } from '../devserver/world/members';
import { DENOM_STOPS } from '../src/gamefinder/rules/labels';
import { titleRows, zeroNullRatings } from '../src/gamefinder/rules/titleRows';
import type { GameInstance } from '../src/gamefinder/types';
import { appComponentNames, percentile, runMain, scriptSeconds, sleep, withBench } from './harness';

const MACHINES = 2000;
const TITLES = 400;
const MAP_TITLE_MACHINES = 30;
const MOVES = Number(process.env.BENCH_MOVES ?? 200);
const SETTLE_MS = 120;
const RING_WINDOW_MS = 2000;

// Holds the one-second intervals (the map's pulse turns) while `__holdTurns` is set; others run.
const HOLD_TURNS = `(() => {
  const original = window.setInterval;
  window.__holdTurns = false;
  window.setInterval = function (callback, ms, ...rest) {
    const tick = (...args) => { if (!(window.__holdTurns && ms === 1000)) callback(...args); };
    return original.call(window, tick, ms, ...rest);
  };
})();`;

interface Counter {
  __renderCounter: { active: boolean; reset(): void; renders: string[] };
  __holdTurns: boolean;
}

function tally(renders: string[][], names: Set<string>): string[] {
  const byName = new Map<string, number>();
  for (const list of renders) for (const n of list) if (names.has(n)) byName.set(n, (byName.get(n) ?? 0) + 1);
  return [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([n, c]) => `  ${n}: ${(c / renders.length).toFixed(2)}`);
}

const MACHINES_QUERY = `query GetGameInstances($casinoId: String) {
  gameInstances(casinoId: $casinoId) { title { name averageRating } denom maxbet location { x y } }
}`;

/** The derivation alone, on the same records, between the same two stops as the drag: milliseconds per run. */
async function derivationTimes(url: string, casinoId: string): Promise<number[]> {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: gqlHeaders({ token: DEMO.member.token }),
    body: JSON.stringify({ query: MACHINES_QUERY, variables: { casinoId } }),
  });
  const body = (await res.json()) as { data?: { gameInstances?: GameInstance[] } };
  const instances = body.data?.gameInstances ?? [];
  if (instances.length === 0) throw new Error(`no machines for the derivation run (HTTP ${res.status})`);
  zeroNullRatings(instances);
  const high = DENOM_STOPS.length - 1;
  const times: number[] = [];
  for (let i = 0; i < MOVES; i += 1) {
    const denom = [0, DENOM_STOPS[i % 2 === 0 ? high - 1 : high] ?? 0] as const;
    const start = performance.now();
    titleRows(instances, {
      denom,
      maxBet: [0, 250],
      sortType: i % 4 < 2 ? 'A-Z' : 'Popularity',
      searchKey: '',
    });
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  await withBench(async ({ url, control, openPage }) => {
    await control('reset', {});
    const filled = (await control('gamefinder', {
      floor: 'Larkmoor Grendale',
      machines: MACHINES,
      titles: TITLES,
      firstTitleMachines: MAP_TITLE_MACHINES,
    })) as { floor: string };
    const derived = await derivationTimes(url, filled.floor);
    const page = await openPage(DEMO.member.token, HOLD_TURNS);
    const wait = { timeout: 30_000 };
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', ...wait });
    await page.getByTestId('tab-MoreStack').click(wait);
    await page.getByTestId('more-GameFinderScreen').click(wait);
    await page.getByTestId('game-finder-title').first().waitFor(wait);
    await sleep(1500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const appNames = appComponentNames();

    // Slider movements.
    await page.getByTestId('game-finder-filter').click();
    const thumb = page.getByTestId('denom-slider').getByTestId('slider-thumb').last();
    await page.waitForFunction(() => {
      const el = document.querySelectorAll('[data-testid="denom-slider"] [data-testid="slider-thumb"]')[1];
      return el ? el.getBoundingClientRect().width === 30 : false;
    });
    await sleep(500);
    const box = await thumb.boundingBox();
    const track = await page.getByTestId('denom-slider').boundingBox();
    if (!box || !track) throw new Error('the slider is not on screen');
    const step = (track.width - 2 * 10) / 13;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await sleep(300);
    const times: number[] = [];
    const renders: string[][] = [];
    for (let i = 0; i < MOVES; i += 1) {
      const before = await scriptSeconds(cdp);
      await page.evaluate(() => {
        const w = window as unknown as Counter;
        w.__renderCounter.reset();
        w.__renderCounter.active = true;
      });
      await page.mouse.move(i % 2 === 0 ? x - step : x, y);
      await sleep(SETTLE_MS);
      times.push(((await scriptSeconds(cdp)) - before) * 1000);
      renders.push(
        await page.evaluate(() => {
          const c = (window as unknown as Counter).__renderCounter;
          c.active = false;
          return c.renders;
        }),
      );
    }
    await page.mouse.up();
    const rangesSeen = await page.getByTestId('denom-range').textContent();
    await page.getByRole('button', { name: 'Done' }).click();

    // Ring steps on a title with 30 machines.
    await sleep(500);
    await page.getByText('Floor Title 001', { exact: true }).click();
    await page.getByTestId('pulse-at-0').waitFor(wait);
    await page.evaluate(() => {
      (window as unknown as Counter).__holdTurns = true;
    });
    await sleep(500);
    const pins = await page.locator('[data-testid^="floor-marker-"]').count();
    const ringBefore = await scriptSeconds(cdp);
    await page.evaluate(() => {
      const w = window as unknown as Counter;
      w.__renderCounter.reset();
      w.__renderCounter.active = true;
    });
    await sleep(RING_WINDOW_MS);
    const ringMs = ((await scriptSeconds(cdp)) - ringBefore) * 1000;
    const ringRenders = await page.evaluate(() => {
      const c = (window as unknown as Counter).__renderCounter;
      c.active = false;
      return c.renders;
    });
    const steps = ringRenders.filter((n) => n === 'MarkerPulse').length;
    const others = ringRenders.filter((n) => n !== 'MarkerPulse');

    const sorted = [...times].sort((a, b) => a - b);
    const app = renders.map((r) => r.filter((n) => appNames.has(n)).length).sort((a, b) => a - b);
    const f = (v: number) => v.toFixed(3);
    const lines = [
      `floor: ${MACHINES} machines, ${TITLES} titles; slider movements: ${MOVES} (denomination row at the end: ${rangesSeen})`,
      `script time per slider movement (thumb move, store write, rows derived, list drawn): median ${f(percentile(sorted, 50))} ms, p95 ${f(percentile(sorted, 95))} ms, max ${f(sorted[sorted.length - 1] ?? NaN)} ms`,
      `rows derived alone (the same function on the same records, in Node's V8): median ${f(percentile(derived, 50))} ms, p95 ${f(percentile(derived, 95))} ms`,
      `app components rendered per movement: median ${percentile(app, 50)}, p95 ${percentile(app, 95)}`,
      'app components, renders per movement:',
      ...tally(renders, appNames),
      `map: ${pins} pins; ring steps in ${RING_WINDOW_MS} ms: ${steps}`,
      `script time per ring step: ${steps > 0 ? f(ringMs / steps) : 'n/a'} ms (the window's whole script time over its steps)`,
      `components rendered per ring step besides MarkerPulse: ${steps > 0 ? (others.length / steps).toFixed(2) : 'n/a'}${others.length ? ` (${[...new Set(others)].join(', ')})` : ''}`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
