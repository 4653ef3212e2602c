import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A still on the phone, known by its local address. */
export type CapturedPicture = { uri: string; width: number; height: number };

/** Whether the camera may be used: asked and waiting, granted, or refused. */
export type CameraAccess = 'checking' | 'granted' | 'denied';

export type CameraPreviewHandle = {
  /** A portrait JPEG, upright, 1200 pixels wide. */
  takePicture(): Promise<CapturedPicture>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** QR reading: each decoded text, as often as the code is seen. */
  onCodeRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The width every still is scaled to. */
export const STILL_WIDTH = 1200;
