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
