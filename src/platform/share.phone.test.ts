/*
 * Runs the phone's sharePicture against in-memory replacements for the file system and the share
 * sheet. The mocked File joins directory and name into its uri and notes each write in `written`,
 * so a case can compare path, content and encoding with what shareAsync was given.
 */
import * as Sharing from 'expo-sharing';
import { sharePicture } from './share';

const written: { uri: string; content: string; options: unknown }[] = [];

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {}
    write(content: string, options: unknown) {
      written.push({ uri: this.uri, content, options });
    }
  },
}));

const shareAsync = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  // Emptied in place, because the mocked write pushes to this same array.
  written.length = 0;
  shareAsync.mockClear();
});

it('writes the picture to the cache under its name and shares that file as a JPEG', async () => {
  await sharePicture({ filename: 'Guest-12 Jan 2027', url: 'data:image/jpeg;base64,/9j/AAAA' });
  expect(written).toEqual([{ uri: 'file:///cache/Guest-12 Jan 2027.jpg', content: '/9j/AAAA', options: { encoding: 'base64' } }]);
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/Guest-12 Jan 2027.jpg', expect.objectContaining({ mimeType: 'image/jpeg' }));
});

it('shares nothing for an address that is not a JPEG picture, and a failed share is not thrown', async () => {
  await sharePicture({ filename: 'x', url: 'https://example.com/x.jpg' });
  expect(shareAsync).not.toHaveBeenCalled();
  // Rejects the next call only; the JPEG prefix below lets the picture get as far as that call.
  shareAsync.mockRejectedValueOnce(new Error('dismissed'));
  await expect(sharePicture({ filename: 'x', url: 'data:image/jpeg;base64,AA' })).resolves.toBeUndefined();
});
