/**
 * The hotel workers' parallel key calls, in the browser on the production web build.
 *
 * The key service stand-in answers every call after the same delay. Two jobs run: an import of 50 confirmation
 * numbers, and the offline fallback of a failed list over 50 checked-in reservations that hold their key. For
 * each the report gives the wall time of its calls in units of that delay (all 50 at once take 1; one after the
 * other would take 50) and the most calls in flight at once, from the page's own timing of its requests.
 * Target: at most 1.5, all 50 together.
 *
 * Run: npm run bench:hotel-workers   (BENCH_DELAY_MS=<ms>, default 200; BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { HOTEL_DEMO } from '../devserver/world/hotel';
import { runMain, sleep, withBench } from './harness';

const COUNT = 50;
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 200);
const TARGET = 1.5;

interface Call {
  operation: string;
  start: number;
  end: number | null;
}

interface PageProbe {
  __hotelProbe: {
    calls: Call[];
    token: string | null;
    store(): { dispatch(a: unknown): unknown; getState(): Record<string, unknown> } | null;
  };
}

/** Dispatches `action` and waits until the store shows `done`; answers the page's calls made meanwhile. */
async function runJob(page: Page, action: unknown, done: string): Promise<{ calls: Call[]; wallMs: number }> {
  return page.evaluate(
    ({ action, done }) =>
      new Promise<{ calls: Call[]; wallMs: number }>((resolve) => {
        const probe = (window as unknown as PageProbe).__hotelProbe;
        const store = probe.store()!;
        const from = probe.calls.length;
        const started = performance.now();
        // `done` is a small predicate over the state, sent as text from the bench.
        const check = new Function('state', `return ${done};`) as (s: unknown) => boolean;
        const timer = setInterval(() => {
          if (!check(store.getState())) return;
          clearInterval(timer);
          resolve({ calls: probe.calls.slice(from), wallMs: performance.now() - started });
        }, 5);
        store.dispatch(action);
      }),
    { action, done },
  );
}

function span(calls: Call[]): number {
  const starts = calls.map((c) => c.start);
  const ends = calls.map((c) => c.end ?? NaN);
  return Math.max(...ends) - Math.min(...starts);
}

function mostInFlight(calls: Call[]): number {
  const edges = calls.flatMap((c) => [
    [c.start, 1],
    [c.end ?? Infinity, -1],
  ]);
  edges.sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
  let now = 0;
  let most = 0;
  for (const [, step] of edges) {
    now += step!;
    most = Math.max(most, now);
  }
  return most;
}

function report(name: string, calls: Call[]): { line: string; ok: boolean } {
  const units = span(calls) / DELAY_MS;
  const most = mostInFlight(calls);
  const ok = units <= TARGET && most === COUNT && calls.length === COUNT;
  return {
    line: `${name}: ${calls.length} calls, wall time ${units.toFixed(2)} delays, at most ${most} in flight at once ${ok ? '(target met)' : '(TARGET MISSED)'}`,
    ok,
  };
}

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const { added } = (await control('keyservice', {
      addBookings: { count: COUNT, memberId: DEMO.member.userId },
    })) as { added: string[] };

    const page = await openPage(DEMO.member.token, readFileSync(join('bench', 'hotelProbe.js'), 'utf8'));
    await page.getByTestId('startup-splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.evaluate((token) => {
      (window as unknown as PageProbe).__hotelProbe.token = token;
    }, HOTEL_DEMO.memberKeyServiceToken);
    // The hotel state comes in a frame after the first screen: ask for the list until the workers answer.
    for (let tries = 0; ; tries += 1) {
      const inited = await page.evaluate(() => {
        const store = (window as unknown as PageProbe).__hotelProbe.store();
        if (!store) return false;
        if (store.getState().sdkInited === true) return true;
        store.dispatch({ type: 'GET_RESERVATIONS_LIST', payload: {} });
        return false;
      });
      if (inited) break;
      if (tries > 60) throw new Error('The hotel workers never initialised the key layer');
      await sleep(500);
    }
    await sleep(500);

    await control('keyservice', { delayMs: DELAY_MS });
    const imported = await runJob(
      page,
      { type: 'IMPORT_RESERVATIONS', payload: { confirmationNumbers: added, lastName: 'Marsh' } },
      `state.reservations.reservationsList.length === ${COUNT} && !state.reservations.loading`,
    );
    const imports = imported.calls.filter((c) => c.operation === 'tryToImportReservation');

    await control('keyservice', {
      keys: added.map((_n, i) => `key-hb-${4 + i}`),
      fail: { operation: 'getActiveReservationsList', error: { code: 'Offline', message: 'No connection' } },
    });
    const fellBack = await runJob(
      page,
      { type: 'GET_RESERVATIONS_LIST', payload: {} },
      `state.isOfflineMode === true && state.reservations.reservationsList.length === ${COUNT}`,
    );
    const probes = fellBack.calls.filter((c) => c.operation === 'hasDigitalKey');

    const lines = [
      `key service delay per call: ${DELAY_MS} ms; target: wall time at most ${TARGET} delays, all ${COUNT} in flight together`,
      report('import of 50 numbers', imports).line,
      `  the whole job (imports, then the refreshed list): ${(imported.wallMs / DELAY_MS).toFixed(2)} delays`,
      report('offline fallback over 50 checked-in reservations (key probes)', probes).line,
      `  the whole job (the failed list, then the probes): ${(fellBack.wallMs / DELAY_MS).toFixed(2)} delays`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
}

runMain(main);
