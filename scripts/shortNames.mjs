// The web export names each script by the 32-digit hash of its content, and the entry bundle carries the name of
// every chunk it may load. Hex digits do not compress, so the first load pays for each name in full: 12 digits
// (48 bits) tell the scripts of an export apart as surely, for about 800 bytes less gzip at start.
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HASH_DIGITS = 12;

const WEB_JS = join('_expo', 'static', 'js', 'web');
const LONG_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const NAMED = /[\w.-]+-[0-9a-f]{32}\.js/g;

/**
 * Renames the export's scripts (and their maps) to names with the first `digits` of their hash, and rewrites
 * every name of them in the page, the scripts, the maps and the export's metadata. Answers the renames.
 */
export function shortenScriptNames(outDir, digits = HASH_DIGITS) {
  const jsDir = join(outDir, WEB_JS);
  const renames = new Map();
  const taken = new Set();
  for (const file of readdirSync(jsDir)) {
    const long = file.match(LONG_NAME);
    if (!long) continue;
    const short = `${long[1]}-${long[2].slice(0, digits)}.js`;
    if (taken.has(short)) throw new Error(`Two scripts of ${outDir} would both be named ${short}`);
    taken.add(short);
    renames.set(file, short);
  }
  if (renames.size === 0) return renames;

  const rewrite = (path) => {
    if (!existsSync(path)) return;
    const text = readFileSync(path, 'utf8');
    const next = text.replace(NAMED, (name) => renames.get(name) ?? name);
    if (next !== text) writeFileSync(path, next);
  };
  rewrite(join(outDir, 'index.html'));
  rewrite(join(outDir, 'metadata.json'));
  for (const file of readdirSync(jsDir)) {
    if (file.endsWith('.js') || file.endsWith('.js.map')) rewrite(join(jsDir, file));
  }
  for (const [long, short] of renames) {
    renameSync(join(jsDir, long), join(jsDir, short));
    if (existsSync(join(jsDir, `${long}.map`)))
      renameSync(join(jsDir, `${long}.map`), join(jsDir, `${short}.map`));
  }
  return renames;
}
