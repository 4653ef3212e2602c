// The beta features on the home grid: a member who has not joined a beta yet is offered its notice,
// a member who has joined is offered the feature itself.
import type { NavigationRecord } from '../../src/api/option';
import type { ProfileRecord } from '../../src/api/me';

const BETAS: { route: string; notice: string; joined: (p: ProfileRecord) => boolean }[] = [
  { route: 'CarPark', notice: 'CarParkBetaNotice', joined: (p) => !p.is_first_time_view_parking },
  { route: 'FoodAndBeverage', notice: 'FoodAndBeverageBetaNotice', joined: (p) => !p.is_first_time_view_food_delivery },
];

/** The grid as this member sees it. */
export function gridFor(tiles: readonly NavigationRecord[], profile: ProfileRecord): NavigationRecord[] {
  return tiles.map((tile) => {
    const beta = BETAS.find((b) => b.route === tile.Route);
    return beta && !beta.joined(profile) ? { ...tile, Route: beta.notice } : tile;
  });
}
