// The registry of back-end operations, `Api.Group.Op`, in the back end's group order.
// A new group: one file `src/api/<group>.ts` exporting it, and one line below.
import { Auth } from './auth';
import { Migration } from './migration';
import { Me as MeOwn } from './me';
import { Upload } from './upload';
import { Notification } from './notification';
import { Option } from './option';
import { Purchaser } from './purchaser';
import { PurchaserV2 } from './purchaser-v2';
import { CarPark } from './car-park';
import { FoodDelivery } from './food-delivery';
import { Township } from './township';
import { TownshipReferral } from './township-referral';
import { Project } from './project';
import { Reward } from './reward';
import { Voucher } from './voucher';
import { OrraVoucher } from './orra-voucher';
import { MyOrraVoucher } from './my-orra-voucher';
import { Promotion } from './promotion';
import { Event } from './event';
import { New } from './new';
import { Game } from './game';
import { ESG } from './esg';
import { Loyalty } from './loyalty';
import { Attraction } from './attraction';
import { Club } from './club';
import { Mall } from './mall';
import { Faq } from './faq';
import { ContactUs } from './contact-us';
import { Tool } from './tool';
import { Merchant } from './merchant';
import { Unit } from './unit';

// The unit operations are reached as `Me.Unit`, but live apart from `me.ts`: the first bundle
// reads the member's profile through `me.ts`, and needs none of them.
const Me = Object.assign(MeOwn, { Unit });

/**
 * Each key here is also the name callers type, because the shorthand properties reuse the import
 * names: renaming an import renames a public path. `Unit` has no key of its own and is reached
 * only as `Api.Me.Unit`. `Object.assign` writes it onto the object that `me.ts` exports and
 * returns that same object, so no second copy of `Me` exists, and the property is there only once
 * this module has run. Operations take their arguments in the order their group declares them:
 * `Api.Event.Registration(308, name, email, contactNo, message)` fills `{event}` first and then
 * the four fields.
 */
export const Api = {
  Auth,
  Migration,
  Me,
  Upload,
  Notification,
  Option,
  Purchaser,
  PurchaserV2,
  CarPark,
  FoodDelivery,
  Township,
  TownshipReferral,
  Project,
  Reward,
  Voucher,
  OrraVoucher,
  MyOrraVoucher,
  Promotion,
  Event,
  New,
  Game,
  ESG,
  Loyalty,
  Attraction,
  Club,
  Mall,
  Faq,
  ContactUs,
  Tool,
  Merchant,
};

/**
 * Derived from the value, so a group added to `Api` appears here without a second declaration, and
 * `Me` carries `Unit` because `Object.assign` yields the intersection of both types. The
 * re-exports below are kept by hand, except those of `records`, which pass through whole: a new
 * record type in a group file stays invisible to importers of this module until it is listed.
 * Constants such as `RIDE_TO_PLANT` need a plain `export`, since `export type` is erased and
 * leaves no value at run time. Parsers such as `esgRecord` and `eventRecord` are not listed, so
 * they stay internal to the API folder.
 */
export type ApiRegistry = typeof Api;

export { configureApi, loadServer, ApiFailure, isApiFailure, API_TIMEOUT_MS } from './core';
export type { ApiSettings, Operation } from './core';
export { describeFailure, logFailure, type FailureSummary } from './log';
export * from './records';
export type { PickedFile, MemoryFile, UploadFile } from './files';
export type { TokenRecord, TokenRefusal } from './auth';
export { MIGRATING_USER } from './auth';
export type { UserRecord, ProfileRecord } from './me';
export type { OptionsRecord, QuickLinkRecord, IntroScreenRecord } from './option';
export type { GoogleSignInResult, SocialAccountConfirmationBody, SignUpBody } from './auth';
export type { MigratingUserRecord } from './migration';
export type {
  ProfileInfoRecord,
  ProfileValidationRecord,
  PurchaserProfileRecord,
  ProfileVerificationUpdateBody,
  ProfileUpdateBody,
  LoyaltyVoucherRecord,
  TransactionRecord,
  ReceiptRecord,
} from './me';
export type { NotificationRecord } from './notification';
export type {
  UnitRecord,
  UnitRouteRecord,
  NoticeRecord,
  ServiceProviderRecord,
  HouseholdUserTypeRecord,
  HouseholdUserRecord,
  LawFormRecord,
  CallNumberRecord,
  FacilityRecord,
  FacilityDatesRecord,
  DayMarking,
  FacilitySlotRecord,
  BookingEstimateRecord,
  FacilityBookingRecord,
  FacilityBookingStatus,
  BookingSlot,
  VisitorOptionsRecord,
  VisitorAppointmentRecord,
  VisitRecord,
  VisitorContactRecord,
  FeedbackRecord,
  FeedbackMediaRecord,
} from './unit';
export type { NavigationRecord, PopupAdRecord, PurchaserOptionsRecord, TruthAnswer } from './option';
export type { TownshipRecord, TownshipMainScreen, TownshipPage } from './township';
export type { ProjectRecord, ProjectFilterOptionsRecord, ConstructionProgressImage } from './project';
export type { PromotionRecord, PromotionFilterOptionsRecord } from './promotion';
export type { EventRecord, EventFilterOptionsRecord } from './event';
export { RIDE_TO_PLANT, COLORING_CONTEST } from './event';
export type { NewsRecord } from './new';
export type { GameRecord } from './game';
export type { AttractionRecord } from './attraction';
export type { ClubRecord } from './club';
export type { MallRecord } from './mall';
export type { FaqRecord } from './faq';
export type { WebsiteRecord } from './tool';
export type { CarPlateRecord, ParkingSiteRecord, ParkingBookingRecord } from './car-park';
export type { RewardRecord } from './reward';
export type { VoucherTypeRecord } from './voucher';
export type { VoucherRecord, VoucherPopupRecord, VoucherFilters } from './orra-voucher';
export type { MyVoucherRecord } from './my-orra-voucher';
export type {
  ESGRecord,
  RecycleTypeRecord,
  RecycleLocationRecord,
  RecycleTypesRecord,
  RecycleLocationsRecord,
  ESGRegistration,
  PlantingRegistration,
  RecyclingRegistration,
  ESGQRPayload,
} from './esg';
export type { LoyaltyRewardRecord, LoyaltyOptionsRecord } from './loyalty';
