import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so one source tree can target any back end.
const baseURL = (process.env.VELMORA_BASE_URL || 'http://localhost:4010').replace(/\/+$/, '');

const settings: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'zevazuvivar',
  version: '1.20.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
  extra: {
    baseURL,
    oneSignalAppId: process.env.VELMORA_ONESIGNAL_APP_ID || '8b0a6d2e-3f4c-4b1a-9c57-1e2f3a4b5c6d',
    googleWebClientId: process.env.VELMORA_GOOGLE_WEB_CLIENT_ID || 'velmora-google-web-client',
    googleIosClientId: process.env.VELMORA_GOOGLE_IOS_CLIENT_ID || 'velmora-google-ios-client',
    facebookAppId: process.env.VELMORA_FACEBOOK_APP_ID || '000000000000000',
    appleServiceId: process.env.VELMORA_APPLE_SERVICE_ID || 'com.korvane.velmora.signin',
    iosStoreUrl: process.env.VELMORA_IOS_STORE_URL || 'https://apps.apple.com/app/velmora/id0000000000',
    androidStoreUrl:
      process.env.VELMORA_ANDROID_STORE_URL || 'https://play.google.com/store/apps/details?id=com.korvane.velmora',
    purchaserTermsUrl: process.env.VELMORA_PURCHASER_TERMS_URL || `${baseURL}/pages/purchaser-terms`,
    accountDeletionChatUrl: process.env.VELMORA_ACCOUNT_DELETION_CHAT_URL || 'https://wa.me/60300000000',
  },
};

// app.json holds the config plugins that `expo install` registers; keep them alongside ours.
export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins = [...(config.plugins ?? [])];
  for (const plugin of settings.plugins ?? []) if (!plugins.includes(plugin)) plugins.push(plugin);
  return { ...config, ...settings, plugins };
};
