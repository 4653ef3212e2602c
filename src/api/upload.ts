// File uploads: one multipart part "file" each. Read the stored file's address from any of
// their answers with `uploadedFileUrl` (records.ts), never by field name.
import { filePart, post } from './core';
import type { UploadRecord } from './records';

export const Upload = {
  /** (picked image) */
  Image: post('upload-image', filePart()).returns<UploadRecord>(),
  /** (picked file) */
  Attachment: post('upload-attachment', filePart()).returns<UploadRecord>(),
  /** (file descriptor) */
  Document: post('upload-document', filePart()).returns<UploadRecord>(),
  /** (picked image) */
  EventAttachment: post('upload-attachment-event', filePart()).returns<UploadRecord>(),
  /** (file descriptor) The address goes on as `ReceiptUrl` of `Me.TransactionSubmit`. */
  Receipt: post('upload-receipt', filePart()).returns<UploadRecord>(),
};
