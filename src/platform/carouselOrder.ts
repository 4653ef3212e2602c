/** How a carousel is given its cards: here the list as loaded, opening at the first card. */
export function carouselOrder<T>(items: readonly T[]): { items: readonly T[]; firstIndex: number } {
  return { items, firstIndex: 0 };
}
