/*
 * Contract rows for rewards: categories, filter options, the paged list, one reward and the
 * favourite switch. The list rows cover the defaults, a null page size and skipped filters in the
 * middle of the argument list. Reward 302 links the detail and the switch.
 */
import type { IconCategoryRecord, PagedResult } from '../records';
import type { RewardRecord } from '../reward';
import type { ContractRow } from './types';

export default [
  {
    name: 'Reward.Categories',
    call: (Api) => Api.Reward.Categories(),
    expect: { method: 'GET', path: '/api/rewards/categories' },
    // Pins the first category exactly. The icon pattern needs a plain http: link ending in .svg,
    // so https would fail.
    answer: (list) =>
      expect((list as IconCategoryRecord[])[0]).toEqual({
        Id: 1,
        Title: 'Dining',
        Selected: expect.stringMatching(/^http:.*\.svg$/),
        Unselected: expect.stringMatching(/^http:.*\.svg$/),
      }),
  },
  {
    name: 'Reward.Options',
    call: (Api) => Api.Reward.Options(),
    expect: { method: 'GET', path: '/api/rewards/filter-options-v2' },
  },
  {
    name: 'Reward.Paginate',
    call: (Api) => Api.Reward.Paginate(),
    expect: { method: 'GET', path: '/api/rewards', query: 'Page=1&Take=20' },
    answer: (page) => expect((page as PagedResult<RewardRecord>).Data).toHaveLength(20),
  },
  {
    // The hub's highlights: a category, no page size, the featured flag.
    name: 'Reward.Paginate',
    call: (Api) => Api.Reward.Paginate(1, null, 1, true),
    expect: { method: 'GET', path: '/api/rewards', query: 'Page=1&CategoryId=1&IsFeatured=true' },
    answer: (page) => {
      const { Data } = page as PagedResult<RewardRecord>;
      // Fixes the number and the order of the highlights, not just their presence.
      expect(Data.map((r) => r.Title)).toEqual(['20% off the Weekend Hi-Tea Buffet', 'Free Iced Latte with Any Pastry']);
    },
  },
  {
    name: 'Reward.Paginate',
    // The undefined category and featured flag are skipped, and the fifth argument still reaches
    // IsNew.
    call: (Api) => Api.Reward.Paginate(2, 5, undefined, undefined, true),
    expect: { method: 'GET', path: '/api/rewards', query: 'Page=2&Take=5&IsNew=true' },
  },
  {
    name: 'Reward.Detail',
    call: (Api) => Api.Reward.Detail(302),
    expect: { method: 'GET', path: '/api/rewards/302' },
    answer: (reward) => expect(reward).toEqual(expect.objectContaining({ Id: 302, Merchant: 'Kopi Tasik Café', IsFavourite: true })),
  },
  {
    name: 'Reward.Detail',
    // The slash in the id is escaped to %2F, so it stays one path segment.
    call: (Api) => Api.Reward.Detail('30/2'),
    expect: { method: 'GET', path: '/api/rewards/30%2F2', status: 404 },
  },
  {
    name: 'Reward.Like',
    call: (Api) => Api.Reward.Like(302),
    expect: { method: 'POST', path: '/api/rewards/302/fav-unfav', body: null },
    // 302 is a favourite in the detail row, so the switch must return false.
    answer: (reward) => expect((reward as RewardRecord).IsFavourite).toBe(false),
  },
] satisfies ContractRow[];
