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
