// Builds the web app twice, pointed at two different services, and checks that each build holds its own
// addresses and none of the other's: the transform cache must not hand one build's settings to the next.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './lib.mjs';

const builds = [
  { name: 'one', url: 'https://service-one.invalid/graphql' },
  { name: 'two', url: 'https://service-two.invalid/graphql' },
];

function bundleText(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) found.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return found.join('\n');
}

const problems = [];
for (const build of builds) {
  const out = join(tmpdir(), `larkmoor-baked-${build.name}-${process.pid}`);
  process.env.EXPO_PUBLIC_GRAPHQL_URL = build.url;
  try {
    buildWeb(out);
    const text = bundleText(out);
    for (const other of builds) {
      const holds = text.includes(other.url);
      if (other === build && !holds) problems.push(`build ${build.name} lacks its own address ${other.url}`);
      if (other !== build && holds) problems.push(`build ${build.name} holds the other build's ${other.url}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
delete process.env.EXPO_PUBLIC_GRAPHQL_URL;

if (problems.length > 0) {
  console.error(`Baked settings check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Baked settings check: each build holds its own service address only.');
