// The loyalty membership and the offers redeemable with points. A redemption takes the points
// from the member's balance (what `me` answers next) and puts the voucher into the loyalty wallet.
import type { LoyaltyRewardRecord } from '../../src/api/loyalty';
import { asset } from '../lib/assets';
import { defineGroup } from '../lib/context';
import { apiError, findById, paged } from '../lib/http';
import { memberKey, memberRoute } from '../lib/requests';
import { listOf } from '../lib/shared-state';
import { loyaltyState, type OfferEntry } from '../seed/loyalty';
import { addProgrammeTransaction, loyaltyWallet } from '../seed/loyalty-wallet';
import { voucherTypeOfKey, voucherTypes } from '../seed/voucher';
import { filters } from './content-support';

/**
 * An offer stays open up to and including the instant of its EndDate. A date that does not parse
 * gives NaN, which compares as not ended.
 */
const ended = (offer: OfferEntry) => new Date(offer.EndDate).getTime() < Date.now();

/**
 * Drops the internal VoucherType key, which the filter and the redemption need but the answer
 * leaves out.
 */
const asRecord = ({ VoucherType: _kind, ...offer }: OfferEntry): LoyaltyRewardRecord => offer;

export default defineGroup(({ api }, ctx) => {
  const st = loyaltyState(ctx);
  const wallet = loyaltyWallet(ctx);

  api.post(
    '/api/membership',
    memberRoute(ctx, (_req, res, member) => {
      const profile = member.profile;
      st.activated.add(memberKey(member));
      // Filled in only when missing, so activating again keeps the number. Id 7 gives OF-0007-259
      // (7 * 37 = 259), and id 1234 gives OF-1234-5658, the last four digits of 45658.
      profile.membership_no ??= `OF-${String(profile.id).padStart(4, '0')}-${String(Number(profile.id) * 37).slice(-4)}`;
      profile.membership_tier ||= 'Classic';
      res.json({ Title: 'Orra Friends', Message: 'Your membership is active.' });
    }),
  );

  api.get(
    '/api/loyalties/filter-options-v2',
    memberRoute(ctx, (_req, res) => res.json({ VoucherTypes: voucherTypes() })),
  );

  api.get(
    '/api/loyalties',
    memberRoute(ctx, (req, res) => {
      const f = filters(req, res, { VoucherType: 'text' });
      if (!f) return;
      // Ended offers go before paging, so they take up no places on a page. VoucherType is
      // stripped after this step because the filter reads it.
      const list = st.offers.filter((o) => !ended(o) && (f.VoucherType === undefined || o.VoucherType === f.VoucherType));
      const page = paged(req, list);
      res.json({ ...page, Data: page.Data.map(asRecord) });
    }),
  );

  api.get(
    '/api/loyalties/:id',
    memberRoute(ctx, (req, res) => {
      // Looks through the whole list, so an ended offer can still be opened by its id.
      const offer = findById(res, st.offers, req.params.id, 'Voucher');
      if (offer) res.json(asRecord(offer));
    }),
  );

  api.post(
    '/api/loyalties/:code/redeem',
    memberRoute(ctx, (req, res, member) => {
      const offer = st.offers.find((o) => o.VoucherCode === req.params.code);
      if (!offer) {
        apiError(res, 404, 'Not Found', `Voucher ${req.params.code} was not found.`);
        return;
      }
      const profile = member.profile;
      // The refusals run from here to the balance check, before anything is written, so a refused
      // redemption leaves points, wallet and ledger as they were.
      if (!st.activated.has(memberKey(member))) {
        apiError(res, 422, 'Membership Inactive', 'Please activate your Orra Friends membership first.');
        return;
      }
      if (ended(offer)) {
        apiError(res, 422, 'Voucher Unavailable', 'This voucher is no longer available for redemption.');
        return;
      }
      // A missing balance counts as 0. A balance equal to the price is enough and leaves 0.
      const balance = profile.membership_available_points ?? 0;
      if (balance < offer.RedemptionPoint) {
        apiError(res, 422, 'Insufficient Points', `You need ${offer.RedemptionPoint} points to redeem this voucher.`);
        return;
      }
      profile.membership_available_points = balance - offer.RedemptionPoint;
      profile.points = profile.membership_available_points;
      profile.last_transaction = offer.RedemptionPoint;

      // One serial feeds both identifiers: serial 5 gives Id 8105 and number OFV300005. It rises
      // after the checks, so refusals use up no numbers.
      const serial = (wallet.serial += 1);
      const VoucherType = voucherTypeOfKey(offer.VoucherType) ?? 'Voucher';
      const VoucherNumber = `OFV${300000 + serial}`;
      // Goes to the front, so the newest voucher is listed first. An online voucher gets no QR
      // picture.
      listOf(wallet.vouchers, profile.id).unshift({
        Id: 8100 + serial,
        Image: offer.Image,
        Status: 'Available',
        EndDate: offer.EndDate,
        VoucherTitle: offer.Title,
        VoucherNumber,
        RedemptionPoint: offer.RedemptionPoint,
        VoucherType,
        QrUrl: VoucherType === 'Online Voucher' ? null : asset('qr', VoucherNumber.toLowerCase()),
        UsedAtOutletName: null,
        UsedAtOutletLocation: null,
        UsedAt: null,
      });
      // The ledger takes the cost as a negative number, and the reference repeats the voucher
      // number, as in RDM-OFV300005, which ties the two records together.
      addProgrammeTransaction(ctx, profile.id, {
        Status: 'Used',
        Image: offer.Image,
        Title: offer.Title,
        Description: 'Redeemed with points',
        Points: -offer.RedemptionPoint,
        Amount: 0,
        Type: 'Redemption',
        ReferenceNo: `RDM-${VoucherNumber}`,
      });
      res.json({
        Title: 'Successfully redeemed',
        Message: `${offer.Title} is now in your wallet.`,
        Balance: profile.membership_available_points,
      });
    }),
  );
});
