/*
 * Contract rows for townships: the paged list, which also carries a MainScreen block, and one
 * township. They cover the default query, the featured flag, an unknown id and a guest who is
 * refused.
 */
import type { TownshipPage, TownshipRecord } from '../township';
import type { ContractRow } from './types';

export default [
  {
    name: 'Township.Paginate',
    call: (Api) => Api.Township.Paginate(),
    expect: { method: 'GET', path: '/api/townships', query: 'Page=1&Take=20', body: null },
    answer: (page) => {
      const { Data, MainScreen } = page as TownshipPage;
      expect(Data.length).toBeGreaterThan(1);
      // If MainScreen is missing, the optional chain gives undefined and toMatch fails, so the
      // block is required here.
      expect(MainScreen?.HighlightVideoLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\//);
      expect(Data[0].TotalProjects).toBeGreaterThan(0);
    },
  },
  {
    name: 'Township.Paginate',
    // The flag is the third argument and follows the page keys in the query.
    call: (Api) => Api.Township.Paginate(1, 20, true),
    expect: { method: 'GET', path: '/api/townships', query: 'Page=1&Take=20&IsFeatured=true' },
  },
  {
    name: 'Township.Detail',
    call: (Api) => Api.Township.Detail(1),
    expect: { method: 'GET', path: '/api/townships/1', body: null },
    answer: (township) => expect((township as TownshipRecord).Images.length).toBeGreaterThan(0),
  },
  {
    name: 'Township.Detail',
    call: (Api) => Api.Township.Detail(99),
    expect: { method: 'GET', path: '/api/townships/99', status: 404 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    name: 'Township.Paginate',
    as: 'guest',
    // Sends the same request as a member; only the sign-in differs, so the 401 comes from that
    // alone.
    call: (Api) => Api.Township.Paginate(),
    expect: { method: 'GET', path: '/api/townships', query: 'Page=1&Take=20', status: 401 },
  },
] satisfies ContractRow[];
