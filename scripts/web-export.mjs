#!/usr/bin/env node
// The web export: `expo export -p web` with the given arguments (--output-dir, --clear...), then
// one change to its index.html. Expo loads the shared chunk of the lazy screens (`__common`) with
// the app, before the first screen, though the first screen needs none of it. Here it leaves the
// page's scripts and is fetched together with the first lazy chunk the app asks for (the app
// prefetches the next screen while the first is shown), never after it.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = resolve(at >= 0 ? args[at + 1] : 'dist');

const r = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

// Every chunk loads through the runtime's `__loadBundleAsync`; whatever the runtime sets there is
// wrapped so that the shared chunk arrives with it. Chunks only define modules when they load, so
// the two may arrive in either order; modules run once both are in.
const loader = (shared) => `<script>(function () {
  var shared = ${JSON.stringify(shared)};
  var loading;
  function loadShared() {
    return loading || (loading = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = shared;
      script.onload = function () { resolve(); };
      script.onerror = function () {
        loading = undefined;
        script.remove();
        reject(new Error('Loading ' + shared + ' failed'));
      };
      document.head.appendChild(script);
    }));
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        return Promise.all([loadShared(), load(path)]).then(function () {});
      };
    },
    set: function (next) { load = next; },
  });
})();</script>`;

const htmlPath = join(outDir, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (match) {
  const firstScript = html.indexOf('<script src=');
  const withoutShared = html.replace(tag, '');
  writeFileSync(htmlPath, withoutShared.slice(0, firstScript) + loader(match[1]) + withoutShared.slice(firstScript));
  console.log(`index.html: ${match[1]} loads with the first lazy chunk`);
}
