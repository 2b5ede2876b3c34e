// Browser journeys: builds the web app, starts a black-hole proxy for everything that is not 127.0.0.1 and runs
// the Playwright journeys. Each Playwright worker starts its own devserver serving that build (e2e/world.ts).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { buildWeb, findChromium } from '../scripts/lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it with `apt-get install -y chromium` (Debian), or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(2);
}

// Every request Chromium would send past loopback lands here and is answered 403; the journeys fail on any
// that the page itself made (Chromium's own background calls are only counted).
function blackHoleProxy() {
  const hits = [];
  const server = createServer((sock) => {
    let head = '';
    sock.on('error', () => {});
    sock.on('data', (d) => {
      if (head.includes('\n')) return;
      head += d.toString('latin1');
      if (head.includes('\n') || head.length > 8192) {
        hits.push(head.split(/\r?\n/)[0].slice(0, 300));
        sock.end('HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      }
    });
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ server, port: server.address().port, hits })),
  );
}

// E2E_DIST builds to and serves from another folder, so that two runs can share the tree.
const dist = process.env.E2E_DIST || 'dist';
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(dist);
const proxy = await blackHoleProxy();
let code = 1;
try {
  const args = [
    join('node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    '-c',
    'e2e/playwright.config.mjs',
    ...process.argv.slice(2),
  ];
  const runner = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_DIST: resolve(dist),
      E2E_PROXY_PORT: String(proxy.port),
      E2E_CHROMIUM: chromium,
    },
  });
  code = await new Promise((done) => runner.on('exit', (c) => done(c ?? 1)));
} finally {
  proxy.server.close();
}
if (proxy.hits.length) console.log(`Chromium background requests blocked at the proxy: ${proxy.hits.length}`);
process.exit(code);
