/*
 * Checks where a scroll offset lands in the wrapped list and which pages that list holds.
 */
import { wrappedPages, wrappedPosition } from './swiperWrap';

describe('the township swiper wraps around', () => {
  // Offset 380 already rounds to the copy in slot 4, so page 0 is marked, but it is short of 400
  // and gives no jump yet.
  it.each([
    ['the first township', 100, { page: 0 }],
    ['the last township', 300, { page: 2 }],
    ['resting on the copy before the first', 0, { page: 2, jumpTo: 300 }],
    ['resting on the copy after the last', 400, { page: 0, jumpTo: 100 }],
    ['on the way to the copy after the last', 380, { page: 0 }],
    ['on the way to the copy before the first', 20, { page: 2 }],
  ])('%s (offset %p of pages 100 wide, 3 townships)', (_case, offset, position) => {
    expect(wrappedPosition(offset, 100, 3)).toEqual(position);
  });

  it('one township has no copies and nothing to wrap', () => {
    expect(wrappedPages(['a'])).toEqual(['a']);
    // `toEqual` ignores undefined properties, so this rules out a jump with a value.
    expect(wrappedPosition(0, 100, 1)).toEqual({ page: 0 });
    expect(wrappedPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  });
});
