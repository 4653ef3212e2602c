// Only these leave the page; anything else (javascript:, data:, file:) is refused.
const OUTSIDE = new Set(['http:', 'https:']);
const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:', 'sms:']);
const APP_LINK = /^zevazuvivar:\/\//i;
// Whitespace and control characters, which browsers drop from addresses ("/\t/x" becomes "//x"),
// backslashes, which they read as slashes, and "@", which would name a host's user.
const REFUSED_IN_LINK = /[\s\u0000-\u001f\u007f\\@]/;
const REFUSED_IN_SEGMENT = /[\s\u0000-\u001f\u007f\\/@]/;

/** Follows a path of the app's own links inside the app; tells whether it opened anything. */
export type AppLinkHandler = (path: string) => boolean;

let appLinkHandler: AppLinkHandler | undefined;

/**
 * The app's links are followed through the navigation's link table, while it listens (only while a
 * member is signed in). Gives the function that stops listening.
 */
export function handleAppLinks(handler: AppLinkHandler): () => void {
  appLinkHandler = handler;
  return () => {
    if (appLinkHandler === handler) appLinkHandler = undefined;
  };
}

/**
 * The path of this app that a link of its scheme names ("zevazuvivar://projects/42" is
 * "/projects/42"), or nothing when the link could lead anywhere else: each segment is decoded,
 * checked and encoded again, so the path always stays on `origin`. Query and fragment are dropped.
 */
export function appLinkPath(link: string, origin: string): string | undefined {
  const trimmed = link.trim();
  if (!APP_LINK.test(trimmed)) return undefined;
  const rest = trimmed.replace(APP_LINK, '').replace(/[?#].*$/, '');
  if (REFUSED_IN_LINK.test(rest)) return undefined;
  const raw = rest.replace(/\/$/, '');
  const segments: string[] = [];
  for (const segment of raw === '' ? [] : raw.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || REFUSED_IN_SEGMENT.test(decoded)) return undefined;
    segments.push(encodeURIComponent(decoded));
  }
  const path = `/${segments.join('/')}`;
  try {
    return new URL(path, origin).origin === origin ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's URL opener: web pages open in a new tab, mail, call and message links go to the
 * system's handler, and the app's own links open their screen in this tab, without a reload.
 */
export async function openURL(url: string): Promise<boolean> {
  if (APP_LINK.test(url.trim())) {
    const path = appLinkPath(url, window.location.origin);
    return path !== undefined && appLinkHandler !== undefined && appLinkHandler(path);
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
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
