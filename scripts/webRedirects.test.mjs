// The library files that the web build's redirects (scripts/webRedirects.cjs) key on still exist
// and still import what the redirect replaces, and each replacement still gives what they take.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

/**
 * createRequire loads the CommonJS module from this ES module. Paths in the tables are relative to
 * root, so read and the existence checks join them to it and do not depend on the directory the
 * tests start in.
 */
const { webRedirects, webPackages, deepImports, root } = createRequire(import.meta.url)('./webRedirects.cjs');
const read = (file) => readFileSync(join(root, file), 'utf8');

/** The names a module imports from `source` (`import { a, b as c } from 'source'`), or undefined. */
export function namesImported(text, source) {
  // Escaping makes the module name match literally. Without it the dots in './Background.js' would
  // match any character.
  const escaped = source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The brace must follow import directly, so a default import is not matched. [^}]* also crosses
  // line breaks, which lets a list spread over several lines match. Only the first import from the
  // source is read.
  const found = text.match(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${escaped}["']`));
  // Keeps the name before "as", since that is the one the source module has to export: "b as c"
  // gives b. The filter drops the empty piece a trailing comma leaves.
  return found?.[1]
    .split(',')
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter(Boolean);
}

/** The names a module exports by name (declarations, lists and re-export lists). */
export function namesExported(text) {
  const names = new Set();
  // "export default" has no place in this pattern, so a default export adds no name.
  for (const m of text.matchAll(/export\s+(?:const|let|var|function|class)\s+([\w$]+)/g)) names.add(m[1]);
  for (const m of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    // The opposite end of namesImported: pop keeps the name after "as", because importers see that
    // one. "b as c" gives c, and a plain "a" gives a.
    for (const item of m[1].split(','))
      if (item.trim())
        names.add(
          item
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        );
  }
  return names;
}

describe('each redirected import is still made by the library file it is keyed on', () => {
  // The loop runs while the suite is being defined, so each rule gets a test of its own and a
  // failure names the file and request concerned.
  for (const rule of webRedirects) {
    test(`${rule.from}: ${rule.request}`, () => {
      assert.ok(
        existsSync(join(root, rule.from)),
        `${rule.from} is gone: the redirect to ${rule.to} no longer applies (scripts/webRedirects.cjs)`,
      );
      assert.ok(existsSync(join(root, rule.to)), `${rule.to}, which the redirect of ${rule.request} in ${rule.from} gives, is gone`);
    });
  }
});

describe("the stack's web view", () => {
  // Rules are looked up by request, and the names are bound in the order of this list. The view is
  // read from the first rule's file alone, so the Animated and Image checks below judge that same
  // text.
  const [elements, animated, image] = [
    '@react-navigation/elements',
    'react-native-web/dist/exports/Animated',
    'react-native-web/dist/exports/Image',
  ].map((request) => webRedirects.find((rule) => rule.request === request));
  const view = read(elements.from);

  test('takes from @react-navigation/elements only what navigationElements.js exports', () => {
    const wanted = namesImported(view, '@react-navigation/elements');
    // Both undefined (no such import) and an empty list fail here. Otherwise the comparison below
    // would pass with nothing to compare.
    assert.ok(wanted?.length, `${elements.from} no longer imports from @react-navigation/elements`);
    const given = namesExported(read(elements.to));
    const missing = wanted.filter((name) => !given.has(name));
    assert.deepEqual(
      missing,
      [],
      `${elements.to} does not export ${missing.join(', ')}, which ${elements.from} imports: the page would come up blank`,
    );
  });

  test('takes Animated and Image from react-native, and of Animated only what stackAnimated.js gives', () => {
    const wanted = namesImported(view, 'react-native');
    for (const name of ['Animated', 'Image'])
      assert.ok(wanted?.includes(name), `${animated.from} no longer imports ${name} from react-native`);
    // Collects each member written after "Animated." once. Two uses of Animated.Value give
    // ['Value'] and pass; an added Animated.View would give a second entry and fail, as would no
    // use at all.
    const used = new Set([...view.matchAll(/\bAnimated\.(\w+)/g)].map((m) => m[1]));
    assert.deepEqual(
      [...used],
      ['Value'],
      `${animated.from} now uses Animated.${[...used].join(', Animated.')}; ${animated.to} gives Value only`,
    );
    // These checks match source text, not behaviour, so rewording either replacement file can fail
    // them. The view calls setValue, hence the replacement's Value must define it too.
    assert.match(read(animated.to), /export default \{ Value: /);
    assert.match(view, /\.setValue\(/);
    assert.match(read(animated.to), /setValue\(height\)/);
    assert.match(read(image.to), /export default lazy\(/);
  });
});

test("the stack's screens take Background from ./Background.js, which StackBackground.js replaces", () => {
  const rule = webRedirects.find((r) => r.request === './Background.js');
  assert.deepEqual(namesImported(read(rule.from), './Background.js'), ['Background']);
  // The '..' removes the file name from rule.from, which leaves its directory: a/b/Screen.js gives
  // a/b/Background.js, the file the relative request means.
  const library = join(rule.from, '..', 'Background.js');
  assert.ok(existsSync(join(root, library)), `${library} is gone`);
  assert.ok(namesExported(read(library)).has('Background'));
  assert.ok(namesExported(read(rule.to)).has('Background'));
});

test("the packages' own files that the web build takes still exist", () => {
  for (const [name, file] of Object.entries(webPackages)) assert.ok(existsSync(join(root, file)), `${name}: ${file} is gone`);
  // axios: the file is the one its package gives phones (its "react-native" export).
  assert.equal(JSON.parse(read('node_modules/axios/package.json')).exports['.']['react-native'].default, './dist/esm/axios.js');
});

test('the library files of the deep imports still exist and export what is imported', () => {
  for (const [request, file] of Object.entries(deepImports)) {
    assert.ok(existsSync(join(root, file)), `${request}: ${file} is gone`);
    // The last segment of the request is taken as the export's name, so a request ending in /thing
    // needs a file that exports thing.
    const name = request.split('/').pop();
    assert.ok(namesExported(read(file)).has(name), `${file} no longer exports ${name}`);
  }
});

describe('namesImported and namesExported', () => {
  test('read import lists, re-export lists and declarations', () => {
    assert.deepEqual(namesImported("import { a, b as c } from 'x';\nimport d from 'y';", 'x'), ['a', 'b']);
    assert.equal(namesImported("import d from 'y';", 'x'), undefined);
    // Sorted so that the order in which the two patterns add names does not matter. The list gives
    // a and c, the declarations d and e, and the default export nothing.
    assert.deepEqual(
      [...namesExported("export { a, b as c } from 'x';\nexport const d = 1;\nexport function e() {}\nexport default 1;")].sort(),
      ['a', 'c', 'd', 'e'],
    );
  });
});
