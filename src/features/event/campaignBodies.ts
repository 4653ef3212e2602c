// The request bodies of the two campaign forms, keys in the order the back end lists them.
import { joinedPhoneNumber, type Country } from '../../components';
import { participantIdentity } from './eventRules';

/** The stored addresses of a form's boxes, in box order, empty boxes left out. */
export const attachmentsOf = (addresses: readonly (string | undefined)[]): string[] =>
  addresses.filter((address): address is string => !!address);

/**
 * The text ends in a space that is part of the value sent.
 */
export const SLOGAN = 'This is my dream house because ';

/**
 * Everything is kept as the form holds it, mostly as text; identity and phone formatting is
 * applied only when the body is built.
 */
export type ContestValues = {
  name: string;
  identityNo: string;
  schoolName: string;
  gender: string;
  dob: string;
  age: string;
  guardianName: string;
  guardianIdentityNo: string;
  guardianEmail: string;
  guardianCountry: Country;
  guardianNumber: string;
  /** '' until "Yes" or "No" is ticked. */
  isOrraFriend: boolean | '';
  /**
   * One entry per box in box order, undefined for a box without a stored file.
   */
  photos: readonly (string | undefined)[];
};

/**
 * The two identity numbers are treated differently: the participant's loses its first hyphen, so
 * 170304-10-5566 is sent as 17030410-5566, while the guardian's goes out with its hyphens.
 */
export function contestBody(values: ContestValues): Record<string, unknown> {
  return {
    Name: values.name,
    IdentityNo: participantIdentity(values.identityNo),
    SchoolName: values.schoolName,
    Gender: values.gender,
    DOB: values.dob,
    Age: values.age,
    GuardianName: values.guardianName,
    GuardianIdentityNo: values.guardianIdentityNo,
    GuardianEmail: values.guardianEmail,
    GuardianContactNo: joinedPhoneNumber(values.guardianCountry, values.guardianNumber),
    IsOrraFriend: values.isOrraFriend,
    Slogan: SLOGAN,
    Attachments: attachmentsOf(values.photos),
  };
}

export type RideValues = {
  name: string;
  email: string;
  country: Country;
  number: string;
  identityNo: string;
  location: string;
  miles: string;
  /**
   * Undefined until the upload has given an address.
   */
  attachment: string | undefined;
};

/**
 * The single address is wrapped in a list to share the filter of the contest form: one file gives
 * a list of one, none gives an empty list.
 */
export function rideBody(values: RideValues): Record<string, unknown> {
  return {
    Name: values.name,
    Email: values.email,
    ContactNo: joinedPhoneNumber(values.country, values.number),
    IdentityNo: participantIdentity(values.identityNo),
    LocationCycledRunWalk: values.location,
    MilesCycledRunWalk: values.miles,
    Attachments: attachmentsOf([values.attachment]),
  };
}
