/** A page whose visibility has just changed, as the list reports it. */
export type VisibilityChange = { index: number | null; isViewable: boolean };

/**
 * The showcase's current page after a change of the visible pages: the first of the changed
 * pages, those that have just become visible coming before those that have just been left. While
 * a swipe is half-way no page is visible enough, and the page being left stays current.
 */
export function showcaseIndexAfter(current: number, changed: readonly VisibilityChange[]): number {
  const ordered = [...changed.filter((c) => c.isViewable), ...changed.filter((c) => !c.isViewable)];
  const first = ordered.find((c) => c.index !== null);
  return first?.index ?? current;
}

/** A page counts as visible once this share of it is on screen. */
export const SHOWCASE_VISIBLE_PERCENT = 80;
