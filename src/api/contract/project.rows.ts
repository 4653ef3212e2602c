/*
 * Contract rows for projects: filter options, the filtered list, one project, registration of
 * interest and the favourite switch. The list rows pin how positional arguments become query keys:
 * null is left out, an empty string is kept, and the order of the keys is fixed. The later rows
 * cover escaping of the id and the registration body with and without contact details.
 */
import type { PagedResult } from '../records';
import type { ProjectFilterOptionsRecord, ProjectRecord } from '../project';
import type { ContractRow } from './types';

/**
 * The query for a call that gives all eleven arguments of Paginate. It is compared as a raw
 * string, so the order of the keys matters as much as their values.
 */
const ALL_KEYS =
  'Page=1&Take=5&TownshipId=1&TypeId=1&StateId=1&ConstructionProgressId=2&StatusId=1&MinPrice=500000&MaxPrice=900000&IsPopular=true&Keyword=Laurel';

export default [
  {
    name: 'Project.Options',
    call: (Api) => Api.Project.Options(),
    expect: { method: 'GET', path: '/api/projects/filter-options', body: null },
    answer: (options) => {
      const { State, PriceRange } = options as ProjectFilterOptionsRecord;
      expect(State.map((s) => s.Title)).toContain('Selangor');
      expect(PriceRange.MaxValue).toBeGreaterThan(PriceRange.MinValue);
    },
  },
  {
    name: 'Project.Paginate',
    call: (Api) => Api.Project.Paginate(1),
    expect: { method: 'GET', path: '/api/projects', query: 'Page=1&Take=20', body: null },
    // More than one page must exist at 20 per page, so the seed has to hold over 20 projects.
    answer: (page) => expect((page as PagedResult<ProjectRecord>).LastPage).toBeGreaterThan(1),
  },
  {
    // A page, an absent Take, an absent TownshipId and a property type: Page and TypeId alone.
    name: 'Project.Paginate',
    call: (Api) => Api.Project.Paginate(2, null, null, 1),
    expect: { method: 'GET', path: '/api/projects', query: 'Page=2&TypeId=1' },
  },
  {
    // Callers pass StatusId before ConstructionProgressId; the query carries them the other way round.
    name: 'Project.Paginate',
    // The sixth argument, 1, becomes StatusId=1 and the seventh, 2, becomes
    // ConstructionProgressId=2. The two values differ so that a swap would show in the query.
    call: (Api) => Api.Project.Paginate(1, 5, 1, 1, 1, 1, 2, 500000, 900000, true, 'Laurel'),
    expect: { method: 'GET', path: '/api/projects', query: ALL_KEYS },
    answer: (page) => expect((page as PagedResult<ProjectRecord>).Data.map((p) => p.Id)).toEqual([102]),
  },
  {
    name: 'Project.Paginate',
    // An empty string counts as a value: the nulls vanish but Keyword= is still sent.
    call: (Api) => Api.Project.Paginate(1, null, null, null, null, null, null, null, null, null, ''),
    expect: { method: 'GET', path: '/api/projects', query: 'Page=1&Keyword=' },
  },
  {
    name: 'Project.Detail',
    call: (Api) => Api.Project.Detail(102),
    expect: { method: 'GET', path: '/api/projects/102', body: null },
    answer: (project) => expect(project).toEqual(expect.objectContaining({ Id: 102, IsFavourite: true, IsRegistered: false })),
  },
  {
    name: 'Project.Detail',
    // The slash must be escaped to %2F, or the id would split into two path segments and reach
    // another route.
    call: (Api) => Api.Project.Detail('10/2'),
    expect: { method: 'GET', path: '/api/projects/10%2F2', status: 404 },
  },
  {
    // The one-tap registration of the detail page: an empty object.
    name: 'Project.Registration',
    call: (Api) => Api.Project.Registration(102),
    expect: { method: 'POST', path: '/api/projects/102/registration', body: {} },
    answer: (project) => expect((project as ProjectRecord).IsRegistered).toBe(true),
  },
  {
    name: 'Project.Registration',
    // Arguments run name, email, contact number, and the body keys keep that order.
    call: (Api) => Api.Project.Registration(103, 'Aisyah binti Rahman', 'aisyah.rahman@example.com', '60123456789'),
    expect: {
      method: 'POST',
      path: '/api/projects/103/registration',
      body: { Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60123456789' },
    },
    answer: (project) => expect((project as ProjectRecord).IsRegistered).toBe(true),
  },
  {
    name: 'Project.Registration',
    // No body is given, so only the path and the 422 are checked.
    call: (Api) => Api.Project.Registration(103, '', 'not-an-address', ''),
    expect: { method: 'POST', path: '/api/projects/103/registration', status: 422 },
  },
  {
    name: 'Project.Like',
    call: (Api) => Api.Project.Like(101),
    expect: { method: 'POST', path: '/api/projects/101/fav-unfav', body: null },
    answer: (project) => expect((project as ProjectRecord).IsFavourite).toBe(true),
  },
] satisfies ContractRow[];
