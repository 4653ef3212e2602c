// The loyalty membership and the offers redeemable with points.
import { get, paging, pathArg, post, query } from './core';
import type { Id, PagedResult } from './records';
import type { VoucherTypeRecord } from './voucher';

/** An offer that the member can redeem with points. */
export type LoyaltyRewardRecord = {
  Id: Id;
  Title: string;
  Description: string;
  Image: string;
  /** Points that it costs. */
  RedemptionPoint: number;
  StartDate: string;
  EndDate: string;
  /** The value with which `Loyalty.Redeem` redeems the offer. */
  VoucherCode: string;
};

export type LoyaltyOptionsRecord = { VoucherTypes: VoucherTypeRecord[] };

export const Loyalty = {
  /** () Activates the member's membership; the hub sends it each time it opens. */
  Activate: post('membership').returns<unknown>(),
  /** () */
  Options: get('loyalties/filter-options-v2').returns<LoyaltyOptionsRecord>(),
  /** (Page = 1, Take = 20, VoucherType): a `VoucherTypeRecord` `Key`. */
  Paginate: get('loyalties', ...paging(), query<string>('VoucherType')).returns<PagedResult<LoyaltyRewardRecord>>(),
  /** (offer) */
  Detail: get('loyalties/{offer}', pathArg('offer')).returns<LoyaltyRewardRecord>(),
  /** (code): the offer's `VoucherCode`, never its `Id`. */
  Redeem: post('loyalties/{code}/redeem', pathArg('code')).returns<unknown>(),
};
