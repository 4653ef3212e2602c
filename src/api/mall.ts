// Malls; a mall has no page of its own in the app, a tap opens its web site.
import { get, paging, pathArg } from './core';
import type { Id } from './records';
import { address, id, page, record, text } from './schema';

export type MallRecord = {
  Id: Id;
  Title: string;
  Location: string;
  Thumbnail: string;
  LogoImage: string;
  /** Full-screen picture of the showcase pager. */
  PortraitUrl: string;
  Website: string;
};

export const mallRecord = record<MallRecord>(
  { Id: id, Title: text, Location: text, Thumbnail: address, LogoImage: address, PortraitUrl: address, Website: address },
  { required: ['Id'] },
);

export const Mall = {
  /** (Page = 1, Take = 20) */
  Paginate: get('malls', ...paging()).parses(page(mallRecord)),
  /** (mall) The answer is not read. */
  Detail: get('malls/{mall}', pathArg('mall')),
};
