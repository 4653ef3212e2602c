import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { subscribeAppState } from './appState';
import { renderJpeg } from './jpegImage';
import { STILL_WIDTH, type CameraAccess, type CameraPreviewHandle, type CameraPreviewProps } from './cameraTypes';

export type { CameraAccess, CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './cameraTypes';

/** Asks for the camera (never the microphone) when the panel first needs it. */
export function useCameraAccess(): CameraAccess {
  const [permission, request, recheck] = useCameraPermissions();
  const [asked, setAsked] = useState<'no' | 'asking' | 'answered'>('no');
  // Access granted in the system settings counts as soon as the member comes back.
  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state === 'active') void recheck();
      }),
    [recheck],
  );
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked !== 'no') return;
    setAsked('asking');
    const ask = () => void request().finally(() => setAsked('answered'));
    if (Platform.OS === 'android') {
      // Shown as written: the system's own permission explanation.
      Alert.alert('Permission to use camera', 'We need your permission to use your camera', [
        { text: 'Cancel', style: 'cancel', onPress: () => setAsked('answered') },
        { text: 'Ok', onPress: ask },
      ]);
    } else {
      ask();
    }
  }, [permission, request, asked]);
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain && asked !== 'answered' ? 'checking' : 'denied';
}

/** Opens the app's own page of the system settings. */
export function openAppSettings(): void {
  void Linking.openSettings();
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The live preview of one camera, with QR reading when a handler is given. */
export function CameraPreview({ facing, onCodeRead, style, ref }: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const shot = await camera.current?.takePictureAsync({ quality: 1, exif: false });
      if (!shot) throw new Error('The camera gave no picture');
      // Drawn again upright at the still's width.
      return renderJpeg(shot.uri, 0.85, { width: STILL_WIDTH });
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode="picture"
      mute
      responsiveOrientationWhenOrientationLocked={false}
      barcodeScannerSettings={onCodeRead ? QR_ONLY : undefined}
      onBarcodeScanned={onCodeRead ? (result) => onCodeRead(result.data) : undefined}
    />
  );
}
