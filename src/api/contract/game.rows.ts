/*
 * One row for the game list: no arguments means page 1 of 20, and the first game's address must
 * contain `/pages/`.
 */
import type { PagedResult } from '../records';
import type { GameRecord } from '../game';
import type { ContractRow } from './types';

export default [
  {
    name: 'Game.Paginate',
    call: (Api) => Api.Game.Paginate(),
    expect: { method: 'GET', path: '/api/games', query: 'Page=1&Take=20', body: null },
    answer: (page) => expect((page as PagedResult<GameRecord>).Data[0].Website).toMatch(/\/pages\//),
  },
] satisfies ContractRow[];
