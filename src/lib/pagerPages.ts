/** Cuts a list, in order, into pages of `size`. */
export function pagesOf<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < items.length; at += size) pages.push(items.slice(at, at + size));
  return pages;
}

/** The pages a wrapping pager lays out: with two pages or more, a copy of the last before the first and of the first after the last. */
export function wrappedPages<T>(pages: readonly T[]): T[] {
  return pages.length < 2 ? [...pages] : [pages[pages.length - 1], ...pages, pages[0]];
}

/**
 * Where a pager stands at a scroll offset: the page to mark with the dots and, when a wrapping
 * pager rests on one of its copies, the offset of the page itself to move to without animation.
 */
export function pagerPosition(offset: number, pageWidth: number, count: number, wraps: boolean): { page: number; jumpTo?: number } {
  if (count < 2 || pageWidth <= 0) return { page: 0 };
  const slot = Math.round(offset / pageWidth);
  if (!wraps) return { page: Math.min(Math.max(slot, 0), count - 1) };
  if (slot <= 0) return offset <= 0 ? { page: count - 1, jumpTo: count * pageWidth } : { page: count - 1 };
  if (slot >= count + 1) return offset >= (count + 1) * pageWidth ? { page: 0, jumpTo: pageWidth } : { page: 0 };
  return { page: slot - 1 };
}
