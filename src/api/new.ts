// News articles.
import { get, paging, pathArg, query } from './core';
import type { Id } from './records';
import { address, date, id, listOf, page, record, text } from './schema';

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

export const newsRecord = record<NewsRecord>(
  {
    Id: id,
    Title: text,
    Description: text,
    Thumbnail: address,
    Images: listOf(address),
    PublishedStart: date,
    Website: address,
    Content: text,
  },
  { required: ['Id'] },
);

export const New = {
  /** The answer is not read. */
  Options: get('news/filter-options'),
  /** (Page = 1, Take = 20, TypeId) */
  Paginate: get('news', ...paging(), query<Id>('TypeId')).parses(page(newsRecord)),
  /** (news) */
  Detail: get('news/{news}', pathArg('news')).parses(newsRecord),
};
