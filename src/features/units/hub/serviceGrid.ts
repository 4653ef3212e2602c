import type { UnitRouteRecord } from '../../../api';

/** The screens a unit's service grid may open; the back end names them in `Route`. */
export const UNIT_SERVICE_ROUTES = [
  'UnitFacilities',
  'UnitVisitors',
  'UnitUserManagements',
  'UnitFeedbacks',
  'UnitLawsAndForms',
  'UnitPanicButton',
  'UnitCommunityChat',
  'UnitVacantPossession',
  'UnitBillings',
  'UnitServices',
  'UnitNotices',
  'UnitCallNumbers',
  'UnitFAQs',
  'UnitBuggyService',
] as const;

export type UnitServiceRoute = (typeof UNIT_SERVICE_ROUTES)[number];

export const isUnitServiceRoute = (name: unknown): name is UnitServiceRoute =>
  typeof name === 'string' && (UNIT_SERVICE_ROUTES as readonly string[]).includes(name);

/** Tiles a collapsed grid shows. */
export const COLLAPSED_TILES = 12;

export const MORE_ROUTE = 'More';
export const MORE_TILE: UnitRouteRecord = { Title: 'More', Route: MORE_ROUTE, Image: '' };

/** The grid's own list: with more services than a collapsed grid holds, "More" takes the 12th place. */
export function composeGrid(routes: readonly UnitRouteRecord[]): UnitRouteRecord[] {
  if (routes.length <= COLLAPSED_TILES) return [...routes];
  return [...routes.slice(0, COLLAPSED_TILES - 1), MORE_TILE, ...routes.slice(COLLAPSED_TILES - 1)];
}

export function shownTiles(grid: readonly UnitRouteRecord[], expanded: boolean): readonly UnitRouteRecord[] {
  return expanded ? grid : grid.slice(0, COLLAPSED_TILES);
}
