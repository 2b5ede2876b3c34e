// Small helpers shared by the start, build and test scripts.
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

import { splitCommonChunk } from './commonChunk.mjs';
import { splitEntryBundle } from './entryParts.mjs';
import { shortenScriptNames } from './shortNames.mjs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Builds the web export into dist/ (EXPO_PUBLIC_* settings from the environment are baked in). `extraArgs` go to
 * the export command (the benchmarks keep names readable with --no-minify).
 */
export function buildWeb(outDir = 'dist', extraArgs = []) {
  const started = Date.now();
  const progress = startProgress(`Building the web app into ${outDir}/`);
  try {
    exportWeb(outDir, extraArgs);
  } finally {
    progress.kill();
  }
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s`);
}

/**
 * Prints a line every ten seconds while a synchronous step blocks this process (the export prints nothing of
 * its own for a minute and more). A separate process, since this one's timers cannot run; it ends by itself
 * should this process end without stopping it.
 */
function startProgress(label) {
  console.log(`${label} (the first build takes about two minutes)…`);
  const script = `const start = Date.now(); const parent = ${process.pid};
setInterval(() => {
  try { process.kill(parent, 0); } catch { process.exit(0); }
  console.log('  still building… ' + Math.round((Date.now() - start) / 1000) + ' s');
}, 10000);`;
  return spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'inherit', 'inherit'] });
}

function exportWeb(outDir, extraArgs) {
  execFileSync(
    process.execPath,
    [
      join('node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...extraArgs,
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
        // Drops the unused exports of graphql, Apollo, rxjs and the rest: about half of the first load.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  splitCommonChunk(outDir);
  splitEntryBundle(outDir);
  shortenScriptNames(outDir);
  // The camera's barcode decoder loads this file at run time: served by the app itself, never from a CDN.
  const decoder = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  mkdirSync(join(outDir, 'wasm'), { recursive: true });
  copyFileSync(decoder, join(outDir, 'wasm', 'zxing_reader.wasm'));
}

/**
 * Starts the devserver as a child process and resolves with its address once it prints
 * "DEVSERVER_URL=<address>".
 */
export function startDevserver(args, { quiet = false } = {}) {
  const child = spawn(
    process.execPath,
    [join('node_modules', 'tsx', 'dist', 'cli.mjs'), 'devserver/main.ts', ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    },
  );
  return new Promise((resolve, reject) => {
    let buffer = '';
    let found = false;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet || found) process.stdout.write(text);
      if (found) return;
      buffer += text;
      const match = buffer.match(/DEVSERVER_URL=(\S+)/);
      if (match) {
        found = true;
        resolve({ url: match[1], child });
      }
    });
    child.once('exit', (code) => {
      if (!found) reject(new Error(`devserver exited with ${code} before it was ready`));
    });
  });
}
