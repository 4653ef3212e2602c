/*
 * Covers how items are split into pages and how a scroll offset is turned into a page, with and
 * without wrapping.
 */
import { pagerPosition, pagesOf, wrappedPages } from './pagerPages';

describe('pager pages', () => {
  it.each([
    [0, 8, []],
    [3, 8, [3]],
    [8, 8, [8]],
    [9, 8, [8, 1]],
    [17, 8, [8, 8, 1]],
    [5, 4, [4, 1]],
  ])('%p items in pages of %p make pages of %j, in order', (count, size, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const pages = pagesOf(items, size);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Joining the pages again must give the original list, which rules out lost, repeated or
    // reordered items.
    expect(pages.flat()).toEqual(items);
  });

  it('a wrapping pager copies the last page before the first and the first after the last', () => {
    expect(wrappedPages(['a'])).toEqual(['a']);
    expect(wrappedPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  });

  // Three pages wrap into five slots: the copy of the last at 0, the real pages at 100 to 300, the
  // copy of the first at 400. Only an offset resting exactly on a copy asks for a jump; 380
  // already counts as page 0 but must not jump mid-scroll.
  it.each([
    ['the first page', 100, { page: 0 }],
    ['the last page', 300, { page: 2 }],
    ['resting on the copy before the first', 0, { page: 2, jumpTo: 300 }],
    ['resting on the copy after the last', 400, { page: 0, jumpTo: 100 }],
    ['on the way to the copy after the last', 380, { page: 0 }],
    ['on the way to the copy before the first', 20, { page: 2 }],
  ])('wrapping: %s (offset %p of pages 100 wide, 3 pages)', (_case, offset, position) => {
    expect(pagerPosition(offset, 100, 3, true)).toEqual(position);
  });

  // The nearest page wins: 140 is 1.4 pages along and gives 1, while 160 gives 2.
  it.each([
    [0, 0],
    [140, 1],
    [160, 2],
    // Bouncing past either end keeps the end page.
    [-30, 0],
    [260, 2],
  ])('without wrapping, offset %p of pages 100 wide shows page %p of 3', (offset, page) => {
    expect(pagerPosition(offset, 100, 3, false)).toEqual({ page });
  });

  it('one page has nothing to move to', () => {
    expect(pagerPosition(0, 100, 1, true)).toEqual({ page: 0 });
  });
});
