// Clubhouses.
import { get, paging, pathArg } from './core';
import { direction, type DirectionRecord, type Id } from './records';
import { address, id, listOf, page, record, text } from './schema';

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

/**
 * Id alone is listed as required, while the type marks only ContactNo, PDFUrl and Website as
 * optional. Links and pictures are read as addresses, the rest of the wording as plain text.
 */
export const clubRecord = record<ClubRecord>(
  {
    Id: id,
    Title: text,
    Location: text,
    Thumbnail: address,
    LogoImage: address,
    PortraitUrl: address,
    Images: listOf(address),
    Description: text,
    ContactNo: text,
    Directions: listOf(direction),
    PDFUrl: address,
    Website: address,
  },
  { required: ['Id'] },
);

/**
 * The list and the detail share clubRecord, so a change to that parser affects both. The club
 * argument fills the {club} part of the path.
 */
export const Club = {
  /** (Page = 1, Take = 20) */
  Paginate: get('clubhouses', ...paging()).parses(page(clubRecord)),
  /** (club) */
  Detail: get('clubhouses/{club}', pathArg('club')).parses(clubRecord),
};
