// `npm run test:steady`: the unit tests and the journeys, twice, with every core kept busy by a process of
// its own. A test that waits on the wall clock or counts what timing decides fails here first. Prints each
// failing test with its file and each run's time; fails if any run failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb } from './lib.mjs';

const ROUNDS = Number(process.env.STEADY_ROUNDS) || 2;
const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), 'steady-'));

function run(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => done(code ?? 1));
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function jestFailures(report) {
  if (!report) return ['(jest wrote no report)'];
  const failed = [];
  for (const file of report.testResults ?? []) {
    const name = relative(root, file.name);
    const cases = (file.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const a of cases) failed.push(`${name} › ${a.fullName}`);
    if (!cases.length && file.status === 'failed') failed.push(`${name} › (the file failed to run)`);
  }
  return failed;
}

function playwrightFailures(report) {
  if (!report) return ['(Playwright wrote no report)'];
  const failed = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      const bad = spec.tests.some((t) => !['expected', 'skipped'].includes(t.status));
      if (bad) failed.push(`e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`);
    }
    // The file's own suite is titled by its path, which the line already names.
    for (const child of suite.suites ?? []) {
      walk(child, child.title && child.title !== child.file ? [...titles, child.title] : titles);
    }
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) failed.push(`(run error) ${String(error.message).split('\n')[0]}`);
  return failed;
}

function failures(code, list) {
  if (code === 0) return [];
  const found = list();
  return found.length ? found : [`(exited with ${code}, no failing test named)`];
}

// The web build is made once, before the load starts: the journeys of both rounds serve it.
buildWeb(process.env.E2E_DIST || 'dist');

const cores = availableParallelism();
const burners = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopBurners = () => {
  for (const b of burners) if (b.exitCode === null) b.kill('SIGKILL');
};
process.on('exit', stopBurners);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopBurners();
    process.exit(130);
  });
}
console.log(`test:steady: ${cores} busy processes, one per core; ${ROUNDS} rounds`);

const runs = [];
try {
  for (let round = 1; round <= ROUNDS; round++) {
    const jestOut = join(scratch, `jest-${round}.json`);
    let started = Date.now();
    const unitCode = await run(process.execPath, [
      join('node_modules', 'jest', 'bin', 'jest.js'),
      '--ci',
      '--json',
      `--outputFile=${jestOut}`,
    ]);
    const unit = { round, stage: 'unit', seconds: (Date.now() - started) / 1000 };
    runs.push({ ...unit, failed: failures(unitCode, () => jestFailures(readJson(jestOut))) });

    const e2eOut = join(scratch, `e2e-${round}.json`);
    started = Date.now();
    const e2eCode = await run(process.execPath, ['e2e/run.mjs', '--reporter=list,json'], {
      E2E_SKIP_BUILD: '1',
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
      // Each round keeps its own screenshots of failures (Playwright empties its output folder at each run).
      E2E_ARTIFACTS: join('e2e', 'artifacts', `steady-${round}`),
    });
    const e2e = { round, stage: 'journeys', seconds: (Date.now() - started) / 1000 };
    runs.push({ ...e2e, failed: failures(e2eCode, () => playwrightFailures(readJson(e2eOut))) });
  }
} finally {
  stopBurners();
  rmSync(scratch, { recursive: true, force: true });
}

console.log('\ntest:steady results:');
for (const { round, stage, seconds, failed } of runs) {
  console.log(
    `  round ${round} ${stage.padEnd(8)} ${failed.length ? 'FAILED' : 'passed'}  ${seconds.toFixed(1)} s`,
  );
  for (const line of failed) console.log(`      ✕ ${line}`);
}
process.exit(runs.every((r) => r.failed.length === 0) ? 0 : 1);
