/*
 * Clubhouse rows: the list called without arguments still sends page 1 and a size of 20, while the
 * detail call puts its id in the path.
 */
import type { ClubRecord } from '../club';
import type { ContractRow } from './types';

export default [
  {
    name: 'Club.Paginate',
    call: (Api) => Api.Club.Paginate(),
    expect: { method: 'GET', path: '/api/clubhouses', query: 'Page=1&Take=20', body: null },
  },
  {
    name: 'Club.Detail',
    call: (Api) => Api.Club.Detail(801),
    expect: { method: 'GET', path: '/api/clubhouses/801', body: null },
    answer: (club) => expect((club as ClubRecord).PDFUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\//),
  },
] satisfies ContractRow[];
