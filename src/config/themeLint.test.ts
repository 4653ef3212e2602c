/*
 * Runs the project's real ESLint configuration over small pieces of source and compares the rules
 * reported with those expected. The pieces go as JSON to a single Node child process, which lints
 * them in order and prints one list of rule names per piece. Each test then picks its own list by
 * position, so the order of the cases must survive the round trip.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The project's own lint set-up, run on planted sources: a colour or a type value written outside
// the theme fails, the theme's names pass.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The path only tells ESLint which configuration applies, because the code is passed as text. No
 * such file needs to exist.
 */
const SCREEN = 'src/features/planted/PlantedScreen.tsx';

/**
 * `rules` is the complete list of expected messages in reported order, not just the one of
 * interest; an empty list means the code must pass without any message.
 */
type Case = [what: string, file: string, code: string, rules: string[]];

/**
 * The later cases guard against false alarms: `'transparent'`, a union member spelled 'white', a
 * string containing `#2024`, and literals in the theme itself or in a test must all pass.
 */
const cases: Case[] = [
  ['a hex colour', SCREEN, "export const s = { a: { color: '#9c9c9c' } };", ['theme/no-colour-literal']],
  ['a short hex colour with alpha', SCREEN, "const DIM = '#000a';\nexport default DIM;", ['theme/no-colour-literal']],
  ['rgba()', SCREEN, "export const s = { backgroundColor: 'rgba(0,0,0,0.35)' };", ['theme/no-colour-literal']],
  ['hsl()', SCREEN, "export const s = { color: 'hsl(0, 100%, 50%)' };", ['theme/no-colour-literal']],
  ['a named colour in a constant', SCREEN, "const ALERT_RED = 'red';\nexport default ALERT_RED;", ['theme/no-colour-literal']],
  [
    'a colour in a shadow template',
    SCREEN,
    'const x = 2;\nexport const s = { boxShadow: `0 ${x}px 4px #00000033` };',
    ['theme/no-colour-literal'],
  ],
  [
    'a colour in a JSX prop',
    SCREEN,
    'import React from \'react\';\nexport const I = () => <b color="green" />;',
    ['theme/no-colour-literal'],
  ],
  [
    'a colour as a colour prop default',
    SCREEN,
    "export function f({ color = 'white' }: { color?: string }) { return color; }",
    ['theme/no-colour-literal'],
  ],
  [
    'a colour in a .ts file of a feature',
    'src/features/planted/rules.ts',
    "export const STATUS = { Paid: '#64AA13' };",
    ['theme/no-colour-literal'],
  ],
  ['a literal font weight', SCREEN, "export const s = { t: { fontWeight: 'bold' } };", ['theme/no-type-literal']],
  [
    'a numeric font weight in a condition',
    SCREEN,
    'export const s = (on: boolean) => ({ fontWeight: on ? 700 : 400 });',
    ['theme/no-type-literal'],
  ],
  [
    'a font weight as a JSX attribute',
    SCREEN,
    'import React from \'react\';\nexport const I = () => <b fontWeight="bold" />;',
    ['theme/no-type-literal'],
  ],
  ['a literal font size', SCREEN, 'export const s = { t: { fontSize: 14 } };', ['theme/no-type-literal']],
  [
    'a colour read from the navigation theme',
    SCREEN,
    "import { AppTheme } from '../../config/AppTheme';\nexport const c = AppTheme.colors.primary;",
    ['theme/no-navigation-theme-colours'],
  ],
  [
    "the theme's names",
    SCREEN,
    "import { fontSizes, fontWeights, palette } from '../../config/theme';\nexport const s = { t: { color: palette.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.base, borderColor: 'transparent' } };",
    [],
  ],
  [
    'colour words that are not colours',
    SCREEN,
    "type Card = 'white' | 'plain';\nexport function f({ card = 'white' }: { card?: Card }) { return card === 'white' ? 'Gold' : 'Tan'; }\nexport const password = 'Sandbox#2024';",
    [],
  ],
  ['a hex colour in the theme', 'src/config/theme.ts', "export const palette = { brand: '#d00000', text: 'black' };", []],
  ['a hex colour a test expects', 'src/features/planted/rules.test.ts', "export const expected = ['Paid', '#64AA13'];", []],
];

// ESLint's flat config is an ES module, which Jest's module system does not load: lint in a Node child.
const LINT = `
import { ESLint } from 'eslint';
const eslint = new ESLint({ cwd: process.cwd() });
const cases = JSON.parse(process.argv[1]);
const out = [];
for (const [file, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  out.push(result.messages.map((m) => m.ruleId ?? m.message));
}
console.log(JSON.stringify(out));
`;

/**
 * Blocks until the child ends and throws if it exits with an error, so a broken lint set-up fails
 * the whole suite instead of giving empty results.
 */
function lint(planted: Case[]): string[][] {
  const input = JSON.stringify(planted.map(([, file, code]) => [file, code]));
  // With `-e` there is no script path, so `input` arrives as `process.argv[1]`. The module input
  // type permits `import` and top-level `await`, and running in ROOT lets the child find the
  // project's ESLint and its configuration.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT, input], { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(output) as string[][];
}

describe('the theme lint rules', () => {
  let found: string[][];
  // Starting ESLint is slow, so all cases share one run, with up to 120 seconds allowed.
  beforeAll(() => {
    found = lint(cases);
  }, 120_000);

  // The table is built before `beforeAll` has run, when `found` is still unset, so each row
  // carries its index and looks up the result inside the test.
  it.each(cases.map((c, index) => [c[0], index, c[3]] as const))('%s', (_what, index, rules) => {
    // A piece that does not parse has no rule name and yields its message text instead, so a
    // typing slip in a case fails here rather than passing as clean.
    expect(found[index]).toEqual(rules);
  });
});
