/*
 * Checks the pure helpers behind the project screens with tables of inputs and results: the order
 * of the catalogue's arguments, the toggle, the slider's bounds and steps, the tabs and the
 * completion month. The helpers are called directly, without rendering or mocks.
 */
import { catalogueArgs, NO_FILTERS, priceBounds, toggledChoice, valueAt } from './catalogueQuery';
import { completionMonth, projectTabs } from './projectDetailRules';

/**
 * The spread is 2,700,000, exactly 270 steps of 10,000, so both ends lie on a step.
 */
const RANGE = { MinValue: 300000, MaxValue: 3000000 };

describe('catalogue query', () => {
  // Each row spells out all eleven arguments, so two swapped positions fail: the type (4) comes
  // before the state (1), although the filters name them the other way round.
  it.each([
    ['a fresh screen: the page alone', NO_FILTERS, [2, null, null, null, null, null, null, null, null, null, null]],
    [
      'every choice in its place',
      { keyword: 'lake', stateId: 1, typeId: 4, constructionProgressId: 2, minPrice: 500000, maxPrice: 900000 },
      [2, null, null, 4, 1, null, 2, 500000, 900000, null, 'lake'],
    ],
    ['spaces are sent as typed', { keyword: '  ' }, [2, null, null, null, null, null, null, null, null, null, '  ']],
    ['an Id of 0 is a choice', { keyword: '', stateId: 0 }, [2, null, null, null, 0, null, null, null, null, null, null]],
  ])('%s', (_case, filters, args) => {
    expect(catalogueArgs(2, filters)).toEqual(args);
  });

  // The row with "3" chosen and 3 tapped pins the comparison as text; strict equality would choose
  // 3 again instead of clearing it.
  it.each([
    [undefined, 3, 3],
    [3, 3, undefined],
    [3, 5, 5],
    ['3', 3, undefined],
  ])('chosen %p, tapped %p: %p', (chosen, tapped, result) => {
    expect(toggledChoice(chosen, tapped)).toBe(result);
  });
});

describe('price slider', () => {
  // toEqual treats a key holding undefined like a missing one, so {} matches two unset bounds.
  // Thumbs meeting at one end still set a bound: both at 300,000 gives a maximum of 300,000.
  it.each([
    ['both thumbs at their ends', 300000, 3000000, {}],
    ['the lower thumb moved alone', 500000, 3000000, { minPrice: 500000 }],
    ['the upper thumb down to the lowest value', 300000, 300000, { maxPrice: 300000 }],
    ['the lower thumb up to the highest value', 3000000, 3000000, { minPrice: 3000000 }],
  ])('%s', (_case, low, high, bounds) => {
    expect(priceBounds(low, high, RANGE)).toEqual(bounds);
  });

  // The last row shows the rounding: 0.123 of 2,700,000 is 332,100, or 33.21 steps, which becomes
  // 33 steps and so 630,000. Shares outside 0 to 1 are clamped first.
  it.each([
    [0, 300000],
    [-0.2, 300000],
    [1.4, 3000000],
    [0.5, 1650000],
    [0.123, 630000],
  ])('a thumb at %p of the track stands on %p, a step of 10,000', (share, value) => {
    expect(valueAt(share, RANGE)).toBe(value);
  });
});

describe('project page', () => {
  // Uses empty arrays rather than missing keys, so the rows test that a list without pictures
  // gives no tab.
  const none = { SitePlanImages: [], FloorPlanImages: [], ConstructionProgressImages: [] };
  it.each([
    ['no pictures', none, ['Details']],
    ['floor plans only', { ...none, FloorPlanImages: ['a'] }, ['Details', 'Floor Plan']],
    [
      'every kind',
      { SitePlanImages: ['a'], FloorPlanImages: ['b'], ConstructionProgressImages: [{ Image: 'c', Title: 'Piling' }] },
      ['Details', 'Site Plan', 'Floor Plan', 'Construction Progress'],
    ],
  ])('%s gives the tabs %p', (_case, project, tabs) => {
    expect(projectTabs(project)).toEqual(tabs);
  });

  // The last three rows pin one result for an empty, a null and an unreadable date: undefined, not
  // an empty text.
  it.each([
    ['2027-12-31T10:00:00', 'Dec 2027'],
    ['2028-03-01', 'Mar 2028'],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('completion %p is shown as %p', (value, shown) => {
    expect(completionMonth(value)).toBe(shown);
  });
});
