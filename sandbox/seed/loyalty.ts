// Offers that members redeem with their loyalty points.
import type { LoyaltyRewardRecord } from '../../src/api/loyalty';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { daysFromNow } from './content-common';

/** An offer and the `Key` of the voucher kind it yields. */
// The seed's prices are numbers, as the back end sends them.
export type OfferEntry = Omit<LoyaltyRewardRecord, 'RedemptionPoint'> & { RedemptionPoint: number; VoucherType: string };

// [title, description, points, kind key, start (days), end (days)]
const OFFERS: [string, string, number, string, number, number][] = [
  ['RM10 Orra Mall Dining Voucher', 'Valid at all food outlets of Orra Mall', 300, 'Voucher', -10, 50],
  ['RM25 GreenMart Grocery Voucher', 'Fresh produce and household goods', 650, 'Voucher', -5, 40],
  ['Free Movie Ticket', 'Any 2D screening at GSC Orra Mall', 800, 'Voucher', -1, 30],
  ['RM50 Parkson Shopping Voucher', 'Minimum spend of RM150 in one receipt', 1250, 'Voucher', 0, 60],
  ['Spa Afternoon for Two', 'Two 60-minute treatments at Tasik Wellness Spa', 3500, 'Voucher', 2, 90],
  ['RM5 Cash Voucher', 'Deducted from your bill at any participating outlet', 150, 'CashVoucher', -20, 70],
  ['RM20 Cash Voucher', 'Deducted from your bill at any participating outlet', 500, 'CashVoucher', -20, 70],
  ['RM100 Cash Voucher', 'Deducted from your bill at any participating outlet', 2400, 'CashVoucher', -3, 45],
  ['RM15 Grab Food Code', 'Online code for food delivery orders', 400, 'OnlineVoucher', -7, 35],
  ['RM30 Shopee Voucher Code', 'Online code, minimum spend RM60', 750, 'OnlineVoucher', -2, 25],
  ['1-Month Streaming Plan', 'Activation code for a one-month premium plan', 900, 'OnlineVoucher', 0, 80],
  ['RM50 e-Wallet Reload', 'Reload code sent to your wallet after redemption', 1250, 'OnlineVoucher', 1, 55],
  ['Orra Friends Tumbler', 'Collect at the Customer Service Counter', 350, 'THIRDPARTY', -15, 60],
  ['Reusable Shopping Bag Set', 'Three foldable bags, collect at the counter', 200, 'THIRDPARTY', -15, 60],
  ['Kids Colouring Kit', 'Collect at the Customer Service Counter', 250, 'THIRDPARTY', -4, 28],
  ['Premium Picnic Mat', 'Collect at the Customer Service Counter', 1000, 'THIRDPARTY', 3, 100],
];

/**
 * Offers are built on each call, so their dates count from the seeding. An offer's place in
 * `OFFERS` decides its id, image and code; add new rows at the end to keep the existing ones
 * stable.
 */
export function seedLoyaltyOffers() {
  // The first row becomes id 701, image `offer-1` and code LY004021; the second becomes 702,
  // `offer-2` and LY004058, as codes step by 37 and are padded to six digits. `VoucherType` holds
  // the key 'OnlineVoucher', whereas the wallet's vouchers carry the text 'Online Voucher', so the
  // two do not compare equal.
  const offers: OfferEntry[] = OFFERS.map(([Title, Description, RedemptionPoint, VoucherType, start, end], i) => ({
    Id: 701 + i,
    Title,
    Description,
    Image: asset('loyalty', `offer-${i + 1}`),
    RedemptionPoint,
    StartDate: daysFromNow(start, 0),
    EndDate: daysFromNow(end, 23, 59),
    // Deliberately unlike the `Id`: redemption goes by code.
    VoucherCode: `LY${String(4021 + i * 37).padStart(6, '0')}`,
    VoucherType,
  }));
  // Member ids are held as strings, and a `Set` does not convert: `has(1001)` is false where
  // `has('1001')` is true. Members 1001 and 1002 start in the set.
  return { offers, activated: new Set<string>(['1001', '1002']) };
}

/**
 * The return type is inferred from the seed, so callers see `offers` and `activated` exactly as
 * built above.
 */
export const loyaltyState = (ctx: SandboxContext) => sharedState(ctx, seedLoyaltyOffers);
