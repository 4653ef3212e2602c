/** The address of a pass's QR picture, which the back end sends as bare Base64 JPEG. */
export const qrPicture = (base64: string | null | undefined): string => `data:image/jpeg;base64,${base64 ?? ''}`;
