// The member's collected vouchers: status tabs, the filtered wallet, a voucher and its activation.
import type { MyVoucherRecord } from '../../src/api/my-orra-voucher';
import { defineGroup } from '../lib/context';
import { apiError, findById, paged } from '../lib/http';
import { memberRoute } from '../lib/requests';
import { listOf } from '../lib/shared-state';
import { COLLECTED_TABS, inTab, type CollectedEntry } from '../seed/my-orra-voucher';
import { voucherState } from '../seed/orra-voucher';
import { filters } from './content-support';

/** Expiry follows the calendar; the back end's own filters stay out of the answer. */
function asRecord(entry: CollectedEntry): MyVoucherRecord {
  // Builds a new object without the two internal fields; the stored entry is left untouched.
  const { VoucherId: _v, CollectedAt: _c, ...record } = entry;
  // Either the stored flag or a past expiry date makes the voucher expired. A date that does not
  // parse compares as false, which leaves the flag to decide.
  return { ...record, IsExpired: entry.IsExpired || new Date(entry.ExpiryDate).getTime() < Date.now() };
}

/**
 * Turns each tab into a query flag, so a tab with the Id "Active" is asked for as IsActive.
 */
const TAB_FLAGS = Object.fromEntries(COLLECTED_TABS.map((t) => [`Is${t.Id}`, 'flag' as const]));

export default defineGroup(({ api }, ctx) => {
  const st = voucherState(ctx);

  // Registered before the `:id` route, which would otherwise take "filter-options" for a voucher
  // id.
  api.get(
    '/api/me/vouchers/filter-options',
    memberRoute(ctx, (_req, res) => res.json(COLLECTED_TABS)),
  );

  api.get(
    '/api/me/vouchers',
    memberRoute(ctx, (req, res, member) => {
      const f = filters(req, res, TAB_FLAGS);
      if (!f) return;
      // Flags that were not sent are dropped, but false is kept: it asks for the vouchers outside
      // that tab.
      const wanted = Object.entries(f).filter(([, on]) => on !== undefined) as [string, boolean][];
      // Records are built before the tab test so that inTab sees expiry by today's date. Cutting
      // "Is" off the key gives back the tab Id.
      const list = listOf(st.wallets, member.profile.id)
        .map(asRecord)
        .filter((entry) => wanted.every(([key, on]) => inTab(entry, key.slice(2)) === on));
      res.json(paged(req, list));
    }),
  );

  api.get(
    '/api/me/vouchers/:id',
    memberRoute(ctx, (req, res, member) => {
      const entry = findById(res, listOf(st.wallets, member.profile.id), req.params.id, 'Voucher');
      if (entry) res.json(asRecord(entry));
    }),
  );

  api.post(
    '/api/me/vouchers/:id/use',
    memberRoute(ctx, (req, res, member) => {
      const entry = findById(res, listOf(st.wallets, member.profile.id), req.params.id, 'Voucher');
      if (!entry) return;
      // Checked through asRecord so that a passed date counts even where the stored flag is unset.
      // A voucher both expired and used is reported as expired.
      if (asRecord(entry).IsExpired) {
        apiError(res, 422, 'Voucher Expired', 'This voucher has expired and can no longer be used.');
        return;
      }
      if (entry.IsUsed) {
        apiError(res, 422, 'Voucher Used', 'This voucher has already been used.');
        return;
      }
      // Set on the wallet entry itself and not on a copy, so a second use is refused and the tabs
      // follow.
      entry.IsUsed = true;
      res.json(asRecord(entry));
    }),
  );
});
