import type { ContractRow } from './types';

export default [
  {
    name: 'FoodDelivery.ToggleFirstTimeViewBetaScreen',
    call: (Api) => Api.FoodDelivery.ToggleFirstTimeViewBetaScreen(),
    expect: { method: 'POST', path: '/api/food-delivery/view-screen', body: null },
  },
  {
    // A bare text: the ordering page's address.
    name: 'FoodDelivery.Index',
    call: (Api) => Api.FoodDelivery.Index(),
    expect: { method: 'GET', path: '/api/food-delivery' },
    answer: (url) => expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/orra-food$/),
  },
  {
    // No ordering page in this region: an empty text.
    name: 'FoodDelivery.Index',
    as: 'VN',
    call: (Api) => Api.FoodDelivery.Index(),
    expect: { method: 'GET', path: '/api/food-delivery' },
    answer: (url) => expect(url).toBe(''),
  },
] satisfies ContractRow[];
