// Library code is transformed as published except in the web production build, where export lists
// are made shakeable (babel.config.js).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const root = join(import.meta.dirname, '..');
const source = 'function check() { return 1; }\nexport { check };\n';

/** The export list of a library module as Metro's transform for `caller` leaves it, spaces aside. */
const exportListOf = (caller) => {
  const { code } = babel.transformSync(source, {
    cwd: root,
    root,
    filename: join(root, 'node_modules/some-library/index.mjs'),
    caller: { name: 'metro', bundler: 'metro', supportsStaticESM: true, ...caller },
    babelrc: false,
    configFile: join(root, 'babel.config.js'),
  });
  return code
    .match(/export ?\{[^}]*\}/)?.[0]
    .replace(/\s+/g, '')
    .replace(/as/, ' as ');
};

test('the web production build exports the list under names of its own', () => {
  assert.equal(exportListOf({ platform: 'web', isDev: false }), 'export{_check as check}');
});

for (const [where, caller] of [
  ['a phone build', { platform: 'ios', isDev: false }],
  ['an Android build', { platform: 'android', isDev: false }],
  ['the web dev server', { platform: 'web', isDev: true }],
]) {
  test(`${where} keeps the export list as published`, () => {
    assert.equal(exportListOf(caller), 'export{check}');
  });
}
