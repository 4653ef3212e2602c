/*
 * Mall rows: a list with the caller's page and size in the query, and one mall by id.
 */
import type { ContractRow } from './types';

export default [
  {
    name: 'Mall.Paginate',
    call: (Api) => Api.Mall.Paginate(1, 2),
    expect: { method: 'GET', path: '/api/malls', query: 'Page=1&Take=2', body: null },
  },
  {
    name: 'Mall.Detail',
    call: (Api) => Api.Mall.Detail(901),
    expect: { method: 'GET', path: '/api/malls/901', body: null },
  },
] satisfies ContractRow[];
