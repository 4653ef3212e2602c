// Android's carousel runs right to left: it is given a reversed copy and opens at its end, which
// holds the first loaded card. The loaded list itself is never reordered.
export function carouselOrder<T>(items: readonly T[]): { items: readonly T[]; firstIndex: number } {
  return { items: [...items].reverse(), firstIndex: Math.max(items.length - 1, 0) };
}
