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

/** A picture for the share sheet: its file name and its address (a data address). */
export type SharedPicture = { filename: string; url: string };

/** Opens the share sheet with a picture; a dismissed or failed share is not reported. */
export async function sharePicture({ filename, url }: SharedPicture): Promise<void> {
  try {
    // iOS shares the picture at `url`; Android's sheet takes text only, so it gets the name.
    await Share.share({ url, title: filename, message: filename }, { subject: filename });
  } catch {
    // nothing to tell the member
  }
}
