/*
 * Contract rows for the voucher catalogue: paged lists, one voucher, collecting it and the popup
 * advert. The list rows show when Take is sent and when the back end chooses the size. Voucher 504
 * serves both the detail and the collect row.
 */
import type { VoucherRecord } from '../orra-voucher';
import type { PagedResult } from '../records';
import type { ContractRow } from './types';

export default [
  {
    // The home hub's four featured vouchers.
    name: 'OrraVoucher.Paginate',
    call: (Api) => Api.OrraVoucher.Paginate(1, 4, { IsFeatured: true }),
    expect: { method: 'GET', path: '/api/vouchers', query: 'Page=1&Take=4&IsFeatured=true' },
    answer: (page) => {
      const { Data, LastPage } = page as PagedResult<VoucherRecord>;
      // Four per page and a LastPage of 2 mean there are five to eight featured vouchers.
      expect(Data).toHaveLength(4);
      expect(LastPage).toBe(2);
      // Object.keys keeps the order of the answer, so this fixes both the set of fields and their
      // sequence.
      expect(Object.keys(Data[0])).toEqual(['Id', 'Title', 'Thumbnail', 'Images', 'ExpiryDate', 'BodyContent', 'TermsAndConditions']);
    },
  },
  {
    // A page and an absent page size: the back end's own size applies.
    name: 'OrraVoucher.Paginate',
    call: (Api) => Api.OrraVoucher.Paginate(2, undefined),
    expect: { method: 'GET', path: '/api/vouchers', query: 'Page=2' },
    // Twenty per page would put 22 vouchers on 2 pages; a LastPage of 3 shows that a smaller size
    // was used.
    answer: (page) => expect(page).toEqual(expect.objectContaining({ CurrentPage: 2, LastPage: 3, Total: 22 })),
  },
  {
    name: 'OrraVoucher.Detail',
    call: (Api) => Api.OrraVoucher.Detail(504),
    expect: { method: 'GET', path: '/api/vouchers/504' },
    answer: (voucher) => expect(voucher).toEqual(expect.objectContaining({ Id: 504, Title: 'Buy 1 Free 1 Cinema Ticket' })),
  },
  {
    name: 'OrraVoucher.Detail',
    call: (Api) => Api.OrraVoucher.Detail(999),
    expect: { method: 'GET', path: '/api/vouchers/999', status: 404 },
    // A failure's body is checked exactly: Title and Message, with no further keys.
    answer: (body) => expect(body).toEqual({ Title: 'Not Found', Message: expect.any(String) }),
  },
  {
    name: 'OrraVoucher.Collect',
    call: (Api) => Api.OrraVoucher.Collect(504),
    expect: { method: 'POST', path: '/api/vouchers/504/collect', body: null },
    answer: (voucher) => expect((voucher as VoucherRecord).Id).toBe(504),
  },
  {
    name: 'OrraVoucher.Popup',
    call: (Api) => Api.OrraVoucher.Popup(),
    expect: { method: 'GET', path: '/api/vouchers/popup-ad' },
    // The seed has no popup (tests switch one on with POST /__sandbox/voucher-popup): an empty answer.
    answer: (popup) => expect(popup).toBe(''),
  },
] satisfies ContractRow[];
