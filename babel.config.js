// Jest runs the code as CommonJS, without the VM's hook for `import()`: there a lazy import is a
// require in a promise. Metro keeps `import()`, where it splits the web bundle.
function lazyImportsAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// Expo's tree shaking drops an unused export only when nothing in its own module names it, and
// `export { name }` names it itself: a library that exports its functions in one list at its end
// (valibot) kept every one. The exported name is moved off the local one (`export { _name as
// name }`, the same binding), so unused exports go and the minifier drops their code. Only the web
// production build shakes trees: elsewhere (phones, the web dev server, Jest) libraries stay as
// published.
function exportListsShakeable({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.declaration) return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local) || !t.isIdentifier(specifier.exported)) continue;
          const name = specifier.local.name;
          if (specifier.exported.name !== name || !path.scope.hasOwnBinding(name)) continue;
          specifier.exported = t.identifier(name);
          path.scope.rename(name, path.scope.generateUid(name));
        }
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID));
  const webProduction = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  // npm keeps babel-preset-expo inside expo's own node_modules; resolve it from there.
  const expoDir = require('path').dirname(require.resolve('expo/package.json'));
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [expoDir] })],
    plugins: underJest ? [lazyImportsAsRequire] : webProduction ? [exportListsShakeable] : [],
  };
};
