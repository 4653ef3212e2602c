// Games: each one is a web page.
import { get, paging } from './core';
import type { Id } from './records';
import { address, id, page, record, text } from './schema';

export type GameRecord = {
  Id: Id;
  Title: string;
  Thumbnail: string;
  /** Shown exactly as sent. */
  Date: string;
  Website: string;
};

export const gameRecord = record<GameRecord>(
  { Id: id, Title: text, Thumbnail: address, Date: text, Website: address },
  { required: ['Id'] },
);

export const Game = {
  /** (Page = 1, Take = 20) */
  Paginate: get('games', ...paging()).parses(page(gameRecord)),
};
