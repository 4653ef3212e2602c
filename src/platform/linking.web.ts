const APP_SCHEME = 'zevazuvivar:';
// Only these leave the page; anything else (javascript:, data:, file:) is refused.
const OUTSIDE = new Set(['http:', 'https:']);
const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:', 'sms:']);

/**
 * The browser's URL opener: web pages open in a new tab, mail, call and message links go to the
 * system's handler, and the app's own links open their path in this app.
 */
export async function openURL(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === APP_SCHEME) {
    // "zevazuvivar://projects/42" is the path "/projects/42" of the web app.
    const path = `${parsed.host}${parsed.pathname}`.replace(/^\/+/, '');
    window.location.assign(`/${path}${parsed.search}`);
    return true;
  }
  if (OUTSIDE.has(parsed.protocol)) {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (HANDED_TO_SYSTEM.has(parsed.protocol)) {
    window.location.assign(parsed.href);
    return true;
  }
  return false;
}
