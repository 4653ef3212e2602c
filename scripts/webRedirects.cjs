// Imports the web build resolves to other files than their libraries' own (metro.config.js). Each
// rule names the library file whose import it changes (`from`, a path under node_modules), the
// import (`request`) and the file it gets instead (`to`); scripts/webRedirects.test.mjs checks that
// each library file still exists and still imports what is replaced, so that an upgrade which moves
// them fails `npm test` instead of quietly bringing the code back into the first bundle.
// The stack's parts are taken from modules of ours here rather than patched in the library: the
// phones' stack keeps the package's own (the native stack view is another file, the background and
// header are shared with the phones).
const path = require('node:path');

const root = path.join(__dirname, '..');
const lib = (...parts) => path.join('node_modules', ...parts);
const stackView = lib('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const elementsDir = path.dirname(require.resolve('@react-navigation/elements/package.json', { paths: [root] }));

/** Rules of the web build only, keyed on the importing library file. */
const webRedirects = [
  // The stack's web view takes the header (never shown: every screen draws its own top bar) from a
  // stand-in that fetches it when first drawn; it takes the rest of the package as it is.
  { from: stackView, request: '@react-navigation/elements', to: 'src/lib/webBundle/navigationElements.js' },
  // The same view takes Animated's one part it uses, and its header's back image, from modules of
  // their own (see each module). Babel turns its `react-native` imports into these paths.
  { from: stackView, request: 'react-native-web/dist/exports/Animated', to: 'src/lib/webBundle/stackAnimated.js' },
  { from: stackView, request: 'react-native-web/dist/exports/Image', to: 'src/lib/webBundle/stackImage.js' },
  // The stack's screens take their background from a plain view (src/lib/webBundle/StackBackground.js).
  // Metro keeps a resolution per folder and name, so the rule holds for the folder's files.
  {
    from: lib('@react-navigation', 'elements', 'lib', 'module', 'Screen.js'),
    request: './Background.js',
    to: 'src/lib/webBundle/StackBackground.js',
    folder: true,
  },
];

/**
 * Packages the web build takes from another of their own files. axios: its own one-file browser
 * build, the one phones get through its "react-native" export; its source files one module each
 * cost the first requests about 10% more.
 */
const webPackages = { axios: lib('axios', 'dist', 'esm', 'axios.js') };

/**
 * Deep imports of the app into library files the packages do not export (the lazy header of
 * navigationElements.js), on every platform.
 */
const deepImports = {
  '@react-navigation/elements/Header': path.join(path.relative(root, elementsDir), 'lib', 'module', 'Header', 'Header.js'),
  '@react-navigation/elements/HeaderBackButton': path.join(
    path.relative(root, elementsDir),
    'lib',
    'module',
    'Header',
    'HeaderBackButton.js',
  ),
};

/** The resolver of metro.config.js: the rules above, then Metro's own resolution. */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    if (webPackages[moduleName]) return { type: 'sourceFile', filePath: path.join(root, webPackages[moduleName]) };
    for (const rule of webRedirects) {
      if (rule.request !== moduleName) continue;
      const origin = context.originModulePath;
      const matches = rule.folder ? path.dirname(origin).endsWith(path.dirname(rule.from)) : origin.endsWith(rule.from);
      if (matches) return { type: 'sourceFile', filePath: path.join(root, rule.to) };
    }
  }
  if (deepImports[moduleName]) return { type: 'sourceFile', filePath: path.join(root, deepImports[moduleName]) };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { webRedirects, webPackages, deepImports, resolveRequest, root };
