// Purchaser records of the developer, found by identity type and number, and the choice lists of
// the purchaser forms.
import type { PurchaserOptionsRecord } from '../../src/api/option';
import type { PurchaserProfileRecord } from '../../src/api/me';
import type { Id } from '../../src/api/records';
import { seedOptions } from './options';

/**
 * Omit takes the two identity fields out first, so the plain string types below replace those of
 * the profile record instead of being intersected with them. `IsPurchaser` is dropped and not
 * stored. A null `linkedMemberId` means that no member has the record yet.
 */
export type StoredPurchaser = Omit<PurchaserProfileRecord, 'IsPurchaser' | 'IdentityNo' | 'IdentityType'> & {
  /**
   * Text such as 'RP-24017' in the seed, so do not treat it as a number or mix it up with member
   * ids such as 1003.
   */
  ResidentProfileId: Id;
  /**
   * The seed uses the keys of `IDENTITY_FORMATS`, including the space in 'Vietnam IC'. As this is
   * a plain string, the compiler does not catch a misspelling. The type matters beside the number,
   * because an NRIC and a Vietnam IC both have 12 digits and cannot be told apart by format.
   */
  IdentityType: string;
  /** Without separators. */
  IdentityNo: string;
  /** The member the record has been linked to. */
  linkedMemberId: Id | null;
};

/** Identity numbers compare without separators or case: "900512-10-5566" is "900512105566". */
export const normalIdentityNo = (value: string) => value.replace(/[\s-]/g, '').toUpperCase();

/** Each identity type's number format, checked on the number without separators. */
export const IDENTITY_FORMATS: Record<string, { pattern: RegExp; hint: string }> = {
  NRIC: { pattern: /^\d{12}$/, hint: 'An NRIC number has 12 digits.' },
  'Vietnam IC': { pattern: /^\d{12}$/, hint: 'A Vietnamese citizen ID has 12 digits.' },
  PASSPORT: { pattern: /^[A-Z0-9]{6,15}$/, hint: 'A passport number has 6 to 15 letters and digits.' },
};

/**
 * The Ids in `IDType` are also the keys of `IDENTITY_FORMATS`, so a new identity type needs an
 * entry in both. A type listed only here would be offered as a choice, yet looking up its format
 * would give undefined.
 */
export function purchaserOptions(): PurchaserOptionsRecord {
  const { options } = seedOptions();
  return {
    IDType: [
      { Id: 'NRIC', Label: 'NRIC (MyKad)' },
      { Id: 'PASSPORT', Label: 'Passport' },
      { Id: 'Vietnam IC', Label: 'Vietnam IC (CCCD)' },
    ],
    Gender: options.Gender,
    MaritalStatus: options.MaritalStatus,
    Country: options.Country,
    State: options.MalaysiaState,
  };
}

/**
 * Starts every record unlinked. The null comes after the spread, so it wins over anything in `p`,
 * and the parameter type keeps callers from passing a link. A record whose phone number equals a
 * member's is unlinked too: the match alone links nothing.
 */
const purchaser = (p: Omit<StoredPurchaser, 'linkedMemberId'>): StoredPurchaser => ({ ...p, linkedMemberId: null });

/**
 * Numbers are stored as written, with no call to `normalIdentityNo`, so a new row must already be
 * in that form: no spaces or hyphens, and capitals as in 'K4821907'. Otherwise a search with a
 * normalised number would miss it. `Age` is a plain number that is not worked out from `DOB`, so
 * change the two together.
 */
export function seedPurchasers() {
  // Identity numbers and postcodes are strings because some begin with a zero, such as
  // '079094001234' and '088462', which a number would lose.
  return {
    purchasers: [
      // Same phone number as the member Daniel Tan (1003): no code needed.
      purchaser({
        ResidentProfileId: 'RP-24017',
        IdentityType: 'NRIC',
        IdentityNo: '870623105241',
        Name: 'Daniel Tan Wei Ming',
        Gender: 'M',
        DOB: '23-06-1987',
        Age: 39,
        Race: 'CHINESE',
        MaritalStatus: 'SINGLE',
        Email: 'daniel.tan@example.com',
        ContactNo: '60198765432',
        Address1: 'B-12-3, Residensi Laurel Park',
        Address2: 'Jalan Ashcombe 5',
        Address3: 'Seksyen U10',
        State: 'SELANGOR',
        Postcode: '40170',
        Country: 'MALAYSIA',
      }),
      // Same phone number as the member Farah (1007).
      purchaser({
        ResidentProfileId: 'RP-24031',
        IdentityType: 'NRIC',
        IdentityNo: '930811145218',
        Name: 'Farah Nabila binti Yusof',
        Gender: 'F',
        DOB: '11-08-1993',
        Age: 33,
        Race: 'MALAY',
        MaritalStatus: 'SINGLE',
        Email: 'farah.yusof@example.com',
        ContactNo: '60112233445',
        Address1: '3A, Jalan Ashcombe Sentral 2',
        Address2: 'Seksyen U10',
        Address3: null,
        State: 'SELANGOR',
        Postcode: '40170',
        Country: 'MALAYSIA',
      }),
      // A purchaser whose number on file differs from the member's: a code goes to it first.
      purchaser({
        ResidentProfileId: 'RP-24052',
        IdentityType: 'NRIC',
        IdentityNo: '910305086672',
        Name: 'Wong Siew Lan',
        Gender: 'F',
        DOB: '05-03-1991',
        Age: 35,
        Race: 'CHINESE',
        MaritalStatus: 'MARRIED',
        Email: 'siewlan.wong@example.com',
        ContactNo: '60124433221',
        Address1: '27, Jalan Wrenfield 2/4',
        Address2: 'Taman Wrenfield Marina',
        Address3: null,
        State: 'JOHOR',
        Postcode: '79100',
        Country: 'MALAYSIA',
      }),
      // A purchaser record with gaps the member fills in.
      purchaser({
        ResidentProfileId: 'RP-24088',
        IdentityType: 'NRIC',
        IdentityNo: '850917146023',
        Name: 'Muhammad Hafiz bin Ismail',
        Gender: null,
        DOB: null,
        Age: null,
        Race: null,
        MaritalStatus: null,
        Email: 'hafiz.ismail@example.com',
        ContactNo: '60139988776',
        Address1: '8, Lorong Larkspur Indah 1',
        Address2: null,
        Address3: null,
        State: 'NEGERI SEMBILAN',
        Postcode: '70450',
        Country: 'MALAYSIA',
      }),
      purchaser({
        ResidentProfileId: 'RP-31006',
        IdentityType: 'Vietnam IC',
        IdentityNo: '079094001234',
        Name: 'Trần Văn Hùng',
        Gender: 'M',
        DOB: '14-08-1994',
        Age: 32,
        Race: 'KINH',
        MaritalStatus: 'MARRIED',
        Email: 'hung.tran@example.com',
        ContactNo: '84912345678',
        Address1: 'Căn hộ 1205, Tháp B, Korvane Bình Minh',
        Address2: 'Đường Mai Chí Thọ',
        Address3: 'Phường An Phú',
        State: 'Thủ Đức',
        Postcode: '700000',
        Country: 'VIETNAM',
      }),
      purchaser({
        ResidentProfileId: 'RP-27190',
        IdentityType: 'PASSPORT',
        IdentityNo: 'K4821907',
        Name: 'Sarah Lee Hui Min',
        Gender: 'F',
        DOB: '30-01-1989',
        Age: 37,
        Race: 'CHINESE',
        MaritalStatus: 'SINGLE',
        Email: 'sarah.lee@example.com',
        ContactNo: '6591234567',
        Address1: '41 Tanjong Pagar Road',
        Address2: '#08-02',
        Address3: null,
        State: 'Singapore',
        Postcode: '088462',
        Country: 'SINGAPORE',
      }),
    ],
    serial: 0,
  };
}
