// The shapes in which callers hand a file to an upload.

/** A file as the pickers give it: its local address, media type and, optionally, its name. */
export type PickedFile = { uri: string; type: string; name?: string | null } | { path: string; mime: string; filename?: string | null };

/** Content already in memory (generated files, tests). */
export type MemoryFile = { content: Blob | Uint8Array; type: string; name: string };

export type UploadFile = PickedFile | MemoryFile;

export type FilePart = { uri?: string; content?: Blob | Uint8Array; type: string; name: string };

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** Address, media type and name of the part; without a name, the text after the path's last "/". */
export function describeFile(file: UploadFile): FilePart {
  if ('content' in file) return { content: file.content, type: file.type, name: file.name };
  if ('path' in file) return { uri: file.path, type: file.mime, name: file.filename || lastSegment(file.path) };
  return { uri: file.uri, type: file.type, name: file.name || lastSegment(file.uri) };
}

export function memoryBlob(content: Blob | Uint8Array, type: string): Blob {
  return content instanceof Blob ? content : new Blob([content as Uint8Array<ArrayBuffer>], { type });
}
