// The home grid offers each beta's notice until the member joins it, then the feature itself.
import { Api } from '../../src/api';
import type { NavigationRecord } from '../../src/api/option';
import { SEED_MEMBER, sandboxForTests } from '../../src/api/test-support';

const sandbox = sandboxForTests();

/**
 * Keeps the order in which the grid returned the tiles, so the expectations below fix the order of
 * the two as well as their routes.
 */
const betaRoutes = async () =>
  ((await Api.Option.Navigations()) as NavigationRecord[])
    .filter((tile) => ['Parking', 'Orra Food'].includes(tile.Title))
    .map((tile) => tile.Route);

beforeEach(async () => {
  await sandbox.reset();
  await sandbox.signIn(SEED_MEMBER.MY);
});

test('each beta tile turns from its notice into the feature as the member joins', async () => {
  expect(await betaRoutes()).toEqual(['CarParkBetaNotice', 'FoodAndBeverageBetaNotice']);
  // Joining one beta must leave the other tile's notice in place, hence the check between the two
  // calls.
  await Api.CarPark.ToggleFirstTimeViewBetaScreen();
  expect(await betaRoutes()).toEqual(['CarPark', 'FoodAndBeverageBetaNotice']);
  await Api.FoodDelivery.ToggleFirstTimeViewBetaScreen();
  expect(await betaRoutes()).toEqual(['CarPark', 'FoodAndBeverage']);
});

test('a reset brings both notices back', async () => {
  await Api.CarPark.ToggleFirstTimeViewBetaScreen();
  await Api.FoodDelivery.ToggleFirstTimeViewBetaScreen();
  // Both betas are joined first so that the reset has something to undo; the member then signs in
  // again before the grid is read.
  await sandbox.reset();
  await sandbox.signIn(SEED_MEMBER.MY);
  expect(await betaRoutes()).toEqual(['CarParkBetaNotice', 'FoodAndBeverageBetaNotice']);
});
