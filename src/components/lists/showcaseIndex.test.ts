/*
 * Table-driven checks of how `showcaseIndexAfter` picks the current page from a list of visibility
 * changes.
 */
import { showcaseIndexAfter } from './showcaseIndex';

describe('the showcase follows the page that last became visible', () => {
  // Each row holds the case name, the current index, the reported changes and the expected index.
  // The first two cases differ in report order, proving that a visible page wins wherever it
  // stands.
  it.each([
    [
      'a swipe to the next page',
      0,
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      1,
    ],
    [
      'the list reports the page left first',
      1,
      [
        { index: 2, isViewable: false },
        { index: 1, isViewable: true },
      ],
      1,
    ],
    ['half-way, no page visible enough: the page being left', 2, [{ index: 2, isViewable: false }], 2],
    [
      'a swipe back',
      2,
      [
        { index: 1, isViewable: true },
        { index: 2, isViewable: false },
      ],
      1,
    ],
    ['nothing changed', 3, [], 3],
    ['a change without an index', 3, [{ index: null, isViewable: true }], 3],
  ])('%s', (_case, current, changed, index) => {
    // An empty report or a null index must hand back `current` unchanged.
    expect(showcaseIndexAfter(current, changed)).toBe(index);
  });
});
