// Food ordering (a beta service): the back end names the ordering page.
import { get, post } from './core';
import { address, recordOrNothing } from './schema';

export const FoodDelivery = {
  /** () Records that the member has joined the food beta (see `is_first_time_view_food_delivery`). */
  ToggleFirstTimeViewBetaScreen: post('food-delivery/view-screen').returns<unknown>(),
  /** () Answers the ordering page's address as a bare text, empty when there is none. */
  Index: get('food-delivery').parses(recordOrNothing(address)),
};
