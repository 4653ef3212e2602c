/**
 * Turns a menu title into one of three fixed sets, from which the beta menu, picture and about
 * page take what they show or open. A route left out means that the set has no such page.
 */
export type BetaFeatureSet = {
  name: 'parking' | 'food' | 'none';
  about?: string;
  betaNotice?: string;
  faq?: string;
  feedbackTitle: string;
};

const PARKING: BetaFeatureSet = {
  name: 'parking',
  about: 'CarParkAboutUs',
  betaNotice: 'CarParkBetaNotice',
  faq: 'CarParkFAQ',
  feedbackTitle: 'I have feedback on Parking Reservation BETA',
};

const FOOD: BetaFeatureSet = {
  name: 'food',
  about: 'FoodAndBeverageAboutUs',
  betaNotice: 'FoodAndBeverageBetaNotice',
  feedbackTitle: 'I have feedback on Orra Food BETA',
};

const NONE: BetaFeatureSet = { name: 'none', feedbackTitle: '' };

/** The beta feature a menu title names: "park" before "food", case ignored. */
export function betaFeatureSet(title: string | undefined): BetaFeatureSet {
  const text = (title ?? '').toLowerCase();
  // Matches any part of the title, so "Parking Reservation" counts.
  if (text.includes('park')) return PARKING;
  if (text.includes('food')) return FOOD;
  return NONE;
}
