#!/usr/bin/env node
// Proves the phone build without Xcode or the Android SDK:
//   node scripts/phone-build.mjs prebuild [DIR]  generates the iOS and Android projects in a scratch copy
//                                                (DIR, or a fresh temporary folder) from a settings file
//                                                of check values, and checks them (checkProjects);
//   node scripts/phone-build.mjs bundles         bundles the JavaScript of both phone apps.
// Both run offline; a config plugin or a module that breaks either fails here.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { PNG } = createRequire(import.meta.url)('pngjs');

const root = new URL('..', import.meta.url).pathname;
// Build output, caches and generated native folders stay out of the scratch copy.
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.metro-cache',
  'ios',
  'android',
  'test-results',
  'playwright-report',
  'bench-out',
  'coverage',
]);

/** The settings of a release, as a release engineer writes them into `.env`: none is a default. */
export const CHECK_SETTINGS = {
  VELMORA_BASE_URL: 'https://api.velmora-check.example',
  VELMORA_ONESIGNAL_APP_ID: '3f2b7c9e-5d41-4e8a-b6c2-9a1d0e7f4b35',
  VELMORA_FACEBOOK_APP_ID: '123456789012345',
  VELMORA_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  VELMORA_GOOGLE_WEB_CLIENT_ID: '111-web.apps.googleusercontent.com',
  VELMORA_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  VELMORA_APPLE_TEAM_ID: 'AB12CD34EF',
  VELMORA_BUILD_NUMBER: '407',
  VELMORA_IOS_STORE_URL: 'https://apps.apple.com/app/velmora/id1234567890',
  VELMORA_ACCOUNT_DELETION_CHAT_URL: 'https://wa.me/60312345678',
  VELMORA_PUSH_ENVIRONMENT: 'production',
};

/** The environment of a build step that has only the project's files to go by, as Xcode's and Gradle's. */
function bareEnv(extra = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VELMORA_') && !['NODE_ENV', '__EXPO_ENV_LOADED'].includes(name)),
  );
  return { ...env, ...extra };
}

function expo(args, cwd, env = process.env) {
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${r.status ?? r.signal})`);
}

const envFile = (settings) =>
  Object.entries(settings)
    .map(([name, value]) => `${name}=${value}\n`)
    .join('');

/** The component names that the generated projects start, by platform. */
export function nativeRootNames(dir) {
  const find = (folder, test) => {
    for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
      if (entry.isFile() && test(entry.name)) return join(entry.parentPath, entry.name);
    }
    throw new Error(`no generated file in ${folder}`);
  };
  const activity = readFileSync(
    find(join(dir, 'android', 'app', 'src', 'main', 'java'), (n) => /^MainActivity\.(kt|java)$/.test(n)),
    'utf8',
  );
  const delegate = readFileSync(
    find(join(dir, 'ios'), (n) => n === 'AppDelegate.swift'),
    'utf8',
  );
  const android = activity.match(/getMainComponentName\(\)[^"]*"([^"]+)"/)?.[1];
  const ios = delegate.match(/withModuleName:\s*"([^"]+)"/)?.[1];
  if (!android || !ios) throw new Error('the generated projects name no root component');
  return { android, ios };
}

/** Generates both projects in a scratch copy, with `settings` as its `.env` (the release check values by default). */
export function prebuild(dir = mkdtempSync(join(tmpdir(), 'velmora-native-')), settings = CHECK_SETTINGS) {
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(root)) {
    if (skipped.has(entry) || entry.startsWith('dist')) continue;
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The settings come from the one file every step reads, not from this shell.
  for (const entry of readdirSync(dir)) if (entry.startsWith('.env')) rmSync(join(dir, entry));
  writeFileSync(join(dir, '.env'), envFile(settings));
  expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], dir, bareEnv());
  return dir;
}

/** The app config as the native builds embed it: expo-constants's own step, with no settings in the environment. */
export function embeddedConfig(dir) {
  const out = mkdtempSync(join(tmpdir(), 'velmora-embedded-'));
  try {
    const script = join(dir, 'node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
    const r = spawnSync(process.execPath, [script, dir, out], { cwd: dir, env: bareEnv(), encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`the embedded app config was not made: ${r.stderr}`);
    return JSON.parse(readFileSync(join(out, 'app.config'), 'utf8'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** What the release builds' first step (scripts/release-settings.mjs) says, run as Xcode or Gradle would. */
export function releaseCheck(dir, platform) {
  const r = spawnSync(process.execPath, [join(dir, 'scripts', 'release-settings.mjs'), platform], {
    cwd: dir,
    env: bareEnv(),
    encoding: 'utf8',
  });
  return { ok: r.status === 0, output: `${r.stdout}${r.stderr}` };
}

// The texts the config plugins write when the app gives none.
const GENERIC_USAGE = [/\$\(PRODUCT_NAME\)/, /^Allow this app/i, /^Allow .* to access/i];

function plistStrings(text) {
  const values = {};
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) values[key] = value;
  return values;
}

const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** A file of Expo's own project template (what ships when the app configures nothing). */
function templateFile(path) {
  const r = spawnSync('tar', ['-xzOf', join(root, 'node_modules', 'expo', 'template.tgz'), `package/${path}`]);
  return r.status === 0 ? r.stdout : null;
}

/**
 * Checks the generated projects against the release settings of CHECK_SETTINGS: usage texts, the
 * microphone, blocked permissions, team and build number, the icons and splash, the embedded
 * settings and the release check of both builds. Yields the faults found.
 */
export function checkProjects(dir) {
  const faults = [];
  const expect = (ok, fault) => ok || faults.push(fault);
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const s = CHECK_SETTINGS;

  // iOS: every usage text is the app's own; the ones its features need are there.
  const plist = plistStrings(read('ios/Velmora/Info.plist'));
  const usage = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
  const needed = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSMotionUsageDescription',
    'NSUserTrackingUsageDescription',
    'NSMicrophoneUsageDescription',
  ];
  for (const key of needed) expect(plist[key], `Info.plist has no ${key}`);
  for (const [key, text] of usage) {
    expect(
      !GENERIC_USAGE.some((generic) => generic.test(text)) && text.includes('Velmora'),
      `Info.plist ${key} is a generic text: "${text}"`,
    );
  }
  expect(!plist.NSFaceIDUsageDescription, 'Info.plist asks for Face ID, which nothing uses');
  // The microphone only for the picker's video capture: named as such on iOS, never asked on Android.
  expect(/video/i.test(plist.NSMicrophoneUsageDescription ?? ''), 'the iOS microphone text does not say it is for video');
  expect(plist.FacebookAppID === s.VELMORA_FACEBOOK_APP_ID, `Info.plist FacebookAppID is ${plist.FacebookAppID}`);
  expect(plist.CFBundleVersion === s.VELMORA_BUILD_NUMBER, `Info.plist CFBundleVersion is ${plist.CFBundleVersion}`);

  // Android: only the permissions the app uses.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permission = (name) => manifest.match(new RegExp(`<uses-permission android:name="${name.replace(/\./g, '\\.')}"[^>]*>`))?.[0];
  for (const name of [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.ACTIVITY_RECOGNITION',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    const entry = permission(name);
    expect(!entry || entry.includes('tools:node="remove"'), `AndroidManifest asks for ${name}`);
  }
  expect(
    /maxSdkVersion="28"/.test(permission('android.permission.WRITE_EXTERNAL_STORAGE') ?? 'maxSdkVersion="28"'),
    'the storage write permission reaches past Android 9',
  );

  // Signing and versions: every iOS target (the app and the push extension) has the team and the number.
  const pbxproj = read('ios/Velmora.xcodeproj/project.pbxproj');
  const teams = [...pbxproj.matchAll(/DEVELOPMENT_TEAM = ([^;]+);/g)].map((m) => m[1]);
  expect(
    teams.length >= 4 && teams.every((team) => team === s.VELMORA_APPLE_TEAM_ID),
    `the iOS targets' teams are ${teams.join(', ') || 'none'}`,
  );
  const versions = [...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
  expect(versions.length > 0 && versions.every((v) => v === s.VELMORA_BUILD_NUMBER), `the iOS build numbers are ${versions.join(', ')}`);
  const gradle = read('android/app/build.gradle');
  expect(gradle.match(/versionCode (\d+)/)?.[1] === s.VELMORA_BUILD_NUMBER, 'android versionCode is not the build number');

  // The app's own icon and splash, not Expo's.
  const icon = PNG.sync.read(readFileSync(join(dir, 'ios/Velmora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')));
  const pixel = (x, y) => [...icon.data.subarray((y * icon.width + x) * 4, (y * icon.width + x) * 4 + 3)].join(',');
  expect(icon.width === 1024 && pixel(8, 8) === '208,0,0' && pixel(512, 640) === '255,255,255', "the iOS icon is not the app's V on red");
  for (const path of [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_round.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    const file = `android/app/src/main/res/${path}`;
    const template = templateFile(file);
    expect(existsSync(join(dir, file)) && (!template || sha(readFileSync(join(dir, file))) !== sha(template)), `${file} is Expo's default`);
  }
  expect(
    existsSync(join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    'Android has no adaptive icon foreground',
  );
  expect(
    /<color name="iconBackground">#d00000<\/color>/i.test(read('android/app/src/main/res/values/colors.xml')),
    'the adaptive icon is not on the brand red',
  );
  expect(existsSync(join(dir, 'ios/Velmora/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')), 'iOS has no splash logo');
  expect(
    read('android/app/src/main/res/values/strings.xml').includes(`<string name="facebook_app_id">${s.VELMORA_FACEBOOK_APP_ID}</string>`),
    'Android strings hold another Facebook app id',
  );

  // The settings the running app reads (Constants.expoConfig.extra) are the file's, as Xcode and Gradle embed them.
  const extra = embeddedConfig(dir).extra ?? {};
  const embedded = {
    VELMORA_BASE_URL: extra.baseURL,
    VELMORA_ONESIGNAL_APP_ID: extra.oneSignalAppId,
    VELMORA_FACEBOOK_APP_ID: extra.facebookAppId,
    VELMORA_GOOGLE_WEB_CLIENT_ID: extra.googleWebClientId,
    VELMORA_GOOGLE_IOS_CLIENT_ID: extra.googleIosClientId,
    VELMORA_IOS_STORE_URL: extra.iosStoreUrl,
    VELMORA_ACCOUNT_DELETION_CHAT_URL: extra.accountDeletionChatUrl,
  };
  for (const [name, value] of Object.entries(embedded)) expect(value === s[name], `the embedded config has ${name} ${value}`);

  // The release builds run the release check first; it passes these settings and refuses the sandbox.
  expect(
    pbxproj.includes('if [ \\"$CONFIGURATION\\" != \\"Release\\" ]; then exit 0; fi') && pbxproj.includes('release-settings.mjs\\" ios"'),
    'the iOS release build does not check its settings',
  );
  expect(/preReleaseBuild.*dependsOn velmoraReleaseSettings/.test(gradle), 'the Android release build does not check its settings');
  for (const platform of ['ios', 'android']) {
    const passed = releaseCheck(dir, platform);
    expect(passed.ok, `the ${platform} release check refuses the release settings: ${passed.output}`);
  }
  const settingsFile = join(dir, '.env');
  try {
    writeFileSync(settingsFile, envFile({ ...s, VELMORA_BASE_URL: 'http://10.0.2.2:4010' }));
    const sandbox = releaseCheck(dir, 'android');
    expect(!sandbox.ok && sandbox.output.includes('points at this machine'), 'a release pointing at the sandbox passed its check');
    writeFileSync(settingsFile, envFile({ VELMORA_BASE_URL: s.VELMORA_BASE_URL }));
    const placeholders = releaseCheck(dir, 'ios');
    expect(
      !placeholders.ok && placeholders.output.includes('VELMORA_ONESIGNAL_APP_ID is not set'),
      'a release with placeholder ids passed its check',
    );
  } finally {
    writeFileSync(settingsFile, envFile(s));
  }
  return faults;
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
        const faults = checkProjects(made);
        if (faults.length > 0) throw new Error(`the generated projects are not ready for release:\n- ${faults.join('\n- ')}`);
        console.log('the generated projects carry the release settings, usage texts, permissions, team, build number and icons');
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
