/**
 * The township swiper wraps around: the last township stands again before the first and the
 * first again after the last. Resting on one of these copies, the swiper moves without animation
 * to the township itself. Gives the page to mark with the dots and, on a copy, where to move.
 */
export function wrappedPosition(offset: number, pageWidth: number, count: number): { page: number; jumpTo?: number } {
  if (count < 2 || pageWidth <= 0) return { page: 0 };
  const slot = Math.round(offset / pageWidth);
  if (slot <= 0) return offset <= 0 ? { page: count - 1, jumpTo: count * pageWidth } : { page: count - 1 };
  if (slot >= count + 1) return offset >= (count + 1) * pageWidth ? { page: 0, jumpTo: pageWidth } : { page: 0 };
  return { page: slot - 1 };
}

/** The pages shown: with two townships or more, a copy at each end. */
export function wrappedPages<T>(items: readonly T[]): T[] {
  return items.length < 2 ? [...items] : [items[items.length - 1], ...items, items[0]];
}
