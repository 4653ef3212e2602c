/*
 * Membership and reward rows: activating, filter options, the offer list, one offer and its
 * redemption. An offer has two identifiers, and the rows keep them apart: `Detail` takes the `Id`,
 * `Redeem` the voucher code that the detail answer carries.
 */
import type { LoyaltyOptionsRecord, LoyaltyRewardRecord } from '../loyalty';
import type { PagedResult } from '../records';
import type { ContractRow } from './types';

export default [
  {
    name: 'Loyalty.Activate',
    call: (Api) => Api.Loyalty.Activate(),
    expect: { method: 'POST', path: '/api/membership', body: null },
  },
  {
    name: 'Loyalty.Options',
    call: (Api) => Api.Loyalty.Options(),
    expect: { method: 'GET', path: '/api/loyalties/filter-options-v2' },
    // Keys in their exact spelling and order; 'THIRDPARTY' is in capitals, unlike the rest.
    answer: (options) =>
      expect((options as LoyaltyOptionsRecord).VoucherTypes.map((t) => t.Key)).toEqual([
        'Voucher',
        'CashVoucher',
        'OnlineVoucher',
        'THIRDPARTY',
      ]),
  },
  {
    name: 'Loyalty.Paginate',
    call: (Api) => Api.Loyalty.Paginate(),
    expect: { method: 'GET', path: '/api/loyalties', query: 'Page=1&Take=20' },
    // All 16 offers fit on one page of 20.
    answer: (page) => expect((page as PagedResult<LoyaltyRewardRecord>).Data).toHaveLength(16),
  },
  {
    // The offer list: the next page, no page size, a voucher kind.
    name: 'Loyalty.Paginate',
    call: (Api) => Api.Loyalty.Paginate(1, null, 'CashVoucher'),
    expect: { method: 'GET', path: '/api/loyalties', query: 'Page=1&VoucherType=CashVoucher' },
    // The list has to arrive with the cheapest offer first.
    answer: (page) => expect((page as PagedResult<LoyaltyRewardRecord>).Data.map((o) => o.RedemptionPoint)).toEqual([150, 500, 2400]),
  },
  {
    name: 'Loyalty.Detail',
    call: (Api) => Api.Loyalty.Detail(704),
    expect: { method: 'GET', path: '/api/loyalties/704' },
    // Ties the two identifiers together: offer 704 has the code the redeem row sends.
    answer: (offer) => expect(offer).toEqual(expect.objectContaining({ Id: 704, RedemptionPoint: 1250, VoucherCode: 'LY004132' })),
  },
  {
    // The offer's code fills the path, never its Id.
    name: 'Loyalty.Redeem',
    call: (Api) => Api.Loyalty.Redeem('LY004132'),
    expect: { method: 'POST', path: '/api/loyalties/LY004132/redeem', body: null },
  },
  {
    name: 'Loyalty.Redeem',
    // The number is put in the path as given, and the back end finds no offer under it.
    call: (Api) => Api.Loyalty.Redeem(704),
    expect: { method: 'POST', path: '/api/loyalties/704/redeem', status: 404 },
  },
] satisfies ContractRow[];
