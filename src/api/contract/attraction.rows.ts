/*
 * Pairs each attraction call with the request it must send, for the contract test to run one by
 * one; the detail row also checks that its answer carries two directions.
 */
import type { AttractionRecord } from '../attraction';
import type { ContractRow } from './types';

export default [
  {
    name: 'Attraction.Paginate',
    call: (Api) => Api.Attraction.Paginate(2),
    expect: { method: 'GET', path: '/api/attractions', query: 'Page=2&Take=20', body: null },
  },
  {
    name: 'Attraction.Detail',
    call: (Api) => Api.Attraction.Detail(701),
    expect: { method: 'GET', path: '/api/attractions/701', body: null },
    answer: (attraction) => expect((attraction as AttractionRecord).Directions).toHaveLength(2),
  },
] satisfies ContractRow[];
