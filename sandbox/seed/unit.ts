// Owned units and their estate services. Every date is relative to the moment the sandbox is
// seeded, so passes, bookings and notices always sit around "now".
import dayjs, { type Dayjs } from 'dayjs';
import type { IconCategoryRecord, Id, TitleOptionRecord } from '../../src/api/records';
import type {
  CallNumberRecord,
  FacilityBookingRecord,
  FacilityRecord,
  FeedbackRecord,
  HouseholdUserRecord,
  HouseholdUserTypeRecord,
  LawFormRecord,
  NoticeRecord,
  ServiceProviderRecord,
  UnitRecord,
  UnitRouteRecord,
  VisitorAppointmentRecord,
  VisitorContactRecord,
} from '../../src/api/unit';
import { asset, page } from '../lib/assets';
import { slug } from './content-common';

export type Region = 'MY' | 'VN';

/**
 * Documents, QR pictures and portal pages of the units, served by the unit routes themselves.
 * Under "/pages/" so that answers carry them as absolute URLs like every served page.
 */
export const unitFile = (name: string) => `/pages/units/${name}`;

/**
 * Used for the times of passes and visits and for the preferred time of a defect, while creation
 * dates go through ISO below. Neither format carries an offset, so both give the local time of the
 * process that seeds the data.
 */
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const ISO = 'YYYY-MM-DDTHH:mm:ss';

/**
 * Bookings refer to a slot by its Sequence and not by its place in the array, because a facility's
 * numbering may have gaps. Start and end are "HH:mm" strings, which clock can turn into display
 * times.
 */
export type SlotPlan = { Sequence: number; start: string; end: string; Capacity: number };

/**
 * Keeps the opening rules and prices beside the record instead of inside it. The record goes by
 * FacilityRecord alone, so what is needed only for seeding and pricing does not have to fit that
 * type.
 */
export type FacilityEntry = {
  record: FacilityRecord;
  slots: SlotPlan[];
  /** Weekdays (0 = Sunday) on which the facility is closed. */
  closedOn: number[];
  /** Days ahead that can be booked. */
  horizonDays: number;
  /**
   * For one slot, before tax, in whole currency units: 15 for the tennis court, 300000 for the
   * Vietnamese barbecue area.
   */
  pricePerSlot: number;
  /**
   * Charged per guest and per slot, so two guests for three slots pay it six times.
   */
  guestPricePerSlot: number;
  /**
   * Added once per booking, however many slots it has, and left out of the tax.
   */
  deposit: number;
};

/**
 * The language-neutral state. Code should compare this and not the record's Status, which holds
 * the translated word from STATUS_WORDS.
 */
export type BookingState = 'Paid' | 'Pending Payment' | 'Booked' | 'Cancelled' | 'Expired';

/**
 * Some facts are held twice, once for logic and once for display: state beside record.Status, day
 * beside record.BookedDate, slots beside the start and end times. A change to a booking has to
 * update both sides.
 */
export type BookingEntry = {
  record: FacilityBookingRecord;
  state: BookingState;
  facilityId: Id;
  /** "YYYY-MM-DD" */
  day: string;
  /**
   * Sequence numbers of the facility's slots, not array positions.
   */
  slots: number[];
  /**
   * Residents and guests together, so a booking with 2 pax and 1 guest counts 3 heads.
   */
  heads: number;
};

/**
 * The two omitted fields are not stored here, so a complete VisitorAppointmentRecord can be made
 * only by adding them. The other fields of the entry keep the ids behind the titles and names that
 * the record carries as plain text.
 */
export type AppointmentEntry = {
  record: Omit<VisitorAppointmentRecord, 'IsCancellable' | 'QrCode'>;
  /**
   * Null when the visitor was typed in for this pass and is not a saved contact.
   */
  contactId: Id | null;
  visitTypeId: Id;
  /** None for a unit that asks for no purpose. */
  purposeId: Id | null;
  otherPurpose: string;
  remarks: string[];
  cancelled: boolean;
};

/**
 * Name, plate and picture are copied from the contact when the visit is made, so a later change to
 * the contact leaves the visit as it was. The contactId keeps the link.
 */
export type VisitEntry = {
  AppointmentId: Id;
  contactId: Id | null;
  Avatar: string;
  FullName: string;
  CarPlateNo: string;
  ProjectTitle: string;
  /** DATE_TIME */
  at: string;
};

/**
 * CategoryId is the one-based position in SERVICE_CATEGORIES, which is also the Id that categories
 * gives out.
 */
export type ProviderEntry = ServiceProviderRecord & { CategoryId: Id };
export type RatingEntry = { Id: Id; ServiceId: Id; Rating: number; Title: string; Comments: string; Name: string; DateCreated: string };
export type HouseholdUserEntry = HouseholdUserRecord & {
  TypeId: Id;
  IdentityType: Id;
  TenancyDocuments: string[];
};

/**
 * Amount is in the currency of the unit's region. OwnershipTypeId points into the unit's
 * ownershipTypes, where 1 is the maintenance fee and 2 the sinking fund.
 */
export type BillEntry = {
  Id: Id;
  BillNo: string;
  OwnershipTypeId: Id;
  Description: string;
  Amount: number;
  BillDate: string;
  DueDate: string;
  Status: 'Outstanding' | 'Paid';
};
/**
 * Groups bills by Id for one payment. The seeded bundle is Pending while its bills still say
 * Outstanding, so being in a bundle does not by itself change a bill.
 */
export type BundleEntry = {
  Id: Id;
  ReferenceNo: string;
  Bills: Id[];
  TotalAmount: number;
  Status: 'Pending' | 'Paid' | 'Cancelled';
  DateCreated: string;
};
/**
 * Bills holds the Ids of the bills that this receipt settles; the seeded ones cover the two bills
 * of one month.
 */
export type ReceiptEntry = { Id: Id; ReceiptNo: string; Amount: number; PaymentMethod: string; Date: string; Bills: Id[] };
/**
 * Category is a copy of the title that belongs to CategoryId, so both have to be set together.
 */
export type DefectEntry = {
  Id: Id;
  CategoryId: Id;
  Category: string;
  DefectsDetails: string;
  PreferedDatetime: string;
  Status: 'Submitted' | 'In Progress' | 'Completed';
  DateCreated: string;
};

/**
 * Holds everything one unit shows or changes. Several lists, such as userTypes and often purposes,
 * are the module's own constants shared between units, so replace such a list instead of changing
 * it in place, or the change appears in other units too.
 */
export type UnitEntry = {
  /** The member (`profile.id`) who owns the unit. */
  owner: Id;
  region: Region;
  /**
   * Seeded as 7700 plus the position in PLANS, so reordering the plans changes it.
   */
  SalesOwnershipId: Id;
  active: boolean;
  record: UnitRecord;
  projectLogo: string;
  routes: UnitRouteRecord[];
  notices: NoticeRecord[];
  categories: IconCategoryRecord[];
  providers: ProviderEntry[];
  ratings: RatingEntry[];
  userTypes: HouseholdUserTypeRecord[];
  users: HouseholdUserEntry[];
  laws: LawFormRecord[];
  callNumbers: CallNumberRecord[];
  facilities: FacilityEntry[];
  bookings: BookingEntry[];
  visitPasses: TitleOptionRecord[];
  purposes: TitleOptionRecord[];
  appointments: AppointmentEntry[];
  visits: VisitEntry[];
  contacts: VisitorContactRecord[];
  feedbackTopics: (TitleOptionRecord & { Icon: string })[];
  feedbacks: FeedbackRecord[];
  panicAlarms: { Id: Id; DateCreated: string; Status: string }[];
  buggyLocations: TitleOptionRecord[];
  buggyBookings: { Id: Id; LocationId: Id; Location: string; DateCreated: string; Status: string }[];
  ownershipTypes: TitleOptionRecord[];
  paymentMethods: TitleOptionRecord[];
  bills: BillEntry[];
  bundles: BundleEntry[];
  receipts: ReceiptEntry[];
  defectCategories: TitleOptionRecord[];
  defectLocations: TitleOptionRecord[];
  defects: DefectEntry[];
};

/**
 * nextId is where ids for records made after seeding begin; it has to stay above every id that the
 * seed gave out.
 */
export type UnitState = { units: UnitEntry[]; nextId: number };

// ---------------------------------------------------------------------------------------------
// Service grid

const ROUTE_TITLES: Record<string, string> = {
  UnitFacilities: 'Facilities',
  UnitVisitors: 'Visitors',
  UnitNotices: 'Notice Board',
  UnitFeedbacks: 'Feedback',
  UnitUserManagements: 'User Management',
  UnitServices: 'Services',
  UnitCallNumbers: 'Call Numbers',
  UnitLawsAndForms: 'By-Laws & Forms',
  UnitBillings: 'Billings',
  UnitPanicButton: 'Panic Button',
  UnitBuggyService: 'Buggy Service',
  UnitCommunityChat: 'Community Chat',
  UnitVacantPossession: 'Vacant Possession',
  UnitFAQs: 'FAQs',
};

/**
 * Each name must be a key of ROUTE_TITLES, since the title and the icon name are both looked up
 * there. The order of the names is the order of the result.
 */
const routes = (names: string[]): UnitRouteRecord[] =>
  names.map((Route) => ({ Title: ROUTE_TITLES[Route], Route, Image: asset('icons', slug(`unit ${ROUTE_TITLES[Route]}`)) }));

/** Fourteen services: more than a collapsed grid shows. */
const FULL_GRID = Object.keys(ROUTE_TITLES);

// ---------------------------------------------------------------------------------------------
// Builders

type Counter = { next(): number };

/**
 * Returns the current value and then steps, so the first id is start itself. seedUnits passes one
 * counter to all builders, which keeps their ids distinct across units and kinds of record. Adding
 * a row anywhere therefore shifts the ids drawn after it.
 */
const counter = (start: number): Counter => {
  let value = start;
  return { next: () => value++ };
};

const iso = (d: Dayjs) => d.format(ISO);
/**
 * Counts whole days from today's midnight and then sets the time, so the result does not depend on
 * the hour of seeding. For example, at(-2, 16, 40) is 16:40 on the day before yesterday.
 */
const at = (days: number, hour: number, minute = 0) => dayjs().startOf('day').add(days, 'day').hour(hour).minute(minute);

/**
 * The region picks the templates and count says how many notices to make from them, starting over
 * when they run out. A count of 0 gives an empty list and draws no ids.
 */
function notices(unitId: Id, ids: Counter, count: number, region: Region): NoticeRecord[] {
  const templates: [string, string, string, boolean][] =
    region === 'VN'
      ? [
          [
            'Urgent',
            'Tạm ngưng cấp nước Block T2',
            'Nước sẽ tạm ngưng từ 9:00 đến 15:00 để vệ sinh bể chứa. Cư dân vui lòng trữ nước trước.',
            false,
          ],
          ['General', 'Thông báo phí quản lý quý 1', 'Phí quản lý quý 1 đã được phát hành. Vui lòng thanh toán trước ngày 15.', true],
          ['Maintenance', 'Bảo trì thang máy định kỳ', 'Thang máy số 3 sẽ được bảo trì trong ngày. Xin lỗi vì sự bất tiện.', false],
          ['Event', 'Chợ Tết cư dân Korvane Riverside', 'Mời cư dân tham gia Chợ Tết tại sảnh chính với nhiều gian hàng ẩm thực.', true],
          ['General', 'Quy định gửi xe mới', 'Từ tháng này, xe máy cần dán thẻ cư dân khi vào hầm gửi xe.', false],
        ]
      : [
          [
            'Urgent',
            'Water Supply Interruption at Block A',
            'Air Selangor will carry out pipe works. Water supply to Block A will be interrupted from 9:00 AM to 5:00 PM. Please store enough water beforehand.',
            false,
          ],
          [
            'General',
            'Maintenance Fee Revision for 2027',
            'Following the AGM resolution, the maintenance fee is revised to RM0.32 per sq ft from 1 February. Statements are available in the billing page.',
            true,
          ],
          [
            'Maintenance',
            'Lift No. 2 Scheduled Servicing',
            'Lift No. 2 of Block A will be serviced between 10:00 AM and 1:00 PM. Please use the other lifts during this time.',
            false,
          ],
          [
            'Event',
            'Chinese New Year Open House at the Clubhouse',
            'Join your neighbours for lion dance, mandarin oranges and a potluck dinner at the clubhouse hall.',
            true,
          ],
          [
            'General',
            'Renovation Working Hours Reminder',
            'Renovation works are allowed from 9:00 AM to 6:00 PM on weekdays and 9:00 AM to 1:00 PM on Saturdays only.',
            false,
          ],
          [
            'urgent',
            'Fogging Exercise This Saturday',
            'The district health office will fog the common areas and drains from 7:00 PM. Please keep windows closed.',
            false,
          ],
          [
            'Maintenance',
            'Swimming Pool Closed for Cleaning',
            'The swimming pool will be drained and cleaned. It reopens after the water quality test is passed.',
            false,
          ],
          [
            'General',
            'New Access Card System',
            'Access cards will be replaced with a new system. Collect your new cards at the management office with your IC.',
            true,
          ],
          [
            'Event',
            'Community Gotong-Royong',
            'Bring your family for a morning of cleaning up the central park. Breakfast will be provided.',
            false,
          ],
          [
            'Notice',
            'Parking Bay Repainting',
            'Basement parking bays B1-001 to B1-120 will be repainted. Please park at the visitor bays for the day.',
            false,
          ],
        ];
  return Array.from({ length: count }, (_, i) => {
    const [Type, title, Description, withPdf] = templates[i % templates.length];
    // Tells how often the templates have been used up, so that repeated titles can be told apart.
    // With ten templates, notice 10 starts round 1 and ends in "(2)", and notice 44 is in round 4
    // and ends in "(5)".
    const round = Math.floor(i / templates.length);
    // Drawn before the name is built, because the Id is part of it. That keeps the picture and
    // document names of repeated titles apart.
    const Id = ids.next();
    const name = slug(`${title} ${Id}`);
    // Each notice is two days older than the one before, with the hour and minute varied by
    // position: notice 9 is 18 days old, at 10:03. A notice without a document has null at every
    // third position and an empty string elsewhere, so readers have to accept both.
    return {
      Id,
      UnitId: unitId,
      Type,
      Title: round ? `${title} (${round + 1})` : title,
      Description,
      DateCreated: iso(at(-i * 2, 9 + (i % 8), (i * 7) % 60)),
      Thumbnail: asset('notices', name),
      Images: [asset('notices', `${name}-1`), asset('notices', `${name}-2`)],
      PDFUrl: withPdf ? unitFile(`docs/${name}.pdf`) : i % 3 === 0 ? null : '',
    };
  });
}

const SERVICE_CATEGORIES = [
  'Home Repair',
  'Cleaning',
  'Pest Control',
  'Laundry',
  'Air-Conditioning',
  'Moving',
  'Gardening',
  'Interior Design',
  'Food & Catering',
];

/**
 * The Id is the position counted from 1, and PROVIDERS refers to categories by that number. Moving
 * an entry of SERVICE_CATEGORIES would silently put providers under another category; new ones
 * belong at the end.
 */
function categories(): IconCategoryRecord[] {
  return SERVICE_CATEGORIES.map((Title, i) => ({
    Id: i + 1,
    Title,
    Selected: asset('icons', `${slug(Title)}-selected`),
    Unselected: asset('icons', slug(Title)),
  }));
}

// [name, category, location, phone, with catalogue]
const PROVIDERS: [string, number, string, string, boolean][] = [
  ['HandyPro Home Services', 1, 'Bandar Velmora Hills Commercial Centre', '03-8736 2201', true],
  ['Ah Keong Plumbing & Sanitary', 1, 'Jalan Reko, Kajang', '012-318 4471', false],
  ['Bright Spark Electrical', 1, 'Taman Kota Cheras', '017-662 9013', false],
  ['SparkleClean Maid Agency', 2, 'Velmora Hills Shop Office, Block C', '03-8737 5500', true],
  ['Kemas Deep Cleaning', 2, 'Seri Kembangan', '011-2345 8890', false],
  ['Rentokil Initial Kajang', 3, 'Jalan Semenyih, Kajang', '1300 88 5911', true],
  ['BugBusters Pest Management', 3, 'Bangi Gateway', '019-388 2210', false],
  ['Dobi Express Laundry', 4, 'Velmora Hills Square, Lot G-12', '03-8739 1010', false],
  ['CleanPro Laundry Pick-Up', 4, 'Kajang Sentral', '016-772 0098', true],
  ['CoolBreeze Aircond Service', 5, 'Taman Prima Saujana', '012-990 3321', true],
  ['Daikin Proshop Cheras', 5, 'Cheras Traders Square', '03-9074 2288', false],
  ['Lori Sewa Pindah Rumah Ahmad', 6, 'Semenyih', '013-221 7765', false],
  ['Gentle Movers Malaysia', 6, 'Balakong', '03-9076 6000', true],
  ['GreenThumb Landscaping', 7, 'Hulu Langat', '019-661 2043', false],
  ['Nursery Bunga Raya', 7, 'Jalan Sungai Long', '012-208 7788', true],
  ['Studio Ruang Interior', 8, 'Velmora Hills Commercial Centre', '03-8736 8181', true],
  ['Kabinet Dapur Jaya', 8, 'Kajang Perdana', '017-330 1920', true],
  ['Nasi Lemak Mak Limah Catering', 9, 'Velmora Hills Food Court', '011-1098 3344', false],
  ['The Party Kitchen Catering', 9, 'Bandar Mahkota Cheras', '03-9080 1133', true],
  ['QuickFix Door & Lock', 1, 'Jalan Bukit, Kajang', '012-700 4545', false],
  ['ProShine Car Wash & Detailing', 2, 'Velmora Hills Square, Lot G-03', '016-554 2020', false],
  ['Termite Shield Services', 3, 'Bangi', '03-8925 7070', true],
  ['Aircon Doctor', 5, 'Semenyih', '018-233 9090', false],
  ['Halal Bites Event Catering', 9, 'Kajang', '019-456 7788', true],
];

/**
 * Turns the rows into records, with one slug per title naming the pictures, the web page and the
 * catalogue. The description looks up the category name at CategoryId - 1, so a row with a
 * category outside 1 to 9 would fail here.
 */
function providers(ids: Counter): ProviderEntry[] {
  // Index 20 loses its phone and e-mail by position, and its row also has the catalogue flag off.
  // Inserting a row above it would move the blanks to another provider, which might still have a
  // catalogue.
  return PROVIDERS.map(([Title, CategoryId, Location, ContactNo, withCatalogue], i) => {
    const name = slug(Title);
    return {
      Id: ids.next(),
      CategoryId,
      Title,
      Thumbnail: asset('services', name),
      Images: [asset('services', `${name}-1`), asset('services', `${name}-2`), asset('services', `${name}-3`)],
      Description: `${Title} serves Velmora Hills residents with ${SERVICE_CATEGORIES[CategoryId - 1].toLowerCase()} services. Residents enjoy 10% off on presenting the app.`,
      Location,
      Website: page(`provider-${name}`),
      // One provider to reach by neither phone nor catalogue.
      ContactNo: i === 20 ? '' : ContactNo,
      Email: i === 20 ? '' : `hello@${name.replace(/-/g, '')}.com.my`,
      CatalogueUrl: withCatalogue ? unitFile(`docs/catalogue-${name}.pdf`) : '',
    };
  });
}

const USER_TYPES: HouseholdUserTypeRecord[] = [
  { Id: 1, Type: 'Family Member' },
  { Id: 2, Type: 'Tenant' },
  { Id: 3, Type: 'Domestic Helper' },
  { Id: 4, Type: 'Co-owner' },
];

/**
 * Each person is [name, type id, identity type, identity number, phone, e-mail], and the type id
 * refers to USER_TYPES. The Id from the counter is stored as OwnershipId. Only type 2, the tenant,
 * gets a tenancy document; everyone else has an empty list.
 */
function householdUsers(ids: Counter, people: [string, Id, string, string, string, string][]): HouseholdUserEntry[] {
  return people.map(([Fullname, TypeId, IdentityType, IdentityNo, ContactNo, Email]) => ({
    OwnershipId: ids.next(),
    TypeId,
    IdentityType,
    AvatarUrl: asset('avatars', slug(Fullname)),
    Fullname,
    IdentityNo,
    ContactNo,
    Email,
    Nationality: IdentityType === 'Passport' ? 'Indonesian' : 'Malaysian',
    City: 'Kajang',
    TenancyDocuments: TypeId === 2 ? [unitFile(`docs/tenancy-agreement-${slug(Fullname)}.pdf`)] : [],
  }));
}

const LAWS: [string, string][] = [
  ['House Rules', 'The by-laws of the joint management body for every resident and visitor.'],
  ['Renovation Guidelines', 'Working hours, deposits and the approval process for renovation works.'],
  ['Renovation Application Form', 'Submit to the management office at least 7 days before works start.'],
  ['Access Card Application Form', 'For additional or replacement access cards and car park stickers.'],
  ['Move-In / Move-Out Form', 'Book the service lift and loading bay for moving day.'],
  ['Pet Policy', 'Which pets are allowed, registration and the rules in common areas.'],
  ['Facility Booking Rules', 'Booking, cancellation and refund rules of the clubhouse facilities.'],
  ['Tenancy Registration Form', 'Register your tenants with the management office.'],
  ['Swimming Pool Rules', 'Opening hours, attire and safety rules of the swimming pool.'],
  ['Minutes of the AGM 2026', 'Resolutions of the annual general meeting held at the clubhouse hall.'],
  ['Strata Management Act Summary', 'What the Strata Management Act 2013 means for owners.'],
  ['Fire Safety Plan', 'Assembly points, fire escape routes and the use of fire extinguishers.'],
];

/**
 * Takes the first count entries, so the order of LAWS decides what a unit with a short list shows.
 * The first document is 30 days old and each further one 17 days older, which makes the third 64
 * days old.
 */
function laws(ids: Counter, count: number): LawFormRecord[] {
  return LAWS.slice(0, count).map(([Title, Description], i) => ({
    Id: ids.next(),
    Title,
    DateCreated: iso(at(-30 - i * 17, 10)),
    Description,
    PDFUrl: unitFile(`docs/${slug(Title)}.pdf`),
  }));
}

const CALL_NUMBERS: [string, string, string][] = [
  ['Guard House (24h)', '03-8736 9999', '24 hours'],
  ['Management Office', '03-8736 1234', 'Mon - Fri 9:00 AM - 6:00 PM, Sat 9:00 AM - 1:00 PM'],
  ['Fire Station', '03-8733 4444', '24 hours'],
  ['FIRE BRIGADE Emergency', '994', '24 hours'],
  ['Police', '999', '24 hours'],
  ['Balai Polis Kajang', '03-8736 2222', '24 hours'],
  ['Hospital Kajang', '03-8913 3333', '24 hours'],
  ['Ambulance', '999', '24 hours'],
  ['Clubhouse Reception', '03-8736 5678', 'Daily 7:00 AM - 10:00 PM'],
  ['TNB Electricity Breakdown', '15454', '24 hours'],
  ['Air Selangor', '15300', '24 hours'],
  ['Indah Water', '1300 88 0000', 'Mon - Fri 8:30 AM - 5:30 PM'],
  ['Lift Maintenance (24h)', '03-8737 0101', '24 hours'],
  ['Pest Control', '1300 88 5911', 'Mon - Sat 9:00 AM - 6:00 PM'],
  ['Waste Collection', '03-8737 2323', 'Mon - Sat 7:00 AM - 3:00 PM'],
  ['Landscape Contractor', '019-661 2043', 'Mon - Fri 8:00 AM - 5:00 PM'],
  ['Locksmith', '012-700 4545', 'Daily 9:00 AM - 9:00 PM'],
  ['Plumber', '012-318 4471', 'Daily 8:00 AM - 8:00 PM'],
  ['Electrician', '017-662 9013', 'Daily 8:00 AM - 8:00 PM'],
  ['Klinik Kesihatan Kajang', '03-8736 0101', 'Mon - Fri 8:00 AM - 5:00 PM'],
  ['Pharmacy Velmora Square', '03-8739 4400', 'Daily 9:00 AM - 10:00 PM'],
  ['Veterinary Clinic', '03-8739 8899', 'Mon - Sat 9:00 AM - 7:00 PM'],
  ['Taxi Booking', '03-8736 7777', '24 hours'],
  ['Security Supervisor', '011-2200 3344', '24 hours'],
];

const CALL_NUMBERS_VN: [string, string, string][] = [
  ['Bảo vệ sảnh (24h)', '028 3744 9999', '24 giờ'],
  ['Ban quản lý', '028 3744 1234', 'Thứ 2 - Thứ 6 8:00 - 17:30'],
  ['Cứu hỏa', '114', '24 giờ'],
  ['Công an', '113', '24 giờ'],
  ['Cấp cứu', '115', '24 giờ'],
  ['Điện lực Thủ Đức', '1900 54 54 54', '24 giờ'],
];

/**
 * Every row is [title, number, opening hours]. Ids are drawn per unit, so the same number listed
 * for two units has two ids.
 */
function callNumbers(ids: Counter, list: [string, string, string][]): CallNumberRecord[] {
  return list.map(([Title, ContactNo, OpeningHours]) => ({ Id: ids.next(), Title, ContactNo, OpeningHours }));
}

// ---------------------------------------------------------------------------------------------
// Facilities

const pad = (n: number) => String(n).padStart(2, '0');

/** Hourly slots from `from` to `to` (24-hour clock), numbered from 1, leaving out the given hours. */
function hourly(from: number, to: number, Capacity: number, skip: number[] = []): SlotPlan[] {
  const slots: SlotPlan[] = [];
  // Sequence advances for skipped hours too, so a number always means the same hour of that
  // facility. With hourly(7, 22, 4, [12, 13]), 11:00 is Sequence 5, 14:00 is Sequence 8, and the
  // last slot is 15, from 21:00 to 22:00. The end hour itself starts no slot.
  for (let h = from, Sequence = 1; h < to; h += 1, Sequence += 1) {
    if (!skip.includes(h)) slots.push({ Sequence, start: `${pad(h)}:00`, end: `${pad(h + 1)}:00`, Capacity });
  }
  return slots;
}

/**
 * A flat form for writing facilities down: the record's own fields and the booking rules side by
 * side. The Id and thumbnail are missing because facilities adds them.
 */
type FacilityPlan = Omit<FacilityEntry, 'record'> & Omit<FacilityRecord, 'Id' | 'Thumbnail'>;

/**
 * Order matters: seedBookings takes the first three entries by position and gives them slot
 * numbers that suit their opening hours. Add new facilities after those three, and check the
 * seeded bookings when changing their hours.
 */
const FACILITIES_MY: FacilityPlan[] = [
  {
    Title: 'Swimming Pool',
    Description: "A 25-metre lap pool with a children's wading pool, shower rooms and lockers on the clubhouse level.",
    BookingInstruction: 'Book up to 3 consecutive hours. Show the booking QR code at the clubhouse counter.',
    CancellationPolicy: 'Cancel at least one day before the booked day for a full refund of the deposit.',
    PreBookingHours: 0,
    MaxDuration: 3,
    slots: hourly(8, 21, 20),
    closedOn: [1],
    horizonDays: 30,
    pricePerSlot: 0,
    guestPricePerSlot: 5,
    deposit: 0,
  },
  {
    Title: 'Tennis Court',
    Description: 'Two floodlit hard courts beside the central park.',
    BookingInstruction: 'Bring your own rackets. Non-marking shoes only.',
    CancellationPolicy: 'No refunds for cancellations made on the booked day.',
    PreBookingHours: 12,
    MaxDuration: 2,
    // Closed over lunch, so the day's Sequences have a gap.
    slots: hourly(7, 22, 4, [12, 13]),
    closedOn: [],
    horizonDays: 21,
    pricePerSlot: 15,
    guestPricePerSlot: 10,
    deposit: 50,
  },
  {
    Title: 'BBQ Pit',
    Description: 'Covered BBQ pits with tables for up to 30 persons, next to the lakeside deck.',
    BookingInstruction: 'Bring your own charcoal. Clean the pit after use.',
    CancellationPolicy: 'The deposit is refunded within 14 days after the pit is inspected.',
    PreBookingHours: 24,
    MaxDuration: 4,
    slots: hourly(16, 23, 30),
    closedOn: [],
    horizonDays: 45,
    pricePerSlot: 40,
    guestPricePerSlot: 0,
    deposit: 100,
  },
  {
    Title: 'Multipurpose Hall',
    Description: 'An air-conditioned hall for 120 guests with a pantry, tables and chairs.',
    BookingInstruction: 'Submit the hall booking form to the management office after booking.',
    CancellationPolicy: 'Cancellations within 7 days of the event forfeit the deposit.',
    PreBookingHours: 36,
    MaxDuration: null,
    slots: hourly(9, 23, 120),
    closedOn: [],
    horizonDays: 60,
    pricePerSlot: 80,
    guestPricePerSlot: 0,
    deposit: 300,
  },
  {
    Title: 'Karaoke Room',
    Description: 'A private karaoke room with a Bluetooth sound system.',
    BookingInstruction: '',
    CancellationPolicy: null,
    PreBookingHours: 11,
    MaxDuration: 1,
    slots: hourly(10, 23, 10),
    closedOn: [2],
    horizonDays: 14,
    pricePerSlot: 20,
    guestPricePerSlot: 0,
    deposit: 0,
  },
];

/**
 * The same seeded bookings are laid over this list as over the Malaysian one, so it too needs at
 * least three facilities. Prices are in whole đồng.
 */
const FACILITIES_VN: FacilityPlan[] = [
  {
    Title: 'Hồ bơi vô cực',
    Description: 'Hồ bơi vô cực tầng 5 nhìn ra sông Sài Gòn.',
    BookingInstruction: 'Mỗi lượt đặt tối đa 2 giờ. Xuất trình mã QR tại quầy lễ tân.',
    CancellationPolicy: 'Huỷ trước 1 ngày để được hoàn cọc.',
    PreBookingHours: 0,
    MaxDuration: 2,
    slots: hourly(6, 21, 25),
    closedOn: [1],
    horizonDays: 30,
    pricePerSlot: 0,
    guestPricePerSlot: 50000,
    deposit: 0,
  },
  {
    Title: 'Phòng Gym',
    Description: 'Phòng tập với máy chạy bộ, tạ và khu yoga.',
    BookingInstruction: '',
    CancellationPolicy: '',
    PreBookingHours: 0,
    MaxDuration: 2,
    slots: hourly(5, 22, 15),
    closedOn: [],
    horizonDays: 14,
    pricePerSlot: 0,
    guestPricePerSlot: 80000,
    deposit: 0,
  },
  {
    Title: 'Khu BBQ sân thượng',
    Description: 'Khu nướng BBQ sân thượng cho tối đa 20 khách.',
    BookingInstruction: 'Đặt trước tối thiểu 1 ngày.',
    CancellationPolicy: 'Không hoàn cọc khi huỷ trong ngày.',
    PreBookingHours: 24,
    MaxDuration: 3,
    slots: hourly(16, 22, 20),
    closedOn: [],
    horizonDays: 30,
    pricePerSlot: 300000,
    guestPricePerSlot: 0,
    deposit: 500000,
  },
];

function facilities(ids: Counter, plans: FacilityPlan[]): FacilityEntry[] {
  // Whatever is not named in this destructuring falls into record. A new field that belongs to
  // FacilityEntry alone must be listed here and in the result, otherwise it ends up inside the
  // facility's record.
  return plans.map(({ slots, closedOn, horizonDays, pricePerSlot, guestPricePerSlot, deposit, ...record }) => ({
    record: { Id: ids.next(), Thumbnail: asset('facilities', slug(record.Title)), ...record },
    slots,
    closedOn,
    horizonDays,
    pricePerSlot,
    guestPricePerSlot,
    deposit,
  }));
}

/**
 * The nested Record types make the compiler ask for a word for every state in every region, so a
 * new BookingState cannot be added without its translations.
 */
export const STATUS_WORDS: Record<Region, Record<BookingState, string>> = {
  MY: { Paid: 'Paid', 'Pending Payment': 'Pending Payment', Booked: 'Booked', Cancelled: 'Cancelled', Expired: 'Expired' },
  VN: { Paid: 'Trả', 'Pending Payment': 'Trong khi chờ thanh toán', Booked: 'Đã đặt trước', Cancelled: 'Đã hủy', Expired: 'Hết hạn' },
};

/** "08:00" as "08:00 AM". */
export const clock = (time: string) => dayjs(`2000-01-01 ${time}`).format('hh:mm A');

/**
 * Applied by quote to the slot and guest prices, but not to the deposit.
 */
const TAX_RATE: Record<Region, number> = { MY: 0.08, VN: 0.1 };

/** What a booking of `slotCount` slots costs; VND has no minor unit. */
export function quote(region: Region, facility: FacilityEntry, slotCount: number, guests: number) {
  // Whole units for VN, two decimals otherwise. Tax and total are both passed through it, so
  // floating-point residue does not reach the amounts shown.
  const round = (n: number) => (region === 'VN' ? Math.round(n) : Math.round(n * 100) / 100);
  const price = facility.pricePerSlot * slotCount;
  const guestPrice = facility.guestPricePerSlot * guests * slotCount;
  // Two tennis slots with one guest cost 30 plus 20 for the guest. Tax is 8% of 50, so 4, and with
  // the deposit of 50 the total is 104.
  const tax = round((price + guestPrice) * TAX_RATE[region]);
  return { price, guestPrice, tax, deposit: facility.deposit, total: round(price + guestPrice + tax + facility.deposit) };
}

/** The slots of `facility` that a booking holds, first to last. */
export const heldSlots = (facility: FacilityEntry, sequences: number[]) => facility.slots.filter((s) => sequences.includes(s.Sequence));

/**
 * Prices the booking with quote and builds both halves of the entry from the same fields, so state
 * and Status, or day and BookedDate, start out in agreement. It stores nothing and checks neither
 * capacity nor opening days; the caller has to add the result to the unit.
 */
export function bookingRecord(
  unit: { record: UnitRecord; region: Region },
  facility: FacilityEntry,
  fields: {
    Id: Id;
    /**
     * Also names the QR picture, so it has to be unique among the bookings whose pictures are
     * served.
     */
    ReferencesNo: string;
    ResidentName: string;
    /**
     * Expected as "YYYY-MM-DD"; the record shows it as DD/MM/YYYY.
     */
    day: string;
    slots: number[];
    pax: number;
    guests: number;
    state: BookingState;
    /**
     * Copied into the record as given, without looking at the day or the state.
     */
    cancellable: boolean;
  },
): BookingEntry {
  // The slots come back in the facility's order whatever the order of the request, so the first
  // and last give the start and end time. Unknown Sequences drop out and are not charged. If none
  // is left, the price is 0 and both times fall back to 00:00, shown as "12:00 AM".
  const chosen = heldSlots(facility, fields.slots);
  const cost = quote(unit.region, facility, chosen.length, fields.guests);
  return {
    facilityId: facility.record.Id,
    state: fields.state,
    day: fields.day,
    slots: fields.slots,
    heads: fields.pax + fields.guests,
    record: {
      Id: fields.Id,
      UnitId: unit.record.UnitId,
      Title: facility.record.Title,
      Thumbnail: facility.record.Thumbnail,
      Status: STATUS_WORDS[unit.region][fields.state],
      ReferencesNo: fields.ReferencesNo,
      ResidentName: fields.ResidentName,
      Amenity: `${facility.record.Title} - ${unit.record.ProjectName}`,
      NoOfPax: fields.pax,
      NoOfPaxGuest: fields.guests,
      BookedDate: dayjs(fields.day).format('DD/MM/YYYY'),
      BookedTimeStart: clock(chosen[0]?.start ?? '00:00'),
      BookedTimeEnd: clock(chosen[chosen.length - 1]?.end ?? '00:00'),
      DepositAmount: cost.deposit,
      PriceAmount: cost.price,
      TotalAmount: cost.total,
      QRCodeUrl: unitFile(`qr/${fields.ReferencesNo}.jpg`),
      Cancellable: fields.cancellable,
    },
  };
}

/** The next day from `offset` on which the facility is open. */
function openDay(facility: FacilityEntry, offset: number): string {
  let d = dayjs().startOf('day').add(offset, 'day');
  // Past offsets step backwards and others forwards, so a past booking never slides into the
  // future. For the pool, closed on Mondays, an offset of -9 that lands on a Monday moves to the
  // Sunday before, while an offset of 1 moves to Tuesday. The loop ends only if closedOn leaves at
  // least one weekday open.
  while (facility.closedOn.includes(d.day())) d = d.add(offset < 0 ? -1 : 1, 'day');
  return d.format('YYYY-MM-DD');
}

/**
 * Needs a unit whose facilities are already filled, with at least three of them. It returns the
 * list and leaves it to seedUnits to store it.
 */
function seedBookings(unit: UnitEntry, ids: Counter, resident: string): BookingEntry[] {
  const [pool, second, third] = unit.facilities;
  // Made of the two-digit year, the last three digits of the UnitId and a two-digit running
  // number. In a year ending in 30, the first booking of unit 5101 is FB3010101.
  const ref = (n: number) => `FB${dayjs().format('YY')}${String(unit.record.UnitId).slice(-3)}${pad(n)}`;
  // Columns are facility, days from today, slot Sequences, pax, guests, state and whether it can
  // be cancelled. Together the rows cover all five states, with days before, on and after today.
  const plans: [FacilityEntry, number, number[], number, number, BookingState, boolean][] = [
    [pool, 1, [3, 4], 2, 1, 'Booked', true],
    [second, 3, [2], 4, 0, 'Paid', false],
    [third, 8, [2, 3], 3, 2, 'Pending Payment', true],
    [pool, 12, [9], 1, 0, 'Booked', false],
    // For today: no longer cancellable, whatever the flag says.
    [second, 0, [10], 2, 0, 'Booked', true],
    [second, -4, [1], 2, 0, 'Paid', false],
    [pool, -9, [5, 6], 3, 0, 'Cancelled', false],
    [third, -15, [1], 4, 1, 'Expired', false],
    [pool, -21, [2], 2, 2, 'Paid', false],
  ];
  // The slots are filtered to those the facility has, so that the Sequences kept in the entry are
  // the same ones that bookingRecord charges for.
  return plans.map(([facility, offset, slots, pax, guests, state, cancellable], i) =>
    bookingRecord(unit, facility, {
      Id: ids.next(),
      ReferencesNo: ref(i + 1),
      ResidentName: resident,
      day: openDay(facility, offset),
      slots: slots.filter((s) => facility.slots.some((p) => p.Sequence === s)),
      pax,
      guests,
      state,
      cancellable,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Visitors

const PASSES: TitleOptionRecord[] = [
  { Id: 1, Title: 'Visitor' },
  { Id: 2, Title: 'Day' },
  { Id: 3, Title: 'Overnight' },
  { Id: 4, Title: 'Contractor' },
];

/**
 * The last Id has to stay equal to OTHER_PURPOSE_ID below, which picks out "Others" by number.
 */
export const PURPOSES: TitleOptionRecord[] = [
  { Id: 1, Title: 'Family Visit' },
  { Id: 2, Title: 'Social Visit' },
  { Id: 3, Title: 'Delivery' },
  { Id: 4, Title: 'Renovation / Maintenance' },
  { Id: 5, Title: 'Others' },
];

/** The purpose whose visits need a description. */
export const OTHER_PURPOSE_ID = 5;

// [name, phone, plate, e-mail]
const CONTACTS_MY: [string, string, string, string][] = [
  ['Farah Nabila binti Ismail', '60123987654', 'WXY 2231', 'farah.nabila@example.com'],
  ['Tan Boon Huat', '60162233445', 'BMK 8812', ''],
  ['Priya Devi a/p Raman', '60173344556', 'VBN 470', 'priya.raman@example.com'],
  ['Mohd Hafiz bin Yusof', '60194455667', 'JQR 5519', ''],
  ['Lee Chong Wei Plumbing', '60125566778', 'BPL 3008', 'lcw.plumbing@example.com'],
  ['Siti Aminah binti Osman', '60136677889', 'WTA 7790', ''],
  ['Wong Kar Mun', '60147788990', 'VAB 1204', 'karmun.wong@example.com'],
  ['Rajesh Kumar', '60158899001', 'PKR 6650', ''],
  ['Nurul Izzah binti Hassan', '60169900112', 'WPC 3391', ''],
  ['Chan Mei Yee', '60171122334', 'BQE 2288', 'meiyee.chan@example.com'],
  ['Ahmad Faizal bin Karim', '60182233445', 'VCD 9901', ''],
  ['GrabFood Rider', '60193344556', '', ''],
  ['Lim Jia Hui', '60114455667', 'WVU 5123', ''],
  ['Kavitha a/p Subramaniam', '60125566779', 'BNM 4432', 'kavitha.s@example.com'],
  ['Ng Wei Jie', '60136677880', 'VEF 7781', ''],
  ['Zulkifli bin Abdullah', '60147788991', 'JHB 2020', ''],
  ['Ong Siew Ling', '60158899002', 'WQA 6602', 'siewling.ong@example.com'],
  ['Arjun Nair', '60169900113', 'PPN 3355', ''],
  ['Aida Syafiqah binti Rosli', '60171122335', 'BKL 9012', ''],
  ['Goh Kok Leong', '60182233446', 'VFG 1188', ''],
  ['Harith Iskandar', '60193344557', 'WMM 4404', ''],
  ['Teoh Pei Shan', '60114455668', 'BHH 8800', 'peishan.teoh@example.com'],
  ['Muthu Krishnan', '60125566770', 'NDT 2121', ''],
  ['Yap Li Ting', '60136677881', 'WTT 3434', ''],
];

const CONTACTS_VN: [string, string, string, string][] = [
  ['Trần Văn Hùng', '84903112233', '51G-123.45', 'hung.tran@example.com'],
  ['Lê Thị Mai', '84912334455', '', ''],
  ['Phạm Quốc Bảo', '84938556677', '59A-678.90', ''],
  ['Võ Thanh Tâm', '84977889900', '51H-246.80', ''],
];

/**
 * Rows are [name, phone, plate, e-mail], where an empty string means not given. Positions 3, 8, 13
 * and so on get a null Avatar; seedVisitors fills in a picture made from the name wherever it
 * copies such a contact.
 */
function contacts(ids: Counter, list: [string, string, string, string][]): VisitorContactRecord[] {
  return list.map(([FullName, ContactNo, CarPlateNo, Email], i) => ({
    Id: ids.next(),
    // A few saved without a picture.
    Avatar: i % 5 === 3 ? null : asset('avatars', slug(FullName)),
    FullName,
    ContactNo,
    CarPlateNo,
    Email,
  }));
}

/**
 * Fills unit.appointments and unit.visits directly and returns nothing. The contacts, visit passes
 * and project logo must be in place beforehand, because their values are copied into each entry.
 */
function seedVisitors(unit: UnitEntry, ids: Counter): void {
  const project = unit.record.ProjectName;
  // A missing third or fourth contact is replaced by the first further down. The first two have no
  // such replacement, so a unit needs at least two contacts.
  const [first, second, third, fourth] = unit.contacts;
  // Builds one pass either from a saved contact or from a typed [name, phone, plate] triple. Pass
  // null for the other; a contact wins if both are given.
  const pass = (
    contact: VisitorContactRecord | null,
    visitor: [string, string, string] | null,
    visitTypeId: number,
    purposeId: number,
    inAt: Dayjs,
    outAt: Dayjs,
    cancelled = false,
  ): AppointmentEntry => {
    // The assertion on visitor holds only because every call without a contact supplies the
    // triple. With neither, the destructuring would throw.
    const [FullName, ContactNo, CarPlateNo] = contact ? [contact.FullName, contact.ContactNo, contact.CarPlateNo] : visitor!;
    // The title of the pass is looked up among the passes this unit offers, and stays empty if the
    // type is not one of them. A contact without a picture gets one derived from the name, so the
    // Avatar here is filled either way.
    return {
      contactId: contact?.Id ?? null,
      visitTypeId,
      purposeId,
      otherPurpose: '',
      remarks: [],
      cancelled,
      record: {
        AppointmentId: ids.next(),
        UnitId: unit.record.UnitId,
        UnitNo: unit.record.UnitNo,
        FullName,
        ContactNo,
        CarPlateNo,
        Avatar: contact?.Avatar ?? asset('avatars', slug(FullName)),
        ProjectLogoImage: unit.projectLogo,
        ProjectTitle: project,
        VisitTypeTitle: unit.visitPasses.find((p) => p.Id === visitTypeId)?.Title ?? '',
        DateTimeIn: inAt.format(DATE_TIME),
        DateTimeOut: outAt.format(DATE_TIME),
      },
    };
  };
  // Read once so that both ends of the current visit are measured from the same moment. Seeded at
  // 14:25, that visit runs from 13:00 to 17:00, which always includes the present.
  const now = dayjs();
  unit.appointments = [
    // Under way: no longer cancellable.
    pass(first, null, 1, 1, now.subtract(1, 'hour').startOf('hour'), now.add(3, 'hour').startOf('hour')),
    pass(second, null, 1, 2, at(1, 10), at(1, 14)),
    pass(null, ['Ravi Chandran', '60127788123', 'WKL 9087'], 4, 4, at(2, 9), at(2, 18)),
    pass(third ?? first, null, 2, 1, at(3, 0), at(3, 23, 59)),
    pass(null, ['Lalamove Driver', '60199988776', 'VDE 1414'], 1, 3, at(5, 15, 30), at(5, 16, 30)),
    pass(fourth ?? first, null, 3, 1, at(6, 18), at(7, 12)),
    pass(second, null, 1, 2, at(4, 20), at(4, 23), true),
  ];
  // Visits that took place: the first contact comes often.
  const visits: VisitEntry[] = [];
  const visitors = unit.contacts.length ? unit.contacts : [];
  // The second condition ends the loop at once for a unit without contacts, where the remainder
  // below would have no valid index.
  for (let i = 0; i < 45 && visitors.length; i += 1) {
    // The first contact takes the 15 most recent visits and every third one after that, and the
    // rest rotate by position. With four contacts, visit 17 goes to index 1.
    const contact = i % 3 === 0 || i < 15 ? visitors[0] : visitors[i % visitors.length];
    // Visits lie two days apart and run backwards from yesterday, so the list is newest first and
    // wholly in the past. Visit 1, for instance, was three days ago at 11:13, and visit 44 was 89
    // days ago.
    visits.push({
      AppointmentId: ids.next(),
      contactId: contact.Id,
      Avatar: contact.Avatar ?? asset('avatars', slug(contact.FullName)),
      FullName: contact.FullName,
      CarPlateNo: contact.CarPlateNo,
      ProjectTitle: project,
      at: at(-1 - i * 2, 10 + (i % 9), (i * 13) % 60).format(DATE_TIME),
    });
  }
  unit.visits = visits;
}

// ---------------------------------------------------------------------------------------------
// Feedback

const TOPICS_MY = ['Cleanliness', 'Security', 'Facilities', 'Landscaping', 'Parking', 'Noise', 'Lift', 'Others'];
/**
 * Shorter than the Malaysian list, while FEEDBACKS names topics by index up to 7; feedbacks wraps
 * the index to fit.
 */
const TOPICS_VN = ['Vệ sinh', 'An ninh', 'Tiện ích', 'Gửi xe', 'Khác'];

/**
 * Draws new ids for every unit, so the same topic has a different Id in each. The result is also
 * the input of feedbacks and has to be built first.
 */
function topics(ids: Counter, list: string[]): UnitEntry['feedbackTopics'] {
  return list.map((Title) => ({ Id: ids.next(), Title, Icon: asset('icons', `topic-${slug(Title)}`) }));
}

// [topic index, subject, message, status, remarks, media]
const FEEDBACKS: [number, string, string, string, string, string[]][] = [
  [
    0,
    'Rubbish not collected at Block A',
    'The bins at the Block A refuse chamber have not been cleared since Monday and are starting to smell.',
    'Pending',
    '',
    ['feedback/refuse-chamber-1'],
  ],
  [
    1,
    'Unregistered car in my parking bay',
    'A silver Myvi (WXX 1234) has been parked in my bay B1-045 for two days.',
    'In Progress',
    'Our guards have placed a clamp notice on the vehicle. We will tow it if it is not moved by tomorrow.',
    ['feedback/parking-bay-1', 'video/parking-bay.mp4'],
  ],
  [
    2,
    'Gym treadmill not working',
    'Treadmill No. 3 stops after a few minutes of use.',
    'Resolved',
    'The vendor replaced the motor board. Thank you for reporting.',
    [],
  ],
  [
    6,
    'Lift No. 2 making loud noise',
    'Lift No. 2 of Block A makes a grinding noise between level 8 and 12.',
    'Resolved',
    'The lift contractor has serviced the guide rails.',
    ['video/lift-noise.mov'],
  ],
  [
    3,
    'Overgrown grass at the playground',
    'The grass near the playground is very long and there are mosquitoes.',
    'Closed',
    'Grass cutting is done twice a month. The next round has been brought forward.',
    ['feedback/playground-1', 'feedback/playground-2'],
  ],
  [5, 'Renovation noise on Sunday', 'Unit A-13-03 carried out hacking works on Sunday morning.', 'Pending', '', []],
  [
    0,
    'Corridor lights at level 12',
    'Two corridor lights near the lift lobby on level 12 are not working.',
    'Resolved',
    'Replaced with LED tubes.',
    ['feedback/corridor-lights-1'],
  ],
  [
    4,
    'Visitor parking full every weekend',
    'Could the management add more visitor bays or limit overnight parking?',
    'In Progress',
    'This will be tabled at the next committee meeting.',
    [],
  ],
  [
    2,
    'Pool water is cloudy',
    'The pool water has looked cloudy since last weekend.',
    'Resolved',
    'The filter was backwashed and the chemicals balanced.',
    ['feedback/pool-water-1'],
  ],
  [7, 'Suggestion: parcel lockers', 'It would help to have parcel lockers at the guard house for deliveries.', 'Pending', '', []],
  [
    1,
    'Main gate barrier stuck open',
    'The barrier at the main entrance stayed open all night on Friday.',
    'Closed',
    'The barrier motor has been replaced.',
    ['video/barrier.mp4', 'feedback/barrier-1'],
  ],
  [
    0,
    'Pigeons on the roof',
    'Pigeon droppings are all over the level 20 corridor.',
    'Resolved',
    'Bird spikes have been installed at the roof edge.',
    [],
  ],
];

function media(name: string): { Url: string } {
  // A name under "video/" keeps its extension and goes to the unit file route:
  // "video/lift-noise.mov" becomes /pages/units/media/lift-noise.mov. For other names only the
  // part after the slash is used, as a picture in the feedback assets.
  return { Url: name.startsWith('video/') ? unitFile(`media/${name.slice(6)}`) : asset('feedback', name.split('/')[1]) };
}

/**
 * Takes the first count rows and copies the topic's title and icon into each record, so a feedback
 * holds no topic Id. The first one dates from yesterday and each further one is four days older.
 */
function feedbacks(ids: Counter, topicList: UnitEntry['feedbackTopics'], count: number): FeedbackRecord[] {
  return FEEDBACKS.slice(0, count).map(([topic, Subject, Message, Status, AdminRemarks, files], i) => {
    // The remainder keeps every index inside a shorter list: topic 6 in a list of five becomes
    // topic 1. An empty topic list would leave no topic to read from.
    const t = topicList[topic % topicList.length];
    return {
      Id: ids.next(),
      TopicIconUrl: t.Icon,
      TopicTitle: t.Title,
      Subject,
      Message,
      Date: iso(at(-i * 4 - 1, 9 + (i % 10), (i * 11) % 60)),
      Status,
      AdminRemarks,
      Media: files.map(media),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Bills and defects

function bills(ids: Counter, region: Region, monthly: number): { bills: BillEntry[]; receipts: ReceiptEntry[] } {
  const list: BillEntry[] = [];
  const receipts: ReceiptEntry[] = [];
  // Here m is the number of months back, so the six months come out oldest first, ending with the
  // current one.
  for (let m = 5; m >= 0; m -= 1) {
    const month = dayjs().startOf('month').subtract(m, 'month');
    // The shares add up to 1, so the two bills make up the monthly amount: 385 splits into 346.50
    // and 38.50. The type ids must match the ownershipTypes set in seedUnits.
    for (const [typeId, label, share] of [
      [1, 'Maintenance Fee', 0.9],
      [2, 'Sinking Fund', 0.1],
    ] as const) {
      const Id = ids.next();
      // Bills are dated the first of their month and fall due 30 days later. Those from two or
      // more months ago are Paid, which leaves last month and the current month Outstanding. The
      // Id ends the BillNo and so keeps the two bills of a month apart.
      list.push({
        Id,
        BillNo: `INV-${month.format('YYMM')}-${Id}`,
        OwnershipTypeId: typeId,
        Description: `${label} ${month.format('MMM YYYY')}`,
        Amount: Math.round(monthly * share * 100) / 100,
        BillDate: month.format('YYYY-MM-DD'),
        DueDate: month.add(30, 'day').format('YYYY-MM-DD'),
        Status: m >= 2 ? 'Paid' : 'Outstanding',
      });
    }
    if (m >= 2) {
      // Relies on the loop above having just added exactly two bills for this month. With a third
      // kind of bill this number has to grow, or the receipt would miss one.
      const paid = list.slice(-2);
      const Id = ids.next();
      // One receipt covers both bills of a paid month and is dated the 13th, after the bills were
      // issued and before they fall due.
      receipts.push({
        Id,
        ReceiptNo: `OR-${month.format('YYMM')}-${Id}`,
        Amount: paid.reduce((sum, b) => sum + b.Amount, 0),
        PaymentMethod: region === 'VN' ? 'Chuyển khoản' : 'FPX Online Banking',
        Date: month.add(12, 'day').format('YYYY-MM-DD'),
        Bills: paid.map((b) => b.Id),
      });
    }
  }
  return { bills: list, receipts };
}

/** Last month's bills waiting in a payment bundle, and two defects reported after handover. */
function seedBillsAndDefects(unit: UnitEntry, ids: Counter): void {
  // Must be built and formatted just as bills does for BillDate, since the filter below compares
  // the two as strings.
  const lastMonth = dayjs().startOf('month').subtract(1, 'month').format('YYYY-MM-DD');
  // Finds last month's two bills. The current month's are Outstanding as well but stay out of the
  // bundle, so the unit also has bills that can still be picked for payment.
  const waiting = unit.bills.filter((b) => b.Status === 'Outstanding' && b.BillDate === lastMonth);
  const Id = ids.next();
  // The sum is rounded to two decimals because adding decimal amounts can leave a tiny
  // floating-point remainder.
  unit.bundles = [
    {
      Id,
      ReferenceNo: `BB-${dayjs().subtract(3, 'day').format('YYMMDD')}-${Id}`,
      Bills: waiting.map((b) => b.Id),
      TotalAmount: Math.round(waiting.reduce((sum, b) => sum + b.Amount, 0) * 100) / 100,
      Status: 'Pending',
      DateCreated: iso(at(-3, 21, 14)),
    },
  ];
  // Takes the first and fourth categories by position, so the list in seedUnits must keep Wall &
  // Ceiling first and Plumbing fourth for the texts below to fit.
  const [wall, , , plumbing] = unit.defectCategories;
  // One open report with a preferred time four days ahead, and one completed report whose
  // preferred time has passed.
  unit.defects = [
    {
      Id: ids.next(),
      CategoryId: plumbing.Id,
      Category: plumbing.Title,
      DefectsDetails: 'Kitchen sink drains slowly and leaks under the cabinet.',
      PreferedDatetime: at(4, 10).format(DATE_TIME),
      Status: 'Submitted',
      DateCreated: iso(at(-2, 16, 40)),
    },
    {
      Id: ids.next(),
      CategoryId: wall.Id,
      Category: wall.Title,
      DefectsDetails: 'Hairline cracks on the master bedroom wall next to the window.',
      PreferedDatetime: at(-10, 14).format(DATE_TIME),
      Status: 'Completed',
      DateCreated: iso(at(-20, 11, 5)),
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Units

type UnitPlan = {
  owner: Id;
  region: Region;
  record: UnitRecord;
  /**
   * Keys of ROUTE_TITLES. For a Malaysian unit, the presence of UnitFacilities also decides
   * whether it gets any facilities and bookings.
   */
  routes: string[];
  /**
   * How many notices to generate; the texts repeat once the region's templates are used up.
   */
  notices: number;
  visitPasses: TitleOptionRecord[];
  /** The purposes of a visit, when the unit has others than the usual ones. */
  purposes?: TitleOptionRecord[];
  /** The saved visitor contacts, when the unit has others than the first four. */
  contacts?: [string, string, string, string][];
  /**
   * Rows in the order that householdUsers expects: name, type id, identity type, identity number,
   * phone, e-mail.
   */
  people: [string, Id, string, string, string, string][];
  /**
   * The name printed on the seeded bookings; owner is the id that ties the unit to a member.
   */
  resident: string;
};

/**
 * The order counts. The first plan gets the full contact list and all feedbacks, and the position
 * also sets SalesOwnershipId. A new unit should therefore go at the end.
 */
const PLANS: UnitPlan[] = [
  {
    owner: 1001,
    region: 'MY',
    record: {
      UnitId: 5101,
      UnitNo: 'A-12-03',
      ProjectName: 'Residensi Seri Anggun',
      TownshipName: 'Velmora Hills',
      Image: asset('units', 'residensi-seri-anggun-a-12-03'),
      Address: 'A-12-03, Residensi Seri Anggun, Jalan Anggun 3, Velmora Hills, 43000 Kajang, Selangor',
      IsDefault: true,
    },
    routes: FULL_GRID,
    // Three pages of twenty.
    notices: 45,
    visitPasses: PASSES,
    people: [
      ['Muhammad Irfan bin Ahmad', 1, 'NRIC', '880214-10-5523', '60123451122', 'irfan.ahmad@example.com'],
      ['Nur Aleesya binti Irfan', 1, 'NRIC', '150630-10-0418', '60123451133', 'aleesya.irfan@example.com'],
      ['Siti Rahayu', 3, 'Passport', 'C4471290', '60112233990', 'siti.rahayu@example.com'],
      ['Jason Lee Kah Wai', 2, 'NRIC', '920805-14-6671', '60162229090', 'jason.lee@example.com'],
      ['Rahman bin Hashim', 4, 'NRIC', '600101-10-5011', '60133321100', 'rahman.hashim@example.com'],
    ],
    resident: 'Aisyah binti Rahman',
  },
  {
    owner: 1001,
    region: 'MY',
    record: {
      UnitId: 5102,
      UnitNo: 'B-07-11',
      ProjectName: 'The Arden Suites',
      TownshipName: 'Korvane Eco Park',
      Image: asset('units', 'the-arden-suites-b-07-11'),
      Address: 'B-07-11, The Arden Suites, Persiaran Eko 2, Korvane Eco Park, 47810 Petaling Jaya, Selangor',
      IsDefault: false,
    },
    // Exactly as many services as a collapsed grid shows.
    routes: FULL_GRID.slice(0, 12),
    notices: 6,
    // A unit whose first kind of pass is "Day".
    visitPasses: [PASSES[1], PASSES[0], PASSES[3]],
    people: [['Emily Chong Xin Yi', 2, 'NRIC', '950317-08-6124', '60176654321', 'emily.chong@example.com']],
    resident: 'Aisyah binti Rahman',
  },
  {
    owner: 1001,
    region: 'MY',
    record: {
      UnitId: 5103,
      UnitNo: '18',
      ProjectName: 'Cempaka Terrace',
      TownshipName: 'Velmora Hills',
      Image: asset('units', 'cempaka-terrace-18'),
      Address: '18, Jalan Cempaka 2/5, Cempaka Terrace, Velmora Hills, 43000 Kajang, Selangor',
      IsDefault: false,
    },
    routes: ['UnitVisitors', 'UnitNotices', 'UnitFeedbacks', 'UnitCallNumbers', 'UnitBillings', 'UnitVacantPossession'],
    notices: 0,
    visitPasses: PASSES.slice(0, 2),
    // The management of this terrace asks for no purpose of a visit.
    purposes: [],
    // The last one was saved before a phone number was asked for.
    contacts: [...CONTACTS_MY.slice(0, 3), ['Pak Din Tukang Kebun', '', 'JKL 3107', '']],
    people: [],
    resident: 'Aisyah binti Rahman',
  },
  {
    owner: 1002,
    region: 'VN',
    record: {
      UnitId: 6201,
      UnitNo: 'T2-15.08',
      ProjectName: 'Korvane Riverside',
      TownshipName: 'Korvane City Thủ Đức',
      Image: asset('units', 'korvane-riverside-t2-15-08'),
      Address: 'Căn hộ T2-15.08, Korvane Riverside, 28 Mai Chí Thọ, Phường An Phú, TP. Thủ Đức, TP. Hồ Chí Minh',
      IsDefault: true,
    },
    routes: [
      'UnitFacilities',
      'UnitVisitors',
      'UnitNotices',
      'UnitFeedbacks',
      'UnitUserManagements',
      'UnitCallNumbers',
      'UnitLawsAndForms',
      'UnitBillings',
      'UnitPanicButton',
      'UnitCommunityChat',
    ],
    notices: 5,
    visitPasses: PASSES.slice(0, 3),
    people: [['Nguyễn Hoàng Long', 1, 'Vietnam IC', '079094001234', '84909876543', 'hoanglong.nguyen@example.com']],
    resident: 'Nguyễn Minh Anh',
  },
];

/**
 * Builds each unit in two steps: first the lists that depend only on the plan, then the bookings,
 * bundles, defects and visits, which read the finished unit. Dates come from the clock at the time
 * of the call, while the ids are the same on every call as long as the plans and templates do not
 * change.
 */
export function seedUnits(): UnitState {
  // Shared by all units. Small fixed lists such as user types, passes and defect categories number
  // themselves from 1 instead, so those Ids are unique only within their own list.
  const ids = counter(20000);
  const units = PLANS.map((plan, i): UnitEntry => {
    const vn = plan.region === 'VN';
    const { UnitId } = plan.record;
    // Kept in a variable because the unit stores the topics and feedbacks needs the same objects
    // for its titles and icons.
    const topicList = topics(ids, vn ? TOPICS_VN : TOPICS_MY);
    // The monthly charge is 1850000 for the Vietnamese unit and 385 for the others. Bills and
    // receipts come from one call because each receipt lists the Ids of the bills it pays.
    const { bills: billList, receipts } = bills(ids, plan.region, vn ? 1850000 : 385);
    // Lists that start empty are either filled by the three calls below or, like ratings and
    // panicAlarms, hold nothing after seeding. The Vietnamese unit has no service categories or
    // providers, so readers must cope with empty lists there.
    const unit: UnitEntry = {
      owner: plan.owner,
      region: plan.region,
      SalesOwnershipId: 7700 + i,
      active: true,
      record: plan.record,
      projectLogo: asset('logos', slug(plan.record.ProjectName)),
      routes: routes(plan.routes),
      notices: notices(UnitId, ids, plan.notices, plan.region),
      categories: vn ? [] : categories(),
      providers: vn ? [] : providers(ids),
      ratings: [],
      userTypes: USER_TYPES,
      users: householdUsers(ids, plan.people),
      laws: laws(ids, vn ? 3 : LAWS.length),
      callNumbers: callNumbers(ids, vn ? CALL_NUMBERS_VN : CALL_NUMBERS),
      facilities: facilities(ids, vn ? FACILITIES_VN : plan.routes.includes('UnitFacilities') ? FACILITIES_MY : []),
      bookings: [],
      visitPasses: plan.visitPasses,
      purposes: plan.purposes ?? PURPOSES,
      appointments: [],
      visits: [],
      contacts: contacts(ids, vn ? CONTACTS_VN : i === 0 ? CONTACTS_MY : (plan.contacts ?? CONTACTS_MY.slice(0, 4))),
      feedbackTopics: topicList,
      feedbacks: feedbacks(ids, topicList, vn ? 3 : i === 0 ? FEEDBACKS.length : 2),
      panicAlarms: [],
      buggyLocations: (vn
        ? ['Sảnh Block T1', 'Sảnh Block T2', 'Cổng chính']
        : [
            'Main Lobby, Block A',
            'Clubhouse Drop-off',
            'Guard House, Main Entrance',
            'Central Park Playground',
            'Multi-storey Car Park, Level 2',
          ]
      ).map((Title) => ({ Id: ids.next(), Title })),
      buggyBookings: [],
      ownershipTypes: [
        { Id: 1, Title: vn ? 'Phí quản lý' : 'Maintenance Fee' },
        { Id: 2, Title: vn ? 'Quỹ bảo trì' : 'Sinking Fund' },
      ],
      paymentMethods: vn
        ? [
            { Id: 1, Title: 'Chuyển khoản ngân hàng' },
            { Id: 2, Title: 'Thẻ tín dụng / ghi nợ' },
          ]
        : [
            { Id: 1, Title: 'FPX Online Banking' },
            { Id: 2, Title: 'Credit / Debit Card' },
            { Id: 3, Title: 'DuitNow QR' },
          ],
      bills: billList,
      bundles: [],
      receipts,
      defectCategories: ['Wall & Ceiling', 'Floor & Tiles', 'Doors & Windows', 'Plumbing', 'Electrical', 'Others'].map((Title, k) => ({
        Id: k + 1,
        Title,
      })),
      defectLocations: ['Living Room', 'Kitchen', 'Master Bedroom', 'Bedroom 2', 'Bathroom', 'Balcony'].map((Title, k) => ({
        Id: k + 1,
        Title,
      })),
      defects: [],
    };
    // A unit without facilities keeps its empty bookings. Calling seedBookings for it would fail,
    // since there is no first facility to read.
    if (unit.facilities.length) unit.bookings = seedBookings(unit, ids, plan.resident);
    // This call and the next need the finished unit, as they read its bills, defect categories,
    // contacts and passes. They do not use each other's results, so their order only decides which
    // ids each one gets.
    seedBillsAndDefects(unit, ids);
    seedVisitors(unit, ids);
    return unit;
  });
  // The counter began at 20000, so new records cannot clash with seeded ones while the seed draws
  // no more than 70000 ids.
  return { units, nextId: 90000 };
}
