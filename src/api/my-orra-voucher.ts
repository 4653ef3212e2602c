// The vouchers that the member has collected.
import { get, paging, pathArg, post, queryRecord } from './core';
import { voucherFields, type VoucherFilters, type VoucherRecord } from './orra-voucher';
import { labelOption } from './records';
import { address, flag, listOf, outcome, page, record, text } from './schema';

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

export const myVoucherRecord = record<MyVoucherRecord>(
  { ...voucherFields, IsExpired: flag, IsUsed: flag, RedemptionMessage: text, VoucherCode: text, ExtUrl: address },
  { required: ['Id'] },
);

export const MyOrraVoucher = {
  /** () The status tabs; a tab whose `Id` is X filters the list with `IsX` true. */
  Options: get('me/vouchers/filter-options').parses(listOf(labelOption)),
  /** (Page = 1, Take = 20, filters) */
  Paginate: get('me/vouchers', ...paging(), queryRecord<VoucherFilters>()).parses(page(myVoucherRecord)),
  /** (voucher) */
  Detail: get('me/vouchers/{voucher}', pathArg('voucher')).parses(myVoucherRecord),
  /** (voucher) Activates the voucher; answers it after the use. */
  Use: post('me/vouchers/{voucher}/use', pathArg('voucher')).parses(outcome(myVoucherRecord)),
};
