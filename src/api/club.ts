// Clubhouses.
import { get, paging, pathArg } from './core';
import type { DirectionRecord, Id, PagedResult } from './records';

export type ClubRecord = {
  Id: Id;
  Title: string;
  Location: string;
  Thumbnail: string;
  LogoImage: string;
  /** Full-screen picture of the showcase pager. */
  PortraitUrl: string;
  Images: string[];
  Description: string;
  ContactNo?: string | null;
  Directions: DirectionRecord[];
  /** The clubhouse's notice document. */
  PDFUrl?: string | null;
  Website?: string | null;
};

export const Club = {
  /** (Page = 1, Take = 20) */
  Paginate: get('clubhouses', ...paging()).returns<PagedResult<ClubRecord>>(),
  /** (club) */
  Detail: get('clubhouses/{club}', pathArg('club')).returns<ClubRecord>(),
};
