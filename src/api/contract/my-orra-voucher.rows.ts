/*
 * Contract rows for the signed-in member's own vouchers: the filter tabs, the paged lists, one
 * voucher and its use. The list rows share the ids helper and show which seeded vouchers fall
 * under each flag. The use rows rely on that split, since an active voucher can be used and an
 * expired one is refused.
 */
import type { MyVoucherRecord } from '../my-orra-voucher';
import type { PagedResult } from '../records';
import type { ContractRow } from './types';

/**
 * Reduces a page to its voucher ids, so one toEqual fixes which vouchers come back and in what
 * order.
 */
const ids = (page: unknown) => (page as PagedResult<MyVoucherRecord>).Data.map((v) => v.Id);

export default [
  {
    name: 'MyOrraVoucher.Options',
    call: (Api) => Api.MyOrraVoucher.Options(),
    expect: { method: 'GET', path: '/api/me/vouchers/filter-options' },
    // toEqual also fixes the length: exactly three tabs, Active first, the other two being
    // anything but null or undefined.
    answer: (tabs) =>
      expect(tabs).toEqual([expect.objectContaining({ Id: 'Active', Label: 'Active' }), expect.anything(), expect.anything()]),
  },
  {
    // The profile hub's preview.
    name: 'MyOrraVoucher.Paginate',
    call: (Api) => Api.MyOrraVoucher.Paginate(1, 3, { IsActive: true }),
    expect: { method: 'GET', path: '/api/me/vouchers', query: 'Page=1&Take=3&IsActive=true' },
    answer: (page) => expect(ids(page)).toEqual([9001, 9002]),
  },
  {
    name: 'MyOrraVoucher.Paginate',
    call: (Api) => Api.MyOrraVoucher.Paginate(1, 20, { IsUsed: true }),
    expect: { method: 'GET', path: '/api/me/vouchers', query: 'Page=1&Take=20&IsUsed=true' },
    answer: (page) => expect(ids(page)).toEqual([9003]),
  },
  {
    name: 'MyOrraVoucher.Paginate',
    // A null page size leaves Take out of the query, while the filter after it is still sent.
    call: (Api) => Api.MyOrraVoucher.Paginate(1, null, { IsExpired: true }),
    expect: { method: 'GET', path: '/api/me/vouchers', query: 'Page=1&IsExpired=true' },
    answer: (page) => expect(ids(page)).toEqual([9004, 9005]),
  },
  {
    name: 'MyOrraVoucher.Detail',
    call: (Api) => Api.MyOrraVoucher.Detail(9001),
    expect: { method: 'GET', path: '/api/me/vouchers/9001' },
    answer: (voucher) =>
      expect(voucher).toEqual(
        expect.objectContaining({
          Id: 9001,
          IsUsed: false,
          IsExpired: false,
          VoucherCode: expect.any(String),
          RedemptionMessage: expect.any(String),
        }),
      ),
  },
  {
    name: 'MyOrraVoucher.Use',
    call: (Api) => Api.MyOrraVoucher.Use(9001),
    expect: { method: 'POST', path: '/api/me/vouchers/9001/use', body: null },
    answer: (voucher) => expect((voucher as MyVoucherRecord).IsUsed).toBe(true),
  },
  {
    name: 'MyOrraVoucher.Use',
    // 9004 is among the ids the IsExpired row returns, hence the 422.
    call: (Api) => Api.MyOrraVoucher.Use(9004),
    expect: { method: 'POST', path: '/api/me/vouchers/9004/use', status: 422 },
    answer: (body) => expect(body).toEqual({ Title: 'Voucher Expired', Message: expect.any(String) }),
  },
] satisfies ContractRow[];
