// Collectable vouchers: the list (also `Voucher.Paginate`, same path), a voucher's page, the
// collection into the member's wallet, and the home popup.
import type { VoucherRecord } from '../../src/api/orra-voucher';
import { defineGroup } from '../lib/context';
import { apiError, findById, paged } from '../lib/http';
import { memberRoute } from '../lib/requests';
import { listOf } from '../lib/shared-state';
import { collectedFrom, inTab } from '../seed/my-orra-voucher';
import { voucherState, type VoucherEntry } from '../seed/orra-voucher';
import { filters, sameFlag, sameId } from './content-support';

/**
 * Worked out at each call, so a voucher expires without any change to the state. A date that does
 * not parse gives NaN and counts as not expired.
 */
const expired = (v: { ExpiryDate: string }) => new Date(v.ExpiryDate).getTime() < Date.now();

/** The collectable voucher as answered; the filters stay with the back end. */
const asRecord = ({ Id, Title, Thumbnail, Images, ExpiryDate, BodyContent, TermsAndConditions }: VoucherEntry): VoucherRecord => ({
  Id,
  Title,
  Thumbnail,
  Images,
  ExpiryDate,
  BodyContent,
  TermsAndConditions,
});

export default defineGroup(({ api }, ctx) => {
  // The same state serves the routes of the member's own vouchers: what is collected into
  // `wallets` here is listed and used there.
  const st = voucherState(ctx);

  api.get(
    '/api/vouchers',
    memberRoute(ctx, (req, res) => {
      // The collectable vouchers carry no kind, so a `VoucherType` filter finds none.
      const f = filters(req, res, {
        IsFeatured: 'flag',
        IsHotSales: 'flag',
        IsExclusive: 'flag',
        LocationId: 'number',
        VoucherType: 'text',
      });
      // Without a result `filters` has already answered, so nothing more may be sent.
      if (!f) return;
      const list = st.vouchers.filter(
        (v) =>
          !expired(v) &&
          f.VoucherType === undefined &&
          sameFlag(f.IsFeatured, v.IsFeatured) &&
          sameFlag(f.IsHotSales, v.IsHotSales) &&
          sameFlag(f.IsExclusive, v.IsExclusive) &&
          sameId(f.LocationId, v.LocationId),
      );
      // Paged first and mapped afterwards, so only the vouchers of the requested page are turned
      // into records.
      const page = paged(req, list);
      res.json({ ...page, Data: page.Data.map(asRecord) });
    }),
  );

  // Has to stand before the `:id` route, or "popup-ad" would be looked up as a voucher id.
  api.get(
    '/api/vouchers/popup-ad',
    memberRoute(ctx, (_req, res) => {
      // No popup: an empty answer.
      if (st.popup) res.json(st.popup);
      else res.status(200).send('');
    }),
  );

  api.get(
    '/api/vouchers/:id',
    memberRoute(ctx, (req, res) => {
      // Expiry is not tested here, so a voucher that has dropped out of the list can still be
      // opened by its id.
      const voucher = findById(res, st.vouchers, req.params.id, 'Voucher');
      if (voucher) res.json(asRecord(voucher));
    }),
  );

  api.post(
    '/api/vouchers/:id/collect',
    memberRoute(ctx, (req, res, member) => {
      const voucher = findById(res, st.vouchers, req.params.id, 'Voucher');
      if (!voucher) return;
      // The list leaves expired vouchers out, but the look-up by id still finds them, so
      // collecting needs its own check.
      if (expired(voucher)) {
        apiError(res, 422, 'Voucher Expired', 'This voucher is no longer available.');
        return;
      }
      const wallet = listOf(st.wallets, member.profile.id);
      // Only an entry still in the Active tab blocks collecting; one that has left that tab does
      // not. VoucherId names the source voucher, as the wallet entry has its own serial.
      if (wallet.some((entry) => String(entry.VoucherId) === String(voucher.Id) && inTab(entry, 'Active'))) {
        apiError(res, 422, 'Already Collected', 'This voucher is already in your wallet.');
        return;
      }
      // The serial is raised within the call, so every collected entry gets a new number, and a
      // refused request uses none up. The newest entry goes to the front of the wallet.
      wallet.unshift(collectedFrom(voucher, (st.serial += 1)));
      // Answers with the collectable voucher, not with the wallet entry just made from it.
      res.json(asRecord(voucher));
    }),
  );
});
