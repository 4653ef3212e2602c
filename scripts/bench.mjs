#!/usr/bin/env node
// Compares this app's web build with a blank Expo app of the same SDK, built in the same run:
// JavaScript fetched before the first screen (raw and gzip) and time to the first screen
// (median of cold loads in headless Chromium).
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = resolve(new URL('..', import.meta.url).pathname);
const out = join(root, 'bench-out');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SANDBOX_PORT = 4390;
const APP_PORT = 4391;
const BLANK_PORT = 4392;
const APP_FIRST_TEXT = process.env.BENCH_FIRST_TEXT || 'Login';
const BLANK_TEXT = 'Blank Expo app';

function sh(cmd, args, cwd, env = {}) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function makeBlankApp() {
  const dir = join(out, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n` +
      `function App() { return <Text>${BLANK_TEXT}</Text>; }\nregisterRootComponent(App);\n`,
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function serve(dir, port) {
  return spawn('node', [join(root, 'scripts/serve-static.mjs'), dir, String(port)], { stdio: 'ignore' });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

async function measure(browser, url, text) {
  const times = [];
  let raw = 0;
  let gz = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts = [];
    let firstShown = false;
    page.on('response', async (res) => {
      if (firstShown) return;
      const type = res.headers()['content-type'] || '';
      if (type.includes('javascript')) scripts.push(res.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 60_000 });
    firstShown = true;
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    if (i === 0) {
      const bodies = await Promise.all(scripts);
      raw = bodies.reduce((n, b) => n + b.length, 0);
      gz = bodies.reduce((n, b) => n + gzipSync(b).length, 0);
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { raw, gz, median: times[Math.floor(times.length / 2)] };
}

async function main() {
  mkdirSync(out, { recursive: true });
  const blankDir = makeBlankApp();
  console.log('Building this app…');
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', join(out, 'app')], root, {
    VELMORA_BASE_URL: `http://127.0.0.1:${SANDBOX_PORT}`,
  });
  console.log('Building the blank app…');
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', join(out, 'blank-dist')], blankDir);

  const procs = [
    spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_QUIET: '1' } }),
    serve(join(out, 'app'), APP_PORT),
    serve(join(out, 'blank-dist'), BLANK_PORT),
  ];
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`),
      waitFor(`http://127.0.0.1:${APP_PORT}/`),
      waitFor(`http://127.0.0.1:${BLANK_PORT}/`),
    ]);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const app = await measure(browser, `http://127.0.0.1:${APP_PORT}/`, APP_FIRST_TEXT);
    const blank = await measure(browser, `http://127.0.0.1:${BLANK_PORT}/`, BLANK_TEXT);
    await browser.close();
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    const rows = [
      ['', 'this app', 'blank Expo app', 'ratio'],
      ['JS before first screen (raw)', kb(app.raw), kb(blank.raw), (app.raw / blank.raw).toFixed(2)],
      ['JS before first screen (gzip)', kb(app.gz), kb(blank.gz), (app.gz / blank.gz).toFixed(2)],
      [`time to first screen (median of ${RUNS})`, `${app.median.toFixed(0)} ms`, `${blank.median.toFixed(0)} ms`, (app.median / blank.median).toFixed(2)],
    ];
    for (const r of rows) console.log(r[0].padEnd(40), r[1].padStart(12), r[2].padStart(16), r[3].padStart(8));
  } finally {
    procs.forEach((p) => p.kill('SIGTERM'));
  }
}

if (!existsSync(join(root, 'node_modules'))) {
  console.error('Run npm install first.');
  process.exit(1);
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
