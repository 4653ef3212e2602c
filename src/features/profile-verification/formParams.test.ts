/*
 * Checks the pure helpers that carry an identity answer on to the next screen: the masking of the
 * contact number, the merging of the answer into route parameters, and the choice of route. No
 * screen is rendered; plain records go in and the results are compared.
 */
import type { ProfileValidationRecord, PurchaserProfileRecord } from '../../api';
import { formParamsOf, formRouteOf, maskedContactNo } from './formParams';

describe('the masked number of the code screen', () => {
  // The mask counts from the end: the 7th, 6th and 5th characters from the end are replaced, with
  // a space before the first and after the last. In "6012443322" those are positions 3 to 5, which
  // gives "601 xxx 3322". With seven characters the mask starts at position 0, hence the leading
  // space; with six or five only part of it applies.
  it.each([
    ['60124433221', '6012 xxx 3221'],
    ['6012443322', '601 xxx 3322'],
    ['1234567', ' xxx 4567'],
    ['123456', 'xx 3456'],
    ['12345', 'x 2345'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
  ])('%s is shown as %j', (contact, shown) => {
    expect(maskedContactNo(contact)).toBe(shown);
  });
});

describe('the form parameters of an identity answer', () => {
  const profile = { IsPurchaser: true, Name: 'Wong Siew Lan', IdentityType: 'NRIC', IdentityNo: '910305086672' } as PurchaserProfileRecord;
  const answer: ProfileValidationRecord = {
    RequireOTP: false,
    ContactNo: '60124433221',
    IdentityType: 'NRIC',
    ResidentProfileId: 'RP-24052',
    Profile: profile,
  };

  it('are the profile id followed by the profile, without the rest of the answer', () => {
    const params = formParamsOf(answer);
    // Comparing the key list as an array also fixes the order of the keys.
    expect(Object.keys(params)).toEqual(['ResidentProfileId', 'IsPurchaser', 'Name', 'IdentityType', 'IdentityNo']);
    expect(params).not.toHaveProperty('ContactNo');
  });

  it("take the code screen's identity type, which a profile field of that name overrides", () => {
    expect(formParamsOf({ ...answer, Profile: { ...profile, IdentityType: 'PASSPORT' } }, { IdentityType: 'NRIC' }).IdentityType).toBe(
      'PASSPORT',
    );
    // The key is taken out, not set to undefined: an undefined value in Profile would still
    // overwrite the added type when spread.
    const { IdentityType: _dropped, ...withoutType } = profile;
    expect(formParamsOf({ ...answer, Profile: withoutType as PurchaserProfileRecord }, { IdentityType: 'NRIC' }).IdentityType).toBe('NRIC');
  });

  it('lead a purchaser to the form and anyone else to the introduction', () => {
    expect(formRouteOf({ IsPurchaser: true })).toBe('ProfileVerificationForm');
    expect(formRouteOf({ IsPurchaser: false })).toBe('ProfileVerificationIntroduction');
  });
});
