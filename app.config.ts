import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withAppBuildGradle, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment so one source tree can target any back end. Expo loads
// `.env` (and `.env.local`) into it in every step that reads this file: `expo prebuild`, the
// bundling, and the config step of the Xcode and Gradle builds (expo-constants), which runs with
// no NODE_ENV. The mode files (`.env.production`...) are read by some of these steps only.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/** Settings whose default is a stand-in: a release build refuses to ship without a real value. */
const PLACEHOLDERS = [
  'VELMORA_BASE_URL',
  'VELMORA_ONESIGNAL_APP_ID',
  'VELMORA_FACEBOOK_APP_ID',
  'VELMORA_FACEBOOK_CLIENT_TOKEN',
  'VELMORA_GOOGLE_WEB_CLIENT_ID',
  'VELMORA_ACCOUNT_DELETION_CHAT_URL',
  'VELMORA_BUILD_NUMBER',
] as const;
const IOS_PLACEHOLDERS = ['VELMORA_GOOGLE_IOS_CLIENT_ID', 'VELMORA_APPLE_TEAM_ID', 'VELMORA_IOS_STORE_URL'] as const;

const baseURL = env('VELMORA_BASE_URL', 'http://localhost:4010').replace(/\/+$/, '');
const facebookAppId = env('VELMORA_FACEBOOK_APP_ID', '000000000000000');
const googleIosClientId = env('VELMORA_GOOGLE_IOS_CLIENT_ID', 'velmora-google-ios-client');
const pushMode = env('VELMORA_PUSH_ENVIRONMENT', 'development');
if (pushMode !== 'development' && pushMode !== 'production') {
  throw new Error('VELMORA_PUSH_ENVIRONMENT must be "development" or "production"');
}
// Both stores refuse a second upload with the same number.
const buildNumber = env('VELMORA_BUILD_NUMBER', '1');
if (!/^[1-9]\d{0,8}$/.test(buildNumber)) throw new Error('VELMORA_BUILD_NUMBER must be a whole number from 1');
const appleTeamId = process.env.VELMORA_APPLE_TEAM_ID || undefined;
if (appleTeamId && !/^[A-Z0-9]{10}$/.test(appleTeamId)) {
  throw new Error('VELMORA_APPLE_TEAM_ID must be the ten letters and digits of an Apple developer team');
}

/** iOS answers Google's sign-in on the reversed client identifier. */
const googleUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

// The lowest iOS of the app and of the push service's notification extension alike.
const IOS_DEPLOYMENT_TARGET = '16.4';

// The store reviewers read these: each says what the app does with the access.
const CAMERA_USAGE =
  'Velmora uses the camera to scan recycling QR codes, photograph receipts and tenancy agreements, and take photos or videos for unit feedback.';
const MICROPHONE_USAGE = 'Velmora uses the microphone only to record the sound of a video you attach to a unit feedback.';
const PHOTOS_USAGE =
  'Velmora opens your photo library so you can attach photos and videos to unit feedback, and pick receipts, profile and visitor pictures and tenancy files.';
const MOTION_USAGE = 'Velmora reads the compass of your device to point the township compass to the places around you.';
const TRACKING_USAGE =
  'Velmora needs this permission only for signing in with Facebook: with it, Facebook signs you in with your Facebook account and may use data of this sign-in as its own policy describes. Velmora shows no advertising.';

// Android 9 and older let the picker's camera capture write its file only with this permission;
// later versions need none.
const LEGACY_STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LEGACY_STORAGE_MAX_SDK = '28';

// Added by the Android template or by libraries, and used by nothing in the app: RECORD_AUDIO (the
// system camera records a video's sound itself), READ_EXTERNAL_STORAGE (the system pickers need no
// storage access), SYSTEM_ALERT_WINDOW (the development menu), ACTIVITY_RECOGNITION (the pedometer
// of the sensors library) and AD_ID (nothing is collected for advertising).
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACTIVITY_RECOGNITION',
  'com.google.android.gms.permission.AD_ID',
];

const RELEASE_CHECK = 'Check the release settings';
// One line: the project file keeps the script as one quoted string. Only a release build has to
// carry the real back end and ids.
const RELEASE_CHECK_SCRIPT = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$SRCROOT/.xcode.env" ]; then . "$SRCROOT/.xcode.env"; fi',
  'if [ -f "$SRCROOT/.xcode.env.local" ]; then . "$SRCROOT/.xcode.env.local"; fi',
  'exec "${NODE_BINARY:-node}" "$SRCROOT/../scripts/release-settings.mjs" ios',
].join('; ');
const RELEASE_CHECK_GRADLE = `
// A release build refuses the sandbox's address and placeholder ids (scripts/release-settings.mjs).
def velmoraReleaseSettings = tasks.register('checkVelmoraReleaseSettings', Exec) {
    workingDir rootProject.projectDir.parentFile
    commandLine 'node', 'scripts/release-settings.mjs', 'android'
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn velmoraReleaseSettings }
`;

/** Keeps the template's storage write permission to the Android versions that need it. */
const withLegacyStorageLimit: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === LEGACY_STORAGE_WRITE) {
        Object.assign(permission.$, { 'android:maxSdkVersion': LEGACY_STORAGE_MAX_SDK, 'tools:replace': 'android:maxSdkVersion' });
      }
    }
    return mod;
  });

/** Makes the release builds of both native projects run scripts/release-settings.mjs first. */
const withReleaseSettingsCheck: ConfigPlugin = (config) => {
  config = withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    // The number Xcode's own tools read, as the Info.plist carries it.
    for (const entry of Object.values(project.pbxXCBuildConfigurationSection())) {
      const buildSettings = typeof entry === 'object' ? (entry as { buildSettings?: Record<string, string> }).buildSettings : undefined;
      if (buildSettings?.CURRENT_PROJECT_VERSION !== undefined) buildSettings.CURRENT_PROJECT_VERSION = buildNumber;
    }
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && (phase as { name?: string }).name === `"${RELEASE_CHECK}"`,
    );
    if (!present) {
      const target = project.getFirstTarget();
      const phase = project.addBuildPhase([], 'PBXShellScriptBuildPhase', RELEASE_CHECK, target.uuid, {
        shellPath: '/bin/sh',
        shellScript: RELEASE_CHECK_SCRIPT,
      });
      // First of the target's phases: nothing is compiled for a release that cannot ship.
      const order: { value: string }[] = target.firstTarget.buildPhases;
      const added = order.findIndex((entry) => entry.value === phase.uuid);
      if (added > 0) order.unshift(...order.splice(added, 1));
    }
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes('checkVelmoraReleaseSettings')) mod.modResults.contents += RELEASE_CHECK_GRADLE;
    return mod;
  });
};

const settings: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'zevazuvivar',
  version: '1.20.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './images/app/icon.png',
  ios: {
    bundleIdentifier: env('VELMORA_IOS_BUNDLE_ID', 'com.korvane.velmora'),
    buildNumber,
    // Signs the app and the push service's notification extension alike.
    appleTeamId,
    usesAppleSignIn: true,
  },
  android: {
    package: env('VELMORA_ANDROID_PACKAGE', 'com.korvane.velmora'),
    versionCode: Number(buildNumber),
    adaptiveIcon: { foregroundImage: './images/app/adaptive-icon.png', backgroundColor: '#d00000' },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Secure storage keeps the session without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { image: './images/logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
    'expo-sharing',
    'expo-apple-authentication',
    ['expo-sensors', { motionPermission: MOTION_USAGE }],
    // iOS keeps one microphone text for the whole app: the picker's video capture needs it (it
    // refuses to record without one). The QR and receipt camera takes muted stills and never asks
    // for the microphone; both plugins get the same text, so their order cannot drop it.
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: MICROPHONE_USAGE, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: MICROPHONE_USAGE }],
    // Asked before Facebook sign-in on iOS: without it the SDK gives no token the back end takes.
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('VELMORA_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: 'Velmora',
        scheme: `fb${facebookAppId}`,
        // The start-up sequence sets the SDK up itself; nothing is collected for advertising. The
        // tracking text is expo-tracking-transparency's.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    ['onesignal-expo-plugin', { mode: pushMode, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET }],
    [
      'expo-build-properties',
      {
        ios: { deploymentTarget: IOS_DEPLOYMENT_TARGET },
        // The PDF viewer's renderer ships its own C++ runtime beside React Native's: package one.
        android: { packagingOptions: { pickFirst: ['**/libc++_shared.so'] } },
      },
    ],
  ],
  extra: {
    baseURL,
    oneSignalAppId: env('VELMORA_ONESIGNAL_APP_ID', '8b0a6d2e-3f4c-4b1a-9c57-1e2f3a4b5c6d'),
    googleWebClientId: env('VELMORA_GOOGLE_WEB_CLIENT_ID', 'velmora-google-web-client'),
    googleIosClientId,
    facebookAppId,
    appleServiceId: env('VELMORA_APPLE_SERVICE_ID', 'com.korvane.velmora.signin'),
    iosStoreUrl: env('VELMORA_IOS_STORE_URL', 'https://apps.apple.com/app/velmora/id0000000000'),
    androidStoreUrl: env('VELMORA_ANDROID_STORE_URL', 'https://play.google.com/store/apps/details?id=com.korvane.velmora'),
    purchaserTermsUrl: env('VELMORA_PURCHASER_TERMS_URL', `${baseURL}/pages/purchaser-terms`),
    accountDeletionChatUrl: env('VELMORA_ACCOUNT_DELETION_CHAT_URL', 'https://wa.me/60300000000'),
  },
};

/** What keeps these settings from a release of `platform`; empty when nothing does. */
function releaseProblems(platform: string): string[] {
  const missing = [...PLACEHOLDERS, ...(platform === 'ios' ? IOS_PLACEHOLDERS : [])].filter((name) => !process.env[name]);
  const problems = missing.map((name) => `${name} is not set: the build would ship its placeholder`);
  const host = /^https?:\/\/([^/:]+|\[[^\]]+\])/.exec(baseURL)?.[1] ?? '';
  if (!missing.includes('VELMORA_BASE_URL')) {
    // The bearer token must not travel in the clear, nor to a machine of the developer's.
    if (!baseURL.startsWith('https://')) problems.push(`VELMORA_BASE_URL (${baseURL}) is not an https origin`);
    if (/^(localhost|127\.|10\.0\.2\.2$|0\.0\.0\.0$|\[::1\]$)/.test(host)) {
      problems.push(`VELMORA_BASE_URL (${baseURL}) points at this machine, the sandbox`);
    }
  }
  const oneSignalAppId = String(settings.extra?.oneSignalAppId);
  if (process.env.VELMORA_ONESIGNAL_APP_ID && !/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(oneSignalAppId)) {
    problems.push('VELMORA_ONESIGNAL_APP_ID is not a push-service app id (a UUID)');
  }
  if (process.env.VELMORA_FACEBOOK_APP_ID && !/^[1-9]\d{5,}$/.test(facebookAppId)) {
    problems.push('VELMORA_FACEBOOK_APP_ID is not a Facebook app id');
  }
  if (platform === 'ios' && pushMode !== 'production') {
    problems.push('VELMORA_PUSH_ENVIRONMENT is not "production": the release would register with the development push service');
  }
  return problems;
}

// Only `.env` and `.env.local` reach every step; a setting in a mode file would split the build.
const MODE_FILES = ['development', 'production', 'test'].flatMap((mode) => [`.env.${mode}`, `.env.${mode}.local`]);

function refuseModeFiles(projectRoot: string): void {
  for (const file of MODE_FILES) {
    const path = join(projectRoot, file);
    if (existsSync(path) && /^\s*(export\s+)?VELMORA_/m.test(readFileSync(path, 'utf8'))) {
      throw new Error(`${file} holds VELMORA_ settings: keep them in .env (or .env.local), which every build step reads`);
    }
  }
}

const pluginName = (plugin: NonNullable<ExpoConfig['plugins']>[number]): unknown => (Array.isArray(plugin) ? plugin[0] : plugin);

// app.json holds the config plugins that `expo install` registers; ours (with their options) win.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  refuseModeFiles(projectRoot);
  // Set by the release builds of the native projects (scripts/release-settings.mjs).
  const release = process.env.VELMORA_RELEASE;
  if (release) {
    const problems = releaseProblems(release);
    if (problems.length > 0) {
      throw new Error(`This ${release} release build is not ready to ship:\n- ${problems.join('\n- ')}`);
    }
  }
  const ours = settings.plugins ?? [];
  const names = new Set(ours.map(pluginName));
  const plugins = [...(config.plugins ?? []).filter((plugin) => !names.has(pluginName(plugin))), ...ours];
  const merged = {
    ...config,
    ...settings,
    ios: { ...config.ios, ...settings.ios },
    android: { ...config.android, ...settings.android },
    plugins,
  };
  return withReleaseSettingsCheck(withLegacyStorageLimit(merged));
};
