// Voucher operations; of these only the voucher types have a caller. `Paginate` and `Detail`
// address the same paths as those of `OrraVoucher`.
import { field, get, paging, pathArg, post, query, type Operation } from './core';
import type { Id } from './records';
import { id, listOf, record, text } from './schema';

/** A kind of voucher: a tab of the loyalty wallet and of the offers redeemable with points. */
export type VoucherTypeRecord = {
  Id: Id;
  /** The value sent to filter by this kind (`VoucherType`). */
  Key: string;
  Title: string;
};

export const voucherType = record<VoucherTypeRecord>({ Id: id, Key: text, Title: text }, { required: ['Id'] });

export const Voucher = {
  /** () */
  Options: get('vouchers/filter-options').parses(listOf(voucherType)),
  /** () */
  OptionsV2: get('vouchers/filter-options-v2').returns<unknown>(),
  /** (Page = 1, Take = 20, IsHotSales, VoucherType, LocationId) */
  Paginate: get(
    'vouchers',
    ...paging(),
    query<boolean>('IsHotSales'),
    query<string>('VoucherType'),
    query<Id>('LocationId'),
  ).returns<unknown>(),
  /** (Page = 1, Take = 20) */
  Exclusive: get('vouchers/exclusive', ...paging()).returns<unknown>(),
  /** (voucher) */
  Detail: get('vouchers/{voucher}', pathArg('voucher')).returns<unknown>(),
  /** (voucher, Quantity) */
  Redeem: post('vouchers/{voucher}/redeem', pathArg('voucher'), field<number>('Quantity')).returns<unknown>(),
  /** (OutletId, voucher): the outlet comes first and goes into the body. */
  Use: post('vouchers/{voucher}/use', field<Id>('OutletId'), pathArg('voucher')) as unknown as Operation<
    [OutletId: Id | null | undefined, voucher: Id],
    unknown
  >,
};
