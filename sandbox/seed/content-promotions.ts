// Promotions and deals, and their types.
import type { IconCategoryRecord } from '../../src/api/records';
import type { PromotionRecord } from '../../src/api/promotion';
import { daysFromNow, page, pic, pics, slug } from './content-common';

/**
 * Position in this list is the type's id, because `PROMOTION_TYPES` sets `Id` to the index plus
 * one and the rows of `PROMOTIONS` store that number. 'Groceries' is at index 6, so promotion 408
 * with type 7 is a grocery offer. Inserting or reordering titles would silently move existing
 * promotions to another type; a new title belongs at the end. The title also forms the icon name
 * through `slug`.
 */
const TYPES = [
  'Food & Beverage',
  'Fashion',
  'Beauty & Wellness',
  'Electronics',
  'Home & Living',
  'Entertainment',
  'Groceries',
  'Travel',
  'Services',
];

/** Nine types: the hub's pager shows eight to a page, so they fill two pages. */
export const PROMOTION_TYPES: IconCategoryRecord[] = TYPES.map((Title, i) => ({
  Id: i + 1,
  Title,
  Selected: pic(`icons/promotion-${slug(Title)}-selected`),
  Unselected: pic(`icons/promotion-${slug(Title)}`),
}));

/**
 * Values kept on the stored promotion but never shown to a member: `promotionFor` takes `facts`
 * off before it returns the record.
 */
type PromotionFacts = {
  TypeId: number;
  IsFeatured: boolean;
  IsNew: boolean;
  /**
   * Null when the promotion is tied to no mall, as in rows 409 and 418. Their `LocationId` is null
   * too, while `StateId` is still set, so code that matches on mall or township must allow for
   * null.
   */
  MallId: number | null;
  StateId: number;
  LocationId: number | null;
};

/**
 * `IsFavourite` is left out because it differs per member; `promotionFor` works it out from the
 * member's marks on each read.
 */
export type StoredPromotion = Omit<PromotionRecord, 'IsFavourite'> & { facts: PromotionFacts };

// [Id, title, merchant, type, from (days), to (days), featured, new, mall, state, township]
type PromotionRow = [number, string, string, number, number, number, boolean, boolean, number | null, number, number | null];

/**
 * The day columns are offsets, so -3 has already started and 5 is still to come. Ids 401, 405, 413
 * and 421 are also named in the starting favourites of `seedContent`; if one is renumbered here,
 * the saved list drops it without an error.
 */
const PROMOTIONS: PromotionRow[] = [
  [401, '20% Off Weekend Brunch Sets', 'Kopi & Toast Co.', 1, -3, 45, true, true, 901, 1, 1],
  [402, 'Buy 1 Free 1 Signature Latte', 'Bean There Café', 1, 0, 30, true, true, 901, 1, 1],
  [403, 'Chinese New Year Collection: Up to 50% Off', 'Kasa Batik', 2, 5, 40, true, true, 901, 1, 1],
  [404, 'Free Hair Spa with Any Colouring', 'Lumière Hair Studio', 3, -10, 20, false, true, 902, 2, 2],
  [405, 'RM 300 Off Selected Smartphones', 'GadgetHub', 4, 1, 28, true, false, 903, 4, 4],
  [406, 'Bedding Fair: Sets from RM 199', 'Casa Living', 5, 7, 21, false, true, 901, 1, 1],
  [407, 'Movie Tuesday: Tickets at RM 12', 'Starlight Cinemas', 6, -7, 83, true, false, 903, 4, 4],
  [408, 'Fresh Market Saturday: 15% Off Produce', 'Green Basket Grocer', 7, 0, 0, false, true, 902, 2, 2],
  [409, 'Langkawi Getaway Packages from RM 499', 'Island Hop Travel', 8, 2, 60, true, false, null, 1, null],
  [410, 'Free Car Wash with Any Service', 'AutoCare Express', 9, -1, 35, false, false, 902, 2, 2],
  [411, 'Ramen Festival: Second Bowl at Half Price', 'Menya Hoshi', 1, 10, 24, false, true, 903, 4, 4],
  [412, 'Back to School Shoes from RM 59', 'StrideKids', 2, -5, 25, false, false, 901, 1, 1],
  [413, 'Facial Treatment Trial at RM 68', 'Aura Skin Lab', 3, 3, 50, true, true, 904, 3, 3],
  [414, 'Trade In Your Old Laptop for up to RM 800', 'TechNest', 4, 0, 31, false, false, 904, 3, 3],
  [415, 'Sofa Clearance: Up to 60% Off', 'Nordhaus Furniture', 5, 12, 26, false, true, 903, 4, 4],
  [416, 'Family Bowling Package at RM 88', 'Strike Zone', 6, -2, 58, false, false, 904, 3, 3],
  [417, 'Member Price Week: Household Essentials', 'Green Basket Grocer', 7, 4, 11, false, true, 901, 1, 1],
  [418, 'Early Bird Umrah Packages', 'Safa Travel & Tours', 8, 0, 90, false, false, null, 2, null],
  [419, 'Laundry Pick-Up: First Load Free', 'FreshFold Laundry', 9, -4, 40, false, true, 901, 1, 1],
  [420, 'Dim Sum Brunch for Four at RM 98', 'Jade Garden Restaurant', 1, 6, 36, true, false, 904, 3, 3],
  [421, 'Pho Combo at 59,000 VND', 'Pho Song Hong', 1, 0, 30, true, true, 905, 5, 6],
  [422, 'Tet Gift Hampers: 25% Off', 'Saigon Gourmet', 7, 2, 33, true, true, 905, 5, 6],
  [423, 'Free Eye Test and 30% Off Frames', 'ClearView Optometry', 9, -6, 54, false, false, 902, 2, 2],
  [424, 'Gym Membership: First Month Free', 'PulseFit', 3, 1, 61, false, true, 903, 4, 4],
];

/**
 * The title is lowercased so that it runs on inside the sentence: row 402 reads "Enjoy buy 1 free
 * 1 signature latte at Bean There Café".
 */
function body(title: string, merchant: string): string {
  return (
    `<p>Enjoy <strong>${title.toLowerCase()}</strong> at ${merchant}, exclusively for Orra Friends members.</p>` +
    '<p>Show this promotion at the counter before payment to redeem.</p>'
  );
}

const TANDC =
  '<ol>' +
  '<li>Valid for Orra Friends members only. Show your digital membership card upon purchase.</li>' +
  '<li>Not valid with other promotions, vouchers or discounts.</li>' +
  '<li>While stocks last. The merchant reserves the right to change the terms without prior notice.</li>' +
  '<li>Korvane Land is not responsible for the quality of the goods and services of the merchant.</li>' +
  '</ol>';

/**
 * Built once, when the module loads, so the dates count from that moment. `seedContent` clones the
 * array for each state it builds, which keeps changes in one sandbox out of this master copy.
 */
export const PROMOTION_SEED: StoredPromotion[] = PROMOTIONS.map(
  ([Id, Title, Merchant, TypeId, from, to, IsFeatured, IsNew, MallId, StateId, LocationId]) => {
    // One slug names the thumbnail, the images and the web page, so changing a title changes all
    // three paths together.
    const name = slug(Title);
    // Row 402 (0 to 30) is valid from hour 0 today until 23:59 on day 30. Row 408 (0 to 0) takes
    // the equal branch, and both its ends come from `daysFromNow(0, 0)`.
    return {
      Id,
      Title,
      Merchant,
      Thumbnail: pic(`promotions/${name}`),
      Images: pics(`promotions/${name}`, 2),
      ValidFrom: daysFromNow(from, 0),
      // A one-day promotion carries the same text in both ends.
      ValidTo: from === to ? daysFromNow(from, 0) : daysFromNow(to, 23, 59),
      BodyContent: body(Title, Merchant),
      Tandc: TANDC,
      Website: page(`promotions/${name}`),
      facts: { TypeId, IsFeatured, IsNew, MallId, StateId, LocationId },
    };
  },
);
