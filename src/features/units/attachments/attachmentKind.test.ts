/*
 * Runs attachmentKind over a table of addresses, each with the document-aware flag and the
 * expected kind. The heic and pdf addresses appear under both flags, because the flag decides what
 * becomes of a file that is not a known picture.
 */
import { attachmentKind } from './attachmentKind';

describe('attachmentKind', () => {
  // The bare endings differ: "/png" counts as a picture because that pattern accepts a slash
  // before the letters, while "/mp4" is no video without a dot.
  it.each([
    // address, document-aware, kind
    ['https://files.example.com/a/clip.mp4', false, 'video'],
    ['https://files.example.com/a/clip.MOV', false, 'video'],
    ['https://files.example.com/a/clip.mov?sig=abc', true, 'video'],
    // letters inside a name or a host are no extension
    ['https://mp4.example.com/photos/movie-night.jpg', false, 'picture'],
    ['https://cdn.example.com/movement/plan.png', true, 'picture'],
    ['https://cdn.example.com/files/mp4', true, 'document'],
    ['https://cdn.example.com/a/photo.JPG', true, 'picture'],
    ['https://cdn.example.com/a/photo.jpeg#top', true, 'picture'],
    ['https://cdn.example.com/a/photo.heic', true, 'document'],
    ['https://cdn.example.com/a/photo.heic', false, 'picture'],
    ['https://cdn.example.com/a/agreement.pdf', true, 'document'],
    ['https://cdn.example.com/a/agreement.pdf', false, 'picture'],
    ['https://cdn.example.com/a/png', true, 'picture'],
  ] as const)('%s (document-aware %p) is a %s', (address, documentAware, kind) => {
    expect(attachmentKind(address, documentAware)).toBe(kind);
  });
});
