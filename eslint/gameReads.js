// Reads of the `game` slice in features and the kit take the keys they show with the types the slice declares
// (`useGame([...])` of src/services/state, or a selector of one key): no cast on what is read, and never the
// whole slice, which would draw the component again on every write of any key.
const path = require('node:path');

const LOWER = new Set(['services', 'platform', 'core', 'test']);
const SELECTORS = new Set(['useAppSelector', 'useSelector', 'useGame']);

function inScope(rel) {
  const parts = rel.split('/');
  return parts[0] === 'src' && parts.length > 2 && !LOWER.has(parts[1]) && parts[1] !== 'app';
}

function unwrap(node) {
  let at = node;
  while (at && (at.type === 'ChainExpression' || at.type === 'TSNonNullExpression')) at = at.expression;
  return at;
}

/**
 * Whether an expression (or either side of a choice) reads the game slice: `game.key`, `s.game.key`,
 * `state.game`, or a name that holds what a selector read (`theme.key` after `const theme = useGame(...)`).
 */
function readsGame(node, held) {
  let at = unwrap(node);
  if (at?.type === 'Identifier') return held.has(at.name);
  if (at?.type === 'ConditionalExpression')
    return readsGame(at.consequent, held) || readsGame(at.alternate, held);
  if (at?.type === 'LogicalExpression') return readsGame(at.left, held) || readsGame(at.right, held);
  while (at && at.type === 'MemberExpression') {
    if (!at.computed && at.property.type === 'Identifier' && at.property.name === 'game') return true;
    at = unwrap(at.object);
    if (at && at.type === 'Identifier' && (at.name === 'game' || held.has(at.name))) return true;
  }
  return false;
}

function isSelectorCall(node) {
  const at = unwrap(node);
  return at?.type === 'CallExpression' && at.callee.type === 'Identifier' && SELECTORS.has(at.callee.name);
}

function isConst(node) {
  const annotation = node.typeAnnotation;
  return (
    annotation?.type === 'TSTypeReference' &&
    annotation.typeName.type === 'Identifier' &&
    annotation.typeName.name === 'const'
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'The game slice is read by key with its declared types: no cast, never the whole slice',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const cwd = context.cwd ?? context.getCwd();
    if (!inScope(path.relative(cwd, filename).split(path.sep).join('/'))) return {};
    // Names bound to what a selector read, as `const theme = useGame(...)` or `const { a } = useGame(...)`.
    const held = new Set();
    function checkCast(node) {
      if (isConst(node)) return;
      if (readsGame(node.expression, held) || isSelectorCall(node.expression)) {
        context.report({
          node,
          message:
            'No cast on a read of the game state: read the key with its declared type (useGame), or fix its type in gameDefaults',
        });
      }
    }
    return {
      VariableDeclarator(node) {
        if (!node.init || !isSelectorCall(node.init)) return;
        if (node.id.type === 'Identifier') held.add(node.id.name);
        else if (node.id.type === 'ObjectPattern') {
          for (const p of node.id.properties) {
            if (p.type === 'Property' && p.value.type === 'Identifier') held.add(p.value.name);
          }
        }
      },
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !SELECTORS.has(node.callee.name)) return;
        const selector = node.arguments[0];
        if (selector?.type !== 'ArrowFunctionExpression' || selector.params.length !== 1) return;
        const param = selector.params[0];
        const body = unwrap(selector.body);
        if (
          param.type === 'Identifier' &&
          body?.type === 'MemberExpression' &&
          !body.computed &&
          body.property.type === 'Identifier' &&
          body.property.name === 'game' &&
          body.object.type === 'Identifier' &&
          body.object.name === param.name
        ) {
          context.report({
            node: selector,
            message: 'Read the keys the component shows (useGame([...])), not the whole game slice',
          });
        }
      },
    };
  },
};

module.exports = { rules: { 'game-reads': rule } };
