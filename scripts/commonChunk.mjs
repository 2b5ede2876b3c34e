// The web export puts every module that two lazily loaded chunks share into one "__common" chunk, which the page
// loads before anything else. As features are added, that chunk grows with code the first screen never runs.
// This step takes it out of the page and cuts it into pieces by the lazy chunks that need each module: the first
// load of a lazy chunk fetches the pieces it needs (and no others) before the chunk itself. The entry bundle holds
// all that the first screen needs, and nothing of the common chunk runs before a lazy chunk does.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_JS = '/_expo/static/js/web/';

/** Pieces smaller than this go into the piece whose chunks are most alike, to keep the requests few. */
const MIN_PIECE_BYTES = 12 * 1024;

/**
 * The chunks a signed-out start fetches right after the sign-in is drawn. Each loads the common code it needs and
 * no more: a small piece is folded only into a piece that these chunks load alike, so that none of them brings
 * code of the signed-in screens with it at start.
 */
const EXACT_CHUNKS = [
  'AlertModalHost',
  'appFonts',
  'DrawerMenu',
  'themeSettings',
  'persistedRoot',
  'MainDrawer',
];

const MODULE_START = /\n(?=__d\(function)/;
// A module definition ends with its factory, its id and its dependencies: a list, or a map that also names the
// files of its dynamic imports under "paths".
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^]*\})\);?\s*$/;

/** The module definitions of a chunk's code: id, the ids it requires, the chunk files it imports, its text. */
export function parseModules(code, file) {
  // After the definitions: the source map comments, and in an entry bundle the statements that run it.
  const body = code.replace(/(\n(\/\/# [^\n]*|__r\(\d+\);))+\s*$/, '');
  const start = body.indexOf('__d(function');
  if (start < 0) return { head: body, modules: [] };
  const modules = body
    .slice(start)
    .split(MODULE_START)
    .map((text) => {
      const tail = text.match(MODULE_TAIL);
      if (!tail)
        throw new Error(`${file}: a module definition this build step cannot read: …${text.slice(-160)}`);
      const deps = JSON.parse(tail[2]);
      if (Array.isArray(deps)) return { id: Number(tail[1]), requires: deps, imports: [], text };
      const paths = deps.paths ?? {};
      const imported = new Set(Object.keys(paths).map(Number));
      const requires = Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !imported.has(id));
      return { id: Number(tail[1]), requires, imports: Object.values(paths), text };
    });
  return { head: body.slice(0, start), modules };
}

const baseName = (path) => path.split('/').pop();
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * How many characters of a file's hash name its chunk in the loader's table: the names (some 250 chunks of some
 * 55 characters) are in the first load and stay in the page's memory, and a hash's start tells the files apart.
 */
const HASH_CHARS = 4;
const HASHED = /^.+-([0-9a-f]{32})\.js$/;

/** A file's key in the pieces table: the start of its hash, or its whole name when it has none. */
export function tableKey(name, keyLength = HASH_CHARS) {
  const m = HASHED.exec(name);
  return m ? m[1].slice(0, keyLength) : name;
}

/** The shortest key length from HASH_CHARS on by which no two of these files share a key. */
export function uniqueKeyLength(files) {
  const hashes = files.map((f) => HASHED.exec(f)?.[1]).filter(Boolean);
  for (let length = HASH_CHARS; length < 32; length += 1)
    if (new Set(hashes.map((h) => h.slice(0, length))).size === new Set(hashes).size) return length;
  return 32;
}

/**
 * Which common modules each lazy chunk needs: those it requires, directly or through other common modules.
 * `chunks` maps a chunk file's name to its modules; answers a map from chunk name to a set of module ids.
 */
export function commonNeeds(commonModules, chunks) {
  const byId = new Map(commonModules.map((m) => [m.id, m]));
  const needs = new Map();
  for (const [name, modules] of chunks) {
    const seen = new Set();
    const queue = modules.flatMap((m) => m.requires);
    while (queue.length > 0) {
      const id = queue.pop();
      const found = byId.get(id);
      if (!found || seen.has(id)) continue;
      seen.add(id);
      queue.push(...found.requires);
    }
    needs.set(name, seen);
  }
  return needs;
}

/**
 * Groups the common modules by the set of chunks that need them, then folds the small groups into the group
 * whose chunks are most alike. A module no chunk is seen to need goes with every chunk. A small group is folded
 * only into a group that the `exact` chunks (names without the hash) load alike, so that those load nothing they
 * do not need. Answers the pieces, each with its modules and the chunks that load it.
 */
export function cutPieces(commonModules, needs, minBytes = MIN_PIECE_BYTES, exact = []) {
  const names = [...needs.keys()];
  const groups = new Map();
  for (const m of commonModules) {
    const users = names.filter((name) => needs.get(name).has(m.id));
    const chunks = users.length > 0 ? users : names;
    const key = chunks.join('\n');
    const group = groups.get(key) ?? { chunks: new Set(chunks), modules: [], bytes: 0 };
    group.modules.push(m);
    group.bytes += m.text.length;
    groups.set(key, group);
  }
  const pieces = [...groups.values()];
  const likeness = (a, b) => {
    let shared = 0;
    for (const c of a.chunks) if (b.chunks.has(c)) shared += 1;
    return shared / (a.chunks.size + b.chunks.size - shared);
  };
  const exactNames = new Set(exact);
  const exactOf = (piece) =>
    [...piece.chunks]
      .filter((c) => exactNames.has(chunkName(c)))
      .sort()
      .join('\n');
  // Small pieces that no piece can take: each stays a piece of its own.
  const alone = new Set();
  for (;;) {
    pieces.sort((a, b) => a.bytes - b.bytes);
    const small = pieces.find((p) => p.bytes < minBytes && !alone.has(p));
    if (pieces.length < 2 || !small) break;
    const takers = pieces.filter((p) => p !== small && exactOf(p) === exactOf(small));
    if (takers.length === 0) {
      alone.add(small);
      continue;
    }
    let best = takers[0];
    for (const other of takers.slice(1)) if (likeness(small, other) > likeness(small, best)) best = other;
    for (const c of small.chunks) best.chunks.add(c);
    best.modules.push(...small.modules);
    best.bytes += small.bytes;
    pieces.splice(pieces.indexOf(small), 1);
  }
  // The modules keep the order they had in the common chunk.
  const order = new Map(commonModules.map((m, i) => [m.id, i]));
  for (const piece of pieces) piece.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  return pieces;
}

/**
 * The script that makes a lazy load fetch the chunk's common pieces before the chunk. It runs before any module
 * does: it takes over the chunk loader whether the app's code has installed it yet or installs it later.
 */
export function commonPiecesLoader(piecesByChunk, allPieces, keyLength = HASH_CHARS) {
  const table = Object.fromEntries(
    Object.entries(piecesByChunk).map(([name, pieces]) => [tableKey(name, keyLength), pieces]),
  );
  return `
;(function () {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var piecesOf = ${JSON.stringify(table)};
  var keyLength = ${keyLength};
  var every = ${JSON.stringify(allPieces)};
  var pieces = {};
  var load = typeof globalThis[key] === 'function' ? globalThis[key] : null;
  function piece(path) {
    if (!pieces[path]) {
      pieces[path] = load(path).catch(function (e) {
        delete pieces[path];
        throw e;
      });
    }
    return pieces[path];
  }
  // The same key as the build's: the start of a file's hash, else its whole name. A later step may cut the
  // hashes in the names short; their start stays. (No pattern: it would stay compiled in the page.)
  function keyOf(name) {
    var dash = name.lastIndexOf('-');
    var hash = name.slice(dash + 1, -3);
    if (dash < 1 || name.slice(-3) !== '.js' || hash.length < keyLength) return name;
    for (var i = 0; i < hash.length; i++) if ('0123456789abcdef'.indexOf(hash.charAt(i)) < 0) return name;
    return hash.slice(0, keyLength);
  }
  function loadWithPieces(path) {
    var name = keyOf(String(path).split('?')[0].split('/').pop());
    var need = Object.prototype.hasOwnProperty.call(piecesOf, name)
      ? piecesOf[name].map(function (i) {
          return every[i];
        })
      : every;
    return Promise.all(need.map(piece)).then(function () {
      return load(path);
    });
  }
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return load ? loadWithPieces : undefined;
    },
    set: function (next) {
      load = next;
    },
  });
})();
`;
}

/** Writes `text` in place of the script `src` names, under a name with the new content's hash; answers the src. */
function rewriteScript(outDir, src, text) {
  const dir = src.slice(0, src.lastIndexOf('/') + 1);
  const base = baseName(src).replace(/-[0-9a-f]{32}\.js$/, '');
  const next = `${dir}${base}-${createHash('md5').update(text).digest('hex')}.js`;
  rmSync(join(outDir, src));
  writeFileSync(join(outDir, next), text);
  return next;
}

/** Rewrites an export in `outDir` so that each lazy chunk loads only the common code it needs. Answers what it did. */
export function splitCommonChunk(
  outDir,
  { minPieceBytes = MIN_PIECE_BYTES, exactChunks = EXACT_CHUNKS } = {},
) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const commonTag = tags.find((t) => t[1].startsWith(`${WEB_JS}__common-`));
  const entryTag = tags.find((t) => t[1].startsWith(`${WEB_JS}index-`));
  if (!commonTag) return { split: false, reason: 'no common chunk' };
  if (!entryTag) throw new Error(`No entry bundle in ${htmlPath}`);

  const jsDir = join(outDir, WEB_JS);
  const commonFile = baseName(commonTag[1]);
  const common = parseModules(readFileSync(join(jsDir, commonFile), 'utf8'), commonFile);
  if (common.head.trim() !== '') throw new Error(`${commonFile}: code outside its module definitions`);

  // The lazy chunks are the files that some module imports dynamically.
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js') && f !== commonFile);
  const parsed = new Map(
    files.map((f) => [f, parseModules(readFileSync(join(jsDir, f), 'utf8'), f).modules]),
  );
  const lazy = new Set();
  for (const modules of [...parsed.values(), common.modules])
    for (const m of modules) for (const path of m.imports) lazy.add(baseName(path));
  const chunks = new Map(
    [...lazy].filter((name) => parsed.has(name)).map((name) => [name, parsed.get(name)]),
  );

  const pieces = cutPieces(common.modules, commonNeeds(common.modules, chunks), minPieceBytes, exactChunks);
  const piecesByChunk = Object.fromEntries([...chunks.keys()].map((name) => [name, []]));
  const allPieces = [];
  const written = new Set();
  for (const piece of pieces) {
    const text = `${piece.modules.map((m) => m.text).join('\n')}\n`;
    const name = `__common-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(jsDir, name), text);
    written.add(name);
    // The table names each chunk's pieces by their place in the list of all pieces.
    for (const chunk of piece.chunks) piecesByChunk[chunk].push(allPieces.length);
    allPieces.push(`${WEB_JS}${name}`);
  }
  for (const stale of [commonFile, `${commonFile}.map`])
    if (!written.has(stale) && existsSync(join(jsDir, stale))) rmSync(join(jsDir, stale));
  // The loader goes at the end of the runtime, which runs before the entry bundle (whose source map it leaves
  // as it is); the runtime's name follows its new content.
  const runtimeTag = tags.find((t) => t[1].startsWith(`${WEB_JS}__expo-metro-runtime-`)) ?? entryTag;
  const runtime = readFileSync(join(outDir, runtimeTag[1]), 'utf8');
  const runtimeSrc = rewriteScript(
    outDir,
    runtimeTag[1],
    runtime + commonPiecesLoader(piecesByChunk, allPieces, uniqueKeyLength(readdirSync(jsDir))),
  );
  writeFileSync(htmlPath, html.replace(commonTag[0], '').replace(runtimeTag[1], runtimeSrc));
  return { split: true, pieces: allPieces.length, chunks: chunks.size };
}
