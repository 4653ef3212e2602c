// Events and campaigns, their registration and favourites.
import { field, get, jsonBody, paging, pathArg, post, query } from './core';
import { direction, titleOption, type DirectionRecord, type Id, type TitleOptionRecord } from './records';
import { address, date, flag, id, listOf, outcome, page, record, text } from './schema';

/** The two campaign forms; any other `RegistrationType` uses the generic form. */
export const RIDE_TO_PLANT = 'RideToPlant202205';
export const COLORING_CONTEST = 'ColoringContest202203';

export type EventRecord = {
  Id: Id;
  Title: string;
  /** Short description of the saved-events list. */
  Description: string;
  Thumbnail: string;
  EventImage: string;
  /** Portrait picture (9:16). */
  Portrait: string;
  Images: string[];
  DateStart: string;
  DateEnd?: string | null;
  Address?: string | null;
  /** HTML */
  BodyContent: string;
  Website?: string | null;
  ContactNo?: string | null;
  Directions: DirectionRecord[];
  IsFavourite: boolean;
  IsRegistered: boolean;
  /** True when the event takes no registration. */
  DisabledRegistration: boolean;
  RegistrationType?: string | null;
};

export type EventFilterOptionsRecord = { Category: TitleOptionRecord[] };

export const eventRecord = record<EventRecord>(
  {
    Id: id,
    Title: text,
    Description: text,
    Thumbnail: address,
    EventImage: address,
    Portrait: address,
    Images: listOf(address),
    DateStart: date,
    DateEnd: date,
    Address: text,
    BodyContent: text,
    Website: address,
    ContactNo: text,
    Directions: listOf(direction),
    IsFavourite: flag,
    IsRegistered: flag,
    DisabledRegistration: flag,
    RegistrationType: text,
  },
  { required: ['Id'] },
);

export const eventPage = page(eventRecord);

export const Event = {
  Options: get('events/filter-options').parses(record<EventFilterOptionsRecord>({ Category: listOf(titleOption) })),
  /** (Page = 1, Take = 20, CategoryId, StatusId, IsFeatured, IsPopular, IsNew, ProjectId, MallId) */
  Paginate: get(
    'events',
    ...paging(),
    query<Id>('CategoryId'),
    query<Id>('StatusId'),
    query<boolean>('IsFeatured'),
    query<boolean>('IsPopular'),
    query<boolean>('IsNew'),
    query<Id>('ProjectId'),
    query<Id>('MallId'),
  ).parses(eventPage),
  /** (event) */
  Detail: get('events/{event}', pathArg('event')).parses(eventRecord),
  /** (event, Name, Email, ContactNo, Message): the generic registration form. */
  Registration: post(
    'events/{event}/registration',
    pathArg('event'),
    field<string>('Name'),
    field<string>('Email'),
    field<string>('ContactNo'),
    field<string>('Message'),
  ).parses(outcome(eventRecord)),
  /** (event, body): a campaign form's own body, sent unchanged to the same path; the answer is not read. */
  RegistrationCustom: post('events/{event}/registration', pathArg('event'), jsonBody<Record<string, unknown>>()),
  /** (event) Turns `IsFavourite` over; answers the event after the change. */
  Like: post('events/{event}/fav-unfav', pathArg('event')).parses(outcome(eventRecord)),
  /** (event) The answer is not read. */
  Cancel: post('events/{event}/cancel-event', pathArg('event')),
};
