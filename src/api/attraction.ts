// Attractions around the townships.
import { get, paging, pathArg } from './core';
import { direction, type DirectionRecord, type Id } from './records';
import { address, id, listOf, page, record, text } from './schema';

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

/**
 * Only Id is listed as required, a looser rule than the type, which marks just VideoUrl,
 * ContactNo, Website and TicketUrl as optional. A field added to the type needs its reader here as
 * well.
 */
export const attractionRecord = record<AttractionRecord>(
  {
    Id: id,
    Title: text,
    Location: text,
    Thumbnail: address,
    PortraitUrl: address,
    Images: listOf(address),
    BodyContent: text,
    VideoUrl: address,
    ContactNo: text,
    Directions: listOf(direction),
    Website: address,
    TicketUrl: address,
  },
  { required: ['Id'] },
);

/**
 * Both operations read attractions with the same parser, so a list entry and a detail have one
 * shape. Paginate(2) sends Page=2&Take=20.
 */
export const Attraction = {
  /** (Page = 1, Take = 20) */
  Paginate: get('attractions', ...paging()).parses(page(attractionRecord)),
  /** (attraction) */
  Detail: get('attractions/{attraction}', pathArg('attraction')).parses(attractionRecord),
};
