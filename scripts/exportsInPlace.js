// A Babel plugin for the libraries that are shipped as one file closing on `export { a, b, c }`: the web export's
// unused-export removal only drops exports marked on their declarations (an export list names every binding, so
// each counts as used by the module itself). This marks each listed binding's own top-level declaration as
// exported instead; renamed exports and anything else stay in the list. The module exports the same names.
const LIBRARIES = /[\\/]node_modules[\\/](react-redux|redux)[\\/]dist[\\/][^\\/]+\.mjs$/;

module.exports = function exportsInPlace({ types: t }) {
  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        if (!LIBRARIES.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
            continue;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const local = t.isExportSpecifier(specifier) ? specifier.local.name : null;
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
            const binding =
              local !== null && local === exported ? program.scope.getBinding(local) : undefined;
            const declaration = binding && ownDeclaration(t, binding, program);
            if (!declaration) {
              kept.push(specifier);
              continue;
            }
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
          }
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
      },
    },
  };
};

/** The top-level statement that declares the binding alone (a function, a class, or a one-name const). */
function ownDeclaration(t, binding, program) {
  const path = binding.path;
  if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath === program) return path;
  if (!path.isVariableDeclarator() || !t.isIdentifier(path.node.id)) return null;
  const statement = path.parentPath;
  if (statement.parentPath !== program || statement.node.kind !== 'const') return null;
  return statement.node.declarations.length === 1 ? statement : null;
}
