// `npm test`: every stage runs, whatever an earlier one gave, so a failing unit test does not hide whether the
// journeys pass; the run fails if any stage failed. Prints each stage's time and outcome at the end.
import { spawnSync } from 'node:child_process';

const STAGES = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit', ['run', 'test:unit']],
  ['build check', ['run', 'test:build']],
  ['journeys', ['run', 'test:e2e']],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const results = [];
for (const [name, args] of STAGES) {
  const started = Date.now();
  const { status } = spawnSync(npm, args, { stdio: 'inherit' });
  results.push({ name, ok: status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('\nnpm test stages:');
for (const { name, ok, seconds } of results) {
  console.log(`  ${ok ? 'passed' : 'FAILED'}  ${name.padEnd(12)} ${seconds.toFixed(1)} s`);
}
const total = results.reduce((sum, r) => sum + r.seconds, 0);
console.log(`  total ${total.toFixed(1)} s`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
