/** A picture the member picked, ready to upload. */
export type PickedImage = { uri: string; type: string; name: string; width: number; height: number };

export type PickImageOptions = {
  /** The member crops the picture to this shape, delivered as a JPEG of this many pixels. */
  crop?: { width: number; height: number };
};

/** Where a picked file comes from: the phone's photo library or its camera. */
export type MediaSource = 'library' | 'camera';

export type PickMediaOptions = {
  /** 'any': a photo or a video; 'images': photos only. */
  mediaTypes?: 'any' | 'images';
  /** Photos are delivered as JPEG. */
  jpeg?: boolean;
};

/** A photo or video as an upload takes it: its local address, media type and file name. */
export type PickedMedia = { uri: string; type: string; name: string };

/** The code of the error with which the camera capture ends when the member refuses the camera. */
export const CAMERA_REFUSED = 'CAMERA_REFUSED';
