#!/usr/bin/env node
// The web build's start-up budget, checked on the browser tests' build (scripts/build-e2e.mjs):
// how much JavaScript each start waits for, and which modules stay out of the first bundle. A
// library upgrade or a change that undoes one of the steps of README's start-up figures fails here,
// naming what grew or what came back, instead of shipping a slower page.
//
// The ceilings sit a little above today's figures (gzip, as served). To move one: run this script
// (`node scripts/web-budget.mjs`, after `node scripts/build-e2e.mjs`), which prints today's
// figures, and set the constant a few KB above the new figure in the same change that moves it,
// saying why in its message.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { E2E_DIST } from '../e2e/ports.mjs';

/** The first bundle (`index-*.js`): React, react-dom, react-native-web, navigation, the store. */
export const FIRST_BUNDLE_GZIP_KB = 185;
/** No member stored: the runtime, the first bundle, Login's chunk and its parts of the shared chunk. */
export const SIGNED_OUT_START_GZIP_KB = 200;
/** A member stored: the runtime, the first bundle, the signed-in stack, Home, the HTTP client and their parts. */
export const STORED_START_GZIP_KB = 240;

/**
 * Modules kept out of the first bundle, by the source path its source map names, each with the
 * reason it is out: what would come back if the step that took it out stopped applying.
 */
export const KEPT_OUT = [
  [
    '/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    "the stack's header, never shown (src/lib/webBundle/navigationElements.js)",
  ],
  [
    '/node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
    "the stack header's back button (src/lib/webBundle/navigationElements.js)",
  ],
  ['/node_modules/color/', 'the colour library of the stack header (src/lib/webBundle/navigationElements.js)'],
  [
    '/node_modules/react-native-web/dist/vendor/react-native/Animated/',
    "react-native-web's Animated (src/lib/webBundle/stackAnimated.js, StackBackground.js)",
  ],
  [
    '/node_modules/react-native-web/dist/exports/Animated/',
    "react-native-web's Animated (src/lib/webBundle/stackAnimated.js, StackBackground.js)",
  ],
  ['/node_modules/react-native-web/dist/exports/Image/', "the stack header's back image (src/lib/webBundle/stackImage.js)"],
  [
    '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList',
    "react-native-web's virtualised list (Animated's lists: src/lib/webBundle/AnimatedFlatList.js)",
  ],
  ['/node_modules/react-native-web/dist/vendor/react-native/FlatList/', "react-native-web's FlatList"],
  ['/node_modules/react-native-web/dist/exports/FlatList/', "react-native-web's FlatList"],
  ['/node_modules/@shopify/flash-list/', 'the list library (loads with the screens that list)'],
  ['/src/api/unit.ts', 'the unit operations (loaded by the unit screens; Home takes its groups from src/features/home/homeApi.ts)'],
  ['/src/api/index.ts', 'the registry of every operation group'],
  ['/node_modules/axios/', 'the HTTP client (its own chunk, fetched with the start)'],
  ['/node_modules/@expo/vector-icons/', 'the icon library (the browser draws glyphs with src/lib/icons/iconSet.web.tsx)'],
  ['/node_modules/expo-font/', "expo-font (the browser's own font loading draws the icons)"],
  ['/node_modules/fontfaceobserver/', "expo-font's font observer"],
  ['/node_modules/zod/', 'zod (the answers are checked with valibot)'],
  ['/node_modules/libphonenumber-js/', 'the phone-number metadata'],
  ['/src/auth/LoginScreen.tsx', 'the Login screen (a chunk of its own)'],
];

const kb = (bytes) => bytes / 1024;
const gzipKb = (file) => kb(gzipSync(readFileSync(file)).length);

/** The figures and the faults of the build in `dist`. */
export function checkBudget(dist) {
  const faults = [];
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const firstBundle = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!firstBundle || scripts.length !== 2)
    throw new Error(`budget: index.html should load the runtime and the first bundle, found ${JSON.stringify(scripts)}`);
  const literal = (name) => {
    const m = html.match(new RegExp(`var ${name} = (.*);\\n`));
    if (!m) throw new Error(`budget: the page's loader has no "${name}" table (scripts/web-export.mjs)`);
    return JSON.parse(m[1]);
  };
  const parts = literal('parts');
  const needs = literal('needs');
  const starts = literal('starts');
  const file = (src) => join(dist, src);
  const startKb = (name) => {
    const chunks = starts[name];
    if (!chunks?.length) throw new Error(`budget: the page's loader names no chunk of the ${name} start`);
    const files = new Set([...scripts, ...chunks, ...chunks.flatMap((c) => (needs[c] ?? parts.map((_, i) => i)).map((i) => parts[i]))]);
    return [...files].reduce((sum, src) => sum + gzipKb(file(src)), 0);
  };
  const figures = {
    'first bundle': [gzipKb(file(firstBundle)), FIRST_BUNDLE_GZIP_KB, 'FIRST_BUNDLE_GZIP_KB'],
    'signed out, before Login': [startKb('signedOut'), SIGNED_OUT_START_GZIP_KB, 'SIGNED_OUT_START_GZIP_KB'],
    'stored member, before Home': [startKb('stored'), STORED_START_GZIP_KB, 'STORED_START_GZIP_KB'],
  };
  for (const [what, [size, ceiling, constant]] of Object.entries(figures)) {
    if (size > ceiling) faults.push(`${what}: ${size.toFixed(1)} KB gzip, above its ceiling of ${ceiling} KB (${constant})`);
  }

  const mapFile = file(`${firstBundle}.map`);
  let sources;
  try {
    sources = JSON.parse(readFileSync(mapFile, 'utf8')).sources;
  } catch (error) {
    throw new Error(`budget: the first bundle's source map ${mapFile} cannot be read (${error.message}); build with scripts/build-e2e.mjs`);
  }
  // The map must name what the first bundle surely holds, or an empty list would pass everything.
  if (!sources.includes('/src/navigation/AppRoot.tsx')) throw new Error(`budget: ${mapFile} does not name the app's modules as expected`);
  for (const [path, what] of KEPT_OUT) {
    const found = sources.filter((source) => source.startsWith(path));
    if (found.length)
      faults.push(
        `the first bundle holds ${what}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ` and ${found.length - 3} more` : ''}`,
      );
  }
  return { figures, modules: sources.length, faults };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] || E2E_DIST;
  const { figures, modules, faults } = checkBudget(dist);
  for (const [what, [size, ceiling]] of Object.entries(figures)) console.log(`${what}: ${size.toFixed(1)} KB gzip (ceiling ${ceiling} KB)`);
  console.log(`first bundle: ${modules} modules read from its source map, checked against ${KEPT_OUT.length} kept out`);
  for (const fault of faults) console.error(`budget: ${fault}`);
  process.exit(faults.length ? 1 : 0);
}
