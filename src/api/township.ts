// The developer's townships.
import { get, paging, pathArg, query } from './core';
import type { Id, PagedResult } from './records';
import { address, asSent, id, listOf, page, record, text } from './schema';

export type TownshipRecord = {
  Id: Id;
  Title: string;
  Location: string;
  Thumbnail: string;
  LogoImage: string;
  /** Full-screen picture of the showcase pager. */
  ImageShowcase: string;
  Images: string[];
  /** Shown exactly as sent. */
  TotalProjects: number | string;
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

export const townshipRecord = record<TownshipRecord>(
  {
    Id: id,
    Title: text,
    Location: text,
    Thumbnail: address,
    LogoImage: address,
    ImageShowcase: address,
    Images: listOf(address),
    TotalProjects: asSent,
    Description: text,
    AmenitiesLink: address,
    VrTourLink: address,
    VideoLink: address,
    Website: address,
  },
  { required: ['Id'] },
);

const mainScreen = record<TownshipMainScreen>({ HighlightVideoLink: address, HighlightVideoImage: address });

export const townshipPage = page<TownshipRecord, Pick<TownshipPage, 'MainScreen'>>(townshipRecord, { MainScreen: mainScreen });

export const Township = {
  /** (Page = 1, Take = 20, IsFeatured) */
  Paginate: get('townships', ...paging(), query<boolean>('IsFeatured')).parses(townshipPage),
  /** (township) */
  Detail: get('townships/{township}', pathArg('township')).parses(townshipRecord),
};
