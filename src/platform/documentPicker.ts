import * as DocumentPicker from 'expo-document-picker';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** A bare path (as some Android pickers report it) becomes a file address; others stay as they are. */
export const asFileAddress = (address: string) => (/^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `file://${address}`);

/**
 * One file from the phone's files, copied into the app's cache so the upload can read it.
 * Yields null when the member cancels.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const uri = asFileAddress(asset.uri);
  // The upload names the file after its cached copy.
  return { uri, type: asset.mimeType ?? 'application/octet-stream', name: lastSegment(uri) };
}
