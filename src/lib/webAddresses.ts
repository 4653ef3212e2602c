/**
 * Whether the address is taken for a PDF document: the lower-case letters "pdf" after at least
 * one character, anywhere in it ("/files/a.pdf", "/pdf/brochure"); "PDF" in capitals does not count.
 */
export const isPdfAddress = (uri: string): boolean => typeof uri === 'string' && uri.indexOf('pdf', 1) !== -1;

/** Only web pages are loaded: other schemes (javascript:, file:, data:) are refused. */
export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
