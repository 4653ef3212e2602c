/*
 * Checks how the grid is composed and cut around the limit of twelve tiles, and which route names
 * count as services that may be opened.
 */
import type { UnitRouteRecord } from '../../../api';
import { MORE_ROUTE, composeGrid, isUnitServiceRoute, shownTiles } from './serviceGrid';

const services = (count: number): UnitRouteRecord[] =>
  Array.from({ length: count }, (_, i) => ({ Title: `S${i + 1}`, Route: `Route${i + 1}`, Image: `i${i + 1}` }));
const titles = (tiles: readonly UnitRouteRecord[]) => tiles.map((tile) => tile.Title).join(',');

describe('the unit service grid', () => {
  // Twelve and thirteen are the rows that matter: twelve services fit without "More", while with
  // thirteen it takes the 12th place and S12 moves behind it. Expanding leaves the first twelve
  // tiles in place.
  it.each([
    // [services, collapsed, expanded]
    [0, '', ''],
    [5, 'S1,S2,S3,S4,S5', 'S1,S2,S3,S4,S5'],
    [12, 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,S12', 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,S12'],
    [13, 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,More', 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,More,S12,S13'],
    [14, 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,More', 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,S11,More,S12,S13,S14'],
  ])('%i services: collapsed %s, expanded %s', (count, collapsed, expanded) => {
    const grid = composeGrid(services(count));
    expect(titles(shownTiles(grid, false))).toBe(collapsed);
    expect(titles(shownTiles(grid, true))).toBe(expanded);
    expect(grid.filter((tile) => tile.Route === MORE_ROUTE)).toHaveLength(count > 12 ? 1 : 0);
  });

  // Names must match exactly, including case; "More" is refused because it toggles the grid and is
  // no screen.
  it.each([
    ['UnitFacilities', true],
    ['UnitBuggyService', true],
    ['UnitFAQs', true],
    ['Unit', false],
    ['Home', false],
    ['More', false],
    ['unitfacilities', false],
    [undefined, false],
  ])('opens %s: %s', (name, allowed) => {
    expect(isUnitServiceRoute(name)).toBe(allowed);
  });
});
