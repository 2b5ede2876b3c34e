// Sends and streams of src/ outside src/services go through the GraphQL folder's helpers (`send` / `useSend` with
// their reconcile step, `subscribeFlat` / `subscribeToMore` with their re-read after a reconnect), so that no
// feature can skip the care a lost answer or a dropped socket needs.
const path = require('node:path');

const HOOKS = new Set(['useMutation', 'useSubscription']);
const HELPERS = 'send or useSend (src/services/graphql) with its reconcile step';
const STREAMS = 'subscribeFlat or subscribeToMore (src/services/graphql) with its re-read after a reconnect';

/** Whether a file (relative to the project root) is held to the rule: src/ outside src/services. */
function covered(rel) {
  const parts = rel.split('/');
  return parts[0] === 'src' && parts.length > 2 && parts[1] !== 'services';
}

/** Whether an expression names a GraphQL client: `client`, `apollo`, `this.client`, `getGraphQLClient()`… */
function looksLikeClient(node) {
  if (!node) return false;
  if (node.type === 'Identifier') return /client|apollo/i.test(node.name);
  if (node.type === 'MemberExpression') return looksLikeClient(node.property);
  if (node.type === 'CallExpression') return looksLikeClient(node.callee);
  if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression')
    return looksLikeClient(node.expression);
  return false;
}

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Mutations and subscriptions outside src/services go through its send and stream helpers',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const cwd = context.cwd ?? context.getCwd();
    const rel = path.relative(cwd, filename).split(path.sep).join('/');
    if (!covered(rel)) return {};
    const refuse = (node, what, instead) =>
      context.report({ node, message: `no ${what} here: use ${instead}` });
    return {
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (HOOKS.has(name)) refuse(node, name, name === 'useMutation' ? HELPERS : STREAMS);
      },
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const name = node.property.name;
        if (name === 'mutate') refuse(node, '`.mutate`', HELPERS);
        else if (name === 'subscribe' && looksLikeClient(node.object))
          refuse(node, '`client.subscribe`', STREAMS);
      },
    };
  },
};

module.exports = { rules: { sends: rule }, covered };
