import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const proxyPort = process.env.E2E_PROXY_PORT;
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Each worker has a devserver world of its own (fixtures.ts), so files run side by side; a file's journeys run
  // in order in one worker. Each worker is a browser and a devserver: on the shared machine more than this only
  // makes each slower (measured, see e2e/README.md). E2E_WORKERS overrides.
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(5, Math.floor(availableParallelism() / 3))),
  fullyParallel: false,
  retries: 0,
  // The journeys' one wait budget: an `expect` waits up to 20 s for what the page shows (a carousel coming to
  // rest took over 10 s with every core busy), a journey has room for a few of those.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  outputDir: process.env.E2E_ARTIFACTS || 'artifacts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.E2E_CHROMIUM,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(proxyPort
          ? [
              `--proxy-server=http://127.0.0.1:${proxyPort}`,
              '--proxy-bypass-list=<-loopback>;127.0.0.1',
              '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
            ]
          : []),
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
