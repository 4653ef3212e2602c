import * as ImagePicker from 'expo-image-picker';
import type { PickedImage, PickImageOptions } from './imagePickerTypes';

const JPEG_BACKGROUND = '#fff';

export type { PickedImage, PickImageOptions } from './imagePickerTypes';

const JPEG = 'image/jpeg';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture the browser can read'));
    image.src = uri;
  });
}

/** The middle of the picture in the crop's shape, scaled to the crop's size, as a JPEG. */
async function cropToJpeg(uri: string, crop: { width: number; height: number }): Promise<Blob> {
  const image = await loadImage(uri);
  const scale = Math.min(image.naturalWidth / crop.width, image.naturalHeight / crop.height);
  const sourceWidth = crop.width * scale;
  const sourceHeight = crop.height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture on');
  // JPEG has no transparency: what was see-through comes out white rather than black.
  context.fillStyle = JPEG_BACKGROUND;
  context.fillRect(0, 0, crop.width, crop.height);
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    crop.width,
    crop.height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped'))), JPEG, 0.9),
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
