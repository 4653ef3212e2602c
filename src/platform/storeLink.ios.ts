import { BuildSettings } from '../config/AppConfig';

/** Where the app is updated on iOS. */
export const storeLink: string = BuildSettings.iosStoreUrl;
