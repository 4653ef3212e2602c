#!/usr/bin/env node
// The web export: `expo export -p web` (tree shaking on) with the given arguments (--output-dir,
// --clear...), then one change to its index.html. Expo loads the shared chunk of the lazy screens
// (`__common`) with the app, before the first screen, though the first screen needs none of it.
// Here it leaves the page's scripts and is fetched with the lazy chunks that need it (the app
// prefetches the next screen while the first is shown), never after them. The page also fetches
// the chunks of the first screen (Login, or Home when a member is stored) alongside the first
// bundle instead of after it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkRuntimeHooks, splitShared, stepError } from './webExport/chunks.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(at >= 0 ? args[at + 1] : 'dist');

const r = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

/**
 * The chunks each start waits for: Login's when no member is stored, the signed-in stack, its
 * first screen (Home) and the HTTP client (its first requests) when one is.
 */
const START_CHUNKS = { signedOut: ['LoginScreen'], stored: ['MainStack', 'HomeScreen', 'server'] };
const STARTS = Object.fromEntries(Object.entries(START_CHUNKS).map(([start, names]) => [start, new RegExp(`^(${names.join('|')})-`)]));
const FIRST_CHUNKS = new RegExp(`^(${Object.values(START_CHUNKS).flat().join('|')})-`);

// Where the browser build keeps the bearer token: a stored one means the start is Home. Read from
// the app's own files, so that the page's guess follows them.
function tokenEntry() {
  const prefix = readFileSync(new URL('../src/platform/secureStorage.web.ts', import.meta.url), 'utf8').match(/const PREFIX = '([^']+)'/);
  const entry = readFileSync(new URL('../src/store/persistence.ts', import.meta.url), 'utf8').match(/export const TOKEN_ENTRY = '([^']+)'/);
  if (!prefix || !entry) throw stepError('guessing the start', "the token entry of secure storage was not found in the app's files");
  return prefix[1] + entry[1];
}

/** The shared chunk's parts written beside it, and what the page's loader needs to know of them. */
function writeShared(webDir, sharedFile, baseUrl) {
  const chunks = new Map(
    readdirSync(webDir)
      .filter((f) => f.endsWith('.js') && f !== sharedFile && !/^(index|__expo-metro-runtime)-/.test(f))
      .map((f) => [f, readFileSync(join(webDir, f), 'utf8')]),
  );
  for (const [start, names] of Object.entries(START_CHUNKS)) {
    for (const name of names) {
      if (![...chunks.keys()].some((f) => f.startsWith(`${name}-`)))
        throw stepError('guessing the start', `no chunk ${name}-*.js, which the ${start} start waits for`);
    }
  }
  const { texts, manifest } = splitShared(readFileSync(join(webDir, sharedFile), 'utf8'), sharedFile, chunks, FIRST_CHUNKS);
  const stem = sharedFile.replace(/\.js$/, '');
  const urls = texts.map((text, i) => {
    const name = `${stem}-${i}-${createHash('md5').update(text).digest('hex').slice(0, 12)}.js`;
    writeFileSync(join(webDir, name), text);
    return `${baseUrl}${name}`;
  });
  const needs = Object.fromEntries([...manifest].map(([file, parts]) => [`${baseUrl}${file}`, parts]));
  const starts = {};
  for (const [name, test] of Object.entries(STARTS))
    starts[name] = [...chunks.keys()].filter((f) => test.test(f)).map((f) => `${baseUrl}${f}`);
  return { urls, manifest: needs, starts };
}

// Every chunk loads through the runtime's `__loadBundleAsync`; whatever the runtime sets there is
// wrapped so that the parts of the shared chunk it needs arrive with it (all of them for a chunk
// the table does not know). Chunks only define modules when they load, so files may arrive in any
// order; modules run once all are in. The chunks of the start (and their parts) are fetched as soon
// as the runtime has defined `__d`, while the first bundle is still coming in, and run in order,
// each chunk after its parts; a later load of one of them waits for that fetch. The start is guessed from the stored token; a wrong guess costs
// only the fetch, the app itself decides what it shows.
const loader = ({ urls, manifest, starts }, token) => `<script>(function () {
  var parts = ${JSON.stringify(urls)};
  var needs = ${JSON.stringify(manifest)};
  var starts = ${JSON.stringify(starts)};
  var loading = {};
  function loadScript(src, inOrder) {
    return loading[src] || (loading[src] = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      if (inOrder) script.async = false;
      script.onload = function () { resolve(); };
      script.onerror = function () {
        delete loading[src];
        script.remove();
        reject(new Error('Loading ' + src + ' failed'));
      };
      document.head.appendChild(script);
    }));
  }
  function partsOf(path, inOrder) {
    return (needs[path] || parts.map(function (_, i) { return i; })).map(function (i) { return loadScript(parts[i], inOrder); });
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        var own = loading[path] || load(path);
        return Promise.all(partsOf(path).concat([own])).then(function () {});
      };
    },
    set: function (next) { load = next; },
  });
  var stored = false;
  try { stored = !!localStorage.getItem(${JSON.stringify(token)}); } catch (e) {}
  var first = starts[stored ? 'stored' : 'signedOut'] || [];
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: function () { return undefined; },
    set: function (define) {
      Object.defineProperty(globalThis, '__d', { configurable: true, writable: true, enumerable: true, value: define });
      // In order: a chunk runs after the parts it needs, so that its modules are never found
      // defined while what they need is still missing (the runtime would keep that failure).
      first.forEach(function (path) {
        partsOf(path, true).concat([loadScript(path, true)]).forEach(function (p) { p.catch(function () {}); });
      });
    },
  });
})();</script>`;

/**
 * Chunk names carry a 32-digit content hash, and the stack's route table holds the name of every
 * screen's chunk: the digits, which do not compress, cost its first load about 2 KB. Twelve digits
 * keep names apart and change with the content all the same.
 */
function shortenChunkNames(htmlPath) {
  const step = 'shortening chunk names';
  const base = readFileSync(htmlPath, 'utf8').match(/<script src="([^"]*\/)index-[0-9a-f]{32}\.js"/);
  if (!base) throw stepError(step, 'index.html has no script tag of the first bundle (index-<32 hex digits>.js)');
  const webDir = join(outDir, base[1]);
  const long = /([\w$.-]+?)-([0-9a-f]{32})\.js/g;
  const names = new Map();
  for (const file of readdirSync(webDir)) {
    const m = file.match(/^([\w$.-]+?)-([0-9a-f]{32})\.js$/);
    if (m) names.set(file, `${m[1]}-${m[2].slice(0, 12)}.js`);
  }
  if (new Set(names.values()).size !== names.size) throw stepError(step, 'two chunks would share a shortened name');
  const rewrite = (path) => {
    const text = readFileSync(path, 'utf8');
    const next = text.replace(long, (name) => names.get(name) ?? name);
    if (next !== text) writeFileSync(path, next);
  };
  for (const file of readdirSync(webDir)) if (/\.js(\.map)?$/.test(file)) rewrite(join(webDir, file));
  rewrite(htmlPath);
  for (const [from, to] of names) {
    renameSync(join(webDir, from), join(webDir, to));
    if (existsSync(join(webDir, `${from}.map`))) renameSync(join(webDir, `${from}.map`), join(webDir, `${to}.map`));
  }
}

const htmlPath = join(outDir, 'index.html');
shortenChunkNames(htmlPath);
const html = readFileSync(htmlPath, 'utf8');
const scriptOf = (name) => html.match(new RegExp(`<script src="(([^"]*\\/)(${name}-[0-9a-f]+\\.js))" defer><\\/script>`));
const runtime = scriptOf('__expo-metro-runtime');
const firstBundle = scriptOf('index');
const shared = scriptOf('__common');
for (const [name, found] of [
  ['the runtime (__expo-metro-runtime)', runtime],
  ['the first bundle (index)', firstBundle],
  ['the shared chunk (__common)', shared],
]) {
  if (!found) throw stepError('reading index.html', `no script tag of ${name} was found`);
}
const [tag, , baseUrl, sharedFile] = shared;
const webDir = join(outDir, baseUrl);
checkRuntimeHooks(
  readFileSync(join(webDir, runtime[3]), 'utf8'),
  runtime[3],
  readFileSync(join(webDir, firstBundle[3]), 'utf8'),
  firstBundle[3],
);
const split = writeShared(webDir, sharedFile, baseUrl);
rmSync(join(webDir, sharedFile));
// In the head: it runs before the page's scripts are fetched, and its text is not the page's.
const withoutShared = html.replace(tag, '');
const headEnd = withoutShared.indexOf('</head>');
if (headEnd < 0) throw stepError('reading index.html', 'it has no </head>');
writeFileSync(htmlPath, withoutShared.slice(0, headEnd) + loader(split, tokenEntry()) + withoutShared.slice(headEnd));
console.log(`index.html: ${sharedFile} loads with the lazy chunks that need it, in ${split.urls.length} parts`);
