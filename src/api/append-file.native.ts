// Phones: React Native's FormData sends a { uri, type, name } entry as the file at that address.
import { describeFile, memoryBlob, type UploadFile } from './files';

export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const part = describeFile(file);
  if (part.content) form.append(name, memoryBlob(part.content, part.type), part.name);
  else form.append(name, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
}
