/*
 * Contract cases for vouchers: each row pairs a client call with the method, path and, where it
 * matters, the query or body expected from it. Only the options row also inspects the answer.
 */
import type { VoucherTypeRecord } from '../voucher';
import type { ContractRow } from './types';

export default [
  {
    name: 'Voucher.Options',
    call: (Api) => Api.Voucher.Options(),
    expect: { method: 'GET', path: '/api/vouchers/filter-options' },
    // Compares the first entry alone, so later types may change freely, but the order of the list
    // matters.
    answer: (types) => expect((types as VoucherTypeRecord[])[0]).toEqual({ Id: 1, Key: 'Voucher', Title: 'Merchant Voucher' }),
  },
  {
    name: 'Voucher.OptionsV2',
    call: (Api) => Api.Voucher.OptionsV2(),
    expect: { method: 'GET', path: '/api/vouchers/filter-options-v2' },
  },
  {
    name: 'Voucher.Paginate',
    // The undefined keeps the fourth position so that 2 lands in LocationId; the expected query
    // has no key for the skipped filter.
    call: (Api) => Api.Voucher.Paginate(1, 20, true, undefined, 2),
    expect: { method: 'GET', path: '/api/vouchers', query: 'Page=1&Take=20&IsHotSales=true&LocationId=2' },
  },
  {
    name: 'Voucher.Paginate',
    // With no arguments the paging defaults still go out, while the filters vanish from the query.
    call: (Api) => Api.Voucher.Paginate(),
    expect: { method: 'GET', path: '/api/vouchers', query: 'Page=1&Take=20' },
  },
  {
    name: 'Voucher.Exclusive',
    call: (Api) => Api.Voucher.Exclusive(),
    expect: { method: 'GET', path: '/api/vouchers/exclusive', query: 'Page=1&Take=20' },
  },
  {
    // The same path as `OrraVoucher.Detail` for the same voucher.
    name: 'Voucher.Detail',
    call: (Api) => Api.Voucher.Detail(504),
    expect: { method: 'GET', path: '/api/vouchers/504' },
  },
  {
    name: 'Voucher.Redeem',
    // The voucher number 504 goes into the path, and 2 becomes the body's Quantity.
    call: (Api) => Api.Voucher.Redeem(504, 2),
    expect: { method: 'POST', path: '/api/vouchers/504/redeem', body: { Quantity: 2 } },
  },
  {
    // The outlet comes first and goes into the body; the voucher fills the path.
    name: 'Voucher.Use',
    call: (Api) => Api.Voucher.Use('M-102', 508),
    expect: { method: 'POST', path: '/api/vouchers/508/use', body: { OutletId: 'M-102' } },
  },
] satisfies ContractRow[];
