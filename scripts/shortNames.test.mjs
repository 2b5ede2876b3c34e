/*
 * Builds a tiny web export in a fresh temporary folder before each test, shortens its script names
 * and reads the files back. The page, the metadata, the entry script and its map all mention
 * hashed names, so a place the rewrite misses shows up as a leftover long name.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { shortenScriptNames } from './shortNames.mjs';

/**
 * The leading slash suits the URLs in the page; `join` still places the path under `out`.
 */
const WEB = '/_expo/static/js/web/';
const hash = (digit) => digit.repeat(32);
const ENTRY = `index-${hash('a')}.js`;
const CHUNK = `Store-${hash('b')}.js`;
const RUNTIME = `__expo-metro-runtime-${hash('c')}.js`;

let out;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'short-names-'));
  const js = join(out, WEB);
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    `<script src="${WEB}${RUNTIME}" defer></script><script src="${WEB}${ENTRY}" defer></script>`,
  );
  writeFileSync(join(out, 'metadata.json'), JSON.stringify({ bundles: [ENTRY] }));
  writeFileSync(join(js, RUNTIME), 'runtime();');
  // The entry names the chunk in its `paths` and itself in the map comment, so both kinds of
  // mention inside a script are covered.
  writeFileSync(
    join(js, ENTRY),
    `__d(function(){},0,{"0":1,"paths":{"1":"${WEB}${CHUNK}"}});\n//# sourceMappingURL=${WEB}${ENTRY}.map`,
  );
  writeFileSync(join(js, `${ENTRY}.map`), JSON.stringify({ file: ENTRY }));
  // The chunk and the runtime have no map, which covers renaming a script alone.
  writeFileSync(join(js, CHUNK), `__d(function(){},1,[]);`);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const read = (path) => readFileSync(join(out, path), 'utf8');

describe('shortening the script names', () => {
  it('renames each script and its map, and rewrites every name of them', () => {
    shortenScriptNames(out);
    // Keeps the first 12 hex digits and drops the other 20 of the 32.
    const short = (name) => name.replace(/-([0-9a-f]{12})[0-9a-f]{20}\.js$/, '-$1.js');
    expect(readdirSync(join(out, WEB)).sort()).toEqual(
      [short(RUNTIME), short(ENTRY), `${short(ENTRY)}.map`, short(CHUNK)].sort(),
    );
    expect(read('index.html')).toContain(`${WEB}${short(RUNTIME)}`);
    expect(read('index.html')).toContain(`${WEB}${short(ENTRY)}`);
    expect(read(`${WEB}${short(ENTRY)}`)).toContain(`"paths":{"1":"${WEB}${short(CHUNK)}"}`);
    expect(read(`${WEB}${short(ENTRY)}`)).toContain(`sourceMappingURL=${WEB}${short(ENTRY)}.map`);
    expect(JSON.parse(read(`${WEB}${short(ENTRY)}.map`)).file).toBe(short(ENTRY));
    expect(JSON.parse(read('metadata.json')).bundles).toEqual([short(ENTRY)]);
    const everything = [
      'index.html',
      'metadata.json',
      ...readdirSync(join(out, WEB)).map((f) => `${WEB}${f}`),
    ];
    for (const file of everything) expect(read(file)).not.toMatch(/[0-9a-f]{32}/);
  });

  it('refuses two scripts that would share a name, and leaves the export as it was', () => {
    // Shares its first 12 digits with `CHUNK` and differs in the last 20, so both shorten to
    // `Store-bbbbbbbbbbbb.js`.
    const twin = `Store-${'b'.repeat(12)}${'d'.repeat(20)}.js`;
    writeFileSync(join(out, WEB, twin), '');
    expect(() => shortenScriptNames(out)).toThrow(/would both be named Store-bbbbbbbbbbbb\.js/);
    // The clash is thrown while the new names are being collected, before any file is rewritten or
    // renamed.
    expect(existsSync(join(out, WEB, CHUNK))).toBe(true);
    expect(read('index.html')).toContain(ENTRY);
  });
});
