import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { decodeMappings, encodeMappings, splitEntryBundle } from './entryParts.mjs';

const WEB = '/_expo/static/js/web/';
const RUNTIME = `__expo-metro-runtime-${'c'.repeat(32)}.js`;
const ENTRY = `index-${'a'.repeat(32)}.js`;

// A runtime in miniature: definitions are kept, and a module runs when first required.
const RUNTIME_CODE = [
  'var defs = {}, made = {}, ran = [];',
  'function __d(f, id, deps) { defs[id] = { f: f, deps: deps }; }',
  'function __r(id) { if (!made[id]) { made[id] = { exports: {} }; ran.push(id); defs[id].f(globalThis, __r, null, null, made[id], made[id].exports, defs[id].deps); } return made[id].exports; }',
  '//# sourceMappingURL=/runtime.map',
].join('\n');

const def = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
// Module 2 holds a template text over two lines that looks like a definition; 0 runs the app.
const MODULES = [
  def(0, [1, 2], 'g.out.push("start:" + r(d[0]).name + r(d[1]).t.length);'),
  def(1, [], `m.exports = { name: "one" };${' '.repeat(3000)}`),
  def(2, [], `e.t = \`x\n__d(x)\`;${'/*two*/'.repeat(400)}`),
  def(3, [], `g.out.push("never");${'/*three*/'.repeat(300)}`),
  def(4, [], `e.four = 4;${' '.repeat(2000)}`),
];
const ENTRY_CODE = [...MODULES, '__r(0);', `//# sourceMappingURL=${WEB}${ENTRY}.map`, '//# debugId=1'].join(
  '\n',
);

let dir;
const js = () => join(dir, WEB);
const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
const scriptsOfPage = () => [...html().matchAll(/src="([^"]+)"/g)].map((m) => m[1]);

function writeExport({ map } = {}) {
  mkdirSync(js(), { recursive: true });
  writeFileSync(join(js(), RUNTIME), RUNTIME_CODE);
  writeFileSync(join(js(), ENTRY), ENTRY_CODE);
  if (map) writeFileSync(join(js(), `${ENTRY}.map`), JSON.stringify(map));
  writeFileSync(
    join(dir, 'index.html'),
    `<head><script src="${WEB}${RUNTIME}" defer></script><script src="${WEB}${ENTRY}" defer></script></head>`,
  );
}

/** Runs the page's scripts in order in one context; answers what the app printed after each. */
function runPage() {
  const context = { out: [] };
  context.globalThis = context;
  vm.createContext(context);
  return scriptsOfPage().map((src) => {
    vm.runInContext(readFileSync(join(dir, src), 'utf8'), context);
    return [...context.out];
  });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'entry-parts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('cutting the entry bundle into parts', () => {
  it.each([2, 3])('runs the app once, after the last of %i parts, as the whole bundle did', (parts) => {
    writeExport();
    const before = runPage();
    const names = splitEntryBundle(dir, parts);

    expect(names).toHaveLength(parts);
    expect(scriptsOfPage()).toEqual(names.map((n) => `${WEB}${n}`));
    expect(existsSync(join(js(), RUNTIME))).toBe(false);
    expect(existsSync(join(js(), ENTRY))).toBe(false);
    const after = runPage();
    // Nothing runs before the last part; then what ran before runs, once, and module 3 still never does.
    expect(after.slice(0, -1).every((out) => out.length === 0)).toBe(true);
    expect(after.at(-1)).toEqual(before.at(-1));
    expect(after.at(-1)).toEqual([expect.stringMatching(/^start:one\d+$/)]);
    // Every definition comes through whole, the template text over two lines included, in its order.
    const code = names.map((n) => readFileSync(join(js(), n), 'utf8')).join('');
    const found = MODULES.map((m) => code.indexOf(m));
    expect(found.every((at) => at >= 0)).toBe(true);
    expect([...found].sort((a, b) => a - b)).toEqual(found);
  });

  it('gives each part a map that points where the whole bundle’s map did', () => {
    // Each generated line maps its start to a line of its own in one of two sources, with a name on line 2.
    const lines = ENTRY_CODE.split('\n').map((_, i) =>
      i < MODULES.length + 2
        ? [
            [0, i % 2, i * 10, i],
            [7, 0, i, 1, 0],
          ]
        : [],
    );
    writeExport({
      map: { version: 3, sources: ['a.ts', 'b.ts'], names: ['n'], mappings: encodeMappings(lines) },
    });
    const names = splitEntryBundle(dir, 3);

    const runtimeLines = RUNTIME_CODE.split('\n').length - 1;
    let line = 0;
    names.forEach((name, k) => {
      const text = readFileSync(join(js(), name), 'utf8');
      expect(text.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${WEB}${name}.map`);
      const map = JSON.parse(readFileSync(join(js(), `${name}.map`), 'utf8'));
      expect(map.file).toBe(name);
      const own = decodeMappings(map.mappings).slice(k === 0 ? runtimeLines : 0);
      const codeLines = text.split('\n').length - 2 - (k === 0 ? runtimeLines : 0);
      expect(own.slice(0, codeLines)).toEqual(lines.slice(line, line + codeLines));
      line += codeLines;
    });
    expect(line).toBe(MODULES.length + 2);
  });

  it.each([
    ['code after the calls that run it', `${ENTRY_CODE}\nwindow.late = 1;`],
    ['no definitions', '__r(0);'],
  ])('stops the build on an entry bundle with %s, and leaves the export as it was', (_, code) => {
    writeExport();
    writeFileSync(join(js(), ENTRY), code);
    const page = html();
    expect(() => splitEntryBundle(dir, 2)).toThrow(/cannot cut|definition/);
    expect(html()).toBe(page);
    expect(readFileSync(join(js(), ENTRY), 'utf8')).toBe(code);
  });
});

describe('source map lines', () => {
  it('reads back what it writes, for lines cut anywhere', () => {
    const lines = [
      [[0, 0, 0, 0]],
      [],
      [
        [3, 1, 40, 2, 0],
        [9, 1, 41, 0],
      ],
      [[0]],
      [[2, 0, 5, 7, 1]],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
    expect(decodeMappings(encodeMappings(lines.slice(2)))).toEqual(lines.slice(2));
    // A known mapping: line 1 col 0 → source 0 line 0 col 0; line 2 col 4 → source 0 line 1 col 2.
    expect(decodeMappings('AAAA;IACE')).toEqual([[[0, 0, 0, 0]], [[4, 0, 1, 2]]]);
  });
});
