import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

/** One devserver of a Playwright worker: its own port and its own world, serving the one web build. */
export interface DevserverWorld {
  /** http://127.0.0.1:<port> */
  readonly url: string;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..');
// A browser on a busy machine can take seconds between opening its socket and its first message.
const CONNECTION_INIT_WAIT_MS = 60_000;
// The devserver's code is compiled as it starts; on a machine busy with other builds that takes a while.
const START_LIMIT_MS = 120_000;

/** Starts a devserver on a free port serving `dist` (the build e2e/run.mjs made), control interface on. */
export function startWorld(dist: string): Promise<DevserverWorld> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(ROOT, 'devserver', 'main.ts'),
      '--port',
      '0',
      '--static',
      resolve(ROOT, dist),
      '--control',
      '--connection-init-wait-ms',
      String(CONNECTION_INIT_WAIT_MS),
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
  );
  return new Promise((ready, failed) => {
    let buffer = '';
    const limit = setTimeout(() => {
      child.kill('SIGTERM');
      failed(new Error(`the worker's devserver was not ready within ${START_LIMIT_MS} ms`));
    }, START_LIMIT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /DEVSERVER_URL=(\S+)/.exec(buffer);
      if (!match?.[1]) return;
      clearTimeout(limit);
      child.stdout?.removeAllListeners('data');
      child.stdout?.resume();
      ready({ url: match[1], stop: () => stop(child) });
    });
    child.once('exit', (code) => {
      clearTimeout(limit);
      failed(new Error(`the worker's devserver exited with ${code} before it was ready`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}
