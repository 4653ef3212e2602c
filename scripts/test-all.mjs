#!/usr/bin/env node
// Runs every suite in order and ends with one summary line over all of them.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// Summaries go to a private folder: Playwright empties its own output folder when it starts.
const out = mkdtempSync(join(tmpdir(), 'velmora-test-'));
// The folders whose imports the layering rules (.dependency-cruiser.cjs) check.
const LAYER_PATHS = ['src', 'e2e', 'sandbox', 'scripts'];
let passed = 0;
let failed = 0;

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(name, cmd, args, env) {
  const ok = run(name, cmd, args, env);
  if (ok) passed += 1;
  else failed += 1;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

step('type-check', 'npx', ['tsc', '--noEmit']);
step('format', 'npx', ['prettier', '--check', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('import rules', 'npx', ['depcruise', ...LAYER_PATHS, '--config', '.dependency-cruiser.cjs']);
step('icon sets', 'node', ['scripts/icons.mjs', '--check']);
// The build scripts' own tests (scripts/**/*.test.mjs): the post-export step's reading of chunks,
// the web build's redirects. Named one by one: given a folder, Node 20 runs every script in it.
const scriptTests = readdirSync(join(root, 'scripts'), { recursive: true })
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('scripts', f));
step('build script tests', 'node', ['--test', ...scriptTests]);

const jestJson = join(out, 'jest.json');
rmSync(jestJson, { force: true });
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0);
  if (!jestOk && j.numFailedTests === 0 && !j.numRuntimeErrorTestSuites) failed += 1;
} else {
  failed += 1;
}

// The phone build, short of Xcode and the Android SDK: native modules at the versions the SDK expects
// (offline, from the SDK's own list), both native projects and both bundles.
step('SDK versions', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });
step('phone projects', 'node', ['scripts/phone-build.mjs', 'prebuild']);
step('phone bundles', 'node', ['scripts/phone-build.mjs', 'bundles']);

const built = step('web build', 'node', ['scripts/build-e2e.mjs']);
// What each start loads and what stays out of the first bundle (scripts/web-budget.mjs).
if (built) step('web budget', 'node', ['scripts/web-budget.mjs']);

// The browser tests drive Debian's Chromium; on a fresh machine where we may install it, do so.
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0,
  );
}
if (!hasChromium()) {
  const canInstall = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (canInstall) run('install chromium', 'sh', ['-c', 'apt-get update && apt-get install -y chromium']);
  else console.log('\nChromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

if (built) {
  const pwJson = join(out, 'playwright.json');
  rmSync(pwJson, { force: true });
  const pwOk = run('browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson });
  if (existsSync(pwJson)) {
    const s = JSON.parse(readFileSync(pwJson, 'utf8')).stats || {};
    passed += (s.expected || 0) + (s.flaky || 0);
    failed += s.unexpected || 0;
    if (!pwOk && !s.unexpected) failed += 1;
  } else {
    failed += 1;
  }
}

rmSync(out, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
