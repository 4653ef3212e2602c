import * as ImagePicker from 'expo-image-picker';
import type { MediaSource, PickedImage, PickedMedia, PickImageOptions, PickMediaOptions } from './imagePickerTypes';
import { palette } from '../config/theme';

export { CAMERA_REFUSED } from './imagePickerTypes';
export type { MediaSource, PickedImage, PickedMedia, PickImageOptions, PickMediaOptions } from './imagePickerTypes';

const JPEG = 'image/jpeg';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture the browser can read'));
    image.src = uri;
  });
}

/** The whole picture redrawn as a JPEG. */
async function toJpeg(uri: string): Promise<Blob> {
  const image = await loadImage(uri);
  return drawJpeg(image, 0, 0, image.naturalWidth, image.naturalHeight, image.naturalWidth, image.naturalHeight);
}

function drawJpeg(
  image: HTMLImageElement,
  sourceX: number,
  sourceY: number,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the picture on'));
  // JPEG has no transparency: what was see-through comes out white rather than black.
  context.fillStyle = palette.jpegGround;
  context.fillRect(0, 0, width, height);
  context.drawImage(image, sourceX, sourceY, sourceWidth, sourceHeight, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be converted'))), JPEG, 0.9),
  );
}

/** The middle of the picture in the crop's shape, scaled to the crop's size, as a JPEG. */
async function cropToJpeg(uri: string, crop: { width: number; height: number }): Promise<Blob> {
  const image = await loadImage(uri);
  const scale = Math.min(image.naturalWidth / crop.width, image.naturalHeight / crop.height);
  const sourceWidth = crop.width * scale;
  const sourceHeight = crop.height * scale;
  return drawJpeg(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    crop.width,
    crop.height,
  );
}

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'image'}.jpg`;

/**
 * The browser's file chooser. A browser has no crop editor, so with `crop` the middle of the
 * picture is taken in that shape and size.
 */
export async function pickImageFromLibrary(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName ?? 'image';
  const { crop } = options;
  if (!crop) {
    return { uri: asset.uri, type: asset.mimeType ?? JPEG, name, width: asset.width, height: asset.height };
  }
  const blob = await cropToJpeg(asset.uri, crop);
  URL.revokeObjectURL(asset.uri);
  return { uri: URL.createObjectURL(blob), type: JPEG, name: jpegName(name), width: crop.width, height: crop.height };
}

/**
 * The browser's file chooser (the camera's capture on a phone's browser); with `jpeg` a photo of
 * another kind is redrawn as a JPEG. Yields null when the member cancels.
 */
export async function pickMedia(source: MediaSource, options: PickMediaOptions = {}): Promise<PickedMedia | null> {
  const { mediaTypes = 'any', jpeg = false } = options;
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: mediaTypes === 'any' ? ['images', 'videos'] : ['images'] };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : JPEG);
  const name = asset.fileName ?? (asset.type === 'video' ? 'video.mp4' : 'image.jpg');
  if (jpeg && type.startsWith('image/') && type !== JPEG) {
    const blob = await toJpeg(asset.uri);
    URL.revokeObjectURL(asset.uri);
    return { uri: URL.createObjectURL(blob), type: JPEG, name: jpegName(name) };
  }
  return { uri: asset.uri, type, name };
}
