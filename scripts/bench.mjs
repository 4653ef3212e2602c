#!/usr/bin/env node
// Compares this app's web build with a blank Expo app of the same SDK, both built in this run and
// served gzipped on loopback: cold loads in headless Chromium, alternating between the two apps,
// unthrottled and throttled (latency, bandwidth and CPU slowed through the browser's emulation).
// It prints figures and fails nothing.
//
// Ports: BENCH_SANDBOX_PORT, BENCH_APP_PORT, BENCH_BLANK_PORT (4405-4407). Runs: BENCH_RUNS (7).
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(new URL('..', import.meta.url).pathname);
const out = join(root, 'bench-out');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT || 4405);
const APP_PORT = Number(process.env.BENCH_APP_PORT || 4406);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT || 4407);
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const APP_FIRST_TEXT = 'Login';
const BLANK_TEXT = 'Blank Expo app';
const MEMBER = { email: 'aisyah.rahman@example.com', password: 'Sandbox#2024', id: 1001 };
// Texts that only a Home drawn from its answers shows: the member's name and the last preview.
const HOME_FILLED_TEXTS = ['Aisyah binti Rahman', 'New Property Launches'];
const INBOX_ROWS = 1000;
const OPEN_CLOSE_CYCLES = 30;

const PROFILES = {
  unthrottled: null,
  throttled: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpu: 4 },
};

function sh(cmd, args, cwd, env = {}) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function makeBlankApp() {
  const dir = join(out, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n` +
      `function App() { return <Text>${BLANK_TEXT}</Text>; }\nregisterRootComponent(App);\n`,
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// Each service runs in a process group of its own, so that ending it ends its children (npx, tsx).
function start(cmd, args, env = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
}

function stop(proc) {
  try {
    process.kill(-proc.pid, 'SIGTERM');
  } catch {
    // already ended
  }
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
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
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { encoding: 'utf8' }).trim();
}

const control = async (path, body) => {
  const res = await fetch(`${SANDBOX}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
};

// In the page from its first script: the time a text is first in the document, and the API calls
// (XHR) open and last answered, so "filled" can be told from "drawn".
function pageProbe({ sandbox }) {
  const probe = (window.__bench = { seen: {}, open: 0, answered: 0, lastAnswer: 0, calls: [], watch: [] });
  performance.setResourceTimingBufferSize(100000);
  const check = () => {
    const text = document.body ? document.body.textContent || '' : '';
    for (const t of probe.watch) if (probe.seen[t] === undefined && text.includes(t)) probe.seen[t] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (String(this.__benchUrl || '').startsWith(sandbox)) {
      const call = { url: this.__benchUrl, start: performance.now(), end: 0 };
      probe.calls.push(call);
      probe.open++;
      this.addEventListener('loadend', () => {
        probe.open--;
        probe.answered++;
        probe.lastAnswer = call.end = performance.now();
      });
    }
    return send.apply(this, args);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = new URL(url, location.href).href;
    return open.call(this, method, url, ...rest);
  };
}

/** A fresh browser context (cold cache) with the profile's emulation and a transfer log. */
async function openPage(browser, profile, firstText, storage) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, storageState: storage });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.downloadThroughput,
      uploadThroughput: profile.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  }
  await page.addInitScript(pageProbe, { sandbox: SANDBOX });
  await page.addInitScript((t) => window.__bench.watch.push(...t), [firstText, ...HOME_FILLED_TEXTS]);
  return { context, page, cdp };
}

const launch = (extra = []) =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extra,
    ],
  });

const heapNow = async (cdp) => {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

async function waitSeen(page, text, timeout = 120_000) {
  const handle = await page.waitForFunction((t) => window.__bench && window.__bench.seen[t], text, { timeout, polling: 50 });
  return handle.jsonValue();
}

// Everything the page started fetching before a moment of its clock, from its resource timing:
// bytes on the wire (gzip where the server compressed) and decoded bytes.
function fetchedBefore(page, until) {
  return page.evaluate((until) => {
    const sum = { jsWire: 0, jsRaw: 0, fontWire: 0 };
    for (const e of performance.getEntriesByType('resource')) {
      if (e.startTime > until) continue;
      if (/\.js(\?|$)/.test(e.name)) {
        sum.jsWire += e.encodedBodySize;
        sum.jsRaw += e.decodedBodySize;
      } else if (/\.(ttf|otf|woff2?)(\?|$)/.test(e.name)) sum.fontWire += e.encodedBodySize;
    }
    return sum;
  }, until);
}

/** One cold load of an app to its first screen. */
async function firstScreen(browser, profile, url, text, storage) {
  const s = await openPage(browser, profile, text, storage);
  await s.page.goto(url, { waitUntil: 'commit' });
  const ms = await waitSeen(s.page, text);
  const sum = await fetchedBefore(s.page, ms);
  const heap = await heapNow(s.cdp);
  return { ...s, ms, sum, heap };
}

/** Login tapped to a filled Home, in the same page as the first screen. */
async function signInToHome(s) {
  const { page } = s;
  await page.getByPlaceholder('Email Address').fill(MEMBER.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(MEMBER.password);
  // Let what the Login screen fetched while shown come in, as it would while a member types.
  await page.waitForLoadState('networkidle');
  const tapped = await page.evaluate(() => {
    window.__bench.tapAt = performance.now();
    window.__bench.answered = 0;
    return window.__bench.tapAt;
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const filled = await page.waitForFunction(
    (texts) => {
      const b = window.__bench;
      const drawn = texts.every((t) => b.seen[t] !== undefined);
      if (!drawn || b.open > 0 || b.answered === 0) return null;
      // The time some request of the sign-in or of Home was in flight; the rest is the app's own.
      const now = performance.now();
      const spans = b.calls
        .filter((c) => c.start >= b.tapAt)
        .map((c) => [c.start, c.end])
        .sort((x, y) => x[0] - y[0]);
      let busy = 0;
      let reach = b.tapAt;
      for (const [start, end] of spans) {
        if (end > reach) busy += end - Math.max(start, reach);
        reach = Math.max(reach, end);
      }
      return { at: now, busy };
    },
    HOME_FILLED_TEXTS,
    { timeout: 120_000, polling: 'raf' },
  );
  const { at, busy } = await filled.jsonValue();
  const sum = await fetchedBefore(page, at);
  return { filled: at - tapped, requests: busy, wait: at - tapped - busy, fonts: sum.fontWire, storage: await s.context.storageState() };
}

const stats = (xs) => {
  const v = [...xs].sort((a, b) => a - b);
  return { median: v[Math.floor(v.length / 2)], min: v[0], max: v[v.length - 1] };
};

async function profileRuns(browser, name, profile) {
  const app = {
    ms: [],
    jsWire: [],
    jsRaw: [],
    fonts: [],
    heap: [],
    filled: [],
    requests: [],
    wait: [],
    homeFonts: [],
    storedMs: [],
    storedJs: [],
  };
  const blank = { ms: [], jsWire: [], jsRaw: [], fonts: [], heap: [] };
  for (let i = 0; i < RUNS; i++) {
    process.stdout.write(`  ${name} run ${i + 1}/${RUNS}\r`);
    await control('/reset');
    const a = await firstScreen(browser, profile, `http://127.0.0.1:${APP_PORT}/`, APP_FIRST_TEXT);
    app.ms.push(a.ms);
    app.jsWire.push(a.sum.jsWire);
    app.jsRaw.push(a.sum.jsRaw);
    app.fonts.push(a.sum.fontWire);
    app.heap.push(a.heap);
    const home = await signInToHome(a);
    app.filled.push(home.filled);
    app.requests.push(home.requests);
    app.wait.push(home.wait);
    app.homeFonts.push(home.fonts);
    await a.context.close();

    // A stored member: the first screen is Home, cold cache again.
    const stored = await firstScreen(browser, profile, `http://127.0.0.1:${APP_PORT}/`, HOME_FILLED_TEXTS[1], home.storage);
    app.storedMs.push(stored.ms);
    app.storedJs.push(stored.sum.jsWire);
    await stored.context.close();

    const b = await firstScreen(browser, profile, `http://127.0.0.1:${BLANK_PORT}/`, BLANK_TEXT);
    blank.ms.push(b.ms);
    blank.jsWire.push(b.sum.jsWire);
    blank.jsRaw.push(b.sum.jsRaw);
    blank.fonts.push(b.sum.fontWire);
    blank.heap.push(b.heap);
    await b.context.close();
  }
  process.stdout.write('\n');
  return { app, blank };
}

/** The 1,000-row inbox scrolled top to bottom, and a screen opened and closed again and again. */
async function listAndHeap(browser) {
  await control('/reset');
  for (let i = INBOX_ROWS - 45; i > 0; i--) await control('/notifications', { memberId: MEMBER.id, Title: `Bench row ${i}` });
  const s = await openPage(browser, null, APP_FIRST_TEXT);
  const { page } = s;
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await waitSeen(page, APP_FIRST_TEXT);
  await signInToHome(s);
  const inbox = () => page.getByRole('tab', { name: /^(\d+ )?Notifications$/ }).click();
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  const heading = page.getByRole('heading', { name: 'All Notifications' });

  await inbox();
  await heading.waitFor();
  await page.getByText('Bench row 1', { exact: true }).waitFor();
  // Rows are drawn as buttons; counting every button of the inbox's screen (its header's too) gives
  // an upper bound of the rows mounted. The screen is the widest part of the page around the
  // inbox's heading that holds nothing of Home, which stays mounted beneath it.
  const mounted = () =>
    page.evaluate((homeText) => {
      let screen = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'All Notifications');
      if (!screen) return 0;
      while (screen.parentElement && !screen.parentElement.textContent.includes(homeText)) screen = screen.parentElement;
      return screen.querySelectorAll('[role="button"]').length;
    }, HOME_FILLED_TEXTS[1]);
  let most = await mounted();
  const last = page.getByText('Welcome to Velmora', { exact: true });
  const box = await heading.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 400);
  for (let i = 0; i < 3000 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    most = Math.max(most, await mounted());
  }
  const reachedEnd = await last.isVisible();
  await back();
  await page.getByText(HOME_FILLED_TEXTS[1]).first().waitFor();

  const heapGrowth = await openCloseHeap(page, s.cdp, inbox, back, heading);
  await s.context.close();
  return { most, reachedEnd, heapGrowth };
}

/**
 * The JS heap (V8's, after a forced collection) by the kind of what it holds, from a heap
 * snapshot: compiled code (bytecode and machine code V8 makes of the code that runs) and the rest,
 * the app's objects with their strings, arrays, closures and object shapes.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    // The browser's own (DOM, network records of the attached DevTools client) is not V8's heap.
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { used: await heapNow(cdp), code, objects };
}

/**
 * The heap before and after 30 open/close cycles of the inbox (one cycle first to load its code),
 * and after 30 more: a screen that leaves something behind grows it by the same amount each round.
 */
async function openCloseHeap(page, cdp, inbox, back, heading) {
  const cycles = async () => {
    for (let i = 0; i < OPEN_CLOSE_CYCLES; i++) {
      await inbox();
      await page.getByText('Bench row 1', { exact: true }).waitFor();
      await back();
      await heading.waitFor({ state: 'detached' });
    }
    await page.waitForLoadState('networkidle');
  };
  await inbox();
  await heading.waitFor();
  await back();
  await page.waitForLoadState('networkidle');
  const before = await heapParts(cdp);
  await cycles();
  const after = await heapParts(cdp);
  await cycles();
  const again = await heapNow(cdp);
  return {
    used: after.used - before.used,
    code: after.code - before.code,
    objects: after.objects - before.objects,
    nextRound: again - after.used,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${n.toFixed(0)} ms`);
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function table(title, rows) {
  const w = [44, 28, 28, 7];
  console.log(`\n${title}`);
  console.log('figure'.padEnd(w[0]), 'this app'.padEnd(w[1]), 'blank Expo app'.padEnd(w[2]), 'app/blank');
  for (const [label, a, b, fmt] of rows) {
    const sa = stats(a);
    const sb = b && stats(b);
    const cell = (s) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;
    const ratio = sb && sb.median > 0 ? (sa.median / sb.median).toFixed(2) : '—';
    console.log(label.padEnd(w[0]), cell(sa).padEnd(w[1]), (sb ? cell(sb) : '—').padEnd(w[2]), ratio);
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const blankDir = makeBlankApp();
  console.log('Building this app…');
  sh('node', ['scripts/web-export.mjs', '--output-dir', join(out, 'app')], root, { VELMORA_BASE_URL: SANDBOX });
  console.log('Building the blank app…');
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', join(out, 'blank-dist')], blankDir);

  const procs = [
    start('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_QUIET: '1' }),
    start('node', ['scripts/serve-static.mjs', join(out, 'app'), String(APP_PORT)]),
    start('node', ['scripts/serve-static.mjs', join(out, 'blank-dist'), String(BLANK_PORT)]),
  ];
  const end = () => procs.forEach(stop);
  process.on('SIGINT', () => {
    end();
    process.exit(130);
  });
  try {
    await Promise.all([
      waitFor(`${SANDBOX}/__sandbox/health`),
      waitFor(`http://127.0.0.1:${APP_PORT}/`),
      waitFor(`http://127.0.0.1:${BLANK_PORT}/`),
    ]);
    const browser = await launch();
    const results = {};
    for (const [name, profile] of Object.entries(PROFILES)) results[name] = await profileRuns(browser, name, profile);
    const lists = await listAndHeap(browser);
    await browser.close();

    for (const [name, { app, blank }] of Object.entries(results)) {
      table(`${name}: median (min–max) of ${RUNS} cold loads each, alternating`, [
        ['JS before the first screen (gzip)', app.jsWire, blank.jsWire, kb],
        ['JS before the first screen (raw)', app.jsRaw, blank.jsRaw, kb],
        ['first screen visible', app.ms, blank.ms, ms],
        ['fonts before the first screen', app.fonts, blank.fonts, kb],
        ['JS heap at the first screen', app.heap, blank.heap, mb],
        ['Login tapped to a filled Home', app.filled, null, ms],
        ['  of which a request was in flight', app.requests, null, ms],
        ['  of which none was (the app at work)', app.wait, null, ms],
        ['fonts before Home is filled', app.homeFonts, null, kb],
        ['stored member: JS before Home (gzip)', app.storedJs, blank.jsWire, kb],
        ['stored member: filled Home visible', app.storedMs, blank.ms, ms],
      ]);
    }
    console.log(`\nlong list and heap (unthrottled)`);
    console.log(
      `rows mounted at most, ${INBOX_ROWS}-row inbox scrolled top to bottom:`.padEnd(70),
      `${lists.most}${lists.reachedEnd ? '' : ' (end not reached)'}`,
    );
    const signed = (n) => `${n >= 0 ? '+' : ''}${mb(n)}`;
    const heap = lists.heapGrowth;
    console.log(`JS heap after ${OPEN_CLOSE_CYCLES} inbox open/close cycles, against before:`.padEnd(70), signed(heap.used));
    console.log(`  of which compiled code (heap snapshot):`.padEnd(70), signed(heap.code));
    console.log(`  of which the app's objects (heap snapshot, without compiled code):`.padEnd(70), signed(heap.objects));
    console.log(
      `JS heap after ${OPEN_CLOSE_CYCLES} more cycles, against after the first ${OPEN_CLOSE_CYCLES}:`.padEnd(70),
      signed(heap.nextRound),
    );
  } finally {
    end();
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
