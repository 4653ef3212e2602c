/*
 * Contract rows for app-wide options: navigation routes, the version check, purchaser and
 * transaction options, and the popup advert.
 */
import type { NavigationRecord, PurchaserOptionsRecord } from '../option';
import type { IconCategoryRecord } from '../records';
import type { ContractRow } from './types';

export default [
  {
    name: 'Option.Navigations',
    call: (Api) => Api.Option.Navigations(),
    expect: { method: 'GET', path: '/api/navigations', body: null },
    // arrayContaining ignores order and allows further routes, so adding a route does not fail
    // this row.
    answer: (answer) =>
      expect((answer as NavigationRecord[]).map((n) => n.Route)).toEqual(expect.arrayContaining(['Unit', 'Project', 'CarParkBetaNotice'])),
  },
  {
    name: 'Option.VersionCheck',
    call: (Api) => Api.Option.VersionCheck('1.20.0'),
    expect: { method: 'GET', path: '/api/options/app-version-check', query: 'ver=1.20.0' },
    answer: (answer) => expect(answer).toBe(false),
  },
  {
    name: 'Option.VersionCheck',
    // Must give the opposite answer to 1.20.0. As text 1.9.4 sorts after 1.20.0, because 9 comes
    // after 2; by number 9 is below 20, so the parts have to be compared as numbers.
    call: (Api) => Api.Option.VersionCheck('1.9.4'),
    expect: { method: 'GET', path: '/api/options/app-version-check', query: 'ver=1.9.4' },
    answer: (answer) => expect(answer).toBe(true),
  },
  {
    name: 'Option.PurchaserOptions',
    call: (Api) => Api.Option.PurchaserOptions(),
    expect: { method: 'GET', path: '/api/purchaser-options' },
    answer: (answer) =>
      expect((answer as PurchaserOptionsRecord).IDType.map((t) => t.Id)).toEqual(expect.arrayContaining(['NRIC', 'Vietnam IC'])),
  },
  {
    name: 'Option.Transanction',
    call: (Api) => Api.Option.Transanction(),
    expect: { method: 'GET', path: '/api/member-transactions/filter-options' },
    // Pins only the first category, and of that only Id and Title; other fields may be present.
    answer: (answer) => expect((answer as IconCategoryRecord[])[0]).toEqual(expect.objectContaining({ Id: 1, Title: 'Orra Friends' })),
  },
  {
    name: 'Option.PopupAd',
    call: (Api) => Api.Option.PopupAd(),
    expect: { method: 'GET', path: '/api/popup-ad' },
    // Both links are required and no other key may come with them; the pattern accepts http and
    // https.
    answer: (answer) => expect(answer).toEqual({ ImageUrl: expect.stringMatching(/^http/), Url: expect.stringMatching(/^http/) }),
  },
] satisfies ContractRow[];
