// Kinds of voucher: the tabs of the loyalty wallet and of the offers redeemable with points.
import type { VoucherTypeRecord } from '../../src/api/voucher';

/** Each kind's `Key` (what callers filter by) and the `VoucherType` word its vouchers carry. */
export const VOUCHER_KINDS: (VoucherTypeRecord & { VoucherType: string })[] = [
  { Id: 1, Key: 'Voucher', Title: 'Merchant Voucher', VoucherType: 'Voucher' },
  { Id: 2, Key: 'CashVoucher', Title: 'Cash Voucher', VoucherType: 'CashVoucher' },
  { Id: 3, Key: 'OnlineVoucher', Title: 'Online Voucher', VoucherType: 'Online Voucher' },
  { Id: 4, Key: 'THIRDPARTY', Title: 'Partner Gift', VoucherType: 'THIRDPARTY' },
];

export const voucherTypes = (): VoucherTypeRecord[] => VOUCHER_KINDS.map(({ Id, Key, Title }) => ({ Id, Key, Title }));

/** The `VoucherType` word of a kind's `Key`; undefined for an unknown key. */
export const voucherTypeOfKey = (key: string) => VOUCHER_KINDS.find((k) => k.Key === key)?.VoucherType;

/** The outlets where merchant vouchers are used (`OutletId` of `Voucher.Use`). */
export const OUTLETS = [
  { Id: 'M-101', Name: 'Orra Mall Food Court', Location: 'Orra Mall Kota Tasik, Level 3' },
  { Id: 'M-102', Name: 'Kopi Tasik Café', Location: 'Orra Mall Kota Tasik, Ground Floor' },
  { Id: 'M-103', Name: 'GreenMart Grocer', Location: 'Orra Mall Puchong Utama, Lower Ground' },
  { Id: 'M-104', Name: 'Sunrise Pharmacy', Location: 'Orra Mall Puchong Utama, Level 1' },
];
