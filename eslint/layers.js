// The layer rule of src/: app > features > ui > services > platform > core. A file imports its own layer and the
// layers below it only; a feature reaches another feature only through that feature's index, and a feature's
// routes.ts (its lazy screens) is imported only by the shell's route registry.
const path = require('node:path');

const RANKS = { app: 6, ui: 4, services: 3, platform: 2, core: 1 };
const FEATURE_RANK = 5;
const REGISTRY = 'src/app/navigation/routes';

/** The layer of a path relative to the project root, or null outside src/ (and for the test kits in src/test). */
function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const top = parts[1];
  if (top === 'test') return null;
  if (top in RANKS) return { name: top, rank: RANKS[top], feature: null };
  return { name: top, rank: FEATURE_RANK, feature: top };
}

function stripExtension(rel) {
  return rel.replace(/(\.(web|native))?\.(tsx?|jsx?)$/, '');
}

/** Why an import from `fromRel` of `targetRel` (both relative to the root) breaks the layers, or null. */
function violation(fromRel, targetRel) {
  const from = layerOf(fromRel);
  const to = layerOf(targetRel);
  if (!from || !to) return null;
  if (to.rank > from.rank) {
    return `'${from.name}' may not import '${to.name}': imports run only down the layers app > features > ui > services > platform > core`;
  }
  const target = stripExtension(targetRel);
  if (from.feature && to.feature && from.feature !== to.feature) {
    const entry = `src/${to.feature}`;
    if (target !== entry && target !== `${entry}/index`) {
      return `a feature reaches another only through its index: import '${entry}', not a file inside it`;
    }
  }
  if (to.feature && path.posix.basename(target) === 'routes' && stripExtension(fromRel) !== REGISTRY) {
    if (from.feature !== to.feature)
      return `a feature's routes.ts is imported only by the shell's registry (${REGISTRY}.ts)`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports in src/ run only down the layers and into other features only through their index',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const cwd = context.cwd ?? context.getCwd();
    const fromRel = path.relative(cwd, filename).split(path.sep).join('/');
    if (!layerOf(fromRel)) return {};
    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const targetAbs = path.resolve(path.dirname(filename), source.value);
      const targetRel = path.relative(cwd, targetAbs).split(path.sep).join('/');
      const message = violation(fromRel, targetRel);
      if (message) context.report({ node: source, message });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

module.exports = { rules: { layers: rule }, violation };
