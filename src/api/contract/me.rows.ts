/*
 * Rows for the member's own data: profile, verification, interests, saved lists, avatar, vouchers,
 * receipts and transactions. A row gives positional arguments and states the path, query or body
 * they must turn into. The larger forms are constants used as both argument and expected body, so
 * a dropped or converted key shows as a difference. Some answers rest on the member's starting
 * state, such as an empty list of preferred malls. Rows with `as: 'VN'` expect Vietnamese data.
 */
import { backendUrl } from '../core';
import type {
  LoyaltyVoucherRecord,
  ProfileUpdateBody,
  ProfileValidationRecord,
  ProfileVerificationUpdateBody,
  TransactionRecord,
} from '../me';
import type { PagedResult, TitleOptionRecord } from '../records';
import type { ContractRow } from './types';

/**
 * Twelve bytes of content for the upload row, which takes its expected size from `PNG.length`; a
 * longer array needs no edit there.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** An address the sandbox serves, as a picked image's local path would be on a phone. */
const pickedPath = (name: string) => backendUrl(`assets/photos/${name}`);

/** The purchaser form's body, keys in their order; a value the back end gave as null goes back as null. */
const PURCHASER_DETAILS: ProfileVerificationUpdateBody = {
  ResidentProfileId: 'RP-24052',
  Name: 'Wong Siew Lan',
  Gender: 'F',
  DOB: '05-03-1991',
  Age: 35,
  Race: 'CHINESE',
  MaritalStatus: null,
  Email: 'siewlan.wong@example.com',
  Contact: '60124433221',
  Address1: '27, Jalan Wrenfield 2/4',
  Address2: '',
  Address3: '',
  State: 'JOHOR',
  Postcode: '79100',
  Country: 'MALAYSIA',
};

/**
 * `address3` is blank on purpose of the update row: it goes out as an empty text and comes back as
 * null.
 */
const PROFILE_EDIT: ProfileUpdateBody = {
  name: 'Aisyah Rahman',
  nationality: 'MALAYSIAN',
  gender: 'F',
  dob: '12-05-1990',
  race: 'MALAY',
  marital_status: 'MARRIED',
  city: 'Shah Alam',
  address1: '8, Jalan Ashcombe 3',
  address2: 'Seksyen U10',
  address3: '',
  postal_code: '40170',
  country: 'MALAYSIA',
  state: 'SELANGOR',
};

export default [
  {
    name: 'Me.ProfileLess',
    call: (Api) => Api.Me.ProfileLess(),
    expect: { method: 'GET', path: '/api/me-orra', body: null },
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ id: 1001, membership_tier: 'Gold' })),
  },
  {
    name: 'Me.ProfileAdditionalInfo',
    call: (Api) => Api.Me.ProfileAdditionalInfo(),
    expect: { method: 'GET', path: '/api/me/info' },
    // An exact match: the contact number is the only field this answer may hold.
    answer: (answer) => expect(answer).toEqual({ contact_no: '60123456789' }),
  },
  {
    name: 'Me.ProfileAttachOS',
    call: (Api) => Api.Me.ProfileAttachOS('web'),
    expect: { method: 'POST', path: '/api/me/os', body: { os: 'web' } },
  },
  {
    name: 'Me.ProfilePoints',
    call: (Api) => Api.Me.ProfilePoints(),
    expect: { method: 'GET', path: '/api/me/point-expiry-bucket' },
    // At least one entry must have a numeric `Points`; an empty list fails, and the other entries
    // are not looked at.
    answer: (answer) => expect(answer).toEqual(expect.arrayContaining([expect.objectContaining({ Points: expect.any(Number) })])),
  },
  {
    name: 'Me.MarkIntroduced',
    call: (Api) => Api.Me.MarkIntroduced(),
    expect: { method: 'POST', path: '/api/me/introduced', body: null },
  },
  {
    name: 'Me.SetLocale',
    call: (Api) => Api.Me.SetLocale('VN'),
    expect: { method: 'POST', path: '/api/me/locale', body: { Locale: 'VN' } },
  },
  {
    name: 'Me.SetLocale',
    // The client sends a locale the back end does not take, so the 422 is the back end's decision.
    call: (Api) => Api.Me.SetLocale('FR'),
    expect: { method: 'POST', path: '/api/me/locale', body: { Locale: 'FR' }, status: 422 },
  },
  {
    name: 'Me.SetRegion',
    call: (Api) => Api.Me.SetRegion('VN'),
    expect: { method: 'POST', path: '/api/me/region', body: { Region: 'VN' } },
  },
  {
    name: 'Me.SubRegions',
    as: 'VN',
    call: (Api) => Api.Me.SubRegions(),
    expect: { method: 'GET', path: '/api/me/sub-region-options' },
    // Exactly two sub-regions, in this order; fields beyond `Id` are free.
    answer: (answer) => expect(answer).toEqual([expect.objectContaining({ Id: 'HCM' }), expect.objectContaining({ Id: 'HN' })]),
  },
  {
    name: 'Me.SetSubRegions',
    // A list even for one choice: the body holds an array under `SubRegions`.
    call: (Api) => Api.Me.SetSubRegions(['JHR']),
    expect: { method: 'POST', path: '/api/me/sub-regions', body: { SubRegions: ['JHR'] } },
  },
  {
    // A Vietnamese sub-region is not one of a Malaysian member's.
    name: 'Me.SetSubRegions',
    call: (Api) => Api.Me.SetSubRegions(['HCM']),
    expect: { method: 'POST', path: '/api/me/sub-regions', body: { SubRegions: ['HCM'] }, status: 422 },
  },
  {
    name: 'Me.EmailVerificationRequest',
    call: (Api) => Api.Me.EmailVerificationRequest(),
    // Nothing given: `Email` goes out as null; Aisyah's address is verified already.
    expect: { method: 'POST', path: '/api/request-email-verification', body: { Email: null }, status: 422 },
  },
  {
    name: 'Me.PhoneVerificationRequestOTP',
    // Requesting the code is a GET with the number in the query; validating it, further down, is a
    // POST to the same path.
    call: (Api) => Api.Me.PhoneVerificationRequestOTP('60123456780'),
    expect: { method: 'GET', path: '/api/me/phone-verification', query: 'ContactNo=60123456780' },
  },
  {
    name: 'Me.PhoneVerificationRequestOTP',
    // The bare prefix is sent as typed and refused by the back end.
    call: (Api) => Api.Me.PhoneVerificationRequestOTP('60'),
    expect: { method: 'GET', path: '/api/me/phone-verification', query: 'ContactNo=60', status: 422 },
  },
  {
    name: 'Me.PhoneVerificationValidate',
    call: (Api) => Api.Me.PhoneVerificationValidate('123'),
    expect: { method: 'POST', path: '/api/me/phone-verification', body: { OTP: '123' }, status: 422 },
  },
  {
    name: 'Me.ProfileVerificationRequest',
    as: 'VN',
    call: (Api) => Api.Me.ProfileVerificationRequest('Vietnam IC', '079094001234'),
    expect: {
      method: 'POST',
      path: '/api/me/request-profile-validation',
      body: { IdentityType: 'Vietnam IC', IdentityNo: '079094001234' },
    },
    // The type argument makes the compiler check the expected object, so a field missing from it
    // or misspelt is an error. `Profile` must be present as null; an answer without the key would
    // not match.
    answer: (answer) =>
      expect(answer).toEqual<ProfileValidationRecord>({
        RequireOTP: true,
        ContactNo: '84912345678',
        IdentityType: 'Vietnam IC',
        ResidentProfileId: 'RP-31006',
        Profile: null,
      }),
  },
  {
    name: 'Me.ProfileVerificationRequest',
    call: (Api) => Api.Me.ProfileVerificationRequest('', ''),
    expect: { method: 'POST', path: '/api/me/request-profile-validation', body: { IdentityType: '', IdentityNo: '' }, status: 422 },
  },
  {
    name: 'Me.ProfileVerificationOTPSubmit',
    // Five digits are sent as they are and refused.
    call: (Api) => Api.Me.ProfileVerificationOTPSubmit('12345'),
    expect: { method: 'POST', path: '/api/me/submit-profile-validation-otp', body: { OTP: '12345' }, status: 422 },
  },
  {
    name: 'Me.ProfileVerificationUpdate',
    // Null and blank must stay distinct on the way out: `MaritalStatus` leaves as null, `Address2`
    // as an empty text, and `Age` as a number.
    call: (Api) => Api.Me.ProfileVerificationUpdate(PURCHASER_DETAILS),
    expect: {
      method: 'POST',
      path: '/api/me/update-profile-validation',
      body: PURCHASER_DETAILS,
      // The identity was not verified first.
      status: 422,
    },
  },
  {
    name: 'Me.InterestedPreferences',
    call: (Api) => Api.Me.InterestedPreferences(),
    expect: { method: 'GET', path: '/api/me/interest-preferences' },
    // Full comparison, order included: the member starts with preferences 2 and 3.
    answer: (answer) =>
      expect(answer).toEqual<TitleOptionRecord[]>([
        { Id: 2, Title: 'Family Activities' },
        { Id: 3, Title: 'Shopping & Dining' },
      ]),
  },
  {
    name: 'Me.InterestedPreferencesUpdate',
    // The ids are the whole body, a bare array; the age group and mall updates wrap theirs in a
    // named key.
    call: (Api) => Api.Me.InterestedPreferencesUpdate([1, 4]),
    expect: { method: 'POST', path: '/api/me/interest-preferences', body: [1, 4] },
  },
  {
    name: 'Me.InterestedPreferencesUpdate',
    // Clearing the choice still sends a body, `[]`, rather than none.
    call: (Api) => Api.Me.InterestedPreferencesUpdate([]),
    expect: { method: 'POST', path: '/api/me/interest-preferences', body: [] },
  },
  {
    name: 'Me.ChildrenAgeGroup',
    call: (Api) => Api.Me.ChildrenAgeGroup(),
    expect: { method: 'GET', path: '/api/me/age-group' },
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ AgeGroups: ['AG2'] })),
  },
  {
    name: 'Me.ChildrenAgeGroupUpdate',
    // The object is passed through as the body, in the shape the read above answers with.
    call: (Api) => Api.Me.ChildrenAgeGroupUpdate({ AgeGroups: ['AG1', 'AG3'] }),
    expect: { method: 'POST', path: '/api/me/age-group', body: { AgeGroups: ['AG1', 'AG3'] } },
  },
  {
    name: 'Me.PreferredMall',
    call: (Api) => Api.Me.PreferredMall(),
    expect: { method: 'GET', path: '/api/me/preferred-malls' },
    // No preferred mall yet is an empty array, not null or a missing key.
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ PreferredMalls: [] })),
  },
  {
    name: 'Me.PreferredMallUpdate',
    call: (Api) => Api.Me.PreferredMallUpdate({ PreferredMalls: [901] }),
    expect: { method: 'POST', path: '/api/me/preferred-malls', body: { PreferredMalls: [901] } },
  },
  {
    name: 'Me.InterestedProjects',
    call: (Api) => Api.Me.InterestedProjects(),
    expect: { method: 'GET', path: '/api/me/interested-projects', query: 'Page=1&Take=20' },
    // Called without arguments, this list sends both page and size, unlike the saved lists below.
    answer: (answer) => expect((answer as PagedResult<{ Id: number }>).Data.map((p) => p.Id)).toEqual([101, 113]),
  },
  {
    name: 'Me.InterestedProjects',
    call: (Api) => Api.Me.InterestedProjects(1, 3),
    expect: { method: 'GET', path: '/api/me/interested-projects', query: 'Page=1&Take=3' },
  },
  {
    name: 'Me.InterestedEvents',
    // Without dates, neither `StartDate` nor `EndDate` appears in the query.
    call: (Api) => Api.Me.InterestedEvents(2),
    expect: { method: 'GET', path: '/api/me/interested-events', query: 'Page=2&Take=20' },
  },
  {
    name: 'Me.InterestedEvents',
    // The dates go into the query as given, in year-month-day order, whereas the profile forms
    // above write the day first.
    call: (Api) => Api.Me.InterestedEvents(1, 3, '2027-01-01', '2027-03-31'),
    expect: { method: 'GET', path: '/api/me/interested-events', query: 'Page=1&Take=3&StartDate=2027-01-01&EndDate=2027-03-31' },
  },
  {
    name: 'Me.InterestedEventsCalendarMarkedDates',
    call: (Api) => Api.Me.InterestedEventsCalendarMarkedDates(),
    expect: { method: 'GET', path: '/api/me/interested-events/calendar-marked-dates' },
    answer: (answer) => expect(answer).toHaveProperty('MarkedDates'),
  },
  {
    // The saved lists send the page only, never a page size.
    name: 'Me.SavedProjects',
    call: (Api) => Api.Me.SavedProjects(),
    expect: { method: 'GET', path: '/api/me/saved-projects', query: 'Page=1' },
    // The ids are in no numeric order, so sorting them on the way would break this row.
    answer: (answer) => expect((answer as PagedResult<{ Id: number }>).Data.map((p) => p.Id)).toEqual([102, 117, 108]),
  },
  {
    name: 'Me.SavedEvents',
    call: (Api) => Api.Me.SavedEvents(2),
    expect: { method: 'GET', path: '/api/me/saved-events', query: 'Page=2' },
  },
  {
    name: 'Me.SavedPromotions',
    call: (Api) => Api.Me.SavedPromotions(),
    expect: { method: 'GET', path: '/api/me/saved-promotions', query: 'Page=1' },
  },
  {
    name: 'Me.SavedRewards',
    call: (Api) => Api.Me.SavedRewards(),
    expect: { method: 'GET', path: '/api/me/saved-rewards', query: 'Page=1' },
  },
  {
    name: 'Me.Update',
    call: (Api) => Api.Me.Update(PROFILE_EDIT),
    expect: { method: 'POST', path: '/api/me', body: PROFILE_EDIT },
    // The form sent `address3` as an empty text, and the stored profile gives it back as null.
    // Code comparing an edit with the answer has to expect that change.
    answer: (answer) => expect(answer).toEqual(expect.objectContaining({ city: 'Shah Alam', address3: null })),
  },
  {
    name: 'Me.Update',
    // Only the key given is sent, so a partial edit does not fill in the other fields.
    call: (Api) => Api.Me.Update({ name: '' }),
    expect: { method: 'POST', path: '/api/me', body: { name: '' }, status: 422 },
  },
  {
    // A picked image read from its address (the part's name: see me-account.test.ts).
    name: 'Me.UpdateAvatar',
    call: (Api) => Api.Me.UpdateAvatar({ path: pickedPath('IMG_0042.svg'), mime: 'image/jpeg' }),
    expect: { method: 'POST', path: '/api/me/avatar' },
    // The ending follows the `mime` given, image/jpeg, and not the picked file's name, which ends
    // in .svg. The stored name is a run of hexadecimal digits.
    answer: (answer) => expect(answer).toEqual({ avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[a-f0-9]+\.jpg$/) }),
  },
  {
    name: 'Me.UpdateAvatar',
    // The other accepted form of image: bytes in hand instead of an address to read. The upload
    // must be one part called `file` with the given name and type, and `fields: {}` means no text
    // fields beside it.
    call: (Api) => Api.Me.UpdateAvatar({ content: PNG, type: 'image/png', name: 'avatar.png' }),
    expect: {
      method: 'POST',
      path: '/api/me/avatar',
      body: { fields: {}, file: { fieldname: 'file', originalname: 'avatar.png', mimetype: 'image/png', size: PNG.length } },
    },
  },
  {
    name: 'Me.DeleteAccount',
    // The confirming word travels in the query even though this is a POST; the body stays empty.
    call: (Api) => Api.Me.DeleteAccount('DELETE'),
    expect: { method: 'POST', path: '/api/me/request-account-deletion', query: 'secureWord=DELETE', body: null },
  },
  {
    name: 'Me.DeleteAccount',
    // With no word the key is left out rather than sent blank, and the back end refuses.
    call: (Api) => Api.Me.DeleteAccount(),
    expect: { method: 'POST', path: '/api/me/request-account-deletion', query: '', body: null, status: 422 },
  },
  {
    // Page 2, an absent page size and a voucher type: `Page` and `VoucherType` only.
    name: 'Me.Vouchers',
    call: (Api) => Api.Me.Vouchers(2, null, 'Voucher'),
    expect: { method: 'GET', path: '/api/me/redeemed-vouchers', query: 'Page=2&VoucherType=Voucher' },
  },
  {
    name: 'Me.Vouchers',
    // An undefined page size is dropped just as null is in the row above.
    call: (Api) => Api.Me.Vouchers(1, undefined, 'OnlineVoucher'),
    expect: { method: 'GET', path: '/api/me/redeemed-vouchers', query: 'Page=1&VoucherType=OnlineVoucher' },
    // The filter is spelt 'OnlineVoucher' but the record says 'Online Voucher', with a space, so
    // the two texts cannot be compared directly.
    answer: (answer) => expect((answer as PagedResult<LoyaltyVoucherRecord>).Data.map((v) => v.VoucherType)).toEqual(['Online Voucher']),
  },
  {
    name: 'Me.Vouchers',
    // No arguments, no query at all: unlike the saved lists, this one does not fall back to page 1
    // itself.
    call: (Api) => Api.Me.Vouchers(),
    expect: { method: 'GET', path: '/api/me/redeemed-vouchers', query: '' },
  },
  {
    name: 'Me.UsedVouchers',
    // Two nulls hold the places of the skipped filters, so that 5 and 50 arrive as the lower and
    // upper discount amounts.
    call: (Api) => Api.Me.UsedVouchers(1, null, null, 5, 50),
    expect: { method: 'GET', path: '/api/me/used-vouchers', query: 'Page=1&DiscountAmountFrom=5&DiscountAmountTo=50' },
    // Two statuses count as used. `every` is also true for an empty page, so this speaks for the
    // records present, not for their number.
    answer: (answer) =>
      expect((answer as PagedResult<LoyaltyVoucherRecord>).Data.every((v) => ['Used', 'Collected'].includes(v.Status))).toBe(true),
  },
  {
    name: 'Me.ExpiredVouchers',
    call: (Api) => Api.Me.ExpiredVouchers(1),
    expect: { method: 'GET', path: '/api/me/expired-vouchers', query: 'Page=1' },
  },
  {
    name: 'Me.Receipts',
    call: (Api) => Api.Me.Receipts(1, null),
    expect: { method: 'GET', path: '/api/me/receipts', query: 'Page=1' },
    // There must be more than one page of receipts, so a list that loads further pages has
    // something to load.
    answer: (answer) => expect((answer as PagedResult<unknown>).LastPage).toBeGreaterThan(1),
  },
  {
    name: 'Me.Transactions',
    // The null drops `Take`, and the third argument becomes the entity filter.
    call: (Api) => Api.Me.Transactions(1, null, 3),
    expect: { method: 'GET', path: '/api/me/member-transactions', query: 'Page=1&BusinessEntityId=3' },
    // Entity 3 is recognised by title: each record returned must mention Grocer or Pharmacy, in
    // that capitalisation.
    answer: (answer) => expect((answer as PagedResult<TransactionRecord>).Data.every((t) => /Grocer|Pharmacy/.test(t.Title))).toBe(true),
  },
  {
    name: 'Me.TransactionSubmit',
    // The amount stays a number, 42.5, and the receipt is sent as an address, not as a file. The
    // four arguments become four keys in the body, and that body is checked even though the call
    // is refused.
    call: (Api) => Api.Me.TransactionSubmit('M-101', 42.5, 'INV-20270101-0042', 'https://elsewhere.example.com/receipt.jpg'),
    expect: {
      method: 'POST',
      path: '/api/me/member-transactions',
      body: {
        OutletId: 'M-101',
        TransactionAmount: 42.5,
        ReceiptNumber: 'INV-20270101-0042',
        ReceiptUrl: 'https://elsewhere.example.com/receipt.jpg',
      },
      // Only an address this back end handed out for a receipt upload is taken.
      status: 422,
    },
  },
] satisfies ContractRow[];
