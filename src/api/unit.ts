// The member's owned units and every estate service of a unit (`Api.Me.Unit`).
// {unit} in every per-unit path is the unit's `UnitId`.
import { field, get, paging, pathArg, post, query, type PathValue } from './core';
import { iconCategory, titleOption, urlRecord, type IconCategoryRecord, type Id, type TitleOptionRecord } from './records';
import { address, amount, count, date, flag, id, listOf, mapOf, outcome, page, record, text } from './schema';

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
// Answer schemas

export const unitRecord = record<UnitRecord>(
  { UnitId: id, UnitNo: text, ProjectName: text, TownshipName: text, Image: address, Address: text, IsDefault: flag },
  { required: ['UnitId'] },
);
const unitRoute = record<UnitRouteRecord>({ Title: text, Route: text, Image: address });
const notice = record<NoticeRecord>(
  {
    Id: id,
    UnitId: id,
    Type: text,
    Title: text,
    Description: text,
    DateCreated: date,
    Thumbnail: address,
    Images: listOf(address),
    PDFUrl: address,
  },
  { required: ['Id'] },
);
const serviceProvider = record<ServiceProviderRecord>(
  {
    Id: id,
    Title: text,
    Thumbnail: address,
    Images: listOf(address),
    Description: text,
    Location: text,
    Website: address,
    ContactNo: text,
    Email: text,
    CatalogueUrl: address,
  },
  { required: ['Id'] },
);
const householdUserType = record<HouseholdUserTypeRecord>({ Id: id, Type: text }, { required: ['Id'] });
const householdUser = record<HouseholdUserRecord>(
  {
    OwnershipId: id,
    AvatarUrl: address,
    Fullname: text,
    IdentityNo: text,
    ContactNo: text,
    Email: text,
    Nationality: text,
    City: text,
  },
  { required: ['OwnershipId'] },
);
const lawForm = record<LawFormRecord>({ Id: id, Title: text, DateCreated: date, Description: text, PDFUrl: address }, { required: ['Id'] });
const callNumber = record<CallNumberRecord>({ Id: id, Title: text, ContactNo: text, OpeningHours: text });
const facility = record<FacilityRecord>(
  {
    Id: id,
    Title: text,
    Thumbnail: address,
    Description: text,
    BookingInstruction: text,
    CancellationPolicy: text,
    PreBookingHours: count,
    MaxDuration: count,
  },
  { required: ['Id'] },
);
const dayMarking = record<DayMarking>({ disabled: flag, disableTouchEvent: flag, marked: flag, dotColor: text });
const facilityDates = record<FacilityDatesRecord>({ MarkedDates: mapOf(dayMarking) });
const facilitySlot = record<FacilitySlotRecord>({ Title: text, Sequence: count, Capacity: count }, { required: ['Sequence'] });
const bookingEstimate = record<BookingEstimateRecord>({
  ResidentName: text,
  ProjectName: text,
  FacilityName: text,
  BookedDate: date,
  BookedTime: text,
  NoOfPax: amount,
  NoOfPaxGuest: amount,
  DepositAmount: amount,
  Tax: amount,
  PriceAmount: amount,
  PriceAmountGuest: amount,
  TotalAmount: amount,
  PrivacyPolicyUrl: address,
  TermsConditionsUrl: address,
});
const facilityBooking = record<FacilityBookingRecord>(
  {
    Id: id,
    UnitId: id,
    Title: text,
    Thumbnail: address,
    Status: text,
    ReferencesNo: text,
    ResidentName: text,
    Amenity: text,
    NoOfPax: amount,
    NoOfPaxGuest: amount,
    BookedDate: date,
    BookedTimeStart: text,
    BookedTimeEnd: text,
    DepositAmount: amount,
    PriceAmount: amount,
    TotalAmount: amount,
    QRCodeUrl: address,
    Cancellable: flag,
  },
  { required: ['Id'] },
);
const visitorOptions = record<VisitorOptionsRecord>({ VisitorPass: listOf(titleOption), Purpose: listOf(titleOption) });
const visitorAppointment = record<VisitorAppointmentRecord>(
  {
    AppointmentId: id,
    UnitId: id,
    UnitNo: text,
    FullName: text,
    ContactNo: text,
    CarPlateNo: text,
    Avatar: address,
    ProjectLogoImage: address,
    ProjectTitle: text,
    VisitTypeTitle: text,
    DateTimeIn: date,
    DateTimeOut: date,
    QrCode: text,
    IsCancellable: flag,
  },
  { required: ['AppointmentId'] },
);
const visit = record<VisitRecord>({
  AppointmentId: id,
  Avatar: address,
  FullName: text,
  ProjectTitle: text,
  VisitDate: date,
  DateTimeIn: date,
});
const visitorContact = record<VisitorContactRecord>(
  { Id: id, Avatar: address, FullName: text, ContactNo: text, CarPlateNo: text, Email: text },
  { required: ['Id'] },
);
const feedback = record<FeedbackRecord>(
  {
    Id: id,
    TopicIconUrl: address,
    TopicTitle: text,
    Subject: text,
    Message: text,
    Date: date,
    Status: text,
    AdminRemarks: text,
    Media: listOf(record<FeedbackMediaRecord>({ Url: address }, { required: ['Url'] })),
  },
  { required: ['Id'] },
);
const dataOf = <T>(row: Parameters<typeof listOf<T>>[0]) => record<{ Data: T[] }>({ Data: listOf(row) });

// ---------------------------------------------------------------------------------------------
// Operations

const unit = () => pathArg('unit');

// Accepts a trailing year and month after `Take` and sends neither (see BillsInvoices).
const billsInvoices = get('me/units/{unit}/bill-invoices', unit(), ...paging());

export const Unit = {
  // Units and service grid
  Index: get('me/units').parses(listOf(unitRecord)),
  OwnedUnits: get('me/owned-units'),
  SetActive: post('me/units/set-active', field<Id[]>('SalesOwnershipIds')),
  /** Answers the member's units after the change. */
  SetDefault: post('me/units/{unit}/set-default', unit()).parses(listOf(unitRecord)),
  Routes: get('me/units/{unit}/routes', unit()).parses(listOf(unitRoute)),

  // Notices
  Notices: get('me/units/{unit}/notices', unit(), ...paging()).parses(page(notice)),
  NoticeDetail: get('me/units/{unit}/notices/{notice}', unit(), pathArg('notice')).parses(notice),

  // Service providers
  Services: get('me/units/{unit}/services', unit(), ...paging(), query<Id>('CategoryId')).parses(page(serviceProvider)),
  ServicesCategories: get('me/units/{unit}/services/categories', unit()).parses(dataOf<IconCategoryRecord>(iconCategory)),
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
  UserTypes: get('me/units/{unit}/user-types', unit()).parses(listOf(householdUserType)),
  Users: get('me/units/{unit}/users', unit(), ...paging(), query<Id>('Type')).parses(page(householdUser)),
  UserDetail: get('me/units/{unit}/users/{user}', unit(), pathArg('user')),
  UserAdd: post('me/units/{unit}/users', unit(), ...householdUserFields()),
  UserEdit: post('me/units/{unit}/users/{user}', unit(), pathArg('user'), ...householdUserFields()),
  /** {user} is the `OwnershipId`. */
  UserDelete: post('me/units/{unit}/users/{user}/delete', unit(), pathArg('user')),

  // Laws and forms, call numbers
  LawsAndForms: get('me/units/{unit}/laws-and-forms', unit(), ...paging()).parses(page(lawForm)),
  CallNumbers: get('me/units/{unit}/call-numbers', unit(), ...paging()).parses(page(callNumber)),

  // Billing page and bills
  Billings: get('me/units/{unit}/billings', unit()).parses(urlRecord),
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
  BillsBundlesPayment: post('me/units/{unit}/bill-bundles/{bundle}/payment', unit(), pathArg('bundle'), field<Id>('PaymentMethodId')),
  /** (unit, Page = 1, Take = 20, Year?, Month?): the year and month are accepted and not sent. */
  BillsInvoices(
    ...args: [unit: PathValue, Page?: number | null, Take?: number | null, Year?: number | string | null, Month?: number | string | null]
  ): Promise<unknown> {
    // Defaults depend on how many arguments were given, so pass on exactly the first three given.
    return billsInvoices(...(args.slice(0, 3) as Parameters<typeof billsInvoices>));
  },
  BillsInvoicesDetail: get('me/units/{unit}/bill-invoices/{invoice}', unit(), pathArg('invoice')),
  BillsReceipts: get('me/units/{unit}/bill-receipts', unit(), ...paging(), query<number | string>('Year'), query<number | string>('Month')),
  BillsReceiptsDetail: get('me/units/{unit}/bill-receipts/{receipt}', unit(), pathArg('receipt')),

  // Other web pages
  VacantPosession: get('me/units/{unit}/vacant-possession', unit()).parses(urlRecord),
  CommunityChat: get('me/units/{unit}/communitychat', unit()).parses(urlRecord),
  FloorplanRequest: get('me/units/{unit}/request-floorplan-url', unit()),

  // Facilities; {date} and `Date` are "DD-MM-YYYY"
  Facilities: get('me/units/{unit}/facilities', unit()).parses(dataOf<FacilityRecord>(facility)),
  FacilityDates: get('me/units/{unit}/facilities/{facility}/dates', unit(), pathArg('facility')).parses(facilityDates),
  FacilityDateSlots: get(
    'me/units/{unit}/facilities/{facility}/dates/{date}/slots',
    unit(),
    pathArg('facility'),
    pathArg<string | null | undefined>('date'),
  ).parses(listOf(facilitySlot)),
  FacilityBookings: get('me/units/{unit}/facility-bookings', unit(), ...paging()).parses(page(facilityBooking)),
  FacilityBookingsHistory: get('me/units/{unit}/facility-bookings-history', unit(), ...paging()).parses(page(facilityBooking)),
  /** Callers read the answer's `ReferencesNo`. */
  // Only the reference is read: the rest of the answer may be missing without costing the booking's success page.
  FacilitySubmitBooking: post('me/units/{unit}/facility-bookings', unit(), ...bookingFields()).parses(
    outcome(record<FacilityBookingRecord>({ ReferencesNo: text })),
  ),
  FacilityCancelBooking: post('me/units/{unit}/cancel-booking', unit(), field<Id>('BookingId')),
  FacilitySubmitBookingEstimate: post('me/units/{unit}/facility-bookings-estimate', unit(), ...bookingFields()).parses(bookingEstimate),

  // Feedback; `Images` are the `AttachmentUrl`s of the uploads
  FeedbackTopics: get('me/units/{unit}/feedbacks/topics', unit(), ...paging()).parses(page(titleOption)),
  FeedbackSend: post(
    'me/units/{unit}/feedbacks/create',
    unit(),
    field<Id>('TopicId'),
    field<string>('Subject'),
    field<string>('Message'),
    field<string[]>('Images'),
  ),
  FeedbackHistory: get('me/units/{unit}/feedbacks', unit(), ...paging()).parses(page(feedback)),

  // Visitor passes; date-times are local "YYYY-MM-DD HH:mm:ss"
  VisitorOptions: get('me/units/{unit}/visitor-options', unit()).parses(visitorOptions),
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
  ).parses(outcome(visitorAppointment)),
  VisitorUpcoming: get('me/units/{unit}/visitors', unit(), query<number>('Page'), query<number>('Take')).parses(page(visitorAppointment)),
  VisitorHistory: get(
    'me/units/{unit}/visitor-history',
    unit(),
    query<number>('Page'),
    query<number>('Take'),
    query<string>('Keyword'),
  ).parses(page(visit)),
  VisitorDetail: get('me/units/{unit}/visitors/{appointment}', unit(), pathArg('appointment')).parses(visitorAppointment),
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
  BuggyServiceLocations: get('me/units/{unit}/buggy-service/locations', unit()).parses(listOf(titleOption)),
  BuggyServiceLocationBooking: post('me/units/{unit}/buggy-service/request-booking/{location}', unit(), pathArg('location')),

  // Visitor contacts; `Avatar` is the `ImageUrl` of an upload, or null
  Contacts: get('me/units/{unit}/contacts', unit(), ...paging(), query<string>('Keyword')).parses(page(visitorContact)),
  ContactDetail: get('me/units/{unit}/contacts/{contact}', unit(), pathArg('contact')),
  ContactVisitHistory: get('me/units/{unit}/contacts/{contact}/visitor-history', unit(), pathArg('contact'), ...paging()).parses(
    page(visit),
  ),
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
