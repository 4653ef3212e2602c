// The phone's picker and camera stills, down to mocks of expo-image-picker and the current
// ImageManipulator interface (a context that renders an image, which is then saved).
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { CAMERA_REFUSED, pickImageFromLibrary, pickMedia } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these begin with "mock". The list is touched only once a test calls the manipulator, by which
 * time it exists.
 */
const mockSteps: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      mockSteps.push(`manipulate ${uri}`);
      const context = {
        // The comma expression records the step and then yields the same context, so calls can be
        // chained as on the real one.
        resize: (size: object) => (mockSteps.push(`resize ${JSON.stringify(size)}`), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => (
            mockSteps.push(`save ${JSON.stringify(options)}`),
            { uri: 'file:///out.jpg', width: 400, height: 400 }
          ),
          release: () => mockSteps.push('release image'),
        }),
        release: () => mockSteps.push('release context'),
      };
      return context;
    }),
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Extra fields are spread last, so a test can replace the default address, as the video test does.
 */
const asset = (fields: object) => ({ canceled: false, assets: [{ uri: 'file:///in.heic', width: 3000, height: 2000, ...fields }] });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: manipulate goes on working, and an
  // answer set by one test would carry over, which is why the permission is granted anew below.
  jest.clearAllMocks();
  // Emptied in place, because the mock's functions hold on to this very array.
  mockSteps.length = 0;
  mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true });
});

it('a cropped library picture is scaled to the crop as a JPEG, and the manipulator is released', async () => {
  // The extension is cut from me.heic and .jpg put on, giving me.jpg; the expected size is the one
  // the saved image reports, not the asset's 3000 by 2000.
  mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(asset({ fileName: 'me.heic', mimeType: 'image/heic' }));
  expect(await pickImageFromLibrary({ crop: { width: 400, height: 400 } })).toEqual({
    uri: 'file:///out.jpg',
    type: 'image/jpeg',
    name: 'me.jpg',
    width: 400,
    height: 400,
  });
  // The order matters: the rendered image is released first, then its context, and both only after
  // the save has finished.
  expect(mockSteps).toEqual([
    'manipulate file:///in.heic',
    'resize {"width":400,"height":400}',
    'save {"compress":0.9,"format":"jpeg"}',
    'release image',
    'release context',
  ]);
});

it('the camera capture asks for photos and videos; a video is passed on as it came', async () => {
  // Without a fileName the name comes from the last segment of the address, clip.mov. The jpeg
  // option leaves the asset alone because its type is 'video'.
  mocked(ImagePicker.launchCameraAsync).mockResolvedValue(asset({ uri: 'file:///clip.mov', type: 'video', mimeType: 'video/quicktime' }));
  expect(await pickMedia('camera', { mediaTypes: 'any', jpeg: true })).toEqual({
    uri: 'file:///clip.mov',
    type: 'video/quicktime',
    name: 'clip.mov',
  });
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images', 'videos'], allowsEditing: false, quality: 1 });
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

it('a refused camera and a failing picker reject, so the screen can tell the member; a cancel yields nothing', async () => {
  // The refusal has to come before the camera is launched, and its code is what tells it apart
  // from other failures.
  mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false });
  await expect(pickMedia('camera')).rejects.toMatchObject({ code: CAMERA_REFUSED });
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();

  mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true });
  // pickMedia does not catch the picker's own errors, so the message arrives unchanged.
  mocked(ImagePicker.launchCameraAsync).mockRejectedValue(
    Object.assign(new Error('no microphone text'), { code: 'ERR_MISSING_MIC_PERMISSION' }),
  );
  await expect(pickMedia('camera')).rejects.toThrow('no microphone text');

  // A cancelled result carries null assets, so the cancel has to be handled before an asset is
  // read.
  mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  await expect(pickMedia('library')).resolves.toBeNull();
});
