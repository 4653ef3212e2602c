// Games: each one is a web page.
import { get, paging } from './core';
import type { Id, PagedResult } from './records';

export type GameRecord = {
  Id: Id;
  Title: string;
  Thumbnail: string;
  /** Shown exactly as sent. */
  Date: string;
  Website: string;
};

export const Game = {
  /** (Page = 1, Take = 20) */
  Paginate: get('games', ...paging()).returns<PagedResult<GameRecord>>(),
};
