/*
 * Checks display rules of the home page as plain function calls, with nothing rendered: when the
 * offline notice shows, how many grid items keep a tile of their own, and how dates read.
 */
import { formatExpiry } from './FeaturedVouchers';
import { formatPublished } from './NewsPreview';
import { isOffline } from './OfflineNotice';
import { splitGrid } from './NavigationGrid';

// An empty API object takes the place of the real module, since the rules need no requests.
jest.mock('./homeApi', () => ({ Api: {} }));

describe('the offline notice', () => {
  it.each([
    [false, false, true],
    [false, null, false],
    [null, false, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('connected %j and reachable %j: shown %j', (isConnected, isInternetReachable, shown) => {
    expect(isOffline({ isConnected, isInternetReachable })).toBe(shown);
  });
});

describe('the grid split', () => {
  it.each([
    [0, 0, 0],
    [8, 8, 0],
    [9, 7, 2],
    [16, 7, 9],
  ])('%i items: %i tiles of their own, %i under "Others"', (count, tiles, others) => {
    const split = splitGrid(Array.from({ length: count }, (_, i) => i));
    expect([split.tiles.length, split.others.length]).toEqual([tiles, others]);
    // The items are their own indexes, so with 9 items the first one under "Others" is 7, right
    // after tiles 0 to 6.
    if (others > 0) expect(split.others[0]).toBe(7);
  });
});

describe('shown dates', () => {
  it('use English names', () => {
    expect(formatExpiry('2027-03-31T23:59:00')).toBe('31 Mar 2027');
    expect(formatPublished('2027-01-04T09:00:00')).toBe('Monday, 4 January 2027');
  });
});
