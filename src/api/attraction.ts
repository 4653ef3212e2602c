// Attractions around the townships.
import { get, paging, pathArg } from './core';
import type { DirectionRecord, Id, PagedResult } from './records';

export type AttractionRecord = {
  Id: Id;
  Title: string;
  Location: string;
  Thumbnail: string;
  /** Full-screen picture of the showcase pager. */
  PortraitUrl: string;
  Images: string[];
  /** HTML */
  BodyContent: string;
  VideoUrl?: string | null;
  ContactNo?: string | null;
  Directions: DirectionRecord[];
  Website?: string | null;
  TicketUrl?: string | null;
};

export const Attraction = {
  /** (Page = 1, Take = 20) */
  Paginate: get('attractions', ...paging()).returns<PagedResult<AttractionRecord>>(),
  /** (attraction) */
  Detail: get('attractions/{attraction}', pathArg('attraction')).returns<AttractionRecord>(),
};
