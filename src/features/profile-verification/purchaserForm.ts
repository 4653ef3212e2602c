import dayjs from 'dayjs';
import type { Id, ProfileVerificationUpdateBody } from '../../api';
import { parseFieldDate } from '../../lib/fieldFormats';
import type { PurchaserFormParams } from './formParams';

/** What the member can see and change on the purchaser form; a value never given stays undefined. */
export type PurchaserFormValues = {
  Name?: string | null;
  Gender?: Id | null;
  DOB?: string | null;
  Age?: number | string | null;
  Race?: Id | null;
  MaritalStatus?: Id | null;
  Address1?: string | null;
  Address2?: string | null;
  Address3?: string | null;
  State?: Id | null;
  Postcode?: string | null;
  Country?: Id | null;
};

export const MALAYSIA_COUNTRY = 'MALAYSIA';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whole years from the start of the day of birth ("DD-MM-YYYY") to `now`, cut toward zero, so the
 * age goes up on the birthday itself and a day ahead of today gives 0 or less. Undefined for a
 * text that is not such a date.
 */
export function ageOn(dob: string | null | undefined, now: Date): number | undefined {
  const born = parseFieldDate(dob);
  if (!born) return undefined;
  const years = dayjs(now).diff(dayjs(born), 'year');
  // diff() cuts toward zero, but gives -0 for dates just ahead.
  return years === 0 ? 0 : years;
}

/** The form's first values: the parameters, with the age worked out and the race preset for Vietnam. */
export function initialFormValues(params: PurchaserFormParams, region: string | undefined, now: Date): PurchaserFormValues {
  const age = isEmpty(params.DOB) ? undefined : ageOn(params.DOB, now);
  return {
    Name: params.Name,
    Gender: params.Gender,
    DOB: params.DOB,
    Age: age ?? params.Age,
    Race: isEmpty(params.Race) && region === 'VN' ? 'OTHER' : params.Race,
    MaritalStatus: params.MaritalStatus,
    Address1: params.Address1,
    Address2: params.Address2,
    Address3: params.Address3,
    State: params.State,
    Postcode: params.Postcode,
    Country: params.Country,
  };
}

/**
 * The body of `Me.ProfileVerificationUpdate`, keys in the back end's order. A key never given is
 * left out, a null from the back end goes back as null; the identity itself is not sent.
 */
export function verificationUpdateBody(params: PurchaserFormParams, values: PurchaserFormValues): ProfileVerificationUpdateBody {
  const entries: [keyof ProfileVerificationUpdateBody, unknown][] = [
    ['ResidentProfileId', params.ResidentProfileId],
    ['Name', values.Name],
    ['Gender', values.Gender],
    ['DOB', values.DOB],
    ['Age', values.Age],
    ['Race', values.Race],
    ['MaritalStatus', values.MaritalStatus],
    ['Email', params.Email],
    ['Contact', params.ContactNo],
    ['Address1', values.Address1],
    ['Address2', values.Address2],
    ['Address3', values.Address3],
    ['State', values.State],
    ['Postcode', values.Postcode],
    ['Country', values.Country],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as ProfileVerificationUpdateBody;
}
