import { BuildSettings } from '../config/AppConfig';

/** Where the app is updated: the Android store link, also for platforms without a store of their own. */
export const storeLink: string = BuildSettings.androidStoreUrl;
