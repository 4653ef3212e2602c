import * as ImagePicker from 'expo-image-picker';
import type { PickedImage, PickImageOptions } from './imagePickerTypes';

export type { PickedImage, PickImageOptions } from './imagePickerTypes';

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * Opens the photo library; with `crop`, the system's editor lets the member frame that shape.
 * Yields null when the member cancels.
 */
export async function pickImageFromLibrary(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const { crop } = options;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: !!crop,
    aspect: crop ? [crop.width, crop.height] : undefined,
    quality: crop ? 0.9 : 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    name: asset.fileName ?? lastSegment(asset.uri),
    width: asset.width,
    height: asset.height,
  };
}
