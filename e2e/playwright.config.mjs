import { defineConfig } from '@playwright/test';

const proxyPort = process.env.E2E_PROXY_PORT;
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // One devserver world is shared, and journeys reset it: run them one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
