// How a picked file becomes the multipart part in the browser and under Node.
// Phones use append-file.native.ts, where FormData takes the { uri, type, name } form itself.
import { describeFile, memoryBlob, type FilePart, type UploadFile } from './files';

async function contentOf(part: FilePart): Promise<Blob> {
  if (part.content) return memoryBlob(part.content, part.type);
  // blob: and data: addresses of the browser's pickers (and any http address) are read with fetch.
  const res = await fetch(part.uri ?? '');
  if (!res.ok) throw new Error(`Cannot read the file to upload (${res.status})`);
  return res.blob();
}

export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const part = describeFile(file);
  const blob = await contentOf(part);
  const typed = blob.type === part.type ? blob : new Blob([blob], { type: part.type });
  form.append(name, typed, part.name);
}
