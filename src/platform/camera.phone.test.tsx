// The camera panel's preview on a phone, against a mock of expo-camera's view: stills only, muted,
// QR the only code read; a still is drawn again upright at the still width.
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { renderJpeg } from './jpegImage';
import { CameraPreview, type CameraPreviewHandle } from './camera';

type ViewProps = Record<string, unknown>;
/**
 * Collects the props of each render across both tests, since nothing empties it; the tests
 * therefore look at the last entry. The `mock` prefix is what lets the hoisted jest.mock factory
 * refer to it.
 */
const mockViews: ViewProps[] = [];
jest.mock('expo-camera', () => {
  // The factory is hoisted above the imports, so it loads React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraPermissions: jest.fn(),
    CameraView: forwardRef((props: ViewProps, ref) => {
      // The raw shot is 3024 by 4032, so a result of 1200 by 1600 can only come from the mocked
      // renderJpeg.
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: 'file:///shot.jpg', width: 3024, height: 4032 }) }));
      mockViews.push(props);
      return null;
    }),
  };
});
jest.mock('./jpegImage', () => ({ renderJpeg: jest.fn(async () => ({ uri: 'file:///still.jpg', width: 1200, height: 1600 })) }));

it('reads QR codes from a muted, picture-only camera: it never asks for the microphone', () => {
  const read = jest.fn();
  render(<CameraPreview facing="back" onCodeRead={read} />);
  const view = mockViews[mockViews.length - 1];
  expect(view).toMatchObject({ mode: 'picture', mute: true, facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  // Plays a scan: the view reports an object, and the reader must receive just its text.
  (view.onBarcodeScanned as (result: { data: string }) => void)({ data: 'ESG-1' });
  expect(read).toHaveBeenCalledWith('ESG-1');
});

it('a still is drawn again as a JPEG 1200 pixels wide', async () => {
  const camera = createRef<CameraPreviewHandle>();
  render(<CameraPreview facing="back" ref={camera} />);
  // Without onCodeRead the preview passes no scanner settings.
  expect(mockViews[mockViews.length - 1].barcodeScannerSettings).toBeUndefined();
  expect(await camera.current?.takePicture()).toEqual({ uri: 'file:///still.jpg', width: 1200, height: 1600 });
  expect(renderJpeg).toHaveBeenCalledWith('file:///shot.jpg', 0.85, { width: 1200 });
});
