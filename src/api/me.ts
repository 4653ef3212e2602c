// The signed-in member's own account.
import { field, filePart, get, jsonBody, ownToken, paging, post, query } from './core';
import { eventPage } from './event';
import { projectPage } from './project';
import { promotionPage } from './promotion';
import { labelOption, titleOption, type Id, type UploadRecord } from './records';
import { rewardPage } from './reward';
import { address, asSent, count, date, flag, id, listOf, page, record, text } from './schema';

/**
 * The member record of the store: the sign-in's token merged with the profile. `Me.Profile`
 * answers every field but `access_token`. An empty record means signed out.
 */
export type UserRecord = {
  access_token?: string;
  id: Id;
  name: string;
  email: string;
  /** Calling code digits followed by the national number, no plus sign. */
  contact_no: string;
  avatar: string | null;
  /** Shown on the home header exactly as sent. */
  points: number | string;
  region: 'MY' | 'VN' | string;
  sub_region: { Id: Id }[];
  is_introduced: boolean;
  onboarding_step: string | null;
  is_phone_verified: boolean;
  is_email_verified: boolean;
  is_profile_linked: boolean;
  identity_no: string | null;
  nationality: Id | null;
  gender: Id | null;
  /** "DD-MM-YYYY" */
  dob: string | null;
  race: Id | null;
  marital_status: Id | null;
  address1: string | null;
  address2: string | null;
  address3: string | null;
  city: string | null;
  postal_code: string | null;
  country: Id | null;
  state: Id | null;
  membership_tier: string | null;
  membership_no: string | null;
  membership_card_image: string | null;
  membership_available_points: number;
  last_transaction: number | null;
  is_first_time_view_parking: boolean;
  is_first_time_view_food_delivery: boolean;
};

/** What `Me.Profile` answers. */
export type ProfileRecord = Omit<UserRecord, 'access_token'>;

/** The answer of `Me.ProfileAdditionalInfo`. */
export type ProfileInfoRecord = {
  /** In the form of `UserRecord.contact_no`. */
  contact_no: string;
};

/** The details the back end holds for an identity (`Profile` of a `ProfileValidationRecord`). */
export type PurchaserProfileRecord = {
  /** A known purchaser; otherwise the member is introduced to the form instead. */
  IsPurchaser: boolean;
  Name: string | null;
  Gender: Id | null;
  /** "DD-MM-YYYY" */
  DOB: string | null;
  /** Shown, and sent back, as the back end wrote it when no date of birth gives the age. */
  Age: number | string | null;
  Race: Id | null;
  MaritalStatus: Id | null;
  Email: string | null;
  ContactNo: string | null;
  Address1: string | null;
  Address2: string | null;
  Address3: string | null;
  /** A `State` option `Id` when `Country` is "MALAYSIA", free text otherwise. */
  State: Id | null;
  Postcode: string | null;
  Country: Id | null;
  IdentityNo: string | null;
  IdentityType: string | null;
};

/** The answer of `Me.ProfileVerificationRequest` and `Me.ProfileVerificationOTPSubmit`. */
export type ProfileValidationRecord = {
  /** A code went by SMS to `ContactNo` and must be entered before `Profile` is released. */
  RequireOTP: boolean;
  ContactNo: string | null;
  IdentityType: string | null;
  ResidentProfileId: Id | null;
  Profile: PurchaserProfileRecord | null;
};

/** The body of `Me.ProfileVerificationUpdate`, keys in this order; a key never given is left out. */
export type ProfileVerificationUpdateBody = {
  ResidentProfileId?: Id | null;
  Name?: string | null;
  Gender?: Id | null;
  DOB?: string | null;
  Age?: number | string | null;
  Race?: Id | null;
  MaritalStatus?: Id | null;
  Email?: string | null;
  Contact?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  Address3?: string | null;
  State?: Id | null;
  Postcode?: string | null;
  Country?: Id | null;
};

/** The body of `Me.Update`, keys in this order. */
export type ProfileUpdateBody = Partial<
  Pick<
    UserRecord,
    | 'name'
    | 'nationality'
    | 'gender'
    | 'dob'
    | 'race'
    | 'marital_status'
    | 'city'
    | 'address1'
    | 'address2'
    | 'address3'
    | 'postal_code'
    | 'country'
    | 'state'
  >
>;

/** A voucher in the member's loyalty wallet. */
export type LoyaltyVoucherRecord = {
  Id: Id;
  Image: string;
  /** Readers single out "Used", "Collected" and "Expired". */
  Status: string;
  EndDate: string;
  VoucherTitle: string;
  VoucherNumber: string;
  RedemptionPoint: number;
  /** "Online Voucher", "Voucher", "CashVoucher" or "THIRDPARTY". */
  VoucherType: string;
  QrUrl: string | null;
  UsedAtOutletName: string | null;
  UsedAtOutletLocation: string | null;
  UsedAt: string | null;
};

/** A points transaction. */
export type TransactionRecord = {
  Id: Id;
  Date?: string | null;
  /** "Active", "Approved", "Used", "Pending Approval", "Rejected", "Expired"... */
  Status: string;
  Image: string;
  Title: string;
  Description: string;
  /** Shown exactly as sent, sign included ("+120"). */
  Points: number | string;
  Amount: number;
  Type: string;
  ReferenceNo: string;
};

/** A purchase receipt submitted for points. */
export type ReceiptRecord = {
  Id: Id;
  ReceiptUrl: string;
  /** "Submitted", "Pending", "Approved" or "Rejected". */
  MemberTransactionStatus: string;
  /** When it was approved or rejected. */
  TransactionDate: string | null;
  OutletName: string | null;
  OutletLocationName: string | null;
  ReceiptUploadDate: string;
  /** Why it was rejected. */
  Remarks: string | null;
};

// ---------------------------------------------------------------------------------------------
// Answer schemas

export const loyaltyVoucherRecord = record<LoyaltyVoucherRecord>(
  {
    Id: id,
    Image: address,
    Status: text,
    EndDate: date,
    VoucherTitle: text,
    VoucherNumber: text,
    RedemptionPoint: count,
    VoucherType: text,
    QrUrl: address,
    UsedAtOutletName: text,
    UsedAtOutletLocation: text,
    UsedAt: date,
  },
  { required: ['Id'] },
);
const loyaltyVoucherPage = page(loyaltyVoucherRecord);

export const transactionRecord = record<TransactionRecord>(
  {
    Id: id,
    Date: date,
    Status: text,
    Image: address,
    Title: text,
    Description: text,
    Points: asSent,
    Amount: count,
    Type: text,
    ReferenceNo: text,
  },
  { required: ['Id'] },
);

export const receiptRecord = record<ReceiptRecord>(
  {
    Id: id,
    ReceiptUrl: address,
    MemberTransactionStatus: text,
    TransactionDate: date,
    OutletName: text,
    OutletLocationName: text,
    ReceiptUploadDate: date,
    Remarks: text,
  },
  { required: ['Id'] },
);

export const profileRecord = record<ProfileRecord>({
  id,
  name: text,
  email: text,
  contact_no: text,
  avatar: address,
  points: asSent,
  region: text,
  sub_region: listOf(record<{ Id: Id }>({ Id: id }, { required: ['Id'] })),
  is_introduced: flag,
  onboarding_step: text,
  is_phone_verified: flag,
  is_email_verified: flag,
  is_profile_linked: flag,
  identity_no: text,
  nationality: id,
  gender: id,
  dob: date,
  race: id,
  marital_status: id,
  address1: text,
  address2: text,
  address3: text,
  city: text,
  postal_code: text,
  country: id,
  state: id,
  membership_tier: text,
  membership_no: text,
  membership_card_image: address,
  membership_available_points: count,
  last_transaction: count,
  is_first_time_view_parking: flag,
  is_first_time_view_food_delivery: flag,
});

const profileInfo = record<ProfileInfoRecord>({ contact_no: text });

export const purchaserProfileRecord = record<PurchaserProfileRecord>({
  IsPurchaser: flag,
  Name: text,
  Gender: id,
  DOB: date,
  Age: asSent,
  Race: id,
  MaritalStatus: id,
  Email: text,
  ContactNo: text,
  Address1: text,
  Address2: text,
  Address3: text,
  State: id,
  Postcode: text,
  Country: id,
  IdentityNo: text,
  IdentityType: text,
});

const profileValidation = record<ProfileValidationRecord>({
  RequireOTP: flag,
  ContactNo: text,
  IdentityType: text,
  ResidentProfileId: id,
  Profile: purchaserProfileRecord,
});

/** The saved lists send the page only; the back end picks the page size. */
const firstPage = () => query<number>('Page', 1);

/** The wallet's filters, none with a default. */
const voucherFilters = () =>
  [
    query<number>('Page'),
    query<number>('Take'),
    query<string>('VoucherType'),
    query<number>('DiscountAmountFrom'),
    query<number>('DiscountAmountTo'),
  ] as const;

export const Me = {
  /** (token?) The given token is sent only while no member is stored; a stored token wins. */
  Profile: get('me', ownToken()).parses(profileRecord),
  /** (token?) Not read by any screen. */
  ProfileLess: get('me-orra', ownToken()),
  ProfileAdditionalInfo: get('me/info').parses(profileInfo),
  /** (os) The platform the app runs on. */
  ProfileAttachOS: post('me/os', field<string>('os')),
  ProfilePoints: get('me/point-expiry-bucket'),
  /** Marks the walkthrough as seen. */
  MarkIntroduced: post('me/introduced'),
  /** (Locale) "EN" or "VN" */
  SetLocale: post('me/locale', field<string>('Locale')),
  /** (Region) "MY" or "VN" */
  SetRegion: post('me/region', field<string>('Region')),
  SubRegions: get('me/sub-region-options').parses(listOf(labelOption)),
  /** (SubRegions) a list of sub-region `Id`s */
  SetSubRegions: post('me/sub-regions', field<Id[]>('SubRegions')),
  /** (Email = null) Mails a verification link. */
  EmailVerificationRequest: post('request-email-verification', field<string | null>('Email', null)),
  /** (ContactNo) calling code digits followed by the national number; texts a code. */
  PhoneVerificationRequestOTP: get('me/phone-verification', query<string>('ContactNo')),
  /** (OTP) */
  PhoneVerificationValidate: post('me/phone-verification', field<string>('OTP')),
  /** (IdentityType, IdentityNo) */
  ProfileVerificationRequest: post('me/request-profile-validation', field<string>('IdentityType'), field<string>('IdentityNo')).parses(
    profileValidation,
  ),
  /** (OTP) */
  ProfileVerificationOTPSubmit: post('me/submit-profile-validation-otp', field<string>('OTP')).parses(profileValidation),
  /** (record) sent as given */
  ProfileVerificationUpdate: post('me/update-profile-validation', jsonBody<ProfileVerificationUpdateBody>()),
  /** The interests the member chose. */
  InterestedPreferences: get('me/interest-preferences').parses(listOf(titleOption)),
  /** (list) the chosen interest `Id`s, sent as a JSON array */
  InterestedPreferencesUpdate: post('me/interest-preferences', jsonBody<Id[]>()),
  ChildrenAgeGroup: get('me/age-group'),
  /** (record) sent as given */
  ChildrenAgeGroupUpdate: post('me/age-group', jsonBody<Record<string, unknown>>()),
  PreferredMall: get('me/preferred-malls'),
  /** (record) sent as given */
  PreferredMallUpdate: post('me/preferred-malls', jsonBody<Record<string, unknown>>()),
  /** (Page = 1, Take = 20) */
  InterestedProjects: get('me/interested-projects', ...paging()).parses(projectPage),
  /** (Page = 1, Take = 20, StartDate, EndDate) */
  InterestedEvents: get('me/interested-events', ...paging(), query<string>('StartDate'), query<string>('EndDate')).parses(eventPage),
  InterestedEventsCalendarMarkedDates: get('me/interested-events/calendar-marked-dates'),
  /** (Page = 1) The back end picks the page size. */
  SavedProjects: get('me/saved-projects', firstPage()).parses(projectPage),
  /** (Page = 1) */
  SavedEvents: get('me/saved-events', firstPage()).parses(eventPage),
  /** (Page = 1) */
  SavedPromotions: get('me/saved-promotions', firstPage()).parses(promotionPage),
  /** (Page = 1) */
  SavedRewards: get('me/saved-rewards', firstPage()).parses(rewardPage),
  /** (record) the profile editor's thirteen fields, sent as given */
  Update: post('me', jsonBody<ProfileUpdateBody>()),
  /** (picked image) Answers {`avatar`}. */
  UpdateAvatar: post('me/avatar', filePart()).returns<UploadRecord>(),
  /** (secureWord) in the query; no body */
  DeleteAccount: post('me/request-account-deletion', query<string>('secureWord')),
  /** (Page, Take, VoucherType, DiscountAmountFrom, DiscountAmountTo), no defaults */
  Vouchers: get('me/redeemed-vouchers', ...voucherFilters()).parses(loyaltyVoucherPage),
  /** as `Vouchers` */
  UsedVouchers: get('me/used-vouchers', ...voucherFilters()).parses(loyaltyVoucherPage),
  /** as `Vouchers` */
  ExpiredVouchers: get('me/expired-vouchers', ...voucherFilters()).parses(loyaltyVoucherPage),
  /** (Page, Take), no defaults */
  Receipts: get('me/receipts', query<number>('Page'), query<number>('Take')).parses(page(receiptRecord)),
  /** (Page, Take, BusinessEntityId), no defaults */
  Transactions: get('me/member-transactions', query<number>('Page'), query<number>('Take'), query<Id>('BusinessEntityId')).parses(
    page(transactionRecord),
  ),
  /** (OutletId, TransactionAmount, ReceiptNumber, ReceiptUrl) `ReceiptUrl`: the address `Upload.Receipt` gave. */
  TransactionSubmit: post(
    'me/member-transactions',
    field<Id>('OutletId'),
    field<number | string>('TransactionAmount'),
    field<string>('ReceiptNumber'),
    field<string>('ReceiptUrl'),
  ),
};
