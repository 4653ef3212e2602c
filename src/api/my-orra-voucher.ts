// The vouchers that the member has collected.
import { get, paging, pathArg, post, queryRecord } from './core';
import type { VoucherFilters, VoucherRecord } from './orra-voucher';
import type { LabelOptionRecord, PagedResult } from './records';

/** A collected voucher: its `Id` is the value of the `me/vouchers/{voucher}` paths. */
export type MyVoucherRecord = VoucherRecord & {
  IsExpired: boolean;
  /** Activated with `MyOrraVoucher.Use`. */
  IsUsed: boolean;
  /** Instructions shown with the code. */
  RedemptionMessage: string;
  VoucherCode: string;
  /** A page that using the voucher opens through the URL opener. */
  ExtUrl?: string | null;
};

export const MyOrraVoucher = {
  /** () The status tabs; a tab whose `Id` is X filters the list with `IsX` true. */
  Options: get('me/vouchers/filter-options').returns<LabelOptionRecord[]>(),
  /** (Page = 1, Take = 20, filters) */
  Paginate: get('me/vouchers', ...paging(), queryRecord<VoucherFilters>()).returns<PagedResult<MyVoucherRecord>>(),
  /** (voucher) */
  Detail: get('me/vouchers/{voucher}', pathArg('voucher')).returns<MyVoucherRecord>(),
  /** (voucher) Activates the voucher; answers it after the use. */
  Use: post('me/vouchers/{voucher}/use', pathArg('voucher')).returns<MyVoucherRecord>(),
};
