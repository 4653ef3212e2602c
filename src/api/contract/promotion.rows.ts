/*
 * Contract rows for promotions: filter options, the paged list, one promotion and the favourite
 * switch. The list rows show how positional arguments turn into query keys, with null left out and
 * false kept. Promotion 401 links the last two rows, because the switch is judged against the
 * state that the detail shows.
 */
import type { PagedResult } from '../records';
import type { PromotionFilterOptionsRecord, PromotionRecord } from '../promotion';
import type { ContractRow } from './types';

export default [
  {
    name: 'Promotion.Options',
    call: (Api) => Api.Promotion.Options(),
    expect: { method: 'GET', path: '/api/promotions/filter-options', body: null },
    answer: (options) => {
      const [first] = (options as PromotionFilterOptionsRecord).PromotionType;
      // The first type must have exactly these four keys.
      expect(first).toEqual({ Id: 1, Title: expect.any(String), Selected: expect.any(String), Unselected: expect.any(String) });
    },
  },
  {
    name: 'Promotion.Paginate',
    call: (Api) => Api.Promotion.Paginate(1, 4),
    expect: { method: 'GET', path: '/api/promotions', query: 'Page=1&Take=4', body: null },
    answer: (page) => expect((page as PagedResult<PromotionRecord>).Data).toHaveLength(4),
  },
  {
    name: 'Promotion.Paginate',
    call: (Api) => Api.Promotion.Paginate(1, null, 1, true),
    expect: { method: 'GET', path: '/api/promotions', query: 'Page=1&TypeId=1&IsFeatured=true' },
  },
  {
    name: 'Promotion.Paginate',
    // All ten arguments are given and land on the keys in call order. IsFeatured goes out as
    // false: only absent values are dropped, not falsy ones.
    call: (Api) => Api.Promotion.Paginate(2, 10, 3, false, true, 901, 2, 1, 1, 'hair'),
    expect: {
      method: 'GET',
      path: '/api/promotions',
      query: 'Page=2&Take=10&TypeId=3&IsFeatured=false&IsNew=true&MallId=901&Month=2&StateId=1&LocationId=1&Search=hair',
    },
  },
  {
    name: 'Promotion.Detail',
    call: (Api) => Api.Promotion.Detail(401),
    expect: { method: 'GET', path: '/api/promotions/401', body: null },
    answer: (promotion) => expect(promotion).toEqual(expect.objectContaining({ Id: 401, IsFavourite: true })),
  },
  {
    name: 'Promotion.Like',
    call: (Api) => Api.Promotion.Like(401),
    expect: { method: 'POST', path: '/api/promotions/401/fav-unfav', body: null },
    // The detail row shows 401 as a favourite, so the same call that would add it takes it off
    // here.
    answer: (promotion) => expect((promotion as PromotionRecord).IsFavourite).toBe(false),
  },
] satisfies ContractRow[];
