/*
 * Checks the reward validity text and the cutting of categories into pages.
 */
import { validity } from './RewardCards';
import { categoryPages } from './RewardCategoryPager';

describe('reward parts', () => {
  it('shows both dates of a one-day reward', () => {
    // The two times differ but fall on one day, and the date is still printed twice.
    expect(validity({ ValidFrom: '2024-03-05 00:00:00', ValidTo: '2024-03-05 23:59:00' })).toBe('5 Mar 2024 - 5 Mar 2024');
  });

  it.each([
    [0, []],
    [3, [3]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%p categories make pages of %j', (count, sizes) => {
    // Consecutive numbers make any lost or reordered entry visible once the pages are flattened.
    const pages = categoryPages(Array.from({ length: count }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
