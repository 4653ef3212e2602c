// Rewards offered by the programme's merchants, in reward categories.
import type { IconCategoryRecord, Id } from '../../src/api/records';
import type { RewardRecord } from '../../src/api/reward';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { daysFromNow, slug } from './content-common';

/** A reward as the sandbox keeps it: the record without the member's mark, plus its filters. */
export type RewardEntry = Omit<RewardRecord, 'IsFavourite'> & {
  /**
   * Refers to the first value of a row in `CATEGORIES`. Nothing here checks that the category
   * exists.
   */
  CategoryId: number;
  IsFeatured: boolean;
  /**
   * Set by hand in `REWARDS`, not worked out from `ValidFrom`: reward 302 is new with a start
   * offset of -3, while 325 starts at 6 and is not.
   */
  IsNew: boolean;
};

/**
 * The title also forms the icon names through `slug`, so renaming a category asks for two
 * differently named pictures, one ending in -on and one in -off.
 */
const CATEGORIES: [number, string][] = [
  [1, 'Dining'],
  [2, 'Shopping'],
  [3, 'Beauty & Wellness'],
  [4, 'Travel'],
  [5, 'Entertainment'],
  [6, 'Groceries'],
  [7, 'Health'],
  [8, 'Kids'],
  [9, 'Sports'],
  [10, 'Home Living'],
];

// [title, merchant, category, featured, new, valid from (days), valid to (days)]
const REWARDS: [string, string, number, boolean, boolean, number, number][] = [
  ['20% off the Weekend Hi-Tea Buffet', 'The Lakeview Kitchen', 1, true, false, -10, 60],
  ['Free Iced Latte with Any Pastry', 'Kopi Tasik Café', 1, true, true, -3, 30],
  ['RM15 off Family Set Meals', 'Nasi Kandar Pelita Jaya', 1, false, false, -20, 45],
  ['Buy 1 Free 1 Signature Bubble Tea', 'Tealive Orra Mall', 1, false, true, 0, 21],
  ['RM30 Voucher with RM200 Spend', 'Parkson Orra Mall', 2, true, false, -5, 90],
  ['Extra 10% off New Arrivals', 'Uniqlo Orra Mall', 2, false, true, 1, 40],
  ['Complimentary Alteration Service', 'Padini Concept Store', 2, false, false, -30, 30],
  ['Free Hair Spa with Any Cut', 'Number76 Hair Salon', 3, true, false, -7, 50],
  ['30% off Full Body Massage', 'Tasik Wellness Spa', 3, false, true, 2, 60],
  ['RM50 off Facial Treatments', 'Nuskin Aesthetic Clinic', 3, false, false, -15, 35],
  ['Weekend Staycation from RM299', 'Lakeside Suites Kota Tasik', 4, true, true, 0, 120],
  ['15% off Langkawi Holiday Packages', 'Golden Destinations', 4, false, false, -12, 75],
  ['Free Popcorn Combo Upgrade', 'GSC Orra Mall', 5, true, false, -2, 28],
  ['RM10 off Bowling Lanes', 'Tasik Bowl', 5, false, true, 3, 45],
  ['Two Hours Free at Funzone', 'Funzone Kids Arena', 8, false, false, -8, 33],
  ['RM20 off Fresh Produce Orders', 'GreenMart Grocer', 6, true, false, -1, 14],
  ['Free Delivery on Groceries', 'GreenMart Grocer', 6, false, true, 0, 30],
  ['Free Health Screening', 'Sunrise Pharmacy', 7, false, false, -25, 25],
  ['20% off Vitamins and Supplements', 'Sunrise Pharmacy', 7, false, true, 4, 64],
  ['Trial Swimming Class for Kids', 'AquaKids Swim School', 8, true, false, -4, 56],
  ['One Month Free Gym Membership', 'Anytime Fitness Kota Tasik', 9, true, true, 0, 45],
  ['15% off Badminton Court Booking', 'Tasik Sports Arena', 9, false, false, -9, 20],
  ['RM100 off Sofa Sets', 'Harvey Home Living', 10, false, false, -11, 80],
  ['Free Curtain Measurement', 'Deco Living Studio', 10, false, true, 5, 50],
  // A one-day reward: the same first and last day.
  ['10% off Mattresses', 'Dreamland Sleep Gallery', 10, false, false, 6, 6],
];

/**
 * Ids follow the row position, from 301 to 325, and the saved ids '302' and '311' point at rows 2
 * and 11. Inserting a row above them would move member 1001's favourites to other rewards, so add
 * new rows at the end.
 */
export function seedRewards() {
  const categories: IconCategoryRecord[] = CATEGORIES.map(([Id, Title]) => ({
    Id,
    Title,
    Selected: asset('icons', `reward-${slug(Title)}-on`),
    Unselected: asset('icons', `reward-${slug(Title)}-off`),
  }));
  // `ValidTo` is given the time 23:59 and `ValidFrom` hour 0, so the one-day reward, with offset 6
  // for both, still ends after it starts. Every fourth row has no website: indexes 3, 7, 11 and so
  // on, which are rewards 304, 308 and 312.
  const rewards: RewardEntry[] = REWARDS.map(([Title, Merchant, CategoryId, IsFeatured, IsNew, from, to], i) => {
    const name = `reward-${i + 1}`;
    return {
      Id: 301 + i,
      Title,
      Merchant,
      Thumbnail: asset('rewards', name),
      Images: [asset('rewards', name), asset('rewards', `${name}-b`)],
      ValidFrom: daysFromNow(from, 0),
      ValidTo: daysFromNow(to, 23, 59),
      BodyContent: `<p>Show this reward at <b>${Merchant}</b> to enjoy: ${Title.toLowerCase()}.</p><p>Available to Orra Friends members while stocks last.</p>`,
      Tandc:
        '<ul><li>Valid for Orra Friends members only.</li><li>One redemption per member per visit.</li>' +
        '<li>Not exchangeable for cash and cannot be combined with other promotions.</li></ul>',
      Website: i % 4 === 3 ? null : `https://www.${slug(Merchant)}.example.com/`,
      CategoryId,
      IsFeatured,
      IsNew,
    };
  });
  /** Member id → the ids of the rewards the member has saved. */
  const favourites = new Map<string, Set<string>>([['1001', new Set(['302', '311'])]]);
  return { categories, rewards, favourites };
}

export type RewardState = ReturnType<typeof seedRewards>;

/**
 * Passes the seed function itself and does not call it. `favouritesOf` depends on getting the same
 * object back for the same context; with a new one each time, saved rewards would be lost.
 */
export const rewardState = (ctx: SandboxContext): RewardState => sharedState(ctx, seedRewards);

/** The ids of the rewards the member has saved. */
export const favouritesOf = (ctx: SandboxContext, memberId: Id): Set<string> => {
  // Map keys compare by type as well as value, so the member id is turned into text to match the
  // seeded '1001'.
  const { favourites } = rewardState(ctx);
  const key = String(memberId);
  let set = favourites.get(key);
  // A member's first lookup stores an empty set, even when the caller only reads. The set returned
  // is the stored one and not a copy, so adding or deleting an id in it changes the member's
  // favourites directly.
  if (!set) favourites.set(key, (set = new Set()));
  return set;
};

/**
 * Copies the entry, so one member's mark never lands on the shared reward. The filter fields are
 * copied along with the rest. Reward ids are numbers and saved ids are text, hence the String
 * call.
 */
export const asRewardRecord = (entry: RewardEntry, saved: Set<string>): RewardRecord => ({
  ...entry,
  IsFavourite: saved.has(String(entry.Id)),
});

/** The rewards the member has saved, in catalogue order (`me/saved-rewards`). */
export function savedRewards(ctx: SandboxContext, memberId: Id): RewardRecord[] {
  // Filtering the catalogue, not walking the set, gives the order: ids saved as '311' and then
  // '302' come back as 302, 311. A saved id without a reward is left out silently, and a member
  // with no favourites gets an empty list.
  const saved = favouritesOf(ctx, memberId);
  return rewardState(ctx)
    .rewards.filter((r) => saved.has(String(r.Id)))
    .map((r) => asRewardRecord(r, saved));
}
