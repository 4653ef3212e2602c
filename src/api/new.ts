// News articles.
import { get, paging, pathArg, query } from './core';
import type { Id, PagedResult } from './records';

export type NewsRecord = {
  Id: Id;
  Title: string;
  /** One-line summary. */
  Description: string;
  Thumbnail: string;
  Images: string[];
  PublishedStart: string;
  Website?: string | null;
  /** The article, HTML. */
  Content: string;
};

export const New = {
  /** The answer is not read. */
  Options: get('news/filter-options'),
  /** (Page = 1, Take = 20, TypeId) */
  Paginate: get('news', ...paging(), query<Id>('TypeId')).returns<PagedResult<NewsRecord>>(),
  /** (news) */
  Detail: get('news/{news}', pathArg('news')).returns<NewsRecord>(),
};
