// The loyalty membership and the offers redeemable with points.
import { get, paging, pathArg, post, query } from './core';
import type { Id } from './records';
import { asSent, date, id, listOf, page, record, text, address } from './schema';
import { voucherType, type VoucherTypeRecord } from './voucher';

/** An offer that the member can redeem with points. */
export type LoyaltyRewardRecord = {
  Id: Id;
  Title: string;
  Description: string;
  Image: string;
  /** Points that it costs; the hub shows it exactly as sent, other readers round it. */
  RedemptionPoint: number | string;
  StartDate: string;
  EndDate: string;
  /** The value with which `Loyalty.Redeem` redeems the offer. */
  VoucherCode: string;
};

export type LoyaltyOptionsRecord = { VoucherTypes: VoucherTypeRecord[] };

export const loyaltyRewardRecord = record<LoyaltyRewardRecord>(
  {
    Id: id,
    Title: text,
    Description: text,
    Image: address,
    RedemptionPoint: asSent,
    StartDate: date,
    EndDate: date,
    VoucherCode: text,
  },
  { required: ['Id'] },
);

export const Loyalty = {
  /** () Activates the member's membership; the hub sends it each time it opens. */
  Activate: post('membership').returns<unknown>(),
  /** () */
  Options: get('loyalties/filter-options-v2').parses(record<LoyaltyOptionsRecord>({ VoucherTypes: listOf(voucherType) })),
  /** (Page = 1, Take = 20, VoucherType): a `VoucherTypeRecord` `Key`. */
  Paginate: get('loyalties', ...paging(), query<string>('VoucherType')).parses(page(loyaltyRewardRecord)),
  /** (offer) */
  Detail: get('loyalties/{offer}', pathArg('offer')).parses(loyaltyRewardRecord),
  /** (code): the offer's `VoucherCode`, never its `Id`. The answer is not checked: a redemption made is never reported as failed. */
  Redeem: post('loyalties/{code}/redeem', pathArg('code')).returns<unknown>(),
};
