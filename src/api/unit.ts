// The member's owned units and every estate service of a unit (`Api.Me.Unit`).
// {unit} in every per-unit path is the unit's `UnitId`.
import { field, get, paging, pathArg, post, query, type PathValue } from './core';
import type { IconCategoryRecord, Id, PagedResult, TitleOptionRecord, UrlRecord } from './records';

// ---------------------------------------------------------------------------------------------
// Records

/** A unit the member owns; passed whole as the route parameters of every per-unit screen. */
export type UnitRecord = {
  UnitId: Id;
  UnitNo: string;
  ProjectName: string;
  TownshipName: string;
  Image: string;
  Address: string;
  IsDefault: boolean;
};

/** One tile of a unit's service grid; `Route` names the screen it opens with the `UnitRecord`. */
export type UnitRouteRecord = {
  Title: string;
  Route: string;
  Image: string;
};

/** A notice of the management. Every record carries `UnitId`, as the detail screen reads it. */
export type NoticeRecord = {
  Id: Id;
  UnitId: Id;
  /** "Urgent" marks an urgent notice. */
  Type: string;
  Title: string;
  Description: string;
  DateCreated: string;
  Thumbnail: string;
  Images: string[];
  PDFUrl?: string | null;
};

export type ServiceProviderRecord = {
  Id: Id;
  Title: string;
  Thumbnail: string;
  Images: string[];
  Description: string;
  Location: string;
  Website: string;
  ContactNo: string;
  Email: string;
  CatalogueUrl?: string | null;
};

/** A kind of household user; its `Id` is sent as `Type`. */
export type HouseholdUserTypeRecord = {
  Id: Id;
  Type: string;
};

export type HouseholdUserRecord = {
  /** The registration; the value of {user} in `UserDelete`. */
  OwnershipId: Id;
  AvatarUrl: string;
  /** Lower-case n, as the back end spells it. */
  Fullname: string;
  IdentityNo: string;
  ContactNo: string;
  Email: string;
  Nationality: string;
  City: string;
};

export type LawFormRecord = {
  Id: Id;
  Title: string;
  DateCreated: string;
  Description: string;
  PDFUrl: string;
};

export type CallNumberRecord = {
  Id: Id;
  Title: string;
  ContactNo: string;
  OpeningHours: string;
};

export type FacilityRecord = {
  Id: Id;
  Title: string;
  Thumbnail: string;
  Description: string;
  BookingInstruction?: string | null;
  CancellationPolicy?: string | null;
  /** Hours of notice a booking needs; empty or 0 when none. */
  PreBookingHours?: number | null;
  /** The most consecutive slots one booking may hold. */
  MaxDuration?: number | null;
};

/** The month calendar's marking of one day; the back end enables bookable days with it. */
export type DayMarking = {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  marked?: boolean;
  dotColor?: string;
};

export type FacilityDatesRecord = {
  /** Keyed by day as "YYYY-MM-DD"; handed to the calendar unchanged. */
  MarkedDates: Record<string, DayMarking>;
};

export type FacilitySlotRecord = {
  Title: string;
  /** Adjacent slots have consecutive numbers; the value sent in `Slots`. */
  Sequence: number;
  Capacity: number;
};

export type BookingEstimateRecord = {
  ResidentName: string;
  ProjectName: string;
  FacilityName: string;
  BookedDate: string;
  BookedTime: string;
  NoOfPax: number | string;
  NoOfPaxGuest?: number | string | null;
  DepositAmount: number | string;
  Tax: number | string;
  PriceAmount: number | string;
  PriceAmountGuest: number | string;
  TotalAmount: number | string;
  PrivacyPolicyUrl: string;
  TermsConditionsUrl: string;
};

/** English words, or their Vietnamese forms in the same order. */
export type FacilityBookingStatus =
  | 'Paid'
  | 'Pending Payment'
  | 'Booked'
  | 'Cancelled'
  | 'Expired'
  | 'Trả'
  | 'Trong khi chờ thanh toán'
  | 'Đã đặt trước'
  | 'Đã hủy'
  | 'Hết hạn';

export type FacilityBookingRecord = {
  Id: Id;
  UnitId: Id;
  Title: string;
  Thumbnail: string;
  Status: FacilityBookingStatus | string;
  ReferencesNo: string;
  ResidentName: string;
  Amenity: string;
  NoOfPax: number | string;
  NoOfPaxGuest?: number | string | null;
  /** "DD/MM/YYYY" */
  BookedDate: string;
  BookedTimeStart: string;
  BookedTimeEnd: string;
  DepositAmount: number | string;
  PriceAmount: number | string;
  TotalAmount: number | string;
  QRCodeUrl: string;
  Cancellable: boolean;
};

/** A slot entry of a booking request: a `Sequence`, or null / "" for a row left without a choice. */
export type BookingSlot = number | string | null;

export type VisitorOptionsRecord = {
  VisitorPass: TitleOptionRecord[];
  Purpose: TitleOptionRecord[];
};

export type VisitorAppointmentRecord = {
  AppointmentId: Id;
  UnitId: Id;
  UnitNo: string;
  FullName: string;
  ContactNo: string;
  CarPlateNo: string;
  Avatar: string;
  ProjectLogoImage: string;
  ProjectTitle: string;
  VisitTypeTitle: string;
  DateTimeIn: string;
  DateTimeOut: string;
  /** A JPEG in Base64 without a prefix; shown as "data:image/jpeg;base64," + it. */
  QrCode: string;
  IsCancellable: boolean;
};

/**
 * A visit that took place. `VisitorHistory` entries carry `VisitDate`; `ContactVisitHistory`
 * entries carry `DateTimeIn`.
 */
export type VisitRecord = {
  AppointmentId?: Id;
  Avatar?: string;
  FullName?: string;
  ProjectTitle: string;
  VisitDate?: string;
  DateTimeIn?: string;
};

export type VisitorContactRecord = {
  Id: Id;
  Avatar: string | null;
  FullName: string;
  ContactNo: string;
  CarPlateNo: string;
  Email?: string | null;
};

export type FeedbackMediaRecord = { Url: string };

export type FeedbackRecord = {
  Id: Id;
  TopicIconUrl: string;
  TopicTitle: string;
  Subject: string;
  Message: string;
  Date: string;
  /** "Pending" is set apart from every other value. */
  Status: string;
  AdminRemarks: string;
  Media: FeedbackMediaRecord[];
};

// ---------------------------------------------------------------------------------------------
// Operations

const unit = () => pathArg('unit');

// Accepts a trailing year and month after `Take` and sends neither (see BillsInvoices).
const billsInvoices = get('me/units/{unit}/bill-invoices', unit(), ...paging());

export const Unit = {
  // Units and service grid
  Index: get('me/units').returns<UnitRecord[]>(),
  OwnedUnits: get('me/owned-units'),
  SetActive: post('me/units/set-active', field<Id[]>('SalesOwnershipIds')),
  /** Answers the member's units after the change. */
  SetDefault: post('me/units/{unit}/set-default', unit()).returns<UnitRecord[]>(),
  Routes: get('me/units/{unit}/routes', unit()).returns<UnitRouteRecord[]>(),

  // Notices
  Notices: get('me/units/{unit}/notices', unit(), ...paging()).returns<PagedResult<NoticeRecord>>(),
  NoticeDetail: get('me/units/{unit}/notices/{notice}', unit(), pathArg('notice')).returns<NoticeRecord>(),

  // Service providers
  Services: get('me/units/{unit}/services', unit(), ...paging(), query<Id>('CategoryId')).returns<
    PagedResult<ServiceProviderRecord>
  >(),
  ServicesCategories: get('me/units/{unit}/services/categories', unit()).returns<{ Data: IconCategoryRecord[] }>(),
  ServiceDetail: get('me/units/{unit}/services/{service}', unit(), pathArg('service')),
  ServiceRating: get('me/units/{unit}/services/{service}/service-rating', unit(), pathArg('service'), ...paging()),
  ServiceRatingAdd: post(
    'me/units/{unit}/services/{service}/service-rating',
    unit(),
    pathArg('service'),
    field<number>('Rating'),
    field<string>('Title'),
    field<string>('Comments'),
  ),

  // Household users
  UserTypes: get('me/units/{unit}/user-types', unit()).returns<HouseholdUserTypeRecord[]>(),
  Users: get('me/units/{unit}/users', unit(), ...paging(), query<Id>('Type')).returns<PagedResult<HouseholdUserRecord>>(),
  UserDetail: get('me/units/{unit}/users/{user}', unit(), pathArg('user')),
  UserAdd: post('me/units/{unit}/users', unit(), ...householdUserFields()),
  UserEdit: post('me/units/{unit}/users/{user}', unit(), pathArg('user'), ...householdUserFields()),
  /** {user} is the `OwnershipId`. */
  UserDelete: post('me/units/{unit}/users/{user}/delete', unit(), pathArg('user')),

  // Laws and forms, call numbers
  LawsAndForms: get('me/units/{unit}/laws-and-forms', unit(), ...paging()).returns<PagedResult<LawFormRecord>>(),
  CallNumbers: get('me/units/{unit}/call-numbers', unit(), ...paging()).returns<PagedResult<CallNumberRecord>>(),

  // Billing page and bills
  Billings: get('me/units/{unit}/billings', unit()).returns<UrlRecord>(),
  BillingsOwnershipTypes: get('me/units/{unit}/bill-options', unit()),
  Bills: get('me/units/{unit}/bills', unit(), ...paging()),
  BillsPaymentMethods: get('me/units/{unit}/bill-payment-methods', unit()),
  BillsOutstandingAmount: get('me/units/{unit}/bill-outstanding-amount', unit()),
  BillsGenerateStatement: post(
    'me/units/{unit}/bill-generate-statement',
    unit(),
    field<Id>('OwnershipTypeId'),
    field<number | string>('Year'),
    field<number | string>('Month'),
  ),
  BillsBundles: get('me/units/{unit}/bill-bundles', unit(), ...paging(), query<Id>('Type')),
  BillsBundlesNew: post('me/units/{unit}/bill-bundles', unit(), field<Id[]>('Bills')),
  BillsBundlesCancel: post('me/units/{unit}/bill-bundles/{bundle}/cancel', unit(), pathArg('bundle')),
  BillsBundlesPayment: post(
    'me/units/{unit}/bill-bundles/{bundle}/payment',
    unit(),
    pathArg('bundle'),
    field<Id>('PaymentMethodId'),
  ),
  /** (unit, Page = 1, Take = 20, Year?, Month?): the year and month are accepted and not sent. */
  BillsInvoices(
    ...args: [unit: PathValue, Page?: number | null, Take?: number | null, Year?: number | string | null, Month?: number | string | null]
  ): Promise<unknown> {
    // Defaults depend on how many arguments were given, so pass on exactly the first three given.
    return billsInvoices(...(args.slice(0, 3) as Parameters<typeof billsInvoices>));
  },
  BillsInvoicesDetail: get('me/units/{unit}/bill-invoices/{invoice}', unit(), pathArg('invoice')),
  BillsReceipts: get(
    'me/units/{unit}/bill-receipts',
    unit(),
    ...paging(),
    query<number | string>('Year'),
    query<number | string>('Month'),
  ),
  BillsReceiptsDetail: get('me/units/{unit}/bill-receipts/{receipt}', unit(), pathArg('receipt')),

  // Other web pages
  VacantPosession: get('me/units/{unit}/vacant-possession', unit()).returns<UrlRecord>(),
  CommunityChat: get('me/units/{unit}/communitychat', unit()).returns<UrlRecord>(),
  FloorplanRequest: get('me/units/{unit}/request-floorplan-url', unit()),

  // Facilities; {date} and `Date` are "DD-MM-YYYY"
  Facilities: get('me/units/{unit}/facilities', unit()).returns<{ Data: FacilityRecord[] }>(),
  FacilityDates: get('me/units/{unit}/facilities/{facility}/dates', unit(), pathArg('facility')).returns<
    FacilityDatesRecord
  >(),
  FacilityDateSlots: get(
    'me/units/{unit}/facilities/{facility}/dates/{date}/slots',
    unit(),
    pathArg('facility'),
    pathArg<string | null | undefined>('date'),
  ).returns<FacilitySlotRecord[]>(),
  FacilityBookings: get('me/units/{unit}/facility-bookings', unit(), ...paging()).returns<
    PagedResult<FacilityBookingRecord>
  >(),
  FacilityBookingsHistory: get('me/units/{unit}/facility-bookings-history', unit(), ...paging()).returns<
    PagedResult<FacilityBookingRecord>
  >(),
  /** Callers read the answer's `ReferencesNo`. */
  FacilitySubmitBooking: post('me/units/{unit}/facility-bookings', unit(), ...bookingFields()).returns<
    FacilityBookingRecord
  >(),
  FacilityCancelBooking: post('me/units/{unit}/cancel-booking', unit(), field<Id>('BookingId')),
  FacilitySubmitBookingEstimate: post('me/units/{unit}/facility-bookings-estimate', unit(), ...bookingFields()).returns<
    BookingEstimateRecord
  >(),

  // Feedback; `Images` are the `AttachmentUrl`s of the uploads
  FeedbackTopics: get('me/units/{unit}/feedbacks/topics', unit(), ...paging()).returns<PagedResult<TitleOptionRecord>>(),
  FeedbackSend: post(
    'me/units/{unit}/feedbacks/create',
    unit(),
    field<Id>('TopicId'),
    field<string>('Subject'),
    field<string>('Message'),
    field<string[]>('Images'),
  ),
  FeedbackHistory: get('me/units/{unit}/feedbacks', unit(), ...paging()).returns<PagedResult<FeedbackRecord>>(),

  // Visitor passes; date-times are local "YYYY-MM-DD HH:mm:ss"
  VisitorOptions: get('me/units/{unit}/visitor-options', unit()).returns<VisitorOptionsRecord>(),
  /** `ContactId` null for a visitor typed in (sent as null). */
  VisitorAdd: post(
    'me/units/{unit}/visitors',
    unit(),
    field<Id>('ContactId'),
    field<Id>('VisitTypeId'),
    field<string>('FullName'),
    field<string>('ContactNo'),
    field<string>('CarPlateNo'),
    field<string>('DateTimeIn'),
    field<string>('DateTimeOut'),
    field<Id>('PurposeId'),
    field<string>('OtherPurpose'),
  ).returns<VisitorAppointmentRecord>(),
  VisitorUpcoming: get('me/units/{unit}/visitors', unit(), query<number>('Page'), query<number>('Take')).returns<
    PagedResult<VisitorAppointmentRecord>
  >(),
  VisitorHistory: get(
    'me/units/{unit}/visitor-history',
    unit(),
    query<number>('Page'),
    query<number>('Take'),
    query<string>('Keyword'),
  ).returns<PagedResult<VisitRecord>>(),
  VisitorDetail: get('me/units/{unit}/visitors/{appointment}', unit(), pathArg('appointment')).returns<
    VisitorAppointmentRecord
  >(),
  /** Extends a pass to a later `DateTimeOut`. */
  VisitorEdit: post(
    'me/units/{unit}/visitors/{appointment}',
    unit(),
    pathArg('appointment'),
    field<string>('DateTimeOut'),
    field<string>('Remarks'),
  ),
  VisitorCancel: post('me/units/{unit}/visitors/cancel-pass/{appointment}', unit(), pathArg('appointment')),

  // Panic button and buggy service
  PanicButton: post('me/units/{unit}/panicbuttons/send', unit()),
  PanicButtonHistory: get('me/units/{unit}/panicbuttons', unit()),
  BuggyServiceLocations: get('me/units/{unit}/buggy-service/locations', unit()).returns<TitleOptionRecord[]>(),
  BuggyServiceLocationBooking: post(
    'me/units/{unit}/buggy-service/request-booking/{location}',
    unit(),
    pathArg('location'),
  ),

  // Visitor contacts; `Avatar` is the `ImageUrl` of an upload, or null
  Contacts: get('me/units/{unit}/contacts', unit(), ...paging(), query<string>('Keyword')).returns<
    PagedResult<VisitorContactRecord>
  >(),
  ContactDetail: get('me/units/{unit}/contacts/{contact}', unit(), pathArg('contact')),
  ContactVisitHistory: get(
    'me/units/{unit}/contacts/{contact}/visitor-history',
    unit(),
    pathArg('contact'),
    ...paging(),
  ).returns<PagedResult<VisitRecord>>(),
  ContactAdd: post('me/units/{unit}/contacts', unit(), ...contactFields()),
  ContactEdit: post('me/units/{unit}/contacts/{contact}', unit(), pathArg('contact'), ...contactFields()),
  ContactDelete: post('me/units/{unit}/contacts/{contact}/delete-contact', unit(), pathArg('contact')),

  // Defects
  DefectCategories: get('me/units/{unit}/defects/categories', unit()),
  DefectLocations: get('me/units/{unit}/defects/locations', unit()),
  Defects: get('me/units/{unit}/defects', unit(), ...paging(), query<Id>('Status')),
  DefectDetail: get('me/units/{unit}/defects/{defect}', unit(), pathArg('defect')),
  /** `PreferedDatetime` is spelt with one r, as the back end has it. */
  DefectCreate: post(
    'me/units/{unit}/defects',
    unit(),
    field<Id>('CategoryId'),
    field<string>('DefectsDetails'),
    field<string>('PreferedDatetime'),
  ),
};

function householdUserFields() {
  return [
    field<string>('Fullname'),
    field<Id>('IdentityType'),
    field<string>('IdentityNo'),
    /** Calling code followed by the national number. */
    field<string>('ContactNo'),
    field<string>('Email'),
    field<string>('Nationality'),
    field<string>('City'),
    field<Id>('Type'),
    /** The `AttachmentUrl`s of the uploaded tenancy documents. */
    field<string[]>('TenancyDocuments'),
  ] as const;
}

/** The five values of a booking and of its estimate; the counts go out as the caller gives them. */
function bookingFields() {
  return [
    field<Id>('facilityId'),
    field<string>('Date'),
    field<BookingSlot[]>('Slots'),
    field<number | string>('NoOfPax'),
    field<number | string>('NoOfPaxGuest'),
  ] as const;
}

function contactFields() {
  return [
    field<string>('Avatar'),
    field<string>('FullName'),
    field<string>('ContactNo'),
    field<string>('Email'),
    field<string>('CarPlateNo'),
  ] as const;
}
