// The build settings (VELMORA_BASE_URL...) reach the bundle through the app manifest, which is
// inlined when a module is transformed. Metro caches transforms, so the settings are made part of
// the cache key: a build for another back end never reuses a manifest of an earlier build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = JSON.stringify({ version: exp.version, extra: exp.extra });
// The transform cache lives in the checkout, so two checkouts building at once (or one clearing
// its cache) never share or wipe each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;

// Animated.FlatList and Animated.SectionList pull react-native-web's virtualised list into the
// first bundle of the web build, though the first screen draws no list: there they load when first
// drawn. Every other import resolves as usual.
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/lib/webBundle/AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/lib/webBundle/AnimatedSectionList.js'),
};
// The stack navigator's web view takes the header (never shown: every screen draws its own top
// bar) from a stand-in that fetches it when first drawn.
const stackView = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const navigationElements = path.join(__dirname, 'src/lib/webBundle/navigationElements.js');
// The same view takes Animated's one part it uses, and its header's back image, from modules of
// their own; the stack's screens take their background from one of ours (see each module).
const stackParts = {
  'react-native-web/dist/exports/Animated': path.join(__dirname, 'src/lib/webBundle/stackAnimated.js'),
  'react-native-web/dist/exports/Image': path.join(__dirname, 'src/lib/webBundle/stackImage.js'),
};
// Metro keeps a resolution per folder and name, so the rule holds for the folder.
const elementsModules = path.join('@react-navigation', 'elements', 'lib', 'module');
const stackBackground = path.join(__dirname, 'src/lib/webBundle/StackBackground.js');
const headerDir = path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), 'lib', 'module', 'Header');
const headerFiles = {
  '@react-navigation/elements/Header': path.join(headerDir, 'Header.js'),
  '@react-navigation/elements/HeaderBackButton': path.join(headerDir, 'HeaderBackButton.js'),
};
// The browser build takes axios's own one-file browser build, the one phones get through its
// "react-native" export: its source files one module each cost the first requests about 10% more.
const axiosBrowserBuild = path.join(path.dirname(require.resolve('axios/package.json')), 'dist', 'esm', 'axios.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: axiosBrowserBuild };
  if (platform === 'web' && lazyAnimatedLists[moduleName] && context.originModulePath.endsWith(animatedModule)) {
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && context.originModulePath.endsWith(stackView)) {
    return { type: 'sourceFile', filePath: navigationElements };
  }
  if (platform === 'web' && stackParts[moduleName] && context.originModulePath.endsWith(stackView)) {
    return { type: 'sourceFile', filePath: stackParts[moduleName] };
  }
  if (platform === 'web' && moduleName === './Background.js' && path.dirname(context.originModulePath).endsWith(elementsModules)) {
    return { type: 'sourceFile', filePath: stackBackground };
  }
  if (headerFiles[moduleName]) return { type: 'sourceFile', filePath: headerFiles[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its exports are first read, not when the bundle loads: the first screen does
// not wait for the start-up of code it does not draw (modules with side effects still run in order).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
