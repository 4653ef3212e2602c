// Vouchers that members collect into their wallet of collected vouchers, and the home popup.
import type { VoucherPopupRecord, VoucherRecord } from '../../src/api/orra-voucher';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { daysFromNow } from './content-common';
import { seedCollected } from './my-orra-voucher';

/** A collectable voucher with the filters the back end keeps beside it. */
export type VoucherEntry = VoucherRecord & {
  IsFeatured: boolean;
  IsHotSales: boolean;
  IsExclusive: boolean;
  /** Where the voucher is offered; filters `LocationId`. */
  LocationId: number;
  RedemptionMessage: string;
  ExtUrl: string | null;
};

// [title, expiry (days), featured, hot sales, exclusive, location, external page]
const VOUCHERS: [string, number, boolean, boolean, boolean, number, string | null][] = [
  ['RM10 off at Orra Mall Food Court', 30, true, true, false, 1, null],
  ['Free Parking for 3 Hours', 14, true, false, false, 1, null],
  ['RM25 Grocery Voucher', 45, true, true, false, 2, 'https://shop.greenmart.example.com/redeem'],
  ['Buy 1 Free 1 Cinema Ticket', 21, true, false, true, 1, null],
  ['15% off Kids Play Zone Entry', 60, false, false, false, 1, null],
  ['Free Car Wash at Basement 2', 10, false, true, false, 2, null],
  ['RM50 off Home Furnishing', 75, false, false, true, 2, 'https://www.harvey-home.example.com/orra'],
  ['Complimentary Coffee at Kopi Tasik', 7, true, false, false, 1, null],
  ['RM5 off Bubble Tea', 20, false, true, false, 1, null],
  ['20% off Spa Treatments', 40, false, false, true, 3, 'https://booking.tasikspa.example.com/voucher'],
  ['Free Pastry with Any Drink', 12, false, false, false, 3, null],
  ['RM20 off Sports Shoes', 55, false, true, false, 2, null],
  ['Free Bowling Game', 18, false, false, false, 3, null],
  ['RM15 off Pharmacy Purchases', 33, false, false, false, 2, null],
  ['Gift with Purchase at Parkson', 25, false, true, false, 1, null],
  ['RM30 off Staycation Booking', 90, false, false, true, 3, 'https://www.lakesidesuites.example.com/deals'],
  ['Free Dessert at The Lakeview Kitchen', 16, false, false, false, 3, null],
  ['10% off Electronics', 50, false, false, false, 2, null],
  ['RM8 off Laundry Service', 27, false, false, false, 2, null],
  ['Free Kids Swimming Trial', 38, false, false, false, 3, null],
  ['RM12 off Florist Bouquets', 11, false, true, false, 1, null],
  ['Free Gym Day Pass', 22, false, false, false, 3, null],
];

export function seedCollectableVouchers() {
  const vouchers: VoucherEntry[] = VOUCHERS.map(([Title, expiry, IsFeatured, IsHotSales, IsExclusive, LocationId, ExtUrl], i) => {
    const name = `voucher-${i + 1}`;
    return {
      Id: 501 + i,
      Title,
      Thumbnail: asset('vouchers', name),
      Images: [asset('vouchers', name), asset('vouchers', `${name}-b`)],
      ExpiryDate: daysFromNow(expiry, 23, 59),
      BodyContent: `<p>${Title}. Collect it into your wallet and activate it at the counter when you pay.</p>`,
      TermsAndConditions:
        '<ol><li>One voucher per member.</li><li>Activate the voucher in front of the cashier.</li>' +
        '<li>The voucher cannot be exchanged for cash and is void once activated.</li></ol>',
      IsFeatured,
      IsHotSales,
      IsExclusive,
      LocationId,
      RedemptionMessage: 'Show this code to the cashier, then tap Activate Now in front of them.',
      ExtUrl,
    };
  });
  // No popup by default: it covers every screen, so tests switch it on (POST /__sandbox/voucher-popup).
  return { vouchers, popup: null as VoucherPopupRecord | null };
}

/** A home popup that leads to a voucher's page by route name. */
export const sampleVoucherPopup = (): VoucherPopupRecord => ({
  ImageUrl: asset('popups', 'year-end-voucher-fest'),
  Url: null,
  Route: 'VoucherDetail',
  Params: { Id: 503 },
});

/** The collectable vouchers, the popup and every member's collected vouchers. */
export function seedVouchers() {
  const collectable = seedCollectableVouchers();
  return { ...collectable, ...seedCollected(collectable.vouchers) };
}

export type VoucherState = ReturnType<typeof seedVouchers>;

export const voucherState = (ctx: SandboxContext): VoucherState => sharedState(ctx, seedVouchers);
