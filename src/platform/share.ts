import { Share } from 'react-native';

/** Opens the system share sheet with an address; a dismissed or failed share is not reported. */
export async function shareUrl(url: string): Promise<void> {
  try {
    // Android's sheet shares the message; iOS shares the url.
    await Share.share({ url, message: url });
  } catch {
    // nothing to tell the member
  }
}
