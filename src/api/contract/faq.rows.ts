/*
 * One row for the question list: page 2 goes out with the default size of 20 and starts at
 * question 1021.
 */
import type { PagedResult } from '../records';
import type { FaqRecord } from '../faq';
import type { ContractRow } from './types';

export default [
  {
    // The 21st question opens page 2.
    name: 'Faq.Paginate',
    call: (Api) => Api.Faq.Paginate(2),
    expect: { method: 'GET', path: '/api/faqs', query: 'Page=2&Take=20', body: null },
    answer: (page) => expect((page as PagedResult<FaqRecord>).Data[0].Id).toBe(1021),
  },
] satisfies ContractRow[];
