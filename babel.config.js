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

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID));
  // npm keeps babel-preset-expo inside expo's own node_modules; resolve it from there.
  const expoDir = require('path').dirname(require.resolve('expo/package.json'));
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [expoDir] })],
    plugins: underJest ? [lazyImportsAsRequire] : [],
  };
};
