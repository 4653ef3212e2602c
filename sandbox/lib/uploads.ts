// Files that members upload, kept in memory and served back under "/uploads/<name>". The stored
// name is ours (random, with an extension from the media type), never the client's file name.
import { randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';
import type { SandboxContext } from './context';
import { apiError } from './http';
import { sharedState } from './shared-state';

type StoredFile = { content: Buffer; mimetype: string; originalname: string; memberId: string };

const seedUploads = () => ({ files: new Map<string, StoredFile>() });

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** What each kind of upload accepts, by media type, and the extension its stored file gets. */
export const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
export const DOCUMENT_TYPES: Record<string, string> = {
  ...IMAGE_TYPES,
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

type UploadedPart = { fieldname: string; originalname: string; mimetype: string; size: number; buffer: Buffer };

export const uploadStore = (ctx: SandboxContext) => sharedState(ctx, seedUploads);

/**
 * Keeps the request's part "file" when its media type is accepted; answers 422 (and yields
 * undefined) otherwise. Yields the stored file's absolute address on the host the request named.
 */
export function storeUpload(
  ctx: SandboxContext,
  req: Request,
  res: Response,
  memberId: unknown,
  accepted: Record<string, string>,
): string | undefined {
  const file = ((req.files as UploadedPart[] | undefined) ?? []).find((f) => f.fieldname === 'file');
  if (!file) {
    apiError(res, 422, 'Validation Error', 'The file field is required.');
    return undefined;
  }
  const extension = accepted[file.mimetype.toLowerCase()];
  if (!extension) {
    apiError(res, 422, 'Validation Error', `Files of type ${file.mimetype || 'unknown'} cannot be uploaded here.`);
    return undefined;
  }
  if (file.size === 0 || file.size > MAX_UPLOAD_BYTES) {
    apiError(res, 422, 'Validation Error', 'The file must not be empty or larger than 10 MB.');
    return undefined;
  }
  const name = `${randomBytes(12).toString('hex')}.${extension}`;
  uploadStore(ctx).files.set(name, {
    content: file.buffer,
    mimetype: file.mimetype.toLowerCase() === 'image/jpg' ? 'image/jpeg' : file.mimetype.toLowerCase(),
    originalname: file.originalname,
    memberId: String(memberId),
  });
  return `${req.protocol}://${req.get('host')}/uploads/${name}`;
}

/** GET /uploads/<name>: the stored bytes with their own media type, never sniffed as anything else. */
export function serveUpload(ctx: SandboxContext, req: Request, res: Response): void {
  const name = String(req.params.name ?? '');
  const file = /^[a-f0-9]{24}\.[a-z]{2,4}$/.test(name) ? uploadStore(ctx).files.get(name) : undefined;
  if (!file) {
    res.status(404).end();
    return;
  }
  res.set('X-Content-Type-Options', 'nosniff').set('Cache-Control', 'private, max-age=3600').type(file.mimetype);
  if (!file.mimetype.startsWith('image/') && file.mimetype !== 'application/pdf') res.attachment(name);
  res.send(file.content);
}
