#!/usr/bin/env node
// Run by the release builds of the native projects, before anything is compiled:
//   node scripts/release-settings.mjs ios|android
// Reads the app config as the native build's config step (expo-constants) does, with the same env
// files, and fails when it still points at the sandbox or carries a placeholder id.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const platform = process.argv[2];
if (platform !== 'ios' && platform !== 'android') {
  console.error('usage: release-settings.mjs ios|android');
  process.exit(2);
}
process.env.VELMORA_RELEASE = platform;
require('@expo/env').load(root);
const { getConfig } = require('expo/config');
try {
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
  console.log(`release settings of ${platform}: ${exp.extra?.baseURL}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
