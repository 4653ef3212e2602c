export type AttachmentKind = 'video' | 'picture' | 'document';

const VIDEO = /\.(mp4|mov)$/i;
const PICTURE = /[./](gif|jpg|jpeg|tiff|png)$/i;

/** The address without its query or fragment: a signed link's parameters say nothing of the file. */
function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/**
 * How a stored attachment is shown, from its address alone: a video by its path's extension,
 * then a picture; a document-aware tile shows anything that is not a known picture as a document.
 */
export function attachmentKind(address: string, documentAware: boolean): AttachmentKind {
  const path = pathOf(address);
  if (VIDEO.test(path)) return 'video';
  if (!documentAware || PICTURE.test(path)) return 'picture';
  return 'document';
}
