import { Linking } from 'react-native';

/**
 * Opens an address with the phone's URL opener (browser, maps, dialler, mail, the app's own
 * links). A link that cannot be opened is not reported; the answer tells whether it opened.
 */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Follows a path of the app's own links inside the app; tells whether it opened anything. */
export type AppLinkHandler = (path: string) => boolean;

/**
 * On phones the system hands links of the app's scheme back to the navigation's link table
 * itself, so there is nothing to listen to here.
 */
export function handleAppLinks(_handler: AppLinkHandler): () => void {
  return () => undefined;
}
