import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so one source tree can target any back end.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const baseURL = env('VELMORA_BASE_URL', 'http://localhost:4010').replace(/\/+$/, '');
const facebookAppId = env('VELMORA_FACEBOOK_APP_ID', '000000000000000');
const googleIosClientId = env('VELMORA_GOOGLE_IOS_CLIENT_ID', 'velmora-google-ios-client');
const pushMode = env('VELMORA_PUSH_ENVIRONMENT', 'development');
if (pushMode !== 'development' && pushMode !== 'production') {
  throw new Error('VELMORA_PUSH_ENVIRONMENT must be "development" or "production"');
}

/** iOS answers Google's sign-in on the reversed client identifier. */
const googleUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

// The lowest iOS of the app and of the push service's notification extension alike.
const IOS_DEPLOYMENT_TARGET = '16.4';

const settings: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'zevazuvivar',
  version: '1.20.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('VELMORA_IOS_BUNDLE_ID', 'com.korvane.velmora'),
    usesAppleSignIn: true,
  },
  android: {
    package: env('VELMORA_ANDROID_PACKAGE', 'com.korvane.velmora'),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-sharing',
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('VELMORA_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: 'Velmora',
        scheme: `fb${facebookAppId}`,
        // The start-up sequence sets the SDK up itself; nothing is collected for advertising.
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

const pluginName = (plugin: NonNullable<ExpoConfig['plugins']>[number]): unknown =>
  Array.isArray(plugin) ? plugin[0] : plugin;

// app.json holds the config plugins that `expo install` registers; ours (with their options) win.
export default ({ config }: ConfigContext): ExpoConfig => {
  const ours = settings.plugins ?? [];
  const names = new Set(ours.map(pluginName));
  const plugins = [...(config.plugins ?? []).filter((plugin) => !names.has(pluginName(plugin))), ...ours];
  return { ...config, ...settings, ios: { ...config.ios, ...settings.ios }, android: { ...config.android, ...settings.android }, plugins };
};
