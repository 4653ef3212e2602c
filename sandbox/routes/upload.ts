// Uploads: one multipart part "file" each; the stored file is served under "/uploads/<name>".
// `Upload.Image` answers a record with `ImageUrl`, `Upload.Attachment` one with `AttachmentUrl`,
// `Upload.Document` one with `FileUrl`; the event-attachment and receipt uploads answer the bare
// address. Callers read every form with `uploadedFileUrl`.
import type { Request, Response } from 'express';
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';
import { DOCUMENT_TYPES, IMAGE_TYPES, serveUpload, storeUpload } from '../lib/uploads';

const IMAGE_OR_PDF = { ...IMAGE_TYPES, 'application/pdf': 'pdf' };
// Feedback attachments may be short clips as well.
const ATTACHMENT_TYPES = { ...IMAGE_OR_PDF, 'video/mp4': 'mp4', 'video/quicktime': 'mov' };

export default defineGroup(({ api }, ctx) => {
  const upload = (path: string, accepted: Record<string, string>, answer: (url: string) => unknown) =>
    api.post(path, (req: Request, res: Response) => {
      const member = requireMember(ctx, req, res);
      const url = member && storeUpload(ctx, req, res, member.profile.id, accepted);
      if (url) res.json(answer(url));
    });

  upload('/api/upload-image', IMAGE_TYPES, (url) => ({ ImageUrl: url }));
  upload('/api/upload-attachment', ATTACHMENT_TYPES, (url) => ({ AttachmentUrl: url }));
  upload('/api/upload-document', DOCUMENT_TYPES, (url) => ({ FileUrl: url }));
  upload('/api/upload-attachment-event', IMAGE_OR_PDF, (url) => url);
  upload('/api/upload-receipt', IMAGE_OR_PDF, (url) => url);

  api.get('/uploads/:name', (req, res) => serveUpload(ctx, req, res));
});
