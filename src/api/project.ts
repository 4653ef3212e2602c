// Property projects: the catalogue, its filters, a project's page, interest and favourites.
import { checkedAnswer, field, get, pathArg, post, send, type Operation, type QueryValue } from './core';
import { direction, titleOption, type DirectionRecord, type Id, type PagedResult, type TitleOptionRecord } from './records';
import { address, amount, count, date, flag, id, listOf, outcome, page, record, text } from './schema';

export type ConstructionProgressImage = { Image: string; Title: string };

export type ProjectRecord = {
  Id: Id;
  Title: string;
  /** Property type. */
  Type: string;
  Location: string;
  /** Short location label of the interested-projects list. */
  LocationIndicator: string;
  Thumbnail: string;
  LogoImage: string;
  Images: string[];
  Description: string;
  LotSize: string;
  /** Built-up areas in square feet, shown as they come. */
  BuildUpAreas: (string | number)[];
  /** Lowest price, in the currency of the member's region. */
  PriceFrom: number;
  LandTenure: string;
  ExpectedCompletionDate?: string | null;
  ProjectBrochure?: string | null;
  VrTourLink?: string | null;
  VideoTourLink?: string | null;
  ContactNo?: string | null;
  Directions: DirectionRecord[];
  SitePlanImages: string[];
  FloorPlanImages: string[];
  ConstructionProgressImages: ConstructionProgressImage[];
  /** A link that opens a WhatsApp chat. */
  WhatsAppNumber?: string | null;
  /** A link that opens a Zalo chat (offered to region "VN" only). */
  ZaloNumber?: string | null;
  IsFavourite: boolean;
  IsRegistered: boolean;
};

/** The filters of the project list. */
export type ProjectFilterOptionsRecord = {
  State: TitleOptionRecord[];
  PropertyType: TitleOptionRecord[];
  ConstructionProgressStatus: TitleOptionRecord[];
  PriceRange: { MinValue: number; MaxValue: number };
};

const constructionProgressImage = record<ConstructionProgressImage>({ Image: address, Title: text });

export const projectRecord = record<ProjectRecord>(
  {
    Id: id,
    Title: text,
    Type: text,
    Location: text,
    LocationIndicator: text,
    Thumbnail: address,
    LogoImage: address,
    Images: listOf(address),
    Description: text,
    LotSize: text,
    BuildUpAreas: listOf(amount),
    PriceFrom: count,
    LandTenure: text,
    ExpectedCompletionDate: date,
    ProjectBrochure: address,
    VrTourLink: address,
    VideoTourLink: address,
    ContactNo: text,
    Directions: listOf(direction),
    SitePlanImages: listOf(address),
    FloorPlanImages: listOf(address),
    ConstructionProgressImages: listOf(constructionProgressImage),
    WhatsAppNumber: text,
    ZaloNumber: text,
    IsFavourite: flag,
    IsRegistered: flag,
  },
  { required: ['Id'] },
);

export const projectPage = page(projectRecord);

const projectFilterOptions = record<ProjectFilterOptionsRecord>({
  State: listOf(titleOption),
  PropertyType: listOf(titleOption),
  ConstructionProgressStatus: listOf(titleOption),
  PriceRange: record<ProjectFilterOptionsRecord['PriceRange']>({ MinValue: count, MaxValue: count }),
});

type PaginateParams = [
  Page?: number | null,
  Take?: number | null,
  TownshipId?: Id | null,
  TypeId?: Id | null,
  StateId?: Id | null,
  StatusId?: Id | null,
  ConstructionProgressId?: Id | null,
  MinPrice?: number | null,
  MaxPrice?: number | null,
  IsPopular?: boolean | null,
  Keyword?: string | null,
];

// The back end takes `ConstructionProgressId` before `StatusId` in the query, while callers pass
// `StatusId` first, so this one is written out rather than declared.
async function paginate(...args: PaginateParams): Promise<PagedResult<ProjectRecord>> {
  const [Page, Take, TownshipId, TypeId, StateId, StatusId, ConstructionProgressId, MinPrice, MaxPrice, IsPopular, Keyword] = args;
  const query: [string, QueryValue][] = [
    ['Page', args.length > 0 ? Page : 1],
    ['Take', args.length > 1 ? Take : 20],
    ['TownshipId', TownshipId],
    ['TypeId', TypeId],
    ['StateId', StateId],
    ['ConstructionProgressId', ConstructionProgressId],
    ['StatusId', StatusId],
    ['MinPrice', MinPrice],
    ['MaxPrice', MaxPrice],
    ['IsPopular', IsPopular],
    ['Keyword', Keyword],
  ];
  return checkedAnswer(PAGINATE, projectPage, await send({ method: 'GET', url: 'projects', query }));
}

const PAGINATE = 'GET projects';
const Paginate = Object.assign(paginate, { returns: () => Paginate, parses: () => Paginate, operation: PAGINATE }) as Operation<
  PaginateParams,
  PagedResult<ProjectRecord>
>;

export const Project = {
  Options: get('projects/filter-options').parses(projectFilterOptions),
  /** (Page = 1, Take = 20, TownshipId, TypeId, StateId, StatusId, ConstructionProgressId, MinPrice, MaxPrice, IsPopular, Keyword) */
  Paginate,
  /** (project) */
  Detail: get('projects/{project}', pathArg('project')).parses(projectRecord),
  /** (project, Name, Email, ContactNo, Enquiries); the project alone sends an empty object. */
  Registration: post(
    'projects/{project}/registration',
    pathArg('project'),
    field<string>('Name'),
    field<string>('Email'),
    field<string>('ContactNo'),
    field<string>('Enquiries'),
  ).parses(outcome(projectRecord)),
  /** (project) Turns `IsFavourite` over; answers the project after the change. */
  Like: post('projects/{project}/fav-unfav', pathArg('project')).parses(projectRecord),
};
