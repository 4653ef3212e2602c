import * as DocumentPicker from 'expo-document-picker';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

/** The browser's file chooser; the chosen file is read through its blob address. Null when cancelled. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType || 'application/octet-stream', name: asset.name };
}
