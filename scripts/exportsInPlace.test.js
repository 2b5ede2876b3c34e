/**
 * Runs the plugin through Babel on short module sources, then parses the result again so that the
 * checks compare exported names, not printed code. `transform` compiles a source under a made-up
 * path, which decides whether the plugin acts, and `exportsOf` separates names exported on a
 * declaration from those left in a list.
 */
const { parseSync, transformSync, traverse } = require('@babel/core');

const exportsInPlace = require('./exportsInPlace');

const LIBRARY = '/app/node_modules/redux/dist/redux.mjs';
const SOURCE = `
function a() { return b; }
const b = 1;
let c = 2;
const d = 3, e = 4;
class F {}
function h() {}
export { a, b, c, d, F, h as g };
`;

/**
 * With `configFile` and `babelrc` off, no project Babel settings apply, so any change in the
 * output comes from this plugin.
 */
const transform = (filename, code = SOURCE) =>
  transformSync(code, { filename, configFile: false, babelrc: false, plugins: [exportsInPlace] }).code;

/** The names a module exports, and how: on the declaration, or in a list. */
function exportsOf(code) {
  const found = { inPlace: [], listed: [] };
  traverse(parseSync(code, { sourceType: 'module', configFile: false, babelrc: false }), {
    ExportNamedDeclaration(path) {
      const { declaration, specifiers } = path.node;
      // Functions and classes carry their own `id`; a `const` has none, and its names come from
      // its declarators on the next line.
      if (declaration?.id) found.inPlace.push(declaration.id.name);
      for (const decl of declaration?.declarations ?? []) found.inPlace.push(decl.id.name);
      for (const spec of specifiers) found.listed.push(spec.exported.name);
    },
  });
  return { inPlace: found.inPlace.sort(), listed: found.listed.sort() };
}

describe('exports in place', () => {
  it('marks the declarations a listed library names alone, and keeps every exported name', () => {
    expect(exportsOf(transform(LIBRARY))).toEqual({
      inPlace: ['F', 'a', 'b'],
      // A let, a const of two names and a renamed export stay in the list.
      listed: ['c', 'd', 'g'],
    });
  });

  it('drops the list once every name in it is marked', () => {
    const code = transform(LIBRARY, 'function a() {}\nconst b = 1;\nexport { a, b };');
    expect(exportsOf(code)).toEqual({ inPlace: ['a', 'b'], listed: [] });
  });

  it.each([
    ['another library', '/app/node_modules/other/dist/other.mjs'],
    ["the app's own code", '/app/src/services/state/store.ts'],
  ])('leaves %s as it is', (_, filename) => {
    // `h` shows up as `g`, since the list is read by exported name.
    expect(exportsOf(transform(filename))).toEqual({ inPlace: [], listed: ['F', 'a', 'b', 'c', 'd', 'g'] });
  });
});
