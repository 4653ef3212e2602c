import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type JpegImage = { uri: string; width: number; height: number };

/**
 * The picture at `uri` drawn again as a JPEG, scaled to `size` when one is given (one side alone
 * keeps the aspect ratio). The pixels are written upright, so no viewer has to read the orientation.
 */
export async function renderJpeg(uri: string, compress: number, size?: { width?: number; height?: number }): Promise<JpegImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
