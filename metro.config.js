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

// The web build takes a few library parts from modules of ours: see scripts/webRedirects.cjs.
config.resolver.resolveRequest = require('./scripts/webRedirects.cjs').resolveRequest;

// A module runs when its exports are first read, not when the bundle loads: the first screen does
// not wait for the start-up of code it does not draw (modules with side effects still run in order).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
