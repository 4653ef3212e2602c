import { DEEP_LINK_PREFIX, matchDeepLink, type DeepLinkMatch } from '../../navigation/DeepLinkTable';

export type LinkTarget =
  /** A link of the app's own scheme that the deep-link table knows. */
  | { kind: 'app'; match: DeepLinkMatch }
  /** A web page, for the phone's URL opener. */
  | { kind: 'web'; url: string }
  | { kind: 'none' };

/**
 * What a notification's link may open: only the app's own links that the deep-link table knows
 * and http(s) pages. Other schemes (javascript:, file:, intent:, another app's) open nothing.
 */
export function linkTarget(link: unknown): LinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const url = link.trim();
  if (url.toLowerCase().startsWith(DEEP_LINK_PREFIX)) {
    const match = matchDeepLink(DEEP_LINK_PREFIX + url.slice(DEEP_LINK_PREFIX.length));
    return match ? { kind: 'app', match } : { kind: 'none' };
  }
  if (/^https?:\/\/[^\s/]+/i.test(url)) return { kind: 'web', url };
  return { kind: 'none' };
}
