// The developer's townships.
import { get, paging, pathArg, query } from './core';
import type { Id, PagedResult } from './records';

export type TownshipRecord = {
  Id: Id;
  Title: string;
  Location: string;
  Thumbnail: string;
  LogoImage: string;
  /** Full-screen picture of the showcase pager. */
  ImageShowcase: string;
  Images: string[];
  TotalProjects: number;
  Description: string;
  AmenitiesLink?: string | null;
  VrTourLink?: string | null;
  VideoLink?: string | null;
  Website?: string | null;
};

/** The landing's highlight video. */
export type TownshipMainScreen = { HighlightVideoLink: string; HighlightVideoImage: string };

/** `Township.Paginate` answers a page with the landing's highlight beside it (it may be missing). */
export type TownshipPage = PagedResult<TownshipRecord> & { MainScreen?: TownshipMainScreen | null };

export const Township = {
  /** (Page = 1, Take = 20, IsFeatured) */
  Paginate: get('townships', ...paging(), query<boolean>('IsFeatured')).returns<TownshipPage>(),
  /** (township) */
  Detail: get('townships/{township}', pathArg('township')).returns<TownshipRecord>(),
};
