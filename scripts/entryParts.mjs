// The browser parses each script of the page on a thread of its own, while the page's thread waits for all of them:
// one entry bundle of some 850 KB is parsed in one piece before anything runs. Cut at module definitions into a
// few scripts, it is parsed in parallel. The definitions only register their modules (`__d`); nothing runs before
// the entry's own `__r` calls at the end of the last script, and deferred scripts run in the page's order, so the
// app runs as before. The runtime, which defines `__d`, goes at the start of the first script (one request less).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parseModules } from './commonChunk.mjs';

const WEB_JS = '/_expo/static/js/web/';

/** How many scripts the entry bundle becomes. Each cut costs some gzip (a script's compression starts afresh). */
export const ENTRY_PARTS = 3;

/** A cut is looked for this far either side of the even share (a fraction of the bundle). */
const CUT_WINDOW = 0.1;

/** Bytes either side of a cut that decide what it costs in gzip. */
const GZIP_REACH = 64 * 1024;

const gzip = (text) => gzipSync(text, { level: 9 }).length;
const COMMENT_LINE = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

// ---------------------------------------------------------------- source maps, cut by generated lines
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}

/** The mappings as absolute segments, one list per generated line. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [dc, ...rest] = decodeSegment(text);
        column += dc;
        if (rest.length === 0) return [column];
        rest.forEach((d, i) => (state[i] += d));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The inverse of `decodeMappings`, for the lines given (the first line's segments start afresh). */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([c, ...rest]) => {
          let out = encodeValue(c - column);
          column = c;
          rest.forEach((v, i) => {
            out += encodeValue(v - state[i]);
            state[i] = v;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
}

// ---------------------------------------------------------------- the cut
const lineCount = (text) => text.split('\n').length - 1;

/**
 * Where to cut `texts` (the module definitions, in order) into `parts` scripts: near even shares, at the module
 * boundary inside each window whose cut costs the least gzip. Answers the index of the first module of each part
 * after the first.
 */
export function chooseCuts(texts, parts, { window = CUT_WINDOW, reach = GZIP_REACH } = {}) {
  const joined = texts.join('\n');
  const starts = [];
  let at = 0;
  for (const t of texts) {
    starts.push(at);
    at += t.length + 1;
  }
  const cuts = [];
  for (let k = 1; k < parts; k += 1) {
    const aim = (joined.length * k) / parts;
    const pastLastCut = (i) => i > (cuts.at(-1) ?? 0);
    let near = [...starts.keys()].filter(
      (i) => pastLastCut(i) && Math.abs(starts[i] - aim) <= joined.length * window,
    );
    // Modules larger than the window leave it empty: the boundary nearest the share then.
    if (near.length === 0)
      near = [...starts.keys()]
        .filter(pastLastCut)
        .sort((a, b) => Math.abs(starts[a] - aim) - Math.abs(starts[b] - aim))
        .slice(0, 1);
    let best = null;
    for (const i of near) {
      const place = starts[i];
      const before = joined.slice(Math.max(0, place - reach), place);
      const after = joined.slice(place, place + reach);
      const cost = gzip(before) + gzip(after) - gzip(before + after);
      if (!best || cost < best.cost) best = { i, cost };
    }
    if (best) cuts.push(best.i);
  }
  return cuts;
}

/**
 * Rewrites the export in `outDir`: the runtime and the entry bundle become `parts` deferred scripts, cut at module
 * definitions, with a source map each where the entry had one. Answers the new scripts' names.
 */
export function splitEntryBundle(outDir, parts = ENTRY_PARTS) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const entryTag = tags.find((t) => t[1].startsWith(`${WEB_JS}index-`));
  const runtimeTag = tags.find((t) => t[1].startsWith(`${WEB_JS}__expo-metro-runtime-`));
  if (!entryTag) throw new Error(`No entry bundle in ${htmlPath}`);
  if (runtimeTag && html.indexOf(runtimeTag[0]) > html.indexOf(entryTag[0]))
    throw new Error(`${htmlPath}: the runtime comes after the entry bundle`);

  const jsDir = join(outDir, WEB_JS);
  const entryFile = entryTag[1].slice(WEB_JS.length);
  const code = readFileSync(join(jsDir, entryFile), 'utf8');
  const { head, modules } = parseModules(code, entryFile);
  const texts = modules.map((m) => m.text);
  const body = head + texts.join('\n');
  // What follows the definitions: the calls that run the app (and the map's comments, written anew below).
  const runs = code.slice(body.length).replace(COMMENT_LINE, '').trim();
  if (!code.startsWith(body) || !/^(__r\(\d+\);\s*)+$/.test(runs))
    throw new Error(`${entryFile}: an entry bundle this build step cannot cut`);

  const runtime = runtimeTag
    ? `${readFileSync(join(outDir, runtimeTag[1]), 'utf8').replace(COMMENT_LINE, '').trimEnd()}\n`
    : '';
  const cuts = [0, ...chooseCuts(texts, parts), texts.length];
  const partTexts = cuts.slice(0, -1).map((from, k) => {
    const defs = texts.slice(from, cuts[k + 1]).join('\n');
    const first = k === 0 ? runtime + head : '';
    const last = k === cuts.length - 2 ? `\n${runs}` : '';
    return `${first}${defs}${last}\n`;
  });

  const mapPath = join(jsDir, `${entryFile}.map`);
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const lines = map ? decodeMappings(map.mappings) : null;
  let line = 0;
  const names = partTexts.map((text, k) => {
    const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
    if (!map) {
      writeFileSync(join(jsDir, name), text);
      return name;
    }
    // The runtime's lines, in front of the first part, are left unmapped.
    const front = k === 0 ? lineCount(runtime) : 0;
    const own = lineCount(text) - front;
    const partLines = [...Array(front).fill([]), ...lines.slice(line, line + own)];
    line += own;
    writeFileSync(join(jsDir, name), `${text}//# sourceMappingURL=${WEB_JS}${name}.map\n`);
    const partMap = { ...map, file: name, mappings: encodeMappings(partLines) };
    writeFileSync(join(jsDir, `${name}.map`), JSON.stringify(partMap));
    return name;
  });

  rmSync(join(jsDir, entryFile));
  if (map) rmSync(mapPath);
  if (runtimeTag) rmSync(join(outDir, runtimeTag[1]));
  const scripts = names.map((n) => `<script src="${WEB_JS}${n}" defer></script>`).join('');
  const page = (runtimeTag ? html.replace(runtimeTag[0], '') : html).replace(entryTag[0], scripts);
  writeFileSync(htmlPath, page);
  return names;
}
