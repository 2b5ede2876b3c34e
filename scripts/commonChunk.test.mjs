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
import vm from 'node:vm';

import { cutPieces, parseModules, splitCommonChunk } from './commonChunk.mjs';

const WEB = '/_expo/static/js/web/';
const def = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// An export in miniature: the entry imports A and B; B imports C. The common chunk holds 10 (A's, and it needs
// 11), 11 (C's too), 12 (B's, with a template text over two lines) and 13, which no chunk is seen to need.
function writeExport(dir) {
  const js = join(dir, WEB);
  mkdirSync(js, { recursive: true });
  const paths = { 20: `${WEB}A-1.js`, 30: `${WEB}B-1.js` };
  writeFileSync(
    join(js, 'index-1.js'),
    [
      def(0, { 0: 1, 1: 20, 2: 30, paths }),
      def(1, []),
      '__r(0);',
      '//# sourceMappingURL=index-1.js.map',
    ].join('\n'),
  );
  writeFileSync(
    join(js, '__common-1.js'),
    [def(10, [11]), def(11, []), def(12, [], 'const t=`a\n__d(x)`;'), def(13, []), '//# debugId=1'].join(
      '\n',
    ),
  );
  writeFileSync(join(js, 'A-1.js'), def(20, [10, 1]));
  writeFileSync(join(js, 'B-1.js'), def(30, { 0: 12, 1: 40, paths: { 40: `${WEB}C-1.js` } }));
  writeFileSync(join(js, 'C-1.js'), def(40, [11]));
  writeFileSync(join(js, `__expo-metro-runtime-${'0'.repeat(32)}.js`), "var __METRO_GLOBAL_PREFIX__='';");
  writeFileSync(
    join(dir, 'index.html'),
    `<head><script src="${WEB}__expo-metro-runtime-${'0'.repeat(32)}.js" defer></script>` +
      `<script src="${WEB}__common-1.js" defer></script><script src="${WEB}index-1.js" defer></script></head>`,
  );
}

/** The runtime script the page now names (the split adds its loader there). */
function runtimeCode(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = html.match(/src="([^"]*__expo-metro-runtime-[0-9a-f]{32}\.js)"/)[1];
  return readFileSync(join(dir, src), 'utf8');
}

/**
 * Runs the page's runtime over a fake chunk loader, which the app's code installs before the runtime ran or, with
 * `installLater`, after it; answers the loader as the app's code then finds it, and what was loaded.
 */
function runLoader(dir, { failOnce = new Set(), installLater = false } = {}) {
  const loaded = [];
  const failing = new Set(failOnce);
  const fake = (path) => {
    loaded.push(path.split('/').pop());
    if (failing.delete(path)) return Promise.reject(new Error(`no ${path}`));
    return Promise.resolve();
  };
  const context = installLater ? {} : { __loadBundleAsync: fake };
  context.globalThis = context;
  vm.runInNewContext(runtimeCode(dir), context);
  if (installLater) {
    expect(context.__loadBundleAsync).toBeUndefined();
    context.__loadBundleAsync = fake;
  }
  return { load: (path) => context.__loadBundleAsync(path), loaded };
}

/** The pieces a chunk loads: their paths and the ids of their modules. */
function piecesOf(dir, chunk) {
  const code = runtimeCode(dir);
  const table = JSON.parse(code.match(/var piecesOf = (\{.*\});/)[1]);
  const every = JSON.parse(code.match(/var every = (\[.*\]);/)[1]);
  return table[chunk]
    .map((i) => every[i])
    .map((path) => ({
      path,
      ids: parseModules(readFileSync(join(dir, path), 'utf8'), path).modules.map((m) => m.id),
    }));
}
const idsOf = (pieces) => pieces.map((p) => p.ids).sort((a, b) => a[0] - b[0]);

describe('splitting the common chunk', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
    writeExport(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gives each lazy chunk the common modules it needs, through other common modules too', () => {
    expect(splitCommonChunk(dir, { minPieceBytes: 0 })).toEqual({ split: true, pieces: 4, chunks: 3 });
    // 13 is needed by no chunk that can be seen, so every chunk brings it.
    expect(idsOf(piecesOf(dir, 'A-1.js'))).toEqual([[10], [11], [13]]);
    expect(idsOf(piecesOf(dir, 'B-1.js'))).toEqual([[12], [13]]);
    expect(idsOf(piecesOf(dir, 'C-1.js'))).toEqual([[11], [13]]);
    // The page no longer names the common chunk, and the chunk is gone.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-1.js');
    expect(html).toContain('index-1.js');
    expect(existsSync(join(dir, WEB, '__common-1.js'))).toBe(false);
    const pieces = readdirSync(join(dir, WEB)).filter((f) => f.startsWith('__common-'));
    expect(pieces).toHaveLength(4);
    // A module's text comes through whole, lines of a template text included.
    const all = pieces.map((f) => readFileSync(join(dir, WEB, f), 'utf8')).join('');
    expect(all).toContain('const t=`a\n__d(x)`;');
  });

  it('loads a chunk after its pieces, each piece once, and tries a failed piece again on the next load', async () => {
    splitCommonChunk(dir, { minPieceBytes: 0 });
    const path11 = piecesOf(dir, 'C-1.js').find((p) => p.ids.includes(11)).path;
    const { load, loaded } = runLoader(dir, { failOnce: new Set([path11]) });

    await expect(load(`${WEB}C-1.js`)).rejects.toThrow('no');
    expect(loaded).not.toContain('C-1.js');
    await load(`${WEB}C-1.js`);
    expect(loaded.at(-1)).toBe('C-1.js');
    const before = loaded.length;
    await load(`${WEB}A-1.js`);
    // A's own pieces only: 11 and 13 are in already.
    expect(loaded.slice(before)).toHaveLength(2);
    expect(loaded.at(-1)).toBe('A-1.js');
    expect(loaded.filter((f) => f === path11.split('/').pop())).toHaveLength(2);
  });

  it('takes over the chunk loader that the app installs after the runtime has run', async () => {
    splitCommonChunk(dir, { minPieceBytes: 0 });
    const { load, loaded } = runLoader(dir, { installLater: true });
    await load(`${WEB}B-1.js`);
    expect(loaded).toHaveLength(3);
    expect(loaded.at(-1)).toBe('B-1.js');
    // The entry bundle is left as it was, and the page names the runtime by its new content.
    expect(readFileSync(join(dir, WEB, 'index-1.js'), 'utf8')).not.toContain('piecesOf');
    expect(existsSync(join(dir, WEB, `__expo-metro-runtime-${'0'.repeat(32)}.js`))).toBe(false);
  });

  it('loads every piece in front of a chunk it does not know', async () => {
    splitCommonChunk(dir, { minPieceBytes: 0 });
    const { load, loaded } = runLoader(dir);
    await load(`${WEB}Z-1.js`);
    expect(loaded).toHaveLength(5);
    expect(loaded.at(-1)).toBe('Z-1.js');
  });

  it('names hashed chunks by the start of their hash, long enough to tell every file of the export apart', async () => {
    // C and an unknown D share the first eight characters of their hashes.
    const hashC = `abcdef01${'1'.repeat(24)}`;
    const hashD = `abcdef01${'2'.repeat(24)}`;
    rmSync(join(dir, WEB, 'C-1.js'));
    writeFileSync(join(dir, WEB, `C-${hashC}.js`), def(40, [11]));
    writeFileSync(join(dir, WEB, `D-${hashD}.js`), def(50, []));
    writeFileSync(join(dir, WEB, 'B-1.js'), def(30, { 0: 12, 1: 40, paths: { 40: `${WEB}C-${hashC}.js` } }));
    splitCommonChunk(dir, { minPieceBytes: 0 });

    const code = runtimeCode(dir);
    expect(code).not.toContain(hashC);
    expect(code).toContain('"abcdef011"');
    const { load, loaded } = runLoader(dir);
    await load(`${WEB}C-${hashC}.js`);
    // C's own pieces (11 and 13), then C.
    expect(loaded).toHaveLength(3);
    await load(`${WEB}D-${hashD}.js?platform=web`);
    // D is not in the table: every piece comes first (the two C did not bring), then D.
    expect(loaded.slice(3)).toEqual([
      expect.stringMatching(/^__common-/),
      expect.stringMatching(/^__common-/),
      `D-${hashD}.js?platform=web`,
    ]);
  });

  it('finds a chunk by the start of its hash after the names are cut short', async () => {
    const hashC = `abcdef01${'1'.repeat(24)}`;
    rmSync(join(dir, WEB, 'C-1.js'));
    writeFileSync(join(dir, WEB, `C-${hashC}.js`), def(40, [11]));
    writeFileSync(join(dir, WEB, 'B-1.js'), def(30, { 0: 12, 1: 40, paths: { 40: `${WEB}C-${hashC}.js` } }));
    splitCommonChunk(dir, { minPieceBytes: 0 });
    const { load, loaded } = runLoader(dir);
    await load(`${WEB}C-${hashC.slice(0, 12)}.js`);
    // C's own pieces (11 and 13), then C.
    expect(loaded).toHaveLength(3);
  });

  it('leaves an export without a common chunk as it is', () => {
    writeFileSync(join(dir, 'index.html'), `<script src="${WEB}index-1.js" defer></script>`);
    expect(splitCommonChunk(dir)).toEqual({ split: false, reason: 'no common chunk' });
  });

  it('stops the build on a module definition it cannot read', () => {
    writeFileSync(join(dir, WEB, 'A-1.js'), '__d(function(){},20,something)');
    expect(() => splitCommonChunk(dir)).toThrow(/A-1\.js: a module definition/);
  });
});

describe('cutting the pieces', () => {
  const mod = (id, bytes) => ({ id, requires: [], imports: [], text: 'x'.repeat(bytes) });
  const needs = (table) => new Map(Object.entries(table).map(([k, ids]) => [k, new Set(ids)]));

  it('folds a small piece into the piece whose chunks are most alike, keeping the modules in order', () => {
    const modules = [mod(1, 500), mod(2, 40), mod(3, 500)];
    // 2 is needed by A and B; 1 by A, B and C; 3 by D alone.
    const pieces = cutPieces(modules, needs({ A: [1, 2], B: [1, 2], C: [1], D: [3] }), 100);
    expect(pieces.map((p) => [p.modules.map((m) => m.id), [...p.chunks].sort()])).toEqual(
      expect.arrayContaining([
        [
          [1, 2],
          ['A', 'B', 'C'],
        ],
        [[3], ['D']],
      ]),
    );
    expect(pieces).toHaveLength(2);
  });

  it('folds nothing into the pieces of a chunk that must load only what it needs', () => {
    // 2 is small and needed by B and by E, which loads right after the first screen; 1 by A and B; 4 by E alone.
    const modules = [mod(1, 500), mod(2, 40), mod(3, 500), mod(4, 30)];
    const table = { A: [1], B: [1, 2], D: [3], [`E-${'a'.repeat(32)}.js`]: [2, 4] };
    const cut = (exact) =>
      cutPieces(modules, needs(table), 100, exact)
        .map((p) => p.modules.map((m) => m.id))
        .sort((a, b) => a[0] - b[0]);
    expect(cut([])).toEqual([[1, 2, 4], [3]]);
    // E loads 2 and 4 and nothing of the others: the two small pieces are folded only into each other.
    expect(cut(['E'])).toEqual([[1], [2, 4], [3]]);
  });
});
