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

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(at >= 0 ? args[at + 1] : 'dist');

const r = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

// The shared chunk is cut into parts, each loaded only with the chunks whose modules need it, so
// that a screen (Home, first for a stored member) does not wait for code that only other screens
// use. A chunk file is a list of module definitions `__d(factory, id, [dependency ids])`.
function modulesOf(text) {
  const starts = [...text.matchAll(/^__d\(/gm)].map((m) => m.index);
  if (starts.length === 0 || text.slice(0, starts[0]).trim() !== '') return undefined;
  const modules = [];
  for (let i = 0; i < starts.length; i++) {
    const body = text.slice(starts[i], starts[i + 1] ?? text.length);
    // The end: `},id,[deps]);`, or `},id,{"0":dep,...,"paths":{...}});` where it has `import()`s.
    const ends = [...body.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g)];
    const end = ends[ends.length - 1];
    if (!end) return undefined;
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.keys(map).filter((k) => /^\d+$/.test(k)).sort((a, b) => a - b).map((k) => map[k]);
    // `import()` targets (`asyncRequire(d[n], d.paths)`) load with their own chunk: not a need.
    const lazy = new Set([...body.matchAll(/\(d\[(\d+)\],d\.paths\b/g)].map((m) => Number(m[1])));
    modules.push({ id: Number(end[1]), deps: deps.filter((_, i) => !lazy.has(i)), body });
  }
  return modules;
}

/**
 * The chunks each start waits for: Login's when no member is stored, the signed-in stack, its
 * first screen (Home) and the HTTP client (its first requests) when one is.
 */
const STARTS = { signedOut: /^LoginScreen-/, stored: /^(MainStack|HomeScreen|server)-/ };
const FIRST_CHUNKS = new RegExp(Object.values(STARTS).map((r) => r.source).join('|'));

// Where the browser build keeps the bearer token: a stored one means the start is Home. Read from
// the app's own files, so that the page's guess follows them.
function tokenEntry() {
  const prefix = readFileSync(new URL('../src/platform/secureStorage.web.ts', import.meta.url), 'utf8').match(/const PREFIX = '([^']+)'/);
  const entry = readFileSync(new URL('../src/store/persistence.ts', import.meta.url), 'utf8').match(/export const TOKEN_ENTRY = '([^']+)'/);
  if (!prefix || !entry) throw new Error('web-export: the token entry of secure storage was not found');
  return prefix[1] + entry[1];
}

/**
 * Parts of the shared chunk, and for each chunk the parts it needs; undefined if it cannot tell
 * (then the shared chunk loads whole with every chunk, as before).
 */
function splitShared(webDir, sharedFile, baseUrl) {
  const shared = modulesOf(readFileSync(join(webDir, sharedFile), 'utf8'));
  if (!shared) return undefined;
  const byId = new Map(shared.map((m) => [m.id, m]));
  const chunks = readdirSync(webDir).filter((f) => f.endsWith('.js') && f !== sharedFile && !/^(index|__expo-metro-runtime)-/.test(f));
  const needs = new Map();
  for (const file of chunks) {
    const modules = modulesOf(readFileSync(join(webDir, file), 'utf8'));
    if (!modules) return undefined;
    // A module too many costs bytes, one too few breaks the screen: every static dependency counts.
    const seen = new Set();
    const open = modules.flatMap((m) => m.deps);
    while (open.length) {
      const id = open.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      open.push(...byId.get(id).deps);
    }
    needs.set(file, seen);
  }
  // Modules needed by the same chunks form a part; small parts join the part that costs the
  // fewest extra bytes, so that a chunk waits for a few files, not dozens.
  let parts = new Map();
  for (const m of shared) {
    const users = chunks.filter((f) => needs.get(f).has(m.id));
    const key = users.join('|');
    if (!parts.has(key)) parts.set(key, { users: new Set(users), modules: [], size: 0 });
    const part = parts.get(key);
    part.modules.push(m);
    part.size += m.body.length;
  }
  parts = [...parts.values()];
  const MIN_PART = 24 * 1024;
  const MAX_PARTS = 12;
  // A stored member's start waits for these chunks: their parts never take in modules they do not
  // need, nor hand theirs to a part they would not load anyway.
  const first = new Set(chunks.filter((f) => FIRST_CHUNKS.test(f)));
  const sameStart = (p, q) => [...first].every((f) => p.users.has(f) === q.users.has(f));
  const extra = (p, q) =>
    !sameStart(p, q)
      ? Infinity
      : [...p.users].filter((u) => !q.users.has(u)).length * q.size + [...q.users].filter((u) => !p.users.has(u)).length * p.size;
  for (;;) {
    parts.sort((p, q) => p.size - q.size);
    const mergeable = parts.filter((p) => parts.some((q) => q !== p && extra(p, q) < Infinity));
    const small = mergeable.find((p) => p.size < MIN_PART) ?? (parts.length > MAX_PARTS ? mergeable[0] : undefined);
    if (!small) break;
    let best = -1;
    for (let i = 0; i < parts.length; i++)
      if (parts[i] !== small && (best < 0 || extra(small, parts[i]) < extra(small, parts[best]))) best = i;
    const into = parts[best];
    into.modules.push(...small.modules);
    into.size += small.size;
    small.users.forEach((u) => into.users.add(u));
    parts.splice(parts.indexOf(small), 1);
  }
  const stem = sharedFile.replace(/\.js$/, '');
  const urls = parts.map((part, i) => {
    // Definitions keep their order within a part; a part only defines, so parts load in any order.
    const text = part.modules.sort((m, n) => shared.indexOf(m) - shared.indexOf(n)).map((m) => m.body).join('');
    const name = `${stem}-${i}-${createHash('md5').update(text).digest('hex').slice(0, 12)}.js`;
    writeFileSync(join(webDir, name), text);
    return `${baseUrl}${name}`;
  });
  const manifest = {};
  for (const file of chunks) manifest[`${baseUrl}${file}`] = parts.flatMap((part, i) => (part.users.has(file) ? [i] : []));
  const starts = {};
  for (const [name, test] of Object.entries(STARTS)) starts[name] = chunks.filter((f) => test.test(f)).map((f) => `${baseUrl}${f}`);
  return { urls, manifest, starts };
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
  const base = readFileSync(htmlPath, 'utf8').match(/<script src="([^"]*\/)index-[0-9a-f]{32}\.js"/);
  if (!base) return;
  const webDir = join(outDir, base[1]);
  const long = /([\w$.-]+?)-([0-9a-f]{32})\.js/g;
  const names = new Map();
  for (const file of readdirSync(webDir)) {
    const m = file.match(/^([\w$.-]+?)-([0-9a-f]{32})\.js$/);
    if (m) names.set(file, `${m[1]}-${m[2].slice(0, 12)}.js`);
  }
  if (new Set(names.values()).size !== names.size) return; // two would share a name: keep them long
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
const tag = /<script src="(([^"]*\/)(__common-[^"]+\.js))" defer><\/script>/;
const match = html.match(tag);
if (match) {
  const [, sharedUrl, baseUrl, sharedFile] = match;
  const webDir = join(outDir, baseUrl);
  const parted = splitShared(webDir, sharedFile, baseUrl);
  if (parted) rmSync(join(webDir, sharedFile));
  const split = parted ?? { urls: [sharedUrl], manifest: {}, starts: {} };
  // In the head: it runs before the page's scripts are fetched, and its text is not the page's.
  const withoutShared = html.replace(tag, '');
  const headEnd = withoutShared.indexOf('</head>');
  writeFileSync(htmlPath, withoutShared.slice(0, headEnd) + loader(split, tokenEntry()) + withoutShared.slice(headEnd));
  console.log(`index.html: ${sharedFile} loads with the lazy chunks that need it, in ${split.urls.length} parts`);
}
