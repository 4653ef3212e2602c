import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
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

/** A picture for the share sheet: its file name (without extension) and its address (a data address). */
export type SharedPicture = { filename: string; url: string };

const JPEG_DATA = /^data:image\/jpeg;base64,/;

/**
 * Opens the share sheet with a picture, written to the cache first so both systems share a real
 * file under its name (Android's text sheet cannot carry a picture). A dismissed or failed share
 * is not reported.
 */
export async function sharePicture({ filename, url }: SharedPicture): Promise<void> {
  try {
    if (!JPEG_DATA.test(url)) return;
    const file = new File(Paths.cache, `${filename || 'picture'}.jpg`);
    file.create({ overwrite: true });
    file.write(url.replace(JPEG_DATA, ''), { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: filename });
  } catch {
    // nothing to tell the member
  }
}
