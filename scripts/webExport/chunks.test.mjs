// The post-export step's reading of Metro's chunks, on a small chunk written as Metro writes them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkRuntimeHooks, modulesOf, splitShared } from './chunks.mjs';

/**
 * Builds one definition in the shape modulesOf parses. The default body differs by id, and the
 * closing newline matters: modulesOf ends each body with one, and the tests compare texts exactly.
 */
const define = (id, deps, body = `e.m${id}=1`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

describe('modulesOf', () => {
  test('reads each definition: its id, its static dependencies and its text', () => {
    // In module 11 the map's numbered keys give [12, 40, 5] and "paths" is dropped. The text
    // (d[1],d.paths) marks index 1 as lazy, so 40 goes and [12, 5] stays; 5, called with that
    // target, is still a static need.
    const text =
      define(10, [11, 12]) +
      // A module with an `import()`: its dependency map names the lazy one by index, with paths.
      `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths).then(()=>{})},11,{"0":12,"1":40,"2":5,"paths":{"40":"/x/Lazy-abc.js"}});\n` +
      define(12, []);
    const modules = modulesOf(text, 'chunk.js');
    assert.deepEqual(
      modules.map((m) => [m.id, m.deps]),
      [
        [10, [11, 12]],
        [11, [12, 5]],
        [12, []],
      ],
    );
    // Joined bodies equal the input, so no text is lost or repeated where one definition ends and
    // the next starts.
    assert.equal(modules.map((m) => m.body).join(''), text);
  });

  test("the source map's comments after the last definition are no part of it", () => {
    const text = define(1, []) + '//# sourceMappingURL=/x/chunk.js.map\n//# debugId=eb99e7db-84a8\n';
    assert.deepEqual(
      modulesOf(text, 'chunk.js').map((m) => m.body),
      [define(1, [])],
    );
  });

  test('a body holding "},n,[...]);" itself ends at its last such end', () => {
    // The string in the body also matches the end pattern, with id 7. Taking that first match
    // would leave the real end over as trailing code, and the read would throw.
    const [m] = modulesOf(`__d(function(g,r,i,a,m,e,d){e.s="},7,[1]);"},8,[2]);\n`, 'chunk.js');
    assert.deepEqual([m.id, m.deps], [8, [2]]);
  });

  // In the third row the first definition is sound, so the error has to come from the second one,
  // which has no id or dependency list.
  for (const [what, text, cause] of [
    ['no definition at all', 'var x=1;\n', /chunk\.js defines no module/],
    ['code before the first definition', 'var x=1;\n' + define(1, []), /chunk\.js has code before its first module definition/],
    [
      'a definition without its end',
      define(1, []) + '__d(function(g,r,i,a,m,e,d){e.x=1});\n',
      /chunk\.js: the definition at offset \d+ has no/,
    ],
    ['code after the last definition', define(1, []) + 'console.log(1);\n', /chunk\.js: the definition of module 1 is followed by code/],
  ]) {
    test(`fails, naming the step and the file, on ${what}`, () => {
      assert.throws(
        () => modulesOf(text, 'chunk.js'),
        (error) => /^web-export \(reading the chunks\): /.test(error.message) && cause.test(error.message),
      );
    });
  }
});

describe('splitShared', () => {
  // Shared modules: 1 needs 2 (both used by Login and Home), 3 only by Home, 4 only by Other,
  // 5 by Other through an `import()` of Login's only (no need).
  const shared = define(1, [2]) + define(2, []) + define(3, []) + define(4, [5]) + define(5, []);
  // Following dependencies through the shared modules, Login needs {1, 2}, Home {1, 2, 3} and
  // Other {4, 5}. Id 900 is not in the shared chunk, so it is skipped.
  const chunks = new Map([
    ['LoginScreen-a.js', define(100, [1])],
    ['HomeScreen-b.js', define(200, [1, 3, 900])],
    ['Other-c.js', define(300, [4])],
  ]);
  const first = /^(LoginScreen|HomeScreen)-/;
  const idsOf = (text) => modulesOf(text, 'part.js').map((m) => m.id);

  test('modules needed by the same chunks form one part; each chunk is given the parts it needs', () => {
    // No part is smaller than 0 and three parts are under the default maxParts of 12, so nothing
    // merges and the plain grouping shows.
    const { texts, manifest } = splitShared(shared, '__common-x.js', chunks, first, { minPart: 0 });
    const parts = texts.map(idsOf);
    // Parts are ordered by size, so a part is found by a module it holds, not by a fixed index.
    const partOf = (id) => parts.findIndex((ids) => ids.includes(id));
    assert.deepEqual(parts.flat().sort(), [1, 2, 3, 4, 5]);
    assert.deepEqual(parts[partOf(1)].sort(), [1, 2]);
    assert.deepEqual(parts[partOf(4)].sort(), [4, 5]);
    assert.deepEqual(manifest.get('LoginScreen-a.js'), [partOf(1)]);
    assert.deepEqual([...manifest.get('HomeScreen-b.js')].sort(), [partOf(1), partOf(3)].sort());
    assert.deepEqual(manifest.get('Other-c.js'), [partOf(4)]);
  });

  test('small parts join others, but never hand a start a module it does not need', () => {
    // Every part is below this minPart, yet each pair differs in which start chunks use it, so
    // extra gives Infinity and the three parts stay apart.
    const { texts, manifest } = splitShared(shared, '__common-x.js', chunks, first, { minPart: 1e6 });
    const parts = texts.map(idsOf);
    // Login waits only for 1 and 2 still; Other's part went to Home's own, the cheapest for a start.
    const login = manifest.get('LoginScreen-a.js').flatMap((i) => parts[i]);
    assert.deepEqual(login.sort(), [1, 2]);
    const home = manifest.get('HomeScreen-b.js').flatMap((i) => parts[i]);
    assert.ok(home.includes(3));
    assert.deepEqual(parts.flat().sort(), [1, 2, 3, 4, 5]);
    // Within a part, definitions keep the shared chunk's order.
    for (const ids of parts) assert.deepEqual(ids, [...ids].sort());
  });

  test('an import() target is not a need of the importing chunk', () => {
    // Index 0 (module 4) is the lazy target, and the remaining dependency, 9, is not a shared
    // module, so the chunk needs no part.
    const lazy = new Map([
      ['LoginScreen-a.js', `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},100,{"0":4,"1":9,"paths":{"4":"/x.js"}});\n`],
    ]);
    const { manifest } = splitShared(shared, '__common-x.js', lazy, first, { minPart: 0 });
    assert.deepEqual(manifest.get('LoginScreen-a.js'), []);
  });

  test('fails, naming the file, on a chunk it cannot read', () => {
    // The shared chunk and the other three chunks read well, so the error must carry the broken
    // chunk's own name.
    const broken = new Map([...chunks, ['Broken-d.js', 'not a chunk']]);
    assert.throws(() => splitShared(shared, '__common-x.js', broken, first), /reading the chunks\): Broken-d\.js defines no module/);
  });
});

describe('checkRuntimeHooks', () => {
  const runtime = "var __METRO_GLOBAL_PREFIX__='';e[`${__METRO_GLOBAL_PREFIX__}__d`]=function(e,n,o){}";
  // The assignment spells the prefix with globalThis. and the read without it, so neither can
  // satisfy the check meant for the other.
  const bundle =
    "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=x;const o=globalThis[`${__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`];";

  test('passes where the runtime defines __d and the first bundle sets and reads __loadBundleAsync', () => {
    // The check returns nothing; not throwing is the pass.
    checkRuntimeHooks(runtime, 'runtime.js', bundle, 'index.js');
  });

  // Each row spoils one hook and leaves the rest intact, so the error can only come from the check
  // it names.
  for (const [what, r, b, cause] of [
    ['a prefixed runtime', runtime.replace("=''", "='app'"), bundle, /runtime\.js does not set an empty __METRO_GLOBAL_PREFIX__/],
    ['a runtime without __d', runtime.replace('__d`', '__define`'), bundle, /runtime\.js no longer defines the global __d/],
    ['a bundle that sets no __loadBundleAsync', runtime, bundle.replace('__loadBundleAsync`]=x', '__load`]=x'), /index\.js no longer sets/],
    ['a bundle that reads no __loadBundleAsync', runtime, bundle.split(';const')[0], /index\.js no longer reads/],
  ]) {
    test(`fails on ${what}`, () => {
      assert.throws(
        () => checkRuntimeHooks(r, 'runtime.js', b, 'index.js'),
        (error) => /^web-export \(hooking the runtime's globals\): /.test(error.message) && cause.test(error.message),
      );
    });
  }
});
