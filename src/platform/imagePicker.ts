import * as ImagePicker from 'expo-image-picker';
import { renderJpeg } from './jpegImage';
import {
  CAMERA_REFUSED,
  type MediaSource,
  type PickedImage,
  type PickedMedia,
  type PickImageOptions,
  type PickMediaOptions,
} from './imagePickerTypes';

export { CAMERA_REFUSED } from './imagePickerTypes';
export type { MediaSource, PickedImage, PickedMedia, PickImageOptions, PickMediaOptions } from './imagePickerTypes';

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * Opens the photo library; with `crop`, the system's editor lets the member frame that shape and the
 * result is scaled to exactly that many pixels as a JPEG. Yields null when the member cancels.
 */
export async function pickImageFromLibrary(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const { crop } = options;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: !!crop,
    aspect: crop ? [crop.width, crop.height] : undefined,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  if (crop) {
    const scaled = await renderJpeg(asset.uri, 0.9, { width: crop.width, height: crop.height });
    const base = (asset.fileName ?? lastSegment(asset.uri)).replace(/\.[^.]*$/, '');
    return { uri: scaled.uri, type: 'image/jpeg', name: `${base}.jpg`, width: scaled.width, height: scaled.height };
  }
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    name: asset.fileName ?? lastSegment(asset.uri),
    width: asset.width,
    height: asset.height,
  };
}

/**
 * One photo or video from the library or the camera, uncropped; with `jpeg` a photo comes as a
 * JPEG. Yields null when the member cancels; a refused camera rejects with the code CAMERA_REFUSED.
 */
export async function pickMedia(source: MediaSource, options: PickMediaOptions = {}): Promise<PickedMedia | null> {
  const { mediaTypes = 'any', jpeg = false } = options;
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: mediaTypes === 'any' ? ['images', 'videos'] : ['images'],
    allowsEditing: false,
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw Object.assign(new Error('The camera may not be used'), { code: CAMERA_REFUSED });
    result = await ImagePicker.launchCameraAsync(settings);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(settings);
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName ?? lastSegment(asset.uri);
  if (jpeg && asset.type !== 'video' && asset.mimeType !== 'image/jpeg') {
    const converted = await renderJpeg(asset.uri, 0.9);
    return { uri: converted.uri, type: 'image/jpeg', name: `${name.replace(/\.[^.]*$/, '')}.jpg` };
  }
  return { uri: asset.uri, type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'), name };
}
