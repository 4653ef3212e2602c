// ESG programmes: planting registrations and recycling submissions.
import { get, jsonBody, paging, pathArg, post, query } from './core';
import type { Id } from './records';
import { address, date, id, listOf, outcome, page, record, text } from './schema';

export type ESGRecord = {
  /** Also the `ESGId` of the programme's QR codes. */
  Id: Id;
  Name: string;
  ImageUrl: string;
  StartDate: string;
  PrimaryAddress: string;
  /** HTML */
  BodyContent: string;
  /** 0 or "0": planting; 1 or "1": recycling. */
  RegistrationType: string | number;
};

/** A kind of recyclable material. */
export type RecycleTypeRecord = {
  /** Sent as `ESGRecycleTypeId`. */
  Id: Id;
  Name: string;
  /** The unit it is weighed or counted in; sent back as `Unit`. */
  Unit: string;
};

/** A collection point of a recycling programme. */
export type RecycleLocationRecord = {
  /** Sent as `ESGLocationId`; also the `LocationId` of the programme's QR codes. */
  Id: Id;
  Name: string;
};

export type RecycleTypesRecord = { Type: RecycleTypeRecord[] };
export type RecycleLocationsRecord = { Location: RecycleLocationRecord[] };

/** The planting registration (`RegistrationType` "0"). */
export type PlantingRegistration = { Name?: string; Email?: string; ContactNo?: string };

/** The recycling submission (`RegistrationType` "1"). */
export type RecyclingRegistration = {
  RegistrationType: '1';
  FormType: '0';
  ESGRecycleTypeId?: Id;
  ESGLocationId?: Id;
  /** The uploaded photo's address. */
  ImageUrl?: string;
  Unit?: string;
  StaffId?: string;
  Weight?: string;
};

export type ESGRegistration = PlantingRegistration | RecyclingRegistration;

/** The text of a recycling location's QR code. */
export type ESGQRPayload = { ESGId: Id; LocationId: Id };

export const esgRecord = record<ESGRecord>(
  {
    Id: id,
    Name: text,
    ImageUrl: address,
    StartDate: date,
    PrimaryAddress: text,
    BodyContent: text,
    RegistrationType: id,
  },
  { required: ['Id'] },
);

const recycleType = record<RecycleTypeRecord>({ Id: id, Name: text, Unit: text }, { required: ['Id'] });
const recycleLocation = record<RecycleLocationRecord>({ Id: id, Name: text }, { required: ['Id'] });

export const ESG = {
  /** (Page = 1, Take = 20, IsFeatured) */
  Paginate: get('esgs', ...paging(), query<boolean>('IsFeatured')).parses(page(esgRecord)),
  /** () One list for all programmes. */
  RecycleTypes: get('esg-recycle-type-options').parses(record<RecycleTypesRecord>({ Type: listOf(recycleType) })),
  /** (esg) */
  Detail: get('esgs/{esg}', pathArg('esg')).parses(esgRecord),
  /** (esg, body) The body goes out exactly as the caller built it; a recorded submission is never reported as failed. */
  Register: post('esgs/{esg}/registration', pathArg('esg'), jsonBody<ESGRegistration>()).parses(outcome(esgRecord)),
  /** (esg) */
  RecycleLocations: get('esgs/{esg}/location-options', pathArg('esg')).parses(
    record<RecycleLocationsRecord>({ Location: listOf(recycleLocation) }),
  ),
};
