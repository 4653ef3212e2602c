import React, { useEffect, useImperativeHandle, useRef, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { STILL_WIDTH, type CameraAccess, type CameraPreviewHandle, type CameraPreviewProps } from './cameraTypes';
import { palette } from '../config/theme';

export type { CameraAccess, CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './cameraTypes';

// A browser here has no camera to rely on: this stand-in shows a preview box, takes a generated
// still (or a picture handed to it) and passes on QR texts handed to it, so that the flows that
// use the camera run and can be driven from a browser test through `window.velmoraCamera`.
type StandIn = {
  /** Delivers a QR text to every preview that reads codes. */
  scan(text: string): void;
  /** The picture (an image address, e.g. a data: URL) that the next stills are made of. */
  usePicture(address: string | null): void;
  /** Refuses (or grants again) camera access. */
  denyAccess(denied: boolean): void;
  /** Whether a preview that reads codes is on screen. */
  readonly listening: boolean;
  /** How often "Allow Access" asked for the app's settings page. */
  readonly settingsOpened: number;
};

const readers = new Set<(text: string) => void>();
const accessListeners = new Set<() => void>();
let picture: string | null = null;
let denied = false;
let settingsOpened = 0;

const standIn: StandIn = {
  scan: (text) => readers.forEach((read) => read(text)),
  usePicture: (address) => {
    picture = address;
  },
  denyAccess: (value) => {
    denied = value;
    accessListeners.forEach((listener) => listener());
  },
  get listening() {
    return readers.size > 0;
  },
  get settingsOpened() {
    return settingsOpened;
  },
};

if (typeof window !== 'undefined') (window as unknown as { velmoraCamera: StandIn }).velmoraCamera = standIn;

export function useCameraAccess(): CameraAccess {
  const isDenied = useSyncExternalStore(
    (listener) => {
      accessListeners.add(listener);
      return () => accessListeners.delete(listener);
    },
    () => denied,
  );
  return isDenied ? 'denied' : 'granted';
}

/**
 * A browser has no settings page of the app: the stand-in counts the request, and a test grants
 * access again with `denyAccess(false)` as the member would there.
 */
export function openAppSettings(): void {
  settingsOpened += 1;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = address;
  });
}

/** A portrait still 1200 pixels wide: the handed picture scaled, or a drawn stand-in. */
async function still(): Promise<{ uri: string; width: number; height: number }> {
  const source = picture ? await loadImage(picture) : null;
  const width = STILL_WIDTH;
  const height = source ? Math.round((source.naturalHeight / source.naturalWidth) * width) : Math.round((width * 4) / 3);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the still on');
  context.fillStyle = palette.cameraStill;
  context.fillRect(0, 0, width, height);
  if (source) context.drawImage(source, 0, 0, width, height);
  else {
    context.fillStyle = palette.cameraStillText;
    context.font = '64px sans-serif';
    context.fillText(`Still ${new Date().toISOString()}`, 60, 160);
  }
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The still could not be encoded'))), 'image/jpeg', 0.85),
  );
  return { uri: URL.createObjectURL(blob), width, height };
}

export function CameraPreview({ facing, onCodeRead, style, ref }: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const latest = useRef(onCodeRead);
  latest.current = onCodeRead;
  const reads = !!onCodeRead;
  useEffect(() => {
    if (!reads) return;
    const read = (text: string) => latest.current?.(text);
    readers.add(read);
    return () => {
      readers.delete(read);
    };
  }, [reads]);
  useImperativeHandle(ref, () => ({ takePicture: still }));
  return (
    <View style={[styles.preview, style]} aria-label="Camera preview" testID="camera-preview">
      <Text style={styles.caption}>{facing === 'front' ? 'Front camera' : 'Back camera'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: palette.cameraPreview, alignItems: 'center', justifyContent: 'center' },
  caption: { color: palette.cameraCaption },
});
