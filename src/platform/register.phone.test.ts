// The native projects that `expo prebuild` generates start a root component by name: that name
// must be registered, or the phone app shows nothing at all.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { registerRoot } from './register';

const root = join(__dirname, '..', '..');
/**
 * Created as the module loads, since both the generation in beforeAll and the `read` helper need
 * its path. The cases only read what that single generation left here.
 */
const scratch = mkdtempSync(join(tmpdir(), 'velmora-native-test-'));
const settings = {
  VELMORA_IOS_BUNDLE_ID: 'com.example.velmora.ios',
  VELMORA_ANDROID_PACKAGE: 'com.example.velmora.android',
  VELMORA_FACEBOOK_APP_ID: '123456789012345',
  VELMORA_GOOGLE_IOS_CLIENT_ID: '4242-abc.apps.googleusercontent.com',
  VELMORA_PUSH_ENVIRONMENT: 'production',
};
let started: { android: string; ios: string };

const read = (...path: string[]) => readFileSync(join(scratch, ...path), 'utf8');
const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

// One generation serves all the cases, under a two-minute limit in place of Jest's much shorter
// default. The path and settings enter the script as JSON literals, so backslashes or quotes in
// them survive.
beforeAll(() => {
  // The same generation that CI runs, with a settings file of another app identity.
  const script = `import('./scripts/phone-build.mjs').then((m) => console.log(JSON.stringify(m.nativeRootNames(m.prebuild(${JSON.stringify(scratch)}, ${JSON.stringify(settings)})))))`;
  // A relative import in an --eval script resolves from the working directory, so cwd has to be
  // the project root. A non-zero exit throws and fails the set-up, while stderr goes straight to
  // the test output.
  const output = execFileSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    env: process.env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Only the last line is parsed, so anything the generation prints before it is ignored. Without
  // the trim, the newline console.log adds would make that last line empty.
  started = JSON.parse(output.trim().split('\n').pop() ?? '{}');
}, 120_000);
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

it('the root is registered under the name both native projects start, and under the app name', () => {
  // This equality lets the iOS name below stand for Android's as well.
  expect(started.android).toBe(started.ios);
  const Root = () => React.createElement(Text, null, 'root');
  registerRoot(Root);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining([started.ios, 'Velmora']));
});

it('the phone identity and the app scheme come from the build settings', () => {
  const gradle = read('android', 'app', 'build.gradle');
  expect(gradle).toContain("applicationId 'com.example.velmora.android'");
  expect(manifest()).toMatch(/<data android:scheme="zevazuvivar"\/>/);
  const project = read('ios', 'Velmora.xcodeproj', 'project.pbxproj');
  expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.example.velmora.ios";');
  const plist = read('ios', 'Velmora', 'Info.plist');
  expect(plist).toContain('<string>zevazuvivar</string>');
});

it('the sign-in and push config plugins wrote their settings into the native projects', () => {
  const plist = read('ios', 'Velmora', 'Info.plist');
  expect(plist).toContain('<string>fb123456789012345</string>');
  expect(plist).toMatch(/<key>FacebookAutoInitEnabled<\/key>\s*<false\/>/);
  // The Google client ID with its dotted parts in reverse order:
  // 4242-abc.apps.googleusercontent.com becomes com.googleusercontent.apps.4242-abc.
  expect(plist).toContain('<string>com.googleusercontent.apps.4242-abc</string>');
  expect(manifest()).toContain('com.facebook.sdk.ApplicationId');

  const entitlements = read('ios', 'Velmora', 'Velmora.entitlements');
  expect(entitlements).toMatch(/<key>com\.apple\.developer\.applesignin<\/key>/);
  expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>production<\/string>/);
  expect(readdirSync(join(scratch, 'ios'))).toContain('OneSignalNotificationServiceExtension');
});
