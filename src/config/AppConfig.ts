/*
 * Reads the `extra` block of the Expo config once, when the module loads, and turns it into frozen
 * objects of plain strings. A missing setting becomes a default, so readers never meet undefined.
 */
import Constants from 'expo-constants';

type Extra = {
  baseURL?: string;
  oneSignalAppId?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
  appleServiceId?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  purchaserTermsUrl?: string;
  accountDeletionChatUrl?: string;
};

/**
 * The cast checks nothing at run time. The `??` defaults below replace only null and undefined, so
 * an empty `baseURL` stays empty.
 */
const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Build-time configuration; read-only at run time. */
export const AppConfig = Object.freeze({
  name: 'Velmora',
  displayName: 'Velmora',
  baseURL: extra.baseURL ?? 'http://localhost:4010',
  oneSignalAppId: extra.oneSignalAppId ?? '',
});

/** Further build settings: sign-in client identifiers, store links and fixed pages. */
export const BuildSettings = Object.freeze({
  googleWebClientId: extra.googleWebClientId ?? '',
  googleIosClientId: extra.googleIosClientId ?? '',
  facebookAppId: extra.facebookAppId ?? '',
  appleServiceId: extra.appleServiceId ?? '',
  iosStoreUrl: extra.iosStoreUrl ?? '',
  androidStoreUrl: extra.androidStoreUrl ?? '',
  purchaserTermsUrl: extra.purchaserTermsUrl ?? '',
  accountDeletionChatUrl: extra.accountDeletionChatUrl ?? '',
});

export const AppManifest = Object.freeze({ version: '1.20.0' });
