/*
 * Contract cases for uploads, each pairing a client call with the request expected from it. The
 * accepted cases describe the multipart body through one shared helper and check the returned
 * address against one shared pattern. The refused cases expect a status instead and check no
 * answer.
 */
import { uploadedFileUrl } from '../records';
import type { ContractRow } from './types';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The two escaped characters take two bytes each in UTF-8, so the encoded length used as the
 * expected size exceeds the string's character count.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF');

/**
 * Anchored at both ends, with a lowercase hex name: an address ending in /uploads/visitor.jpg
 * would not match, so a stored file cannot keep its upload name. The port may vary.
 */
const stored = /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[a-f0-9]+\.(jpg|pdf)$/;
/**
 * The empty fields object means that the file is expected to travel alone, with no text parts
 * beside it.
 */
const part = (originalname: string, mimetype: string, size: number) => ({
  fields: {},
  file: { fieldname: 'file', originalname, mimetype, size },
});

export default [
  {
    name: 'Upload.Image',
    call: (Api) => Api.Upload.Image({ content: JPEG, type: 'image/jpeg', name: 'visitor.jpg' }),
    expect: { method: 'POST', path: '/api/upload-image', body: part('visitor.jpg', 'image/jpeg', JPEG.length) },
    answer: (answer) => {
      // Pins the exact shape, so an additional defined key beside ImageUrl fails here.
      expect(answer).toEqual({ ImageUrl: expect.stringMatching(stored) });
      expect(uploadedFileUrl(answer)).toMatch(stored);
    },
  },
  {
    name: 'Upload.Image',
    call: (Api) => Api.Upload.Image({ content: PDF, type: 'application/pdf', name: 'not-a-picture.pdf' }),
    expect: { method: 'POST', path: '/api/upload-image', status: 422 },
  },
  {
    name: 'Upload.Attachment',
    call: (Api) => Api.Upload.Attachment({ content: PDF, type: 'application/pdf', name: 'tenancy.pdf' }),
    expect: { method: 'POST', path: '/api/upload-attachment', body: part('tenancy.pdf', 'application/pdf', PDF.length) },
    answer: (answer) => expect(uploadedFileUrl(answer)).toMatch(stored),
  },
  {
    name: 'Upload.Document',
    call: (Api) => Api.Upload.Document({ content: PDF, type: 'application/pdf', name: 'sale-agreement.pdf' }),
    expect: { method: 'POST', path: '/api/upload-document', body: part('sale-agreement.pdf', 'application/pdf', PDF.length) },
    answer: (answer) => expect(uploadedFileUrl(answer)).toMatch(stored),
  },
  {
    name: 'Upload.EventAttachment',
    call: (Api) => Api.Upload.EventAttachment({ content: JPEG, type: 'image/jpeg', name: 'ride-to-plant.jpg' }),
    expect: { method: 'POST', path: '/api/upload-attachment-event', body: part('ride-to-plant.jpg', 'image/jpeg', JPEG.length) },
    // Here the answer itself is the address string, not an object wrapping it as for Upload.Image.
    answer: (answer) => expect(answer).toEqual(expect.stringMatching(stored)),
  },
  {
    name: 'Upload.Receipt',
    call: (Api) => Api.Upload.Receipt({ content: JPEG, type: 'image/jpeg', name: 'receipt.jpg' }),
    expect: { method: 'POST', path: '/api/upload-receipt', body: part('receipt.jpg', 'image/jpeg', JPEG.length) },
    answer: (answer) => expect(uploadedFileUrl(answer)).toMatch(stored),
  },
  {
    name: 'Upload.Receipt',
    as: 'guest',
    // Same call as the row before; only the guest role differs, and it turns the expectation into
    // 401.
    call: (Api) => Api.Upload.Receipt({ content: JPEG, type: 'image/jpeg', name: 'receipt.jpg' }),
    expect: { method: 'POST', path: '/api/upload-receipt', status: 401 },
  },
] satisfies ContractRow[];
