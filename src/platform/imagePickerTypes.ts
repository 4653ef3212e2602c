/** A picture the member picked, ready to upload. */
export type PickedImage = { uri: string; type: string; name: string; width: number; height: number };

export type PickImageOptions = {
  /** The member crops the picture to this shape, delivered as a JPEG of this many pixels. */
  crop?: { width: number; height: number };
  /** Without a crop: the whole picture, converted to a JPEG. */
  jpeg?: boolean;
};
