/** The browser's share sheet where it has one; otherwise the address opens in a new tab. */
export async function shareUrl(url: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url });
      return;
    }
  } catch {
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A picture for the share sheet: its file name and its address (a data address). */
export type SharedPicture = { filename: string; url: string };

declare global {
  interface Window {
    /** Every picture shared, oldest first: what a browser test reads. */
    __velmoraShares?: SharedPicture[];
  }
}

function pictureFile({ filename, url }: SharedPicture): File | undefined {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(url);
  if (!match || typeof File === 'undefined') return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  return new File([bytes], `${filename}.jpg`, { type: match[1] });
}

/** The browser's share sheet with the picture where it takes files; otherwise a download. */
export async function sharePicture(picture: SharedPicture): Promise<void> {
  window.__velmoraShares = [...(window.__velmoraShares ?? []), picture];
  try {
    const file = pictureFile(picture);
    if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: picture.filename });
      return;
    }
  } catch {
    return;
  }
  const link = document.createElement('a');
  link.href = picture.url;
  link.download = `${picture.filename}.jpg`;
  link.click();
}
