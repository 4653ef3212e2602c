// Test controls for the home hub's server-driven extras.
import { defineGroup } from '../lib/context';
import { sampleVoucherPopup, voucherState } from '../seed/orra-voucher';
import type { VoucherPopupRecord } from '../../src/api/orra-voucher';

export default defineGroup(({ controls }, ctx) => {
  const vouchers = voucherState(ctx);

  // { popup?: "sample" | VoucherPopupRecord | null }: the voucher popup the home hub gets until the
  // next reset; no popup given means the sample popup.
  controls.post('/voucher-popup', (req, res) => {
    const popup = (req.body as { popup?: 'sample' | VoucherPopupRecord | null } | undefined)?.popup;
    vouchers.popup = popup === undefined || popup === 'sample' ? sampleVoucherPopup() : popup;
    res.json({ popup: vouchers.popup });
  });
});
