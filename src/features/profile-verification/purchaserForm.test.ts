/*
 * Checks the rules behind the purchaser form: how an age follows from a date of birth, which
 * values the form starts with, and which keys the update body holds. The current time is passed in
 * as an argument, so the expected ages don't depend on the day the tests run.
 */
import { ageOn, initialFormValues, verificationUpdateBody } from './purchaserForm';

describe('the age worked out from the date of birth', () => {
  // Months count from 0 in this constructor, so 5 is June. The time of 10:30 matters for dates
  // ahead, since birth dates count from midnight.
  const now = new Date(2026, 5, 15, 10, 30); // 15 June 2026, 10:30 local time
  it.each([
    ['15-06-1990', 36, 'goes up on the birthday itself'],
    ['16-06-1990', 35, 'the day before the birthday'],
    ['29-02-2000', 26, 'a leap-day birthday'],
    ['15-06-2026', 0, 'born today'],
    ['01-01-2027', 0, 'less than a year ahead'],
    ['16-06-2027', -1, 'more than a year ahead'],
  ])('%s gives %d (%s)', (dob, age) => {
    // toBe tells 0 from -0, so the row for 01-01-2027 passes only because ageOn turns the -0 of a
    // part year ahead into 0.
    expect(ageOn(dob, now)).toBe(age);
  });

  it('is not worked out from a text that is no date', () => {
    // The digits form a real date, but in year-first order, which is not the DD-MM-YYYY of the
    // field.
    expect(ageOn('1990-06-15', now)).toBeUndefined();
    expect(ageOn('', now)).toBeUndefined();
  });
});

describe('the first values of the purchaser form', () => {
  const now = new Date(2026, 5, 15);
  it('replace the age of the parameters by the one worked out from the date of birth', () => {
    // At midnight on the birthday the 36th year is just complete, so 36 replaces the 20. Without a
    // date of birth the given age stays.
    expect(initialFormValues({ DOB: '15-06-1990', Age: 20 }, 'MY', now).Age).toBe(36);
    expect(initialFormValues({ DOB: null, Age: 20 }, 'MY', now).Age).toBe(20);
  });

  // The preset needs both an empty race and region VN. Elsewhere null and undefined pass through
  // unchanged, a difference that counts later: the update body keeps null and drops undefined.
  it.each([
    ['VN', undefined, 'OTHER'],
    ['VN', null, 'OTHER'],
    ['VN', 'KINH', 'KINH'],
    ['MY', null, null],
    ['MY', undefined, undefined],
    ['MY', 'MALAY', 'MALAY'],
  ])('race for region %s and parameter %j is %j', (region, race, expected) => {
    expect(initialFormValues({ Race: race }, region, now).Race).toBe(expected);
  });
});

describe('the body of the profile update', () => {
  it("holds the back end's keys in order, Contact for the number, and never the identity", () => {
    const params = {
      ResidentProfileId: 'RP-1',
      IsPurchaser: true,
      Name: 'A',
      Email: 'a@example.com',
      ContactNo: '60123456789',
      IdentityNo: '900512105566',
      IdentityType: 'NRIC',
    };
    // Age is given here as a ready value; the body takes it as it is and works nothing out.
    const values = {
      Name: 'A',
      Gender: 'F',
      DOB: '12-05-1990',
      Age: 36,
      Race: 'MALAY',
      MaritalStatus: 'SINGLE',
      Address1: '1 Jalan',
      Address2: null,
      Address3: '',
      State: 'SELANGOR',
      Postcode: '47100',
      Country: 'MALAYSIA',
    };
    const body = verificationUpdateBody(params, values);
    expect(Object.keys(body)).toEqual([
      'ResidentProfileId',
      'Name',
      'Gender',
      'DOB',
      'Age',
      'Race',
      'MaritalStatus',
      'Email',
      'Contact',
      'Address1',
      'Address2',
      'Address3',
      'State',
      'Postcode',
      'Country',
    ]);
    // Only undefined is filtered out, so a null address line is still sent.
    expect(body).toMatchObject({ Contact: '60123456789', Address2: null, Address3: '' });
  });

  it('leaves out what was never given', () => {
    expect(verificationUpdateBody({ ResidentProfileId: 'RP-1' }, { Name: 'B', Race: undefined })).toEqual({
      ResidentProfileId: 'RP-1',
      Name: 'B',
    });
  });
});
