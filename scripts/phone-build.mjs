#!/usr/bin/env node
// Proves the phone build without Xcode or the Android SDK:
//   node scripts/phone-build.mjs prebuild [DIR]  generates the iOS and Android projects in a scratch copy
//                                                (DIR, or a fresh temporary folder) and checks them;
//   node scripts/phone-build.mjs bundles         bundles the JavaScript of both phone apps.
// Both run offline; a config plugin or a module that breaks either fails here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// Build output, caches and generated native folders stay out of the scratch copy.
const skipped = new Set(['node_modules', '.git', '.expo', '.metro-cache', 'ios', 'android', 'test-results', 'playwright-report', 'bench-out', 'coverage']);

function expo(args, cwd) {
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${r.status ?? r.signal})`);
}

/** The component names that the generated projects start, by platform. */
export function nativeRootNames(dir) {
  const find = (folder, test) => {
    for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
      if (entry.isFile() && test(entry.name)) return join(entry.parentPath, entry.name);
    }
    throw new Error(`no generated file in ${folder}`);
  };
  const activity = readFileSync(find(join(dir, 'android', 'app', 'src', 'main', 'java'), (n) => /^MainActivity\.(kt|java)$/.test(n)), 'utf8');
  const delegate = readFileSync(find(join(dir, 'ios'), (n) => n === 'AppDelegate.swift'), 'utf8');
  const android = activity.match(/getMainComponentName\(\)[^"]*"([^"]+)"/)?.[1];
  const ios = delegate.match(/withModuleName:\s*"([^"]+)"/)?.[1];
  if (!android || !ios) throw new Error('the generated projects name no root component');
  return { android, ios };
}

export function prebuild(dir = mkdtempSync(join(tmpdir(), 'velmora-native-'))) {
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(root)) {
    if (skipped.has(entry) || entry.startsWith('dist')) continue;
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], dir);
  return dir;
}

export function bundles() {
  const out = mkdtempSync(join(tmpdir(), 'velmora-phone-dist-'));
  try {
    expo(['export', '-p', 'ios', '-p', 'android', '--output-dir', out], root);
    for (const platform of ['ios', 'android']) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      if (!existsSync(folder) || readdirSync(folder).length === 0) throw new Error(`no ${platform} bundle was written`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, dir] = process.argv.slice(2);
  try {
    if (command === 'prebuild') {
      const made = dir ?? mkdtempSync(join(tmpdir(), 'velmora-native-'));
      try {
        prebuild(made);
        console.log(`the native projects start ${JSON.stringify(nativeRootNames(made))}`);
      } finally {
        if (!dir) rmSync(made, { recursive: true, force: true });
      }
    } else if (command === 'bundles') {
      bundles();
    } else {
      throw new Error('usage: phone-build.mjs prebuild [DIR] | bundles');
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
