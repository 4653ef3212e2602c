import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BookingEstimateRecord, FacilityBookingRecord } from '../api';

/** The fields of a record passed along as route parameters; screens read the fields they need. */
export type RecordParams = { readonly [field: string]: unknown };
/** A record with its `Id` (a deep link passes `Id` alone, as text). */
export type IdParams = RecordParams & { Id: string | number };
/** A unit's record (`UnitRecord`) or, from a deep link, `UnitId` alone, as text. */
export type UnitParams = RecordParams & {
  UnitId: string | number;
  UnitNo?: string;
  ProjectName?: string;
  TownshipName?: string;
  Image?: string;
  Address?: string;
  IsDefault?: boolean;
};
/** What a facility booking sends, exactly as its estimate was asked for. */
export type FacilityBookingBody = {
  UnitId: string | number;
  facilityId: string | number;
  /** "DD-MM-YYYY" */
  date: string;
  slots: (string | number | null)[];
  pax: string;
  paxGuest: string;
};
/** A visitor pass (`VisitorAppointmentRecord`) or, from a deep link, its unit and id alone, as texts. */
export type VisitorPassParams = UnitParams & { AppointmentId: string | number };
/** A saved visitor contact as the contact list hands it on. */
export type VisitorContactParams = {
  Id: string | number;
  Avatar?: string | null;
  FullName?: string;
  ContactNo?: string;
  CarPlateNo?: string;
  Email?: string | null;
};
/** Parameters of a route the back end may open by name, with its `Params` if it sends any. */
export type ServerParams = RecordParams | undefined;

/** The receipt details typed on the receipt form. */
export type ReceiptDetailsParams = { MerchantId: string | number; TransactionAmount: string; ReceiptNumber: string };

export type WebViewParams = { uri: string; title?: string; close?: boolean; beta?: boolean };

export type MainStackParamList = {
  WebView: WebViewParams;
  Walkthrough: undefined;
  // Member profile and verification
  PhoneVerificationStep1: undefined;
  PhoneVerificationStep2: { Contact: string };
  Profile: undefined;
  ProfileEdit: undefined;
  ProfileInterestedProjects: undefined;
  ProfileInterestedEvents: undefined;
  ProfileSavedProjects: undefined;
  ProfileSavedPromotions: undefined;
  ProfileSavedEvents: undefined;
  ProfileSavedRewards: undefined;
  ProfileInterests: undefined;
  ProfileVerification: undefined;
  ProfileVerificationIntroduction: RecordParams;
  ProfileVerificationOTP: RecordParams & { ContactNo?: string; IdentityType?: string; IdentityNo?: string };
  ProfileVerificationForm: RecordParams;
  ContactUs: { feedbackTitle?: string; feedbackType?: string } | undefined;
  AccountDeletion: undefined;
  // Home and township discovery
  Home: undefined;
  NewVersion: undefined;
  UnitFAQs: ServerParams;
  Township: ServerParams;
  TownshipListing: ServerParams;
  TownshipDetail: IdParams;
  Project: ServerParams;
  ProjectDetail: IdParams;
  ProjectForm: ServerParams;
  Attraction: ServerParams;
  AttractionDetail: IdParams;
  Mall: ServerParams;
  Club: ServerParams;
  ClubDetail: IdParams;
  Friend: ServerParams;
  Partner: ServerParams;
  Faq: ServerParams;
  Referral: ServerParams;
  Compass: ServerParams;
  Notification: ServerParams;
  // Events, news and promotions
  Event: ServerParams;
  EventListing: (RecordParams & { CategoryId?: string | number | null; IsFeatured?: boolean; IsPopular?: boolean }) | undefined;
  EventDetail: IdParams;
  EventForm: RecordParams;
  EventColouringContestForm: RecordParams;
  EventRideToPlantForm: RecordParams;
  New: ServerParams;
  NewDetail: IdParams;
  Game: ServerParams;
  Promotion: ServerParams;
  PromotionListing: (RecordParams & { IsFeatured?: boolean }) | undefined;
  PromotionDetail: IdParams;
  // Resident unit services
  Unit: ServerParams;
  UnitSetDefault: ServerParams;
  /** `bookingsMade` grows by one with each booking made from the screen's summary. */
  UnitFacilities: UnitParams & { bookingsMade?: number };
  UnitFacilityBookings: UnitParams;
  UnitFacilityBookingsConfirmation: BookingEstimateRecord & { body: FacilityBookingBody };
  UnitFacilityBookingsSuccess: RecordParams & { ReferencesNo?: string };
  UnitFacilityBookingsDetail: FacilityBookingRecord;
  /** The contact list returns with `Contact` alone, merged into the unit's parameters. */
  UnitVisitors: UnitParams | { Contact: VisitorContactParams };
  UnitVisitorsHistory: UnitParams;
  UnitVisitorsDetail: VisitorPassParams;
  UnitVisitorsExtend: VisitorPassParams;
  UnitVisitorsContacts: UnitParams;
  UnitVisitorsContactsForm: UnitParams & { Contact: VisitorContactParams | null };
  UnitUserManagements: UnitParams;
  UnitUserManagementsForm: UnitParams;
  /** The tapped `HouseholdUserRecord` with the unit's `UnitId`. */
  UnitUserManagementsDetail: UnitParams & { OwnershipId?: string | number };
  UnitFeedbacks: UnitParams;
  UnitFeedbacksHistory: UnitParams;
  /** The tapped `FeedbackRecord`. */
  UnitFeedbacksDetail: RecordParams;
  UnitLawsAndForms: UnitParams;
  UnitPanicButton: UnitParams;
  UnitCommunityChat: UnitParams;
  UnitVacantPossession: UnitParams;
  UnitBillings: UnitParams;
  UnitServices: UnitParams;
  /** The tapped `ServiceProviderRecord`. */
  UnitServicesDetail: RecordParams;
  UnitNotices: UnitParams;
  UnitNoticesDetail: UnitParams & { Id: string | number };
  UnitCallNumbers: UnitParams;
  UnitBuggyService: UnitParams;
  // Loyalty, rewards and vouchers
  Reward: ServerParams;
  RewardListing: ServerParams;
  RewardDetail: IdParams;
  Loyalty: ServerParams;
  LoyaltyReward: ServerParams;
  LoyaltyRewardDetail: RecordParams;
  ESG: ServerParams;
  ESGQRScanner: ServerParams;
  ESGDetail: IdParams;
  ESGFormPlanting: IdParams;
  /** A programme's record, or from the scanner its `Id` and the scanned location. */
  ESGFormRecycling: IdParams & { LocationId?: string | number };
  MyLoyalty: ServerParams;
  MyLoyaltyDetail: RecordParams;
  MyTransaction: ServerParams;
  MyTransactionDetail: IdParams;
  MyTransactionReceipt: ServerParams;
  MyTransactionReceiptForm: ServerParams;
  MyTransactionReceiptUpload: ReceiptDetailsParams;
  MyTransactionReceiptUploadSuccess: ReceiptDetailsParams;
  MyVoucher: ServerParams;
  MyVoucherDetail: IdParams;
  Voucher: ServerParams;
  VoucherDetail: IdParams;
  // Parking reservation and food delivery
  CarPark: ServerParams;
  CarParkBetaNotice: undefined;
  CarParkAboutUs: undefined;
  CarParkFAQ: undefined;
  CarParkManageCarPlates: ServerParams;
  FoodAndBeverage: ServerParams;
  FoodAndBeverageBetaNotice: undefined;
  FoodAndBeverageAboutUs: undefined;
};

export type SignedOutStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: { Email: string };
  SocialAccountConfirmation: { access_token: string; name?: string; email?: string; contact_no?: string };
  MigrationWelcome: { email: string };
  MigrationConfirmation: { name: string; email: string; contact: string };
  MigrationSetPassword: { name: string; email: string; contact: string };
  WebView: WebViewParams;
};

export type MainRouteName = keyof MainStackParamList;
export type SignedOutRouteName = keyof SignedOutStackParamList;

/** Props of a screen of the signed-in stack: `MainStackScreenProps<'ProjectDetail'>`. */
export type MainStackScreenProps<T extends MainRouteName> = NativeStackScreenProps<MainStackParamList, T>;
/** Props of a screen of the signed-out stack. */
export type SignedOutStackScreenProps<T extends SignedOutRouteName> = NativeStackScreenProps<SignedOutStackParamList, T>;
