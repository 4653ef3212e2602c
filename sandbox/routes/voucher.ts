// The voucher operations beside the collectable list: voucher kinds, exclusives, redeem and use.
// Registered before `orra-voucher`, whose "vouchers/{voucher}" would otherwise take these paths.
import { defineGroup } from '../lib/context';
import { apiError, findById, paged, requireFields } from '../lib/http';
import { memberRoute } from '../lib/requests';
import { listOf } from '../lib/shared-state';
import { collectedFrom } from '../seed/my-orra-voucher';
import { voucherState } from '../seed/orra-voucher';
import { OUTLETS, voucherTypes } from '../seed/voucher';
import { bodyOf } from './content-support';

/**
 * Registers the voucher routes on the shared `api`, wrapping each handler in `memberRoute`. They
 * work on one state object, `st`, taken once when the group is set up: the lookups read its
 * `vouchers`, and redeeming adds to the member's wallet and moves the `serial` counter on.
 */
export default defineGroup(({ api }, ctx) => {
  const st = voucherState(ctx);

  api.get(
    '/api/vouchers/filter-options',
    memberRoute(ctx, (_req, res) => res.json(voucherTypes())),
  );

  api.get(
    '/api/vouchers/filter-options-v2',
    memberRoute(ctx, (_req, res) =>
      res.json({
        VoucherTypes: voucherTypes(),
        Locations: [
          { Id: 1, Label: 'Orra Mall Kota Tasik' },
          { Id: 2, Label: 'Orra Mall Puchong Utama' },
          { Id: 3, Label: 'Orra Lifestyle Hub Bukit Jalil' },
        ],
      }),
    ),
  );

  api.get(
    '/api/vouchers/exclusive',
    memberRoute(ctx, (req, res) =>
      res.json(
        paged(
          req,
          st.vouchers.filter((v) => v.IsExclusive),
        ),
      ),
    ),
  );

  api.post(
    '/api/vouchers/:id/redeem',
    memberRoute(ctx, (req, res, member) => {
      // The handler returns without an answer of its own when the voucher or a field is missing,
      // so it relies on the helpers, which are given `res`, to have sent one.
      const voucher = findById(res, st.vouchers, req.params.id, 'Voucher');
      if (!voucher || !requireFields(res, req.body, ['Quantity'])) return;
      const quantity = Number(bodyOf(req).Quantity);
      // `Number` accepts "3" as 3, while "abc" becomes NaN and 2.5 is no integer, so both end in
      // the 422.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 5) {
        apiError(res, 422, 'Validation Error', 'The Quantity must be a whole number from 1 to 5.');
        return;
      }
      const wallet = listOf(st.wallets, member.profile.id);
      // `st.serial += 1` yields the raised value, so copies never share a serial: from 10, a
      // quantity of 3 uses 11, 12 and 13, and 13 ends up first in the wallet.
      for (let i = 0; i < quantity; i += 1) wallet.unshift(collectedFrom(voucher, (st.serial += 1)));
      res.json({ Title: 'Vouchers', Message: `${quantity} voucher(s) added to your wallet.` });
    }),
  );

  api.post(
    '/api/vouchers/:id/use',
    memberRoute(ctx, (req, res) => {
      const voucher = findById(res, st.vouchers, req.params.id, 'Voucher');
      if (!voucher || !requireFields(res, req.body, ['OutletId'])) return;
      // Outlet ids are compared as text, so a body with the number 3 and one with "3" find the
      // same outlet.
      const outlet = OUTLETS.find((o) => o.Id === String(bodyOf(req).OutletId));
      if (!outlet) {
        apiError(res, 422, 'Validation Error', 'The selected outlet is invalid.');
        return;
      }
      res.json({ Title: 'Vouchers', Message: `Voucher used at ${outlet.Name}.`, UsedAtOutletName: outlet.Name });
    }),
  );
});
