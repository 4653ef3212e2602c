/*
 * Contract rows for the news filter options, the paged list with or without a type, and one
 * article.
 */
import type { PagedResult } from '../records';
import type { NewsRecord } from '../new';
import type { ContractRow } from './types';

export default [
  {
    name: 'New.Options',
    call: (Api) => Api.New.Options(),
    expect: { method: 'GET', path: '/api/news/filter-options', body: null },
  },
  {
    name: 'New.Paginate',
    call: (Api) => Api.New.Paginate(1, 20, 5),
    expect: { method: 'GET', path: '/api/news', query: 'Page=1&Take=20&TypeId=5', body: null },
    answer: (page) => expect((page as PagedResult<NewsRecord>).Data.length).toBeGreaterThan(0),
  },
  {
    name: 'New.Paginate',
    // With the page alone, Take still goes out as 20 and TypeId is left out.
    call: (Api) => Api.New.Paginate(2),
    expect: { method: 'GET', path: '/api/news', query: 'Page=2&Take=20' },
  },
  {
    name: 'New.Detail',
    call: (Api) => Api.New.Detail('501'),
    expect: { method: 'GET', path: '/api/news/501', body: null },
    // Content must start with a paragraph tag, so it is HTML and not plain text.
    answer: (news) => expect((news as NewsRecord).Content).toMatch(/^<p>/),
  },
] satisfies ContractRow[];
