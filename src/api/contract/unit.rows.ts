/*
 * Contract rows for the calls on a member's units, from notices and bills to facilities, visitors
 * and defects. At load the module builds the sandbox seed and picks from it the ids and names that
 * many rows use both in the call and in the expected request, so those rows follow the seed. Other
 * rows spell out seeded values, which must change with it. Dates are worked out once from the
 * current day, so bookings and visits lie ahead. Rows without as run as the default member. Paths
 * and bodies are built at load, so a missing seed record stops the module before a row runs.
 */
import dayjs from 'dayjs';
import { seedUnits } from '../../../sandbox/seed/unit';
import type { PagedResult, UrlRecord } from '../records';
import type {
  BookingEstimateRecord,
  FacilityBookingRecord,
  FacilityDatesRecord,
  FacilitySlotRecord,
  NoticeRecord,
  UnitRecord,
  VisitorAppointmentRecord,
  VisitRecord,
} from '../unit';
import type { ContractRow } from './types';

// Seeded values the rows point at: the MY member's first unit (5101) and what it holds.
const seed = seedUnits();
/**
 * Order matters: the rows expect the first unit to be 5101, the default, and the second to be
 * 5102.
 */
const [home, second] = seed.units;
const U = home.record.UnitId;
/**
 * Prefix of most paths below, here /api/me/units/5101.
 */
const base = `/api/me/units/${U}`;
/**
 * The first facility must be the swimming pool, as the estimate row names it and its hourly slots.
 */
const [pool] = home.facilities;
const notice = home.notices[0];
const providerId = home.providers[0].Id;
/**
 * This and the next three lines take the first record of each list. An empty list would give
 * undefined, and the rows that read an id from it would throw while the array is being built.
 */
const [user] = home.users;
const [contact] = home.contacts;
const [bundle] = home.bundles;
const [defect] = home.defects;
/**
 * Bills that are still owed and not already in the first bundle, so the new bundle does not claim
 * a bill twice. Other bundles are not looked at.
 */
const outstanding = home.bills.filter((b) => b.Status === 'Outstanding' && !bundle.Bills.includes(b.Id)).map((b) => b.Id);
/**
 * Needs a booking that is still booked, may be cancelled and falls after today; comparing by day
 * shuts out a booking later today. The ! promises that the seed holds one, and without it the
 * cancel row would throw at load.
 */
const cancellableBooking = home.bookings.find((b) => b.state === 'Booked' && b.record.Cancellable && dayjs(b.day).isAfter(dayjs(), 'day'))!;
/**
 * Compares to the exact moment, not the day, so a pass for later today counts as upcoming. A
 * cancelled pass is passed over, because the edit and cancel rows need a live one.
 */
const upcomingPass = home.appointments.find((a) => !a.cancelled && dayjs(a.record.DateTimeIn).isAfter(dayjs()))!;

/** A day two or more days ahead on which the pool is open, "DD-MM-YYYY". */
let poolDay = dayjs().add(2, 'day');
// day() counts from 0 for Sunday to 6 for Saturday. If the day after tomorrow is a Monday and
// closedOn holds 1, the loop moves on to Tuesday. dayjs values are immutable, so the result has to
// be assigned back. The pool must be open on at least one weekday or the loop would not end.
while (pool.closedOn.includes(poolDay.day())) poolDay = poolDay.add(1, 'day');
/**
 * The day-first form goes into the slots path and the booking bodies; the calendar answer is keyed
 * by YYYY-MM-DD instead.
 */
const bookingDate = poolDay.format('DD-MM-YYYY');
/**
 * Worked out once, so the call and the expected body hold the same text even if the clock moves on
 * between them.
 */
const visitIn = dayjs().add(2, 'day').hour(15).minute(5).second(0).format('YYYY-MM-DD HH:mm:ss');
/**
 * Just under three hours after visitIn on the same day. The edit row looks for 18:00 in this text,
 * so the two must change together.
 */
const visitOut = dayjs().add(2, 'day').hour(18).minute(0).second(0).format('YYYY-MM-DD HH:mm:ss');

/**
 * Checks that a link points at the local server on whatever port it uses. prefix is inserted as a
 * pattern, not as plain text, so callers may pass \w+ or .*\.pdf$. Without a $ at the end, more
 * text may follow.
 */
const served = (url: unknown, prefix: string) => expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${prefix}`));

export default [
  // Units and service grid
  {
    name: 'Me.Unit.Index',
    call: (Api) => Api.Me.Unit.Index(),
    expect: { method: 'GET', path: '/api/me/units' },
    answer: (units) => {
      // Pairs each id with its default flag, which fixes the order of the units and that only the
      // first is the default.
      expect((units as UnitRecord[]).map((u) => [u.UnitId, u.IsDefault])).toEqual([
        [5101, true],
        [5102, false],
        [5103, false],
      ]);
      served((units as UnitRecord[])[0].Image, '/assets/units/');
    },
  },
  {
    name: 'Me.Unit.Index',
    as: 'guest',
    call: (Api) => Api.Me.Unit.Index(),
    expect: { method: 'GET', path: '/api/me/units', status: 401 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    name: 'Me.Unit.Index',
    as: 'VN',
    // The VN member sees one unit, and none of the three above.
    call: (Api) => Api.Me.Unit.Index(),
    expect: { method: 'GET', path: '/api/me/units' },
    answer: (units) => expect((units as UnitRecord[]).map((u) => u.UnitNo)).toEqual(['T2-15.08']),
  },
  {
    name: 'Me.Unit.OwnedUnits',
    call: (Api) => Api.Me.Unit.OwnedUnits(),
    expect: { method: 'GET', path: '/api/me/owned-units' },
  },
  {
    name: 'Me.Unit.SetActive',
    // These are sales ownership ids, a different set of numbers from unit ids such as 5101.
    call: (Api) => Api.Me.Unit.SetActive([7700, 7701, 7702]),
    expect: { method: 'POST', path: '/api/me/units/set-active', body: { SalesOwnershipIds: [7700, 7701, 7702] } },
  },
  {
    name: 'Me.Unit.SetDefault',
    // The call takes the id from the seed but the path spells out 5102, so this row also pins the
    // second unit's id.
    call: (Api) => Api.Me.Unit.SetDefault(second.record.UnitId),
    expect: { method: 'POST', path: '/api/me/units/5102/set-default', body: null },
    // The answer is the whole list of units. Filtering to the defaults must leave one, which shows
    // that 5101 lost the flag when 5102 gained it.
    answer: (units) => expect((units as UnitRecord[]).filter((u) => u.IsDefault).map((u) => u.UnitId)).toEqual([5102]),
  },
  {
    name: 'Me.Unit.Routes',
    call: (Api) => Api.Me.Unit.Routes(U),
    expect: { method: 'GET', path: `${base}/routes` },
    answer: (routes) => expect(routes).toHaveLength(14),
  },
  {
    // Another member's unit is as unknown as a unit that does not exist.
    name: 'Me.Unit.Routes',
    as: 'VN',
    call: (Api) => Api.Me.Unit.Routes(U),
    expect: { method: 'GET', path: `${base}/routes`, status: 404 },
  },

  // Notices
  {
    name: 'Me.Unit.Notices',
    call: (Api) => Api.Me.Unit.Notices(U),
    expect: { method: 'GET', path: `${base}/notices`, query: 'Page=1&Take=20' },
    answer: (page) => {
      const { Data, LastPage, Total } = page as PagedResult<NoticeRecord>;
      // 45 notices at 20 per page make pages of 20, 20 and 5, hence a LastPage of 3.
      expect([Data.length, LastPage, Total]).toEqual([20, 3, 45]);
      // every() is true for an empty list, so this check counts only because the length was
      // checked first.
      expect(Data.every((n) => n.UnitId === U)).toBe(true);
    },
  },
  {
    name: 'Me.Unit.Notices',
    // A null page size drops Take, although leaving the argument out sends Take=20.
    call: (Api) => Api.Me.Unit.Notices(U, 3, null),
    expect: { method: 'GET', path: `${base}/notices`, query: 'Page=3' },
  },
  {
    name: 'Me.Unit.NoticeDetail',
    call: (Api) => Api.Me.Unit.NoticeDetail(U, notice.Id),
    expect: { method: 'GET', path: `${base}/notices/${notice.Id}` },
    answer: (n) => expect((n as NoticeRecord).Title).toBe(notice.Title),
  },
  {
    name: 'Me.Unit.NoticeDetail',
    // Both the slash and the question mark must be escaped. A bare ? would end the path and turn
    // the x into a query string.
    call: (Api) => Api.Me.Unit.NoticeDetail(U, '12/34?x'),
    expect: { method: 'GET', path: `${base}/notices/12%2F34%3Fx`, status: 404 },
  },

  // Service providers
  {
    name: 'Me.Unit.Services',
    call: (Api) => Api.Me.Unit.Services(U),
    expect: { method: 'GET', path: `${base}/services`, query: 'Page=1&Take=20' },
  },
  {
    // An absent page size leaves the back end's own; the filter still goes.
    name: 'Me.Unit.Services',
    // Services(U) sends Take=20, so the method has to tell an argument that was left out from one
    // passed as undefined. An ordinary default parameter treats the two alike and would fail here.
    call: (Api) => Api.Me.Unit.Services(U, 1, undefined, 3),
    expect: { method: 'GET', path: `${base}/services`, query: 'Page=1&CategoryId=3' },
    // Titles are compared as a list, so the filter must return these three providers in this
    // order.
    answer: (page) =>
      expect((page as PagedResult<{ Title: string }>).Data.map((p) => p.Title)).toEqual([
        'Rentokil Initial Kajang',
        'BugBusters Pest Management',
        'Termite Shield Services',
      ]),
  },
  {
    name: 'Me.Unit.ServicesCategories',
    call: (Api) => Api.Me.Unit.ServicesCategories(U),
    expect: { method: 'GET', path: `${base}/services/categories` },
    // The list comes wrapped in Data, as with the facilities, and not as a bare array.
    answer: (answer) => expect((answer as { Data: unknown[] }).Data).toHaveLength(9),
  },
  {
    name: 'Me.Unit.ServiceDetail',
    call: (Api) => Api.Me.Unit.ServiceDetail(U, providerId),
    expect: { method: 'GET', path: `${base}/services/${providerId}` },
  },
  {
    name: 'Me.Unit.ServiceRating',
    call: (Api) => Api.Me.Unit.ServiceRating(U, providerId),
    expect: { method: 'GET', path: `${base}/services/${providerId}/service-rating`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.ServiceRatingAdd',
    // Posts to the same path from which ServiceRating reads. The unit and provider go in the path,
    // the other three arguments in the body.
    call: (Api) => Api.Me.Unit.ServiceRatingAdd(U, providerId, 5, 'Quick and tidy', 'Fixed the leak within an hour.'),
    expect: {
      method: 'POST',
      path: `${base}/services/${providerId}/service-rating`,
      body: { Rating: 5, Title: 'Quick and tidy', Comments: 'Fixed the leak within an hour.' },
    },
  },

  // Household users
  {
    name: 'Me.Unit.UserTypes',
    call: (Api) => Api.Me.Unit.UserTypes(U),
    expect: { method: 'GET', path: `${base}/user-types` },
    // Tenant has Id 2, the value that the filter and the new user below send as Type.
    answer: (types) => expect(types).toContainEqual({ Id: 2, Type: 'Tenant' }),
  },
  {
    name: 'Me.Unit.Users',
    call: (Api) => Api.Me.Unit.Users(U),
    expect: { method: 'GET', path: `${base}/users`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.Users',
    // Null drops Take, and the fourth argument goes out as Type=2.
    call: (Api) => Api.Me.Unit.Users(U, 1, null, 2),
    expect: { method: 'GET', path: `${base}/users`, query: 'Page=1&Type=2' },
    answer: (page) => expect((page as PagedResult<{ Fullname: string }>).Data.map((u) => u.Fullname)).toEqual(['Jason Lee Kah Wai']),
  },
  {
    name: 'Me.Unit.UserDetail',
    call: (Api) => Api.Me.Unit.UserDetail(U, user.OwnershipId),
    expect: { method: 'GET', path: `${base}/users/${user.OwnershipId}` },
  },
  {
    name: 'Me.Unit.UserAdd',
    // Arguments after the unit id follow the order of the body keys, and the body is compared with
    // field order. The empty Nationality and City are kept as empty strings.
    call: (Api) =>
      Api.Me.Unit.UserAdd(U, 'Wong Siew Mei', 'NRIC', '910223-10-5566', '60129876543', 'siewmei@example.com', '', '', 2, [
        'https://files.example.com/tenancy.pdf',
      ]),
    expect: {
      method: 'POST',
      path: `${base}/users`,
      body: {
        Fullname: 'Wong Siew Mei',
        IdentityType: 'NRIC',
        IdentityNo: '910223-10-5566',
        ContactNo: '60129876543',
        Email: 'siewmei@example.com',
        Nationality: '',
        City: '',
        Type: 2,
        TenancyDocuments: ['https://files.example.com/tenancy.pdf'],
      },
    },
  },
  {
    // The untouched form: no type key, and the back end refuses.
    name: 'Me.Unit.UserAdd',
    // Only undefined removes a key. The empty strings and the empty array of documents are sent as
    // they are.
    call: (Api) => Api.Me.Unit.UserAdd(U, '', '', '', '60', '', '', '', undefined, []),
    expect: {
      method: 'POST',
      path: `${base}/users`,
      body: { Fullname: '', IdentityType: '', IdentityNo: '', ContactNo: '60', Email: '', Nationality: '', City: '', TenancyDocuments: [] },
      status: 422,
    },
    // The message must name Fullname, one of the fields left blank; the rest of its wording is
    // free.
    answer: (body) => expect(body).toEqual({ Title: 'Validation Error', Message: expect.stringContaining('Fullname') }),
  },
  {
    name: 'Me.Unit.UserEdit',
    // Sends the full set of fields, not just the changed contact number. The OwnershipId goes in
    // the path, so it is missing from the body.
    call: (Api) =>
      Api.Me.Unit.UserEdit(U, user.OwnershipId, user.Fullname, 'NRIC', user.IdentityNo, '60123450000', user.Email, '', '', 1, []),
    expect: {
      method: 'POST',
      path: `${base}/users/${user.OwnershipId}`,
      body: {
        Fullname: user.Fullname,
        IdentityType: 'NRIC',
        IdentityNo: user.IdentityNo,
        ContactNo: '60123450000',
        Email: user.Email,
        Nationality: '',
        City: '',
        Type: 1,
        TenancyDocuments: [],
      },
    },
  },
  {
    name: 'Me.Unit.UserDelete',
    // Deleting is a POST to a /delete path, as the contract's method is either GET or POST.
    call: (Api) => Api.Me.Unit.UserDelete(U, user.OwnershipId),
    expect: { method: 'POST', path: `${base}/users/${user.OwnershipId}/delete`, body: null },
  },

  // Laws and forms, call numbers
  {
    name: 'Me.Unit.LawsAndForms',
    call: (Api) => Api.Me.Unit.LawsAndForms(U),
    expect: { method: 'GET', path: `${base}/laws-and-forms`, query: 'Page=1&Take=20' },
    // The pattern ends in \.pdf$, so the link must point at a document with nothing after the
    // extension.
    answer: (page) => served((page as PagedResult<{ PDFUrl: string }>).Data[0].PDFUrl, '/pages/units/docs/.*\\.pdf$'),
  },
  {
    name: 'Me.Unit.CallNumbers',
    call: (Api) => Api.Me.Unit.CallNumbers(U),
    expect: { method: 'GET', path: `${base}/call-numbers`, query: 'Page=1&Take=20' },
    // Two pages at 20 each mean 21 to 40 call numbers in the seed.
    answer: (page) => expect((page as PagedResult<unknown>).LastPage).toBe(2),
  },

  // Billing page and bills
  {
    name: 'Me.Unit.Billings',
    call: (Api) => Api.Me.Unit.Billings(U),
    expect: { method: 'GET', path: `${base}/billings` },
    // The last segment must be made of word characters alone, with no further path or query after
    // it.
    answer: (page) => served((page as UrlRecord).Url, '/pages/units/portal/\\w+$'),
  },
  {
    name: 'Me.Unit.BillingsOwnershipTypes',
    call: (Api) => Api.Me.Unit.BillingsOwnershipTypes(U),
    expect: { method: 'GET', path: `${base}/bill-options` },
  },
  {
    name: 'Me.Unit.Bills',
    call: (Api) => Api.Me.Unit.Bills(U),
    expect: { method: 'GET', path: `${base}/bills`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.BillsPaymentMethods',
    call: (Api) => Api.Me.Unit.BillsPaymentMethods(U),
    expect: { method: 'GET', path: `${base}/bill-payment-methods` },
  },
  {
    name: 'Me.Unit.BillsOutstandingAmount',
    call: (Api) => Api.Me.Unit.BillsOutstandingAmount(U),
    expect: { method: 'GET', path: `${base}/bill-outstanding-amount` },
  },
  {
    name: 'Me.Unit.BillsGenerateStatement',
    // The year and month are plain numbers, with the ownership type sent first.
    call: (Api) => Api.Me.Unit.BillsGenerateStatement(U, 1, 2026, 12),
    expect: { method: 'POST', path: `${base}/bill-generate-statement`, body: { OwnershipTypeId: 1, Year: 2026, Month: 12 } },
  },
  {
    name: 'Me.Unit.BillsBundles',
    // The fourth argument goes out as Type, after the page keys. Total counts the matches over all
    // pages, so just one bundle is pending.
    call: (Api) => Api.Me.Unit.BillsBundles(U, 1, 20, 'Pending'),
    expect: { method: 'GET', path: `${base}/bill-bundles`, query: 'Page=1&Take=20&Type=Pending' },
    answer: (page) => expect((page as PagedResult<unknown>).Total).toBe(1),
  },
  {
    name: 'Me.Unit.BillsBundlesNew',
    // The same list feeds the call and the expected body, so the row checks that the ids pass
    // through unchanged and in order.
    call: (Api) => Api.Me.Unit.BillsBundlesNew(U, outstanding),
    expect: { method: 'POST', path: `${base}/bill-bundles`, body: { Bills: outstanding } },
  },
  {
    name: 'Me.Unit.BillsBundlesCancel',
    call: (Api) => Api.Me.Unit.BillsBundlesCancel(U, bundle.Id),
    expect: { method: 'POST', path: `${base}/bill-bundles/${bundle.Id}/cancel`, body: null },
  },
  {
    name: 'Me.Unit.BillsBundlesPayment',
    // The bundle is named in the path, so only the payment method is left for the body.
    call: (Api) => Api.Me.Unit.BillsBundlesPayment(U, bundle.Id, 1),
    expect: { method: 'POST', path: `${base}/bill-bundles/${bundle.Id}/payment`, body: { PaymentMethodId: 1 } },
  },
  {
    name: 'Me.Unit.BillsInvoices',
    call: (Api) => Api.Me.Unit.BillsInvoices(U),
    expect: { method: 'GET', path: `${base}/bill-invoices`, query: 'Page=1&Take=20' },
  },
  {
    // A trailing year and month are accepted and not sent.
    name: 'Me.Unit.BillsInvoices',
    // Take is dropped for null as elsewhere, which leaves Page alone.
    call: (Api) => Api.Me.Unit.BillsInvoices(U, 2, null, 2026, 11),
    expect: { method: 'GET', path: `${base}/bill-invoices`, query: 'Page=2' },
  },
  {
    name: 'Me.Unit.BillsInvoicesDetail',
    // The invoice is addressed by the id of a seeded bill, so bills and invoices share their ids.
    call: (Api) => Api.Me.Unit.BillsInvoicesDetail(U, home.bills[0].Id),
    expect: { method: 'GET', path: `${base}/bill-invoices/${home.bills[0].Id}` },
  },
  {
    name: 'Me.Unit.BillsReceipts',
    call: (Api) => Api.Me.Unit.BillsReceipts(U),
    expect: { method: 'GET', path: `${base}/bill-receipts`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.BillsReceipts',
    // Unlike invoices, receipts do send Year and Month, placed after the page keys.
    call: (Api) => Api.Me.Unit.BillsReceipts(U, 1, 20, 2026, 11),
    expect: { method: 'GET', path: `${base}/bill-receipts`, query: 'Page=1&Take=20&Year=2026&Month=11' },
  },
  {
    name: 'Me.Unit.BillsReceiptsDetail',
    // Receipts have ids of their own, taken from the seed's receipts and not from its bills.
    call: (Api) => Api.Me.Unit.BillsReceiptsDetail(U, home.receipts[0].Id),
    expect: { method: 'GET', path: `${base}/bill-receipts/${home.receipts[0].Id}` },
  },

  // Other web pages
  {
    name: 'Me.Unit.VacantPosession',
    call: (Api) => Api.Me.Unit.VacantPosession(U),
    expect: { method: 'GET', path: `${base}/vacant-possession` },
    // No $ closes this pattern, so whatever follows /pages/units/portal/ is accepted.
    answer: (page) => served((page as UrlRecord).Url, '/pages/units/portal/'),
  },
  {
    name: 'Me.Unit.CommunityChat',
    call: (Api) => Api.Me.Unit.CommunityChat(U),
    expect: { method: 'GET', path: `${base}/communitychat` },
    answer: (page) => served((page as UrlRecord).Url, '/pages/units/portal/'),
  },
  {
    name: 'Me.Unit.FloorplanRequest',
    call: (Api) => Api.Me.Unit.FloorplanRequest(U),
    expect: { method: 'GET', path: `${base}/request-floorplan-url` },
  },

  // Facilities
  {
    name: 'Me.Unit.Facilities',
    call: (Api) => Api.Me.Unit.Facilities(U),
    expect: { method: 'GET', path: `${base}/facilities` },
    answer: (answer) => expect((answer as { Data: unknown[] }).Data).toHaveLength(5),
  },
  {
    name: 'Me.Unit.FacilityDates',
    call: (Api) => Api.Me.Unit.FacilityDates(U, pool.record.Id),
    expect: { method: 'GET', path: `${base}/facilities/${pool.record.Id}/dates` },
    // poolDay was moved past the closed days, so the calendar must show it as bookable. If the
    // date had no entry, the value would be undefined and the match would fail. Further fields of
    // the entry are ignored.
    answer: (answer) =>
      expect((answer as FacilityDatesRecord).MarkedDates[poolDay.format('YYYY-MM-DD')]).toMatchObject({ disabled: false }),
  },
  {
    name: 'Me.Unit.FacilityDateSlots',
    // The date is a path segment in the day-first form, for example 05-03-2030.
    call: (Api) => Api.Me.Unit.FacilityDateSlots(U, pool.record.Id, bookingDate),
    expect: { method: 'GET', path: `${base}/facilities/${pool.record.Id}/dates/${bookingDate}/slots` },
    // The slots last an hour and Sequence starts at 1, so slot 2 begins at 09:00. The booking rows
    // below send these Sequence numbers.
    answer: (slots) => expect((slots as FacilitySlotRecord[])[0]).toEqual({ Title: '08:00 AM - 09:00 AM', Sequence: 1, Capacity: 20 }),
  },
  {
    name: 'Me.Unit.FacilityBookings',
    call: (Api) => Api.Me.Unit.FacilityBookings(U),
    expect: { method: 'GET', path: `${base}/facility-bookings`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.FacilityBookings',
    call: (Api) => Api.Me.Unit.FacilityBookings(U, 1, null),
    expect: { method: 'GET', path: `${base}/facility-bookings`, query: 'Page=1' },
  },
  {
    name: 'Me.Unit.FacilityBookingsHistory',
    call: (Api) => Api.Me.Unit.FacilityBookingsHistory(U),
    expect: { method: 'GET', path: `${base}/facility-bookings-history`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.FacilitySubmitBooking',
    // Slots 1 and 2 cover 08:00 to 10:00. The head counts stay strings as a form gives them, and
    // the empty guest count is sent as an empty string. The key facilityId starts in lower case,
    // unlike its neighbours, and has to stay so.
    call: (Api) => Api.Me.Unit.FacilitySubmitBooking(U, pool.record.Id, bookingDate, [1, 2], '2', ''),
    expect: {
      method: 'POST',
      path: `${base}/facility-bookings`,
      body: { facilityId: pool.record.Id, Date: bookingDate, Slots: [1, 2], NoOfPax: '2', NoOfPaxGuest: '' },
    },
    // Checks only that the reference starts with FB and a digit, as the number itself is made on
    // booking.
    answer: (booking) => expect((booking as FacilityBookingRecord).ReferencesNo).toMatch(/^FB\d+/),
  },
  {
    name: 'Me.Unit.FacilityCancelBooking',
    // The booking's id travels in the body as BookingId and not in the path.
    call: (Api) => Api.Me.Unit.FacilityCancelBooking(U, cancellableBooking.record.Id),
    expect: { method: 'POST', path: `${base}/cancel-booking`, body: { BookingId: cancellableBooking.record.Id } },
  },
  {
    // A row left without a choice goes out as null.
    name: 'Me.Unit.FacilitySubmitBookingEstimate',
    call: (Api) => Api.Me.Unit.FacilitySubmitBookingEstimate(U, pool.record.Id, bookingDate, [2, 3, null], '2', '1'),
    expect: {
      method: 'POST',
      path: `${base}/facility-bookings-estimate`,
      body: { facilityId: pool.record.Id, Date: bookingDate, Slots: [2, 3, null], NoOfPax: '2', NoOfPaxGuest: '1' },
    },
    // Slots 2 and 3 run from 09:00 to 11:00, and the null adds no time. One guest costs 10, the
    // tax of 0.8 is 8 percent of that, and 10 + 0.8 gives the total of 10.8. toMatchObject leaves
    // further fields of the estimate unchecked.
    answer: (estimate) =>
      expect(estimate as BookingEstimateRecord).toMatchObject({
        FacilityName: 'Swimming Pool',
        BookedTime: '09:00 AM - 11:00 AM',
        PriceAmountGuest: 10,
        Tax: 0.8,
        TotalAmount: 10.8,
      }),
  },

  // Feedback
  {
    name: 'Me.Unit.FeedbackTopics',
    call: (Api) => Api.Me.Unit.FeedbackTopics(U),
    expect: { method: 'GET', path: `${base}/feedbacks/topics`, query: 'Page=1&Take=20' },
  },
  {
    name: 'Me.Unit.FeedbackSend',
    // The topic comes from the seed so that the back end knows it. The pictures are sent as links
    // in a list, not as files.
    call: (Api) =>
      Api.Me.Unit.FeedbackSend(U, home.feedbackTopics[0].Id, 'Leaking pipe', 'Water drips from the ceiling of the car park.', [
        'https://files.example.com/leak.jpg',
      ]),
    expect: {
      method: 'POST',
      path: `${base}/feedbacks/create`,
      body: {
        TopicId: home.feedbackTopics[0].Id,
        Subject: 'Leaking pipe',
        Message: 'Water drips from the ceiling of the car park.',
        Images: ['https://files.example.com/leak.jpg'],
      },
    },
  },
  {
    // The untouched form is sent as it stands; the back end refuses it.
    name: 'Me.Unit.FeedbackSend',
    // Null is kept as TopicId: null, whereas undefined in UserAdd removes the key.
    call: (Api) => Api.Me.Unit.FeedbackSend(U, null, '', '', []),
    expect: {
      method: 'POST',
      path: `${base}/feedbacks/create`,
      body: { TopicId: null, Subject: '', Message: '', Images: [] },
      status: 422,
    },
  },
  {
    name: 'Me.Unit.FeedbackHistory',
    call: (Api) => Api.Me.Unit.FeedbackHistory(U),
    expect: { method: 'GET', path: `${base}/feedbacks`, query: 'Page=1&Take=20' },
  },

  // Visitor passes
  {
    name: 'Me.Unit.VisitorOptions',
    call: (Api) => Api.Me.Unit.VisitorOptions(U),
    expect: { method: 'GET', path: `${base}/visitor-options` },
  },
  {
    // A visitor typed in, without a description: eight keys, ContactId null.
    name: 'Me.Unit.VisitorAdd',
    // Leaving out the last argument drops OtherPurpose, while the null contact stays in the body.
    // The times come from visitIn and visitOut, so the visit starts two days ahead.
    call: (Api) => Api.Me.Unit.VisitorAdd(U, null, 1, 'Hakim Azman', '60125550101', 'WXX 4321', visitIn, visitOut, 2),
    expect: {
      method: 'POST',
      path: `${base}/visitors`,
      body: {
        ContactId: null,
        VisitTypeId: 1,
        FullName: 'Hakim Azman',
        ContactNo: '60125550101',
        CarPlateNo: 'WXX 4321',
        DateTimeIn: visitIn,
        DateTimeOut: visitOut,
        PurposeId: 2,
      },
    },
    answer: (pass) => {
      const p = pass as VisitorAppointmentRecord;
      // DateTimeIn must come back as the same text that was sent, with no change of zone or
      // format. UnitNo is not part of the request, so the back end fills it in from the unit in
      // the path.
      expect(p).toMatchObject({ FullName: 'Hakim Azman', DateTimeIn: visitIn, IsCancellable: true, UnitNo: 'A-12-03' });
      // Only the opening characters are pinned, since the rest depends on the pass.
      expect(p.QrCode).toMatch(/^\/9j\//);
    },
  },
  {
    // A saved contact with a described purpose: all nine keys, OtherPurpose last.
    name: 'Me.Unit.VisitorAdd',
    // The name, number and plate are sent along with the ContactId; the id alone does not replace
    // them. They come from the seeded contact, so the call and the body agree.
    call: (Api) =>
      Api.Me.Unit.VisitorAdd(
        U,
        contact.Id,
        1,
        contact.FullName,
        contact.ContactNo,
        contact.CarPlateNo,
        visitIn,
        visitOut,
        5,
        'Piano lesson',
      ),
    expect: {
      method: 'POST',
      path: `${base}/visitors`,
      body: {
        ContactId: contact.Id,
        VisitTypeId: 1,
        FullName: contact.FullName,
        ContactNo: contact.ContactNo,
        CarPlateNo: contact.CarPlateNo,
        DateTimeIn: visitIn,
        DateTimeOut: visitOut,
        PurposeId: 5,
        OtherPurpose: 'Piano lesson',
      },
    },
    answer: (pass) => expect((pass as VisitorAppointmentRecord).FullName).toBe(contact.FullName),
  },
  {
    name: 'Me.Unit.VisitorUpcoming',
    // Called with the unit alone it sends no query at all, unlike the other paged lists. query is
    // left out here and defaults to an empty string, so an added Page=1 would fail the row.
    call: (Api) => Api.Me.Unit.VisitorUpcoming(U),
    expect: { method: 'GET', path: `${base}/visitors` },
  },
  {
    name: 'Me.Unit.VisitorUpcoming',
    call: (Api) => Api.Me.Unit.VisitorUpcoming(U, 2),
    expect: { method: 'GET', path: `${base}/visitors`, query: 'Page=2' },
  },
  {
    name: 'Me.Unit.VisitorHistory',
    // The undefined page size is dropped and Keyword still goes out.
    call: (Api) => Api.Me.Unit.VisitorHistory(U, 1, undefined, 'farah'),
    expect: { method: 'GET', path: `${base}/visitor-history`, query: 'Page=1&Keyword=farah' },
    // The keyword is in lower case, yet it must find the visit of the seeded contact first.
    // VisitDate may be any text.
    answer: (page) =>
      expect((page as PagedResult<VisitRecord>).Data[0]).toMatchObject({ FullName: contact.FullName, VisitDate: expect.any(String) }),
  },
  {
    name: 'Me.Unit.VisitorDetail',
    // Uses the AppointmentId of a live upcoming pass, the same one that the edit and cancel rows
    // work on.
    call: (Api) => Api.Me.Unit.VisitorDetail(U, upcomingPass.record.AppointmentId),
    expect: { method: 'GET', path: `${base}/visitors/${upcomingPass.record.AppointmentId}` },
  },
  {
    name: 'Me.Unit.VisitorEdit',
    // The first match of 18:00 in visitOut is the time, so 18:00:00 becomes 22:30:00 and the date
    // stays. The same expression builds the expected body. Only the leaving time and the remarks
    // are sent; the other details of the pass are not repeated.
    call: (Api) => Api.Me.Unit.VisitorEdit(U, upcomingPass.record.AppointmentId, visitOut.replace('18:00', '22:30'), 'Staying for dinner'),
    expect: {
      method: 'POST',
      path: `${base}/visitors/${upcomingPass.record.AppointmentId}`,
      body: { DateTimeOut: visitOut.replace('18:00', '22:30'), Remarks: 'Staying for dinner' },
    },
  },
  {
    name: 'Me.Unit.VisitorCancel',
    // The id comes after cancel-pass, the other way round from the bundle's /cancel path.
    call: (Api) => Api.Me.Unit.VisitorCancel(U, upcomingPass.record.AppointmentId),
    expect: { method: 'POST', path: `${base}/visitors/cancel-pass/${upcomingPass.record.AppointmentId}`, body: null },
  },

  // Panic button and buggy service
  {
    name: 'Me.Unit.PanicButton',
    // There is nothing to send beyond the unit in the path. body: null still checks that; leaving
    // the key out would skip the check.
    call: (Api) => Api.Me.Unit.PanicButton(U),
    expect: { method: 'POST', path: `${base}/panicbuttons/send`, body: null },
  },
  {
    name: 'Me.Unit.PanicButtonHistory',
    call: (Api) => Api.Me.Unit.PanicButtonHistory(U),
    expect: { method: 'GET', path: `${base}/panicbuttons` },
  },
  {
    name: 'Me.Unit.BuggyServiceLocations',
    call: (Api) => Api.Me.Unit.BuggyServiceLocations(U),
    expect: { method: 'GET', path: `${base}/buggy-service/locations` },
    answer: (list) => expect(list).toHaveLength(5),
  },
  {
    name: 'Me.Unit.BuggyServiceLocationBooking',
    // Takes the second location, so the seed must hold at least two. The location goes in the path
    // and the body stays empty.
    call: (Api) => Api.Me.Unit.BuggyServiceLocationBooking(U, home.buggyLocations[1].Id),
    expect: { method: 'POST', path: `${base}/buggy-service/request-booking/${home.buggyLocations[1].Id}`, body: null },
  },

  // Visitor contacts
  {
    name: 'Me.Unit.Contacts',
    call: (Api) => Api.Me.Unit.Contacts(U),
    expect: { method: 'GET', path: `${base}/contacts`, query: 'Page=1&Take=20' },
    // Total counts the whole list, so it may exceed the 20 contacts that fit on this page.
    answer: (page) => expect((page as PagedResult<unknown>).Total).toBe(24),
  },
  {
    name: 'Me.Unit.Contacts',
    call: (Api) => Api.Me.Unit.Contacts(U, 1, 20, 'wong'),
    expect: { method: 'GET', path: `${base}/contacts`, query: 'Page=1&Take=20&Keyword=wong' },
  },
  {
    name: 'Me.Unit.ContactDetail',
    call: (Api) => Api.Me.Unit.ContactDetail(U, contact.Id),
    expect: { method: 'GET', path: `${base}/contacts/${contact.Id}` },
  },
  {
    name: 'Me.Unit.ContactVisitHistory',
    // The visits of one contact sit under the contact's own path, while VisitorHistory searches
    // those of the whole unit.
    call: (Api) => Api.Me.Unit.ContactVisitHistory(U, contact.Id),
    expect: { method: 'GET', path: `${base}/contacts/${contact.Id}/visitor-history`, query: 'Page=1&Take=20' },
    answer: (page) => {
      const { Data, Total } = page as PagedResult<VisitRecord>;
      // 25 visits in total, of which the first page holds 20 and the next would hold 5.
      expect([Data.length, Total]).toEqual([20, 25]);
      expect(Data[0]).toMatchObject({ ProjectTitle: 'Residensi Seri Anggun', DateTimeIn: expect.any(String) });
    },
  },
  {
    name: 'Me.Unit.ContactAdd',
    // A missing picture is sent as Avatar: null and a missing address as an empty string; neither
    // key is dropped.
    call: (Api) => Api.Me.Unit.ContactAdd(U, null, 'Aiman Hakimi', '60134445566', '', 'VKE 808'),
    expect: {
      method: 'POST',
      path: `${base}/contacts`,
      body: { Avatar: null, FullName: 'Aiman Hakimi', ContactNo: '60134445566', Email: '', CarPlateNo: 'VKE 808' },
    },
  },
  {
    name: 'Me.Unit.ContactEdit',
    // Sends all five fields again. The name and number come from the seed unchanged, and the
    // picture, address and plate are set to new values.
    call: (Api) =>
      Api.Me.Unit.ContactEdit(
        U,
        contact.Id,
        'https://files.example.com/farah.jpg',
        contact.FullName,
        contact.ContactNo,
        'farah@example.com',
        'WXY 2232',
      ),
    expect: {
      method: 'POST',
      path: `${base}/contacts/${contact.Id}`,
      body: {
        Avatar: 'https://files.example.com/farah.jpg',
        FullName: contact.FullName,
        ContactNo: contact.ContactNo,
        Email: 'farah@example.com',
        CarPlateNo: 'WXY 2232',
      },
    },
  },
  {
    name: 'Me.Unit.ContactDelete',
    // The path ends in delete-contact, where household users have plain delete.
    call: (Api) => Api.Me.Unit.ContactDelete(U, contact.Id),
    expect: { method: 'POST', path: `${base}/contacts/${contact.Id}/delete-contact`, body: null },
  },

  // Defects
  {
    name: 'Me.Unit.DefectCategories',
    call: (Api) => Api.Me.Unit.DefectCategories(U),
    expect: { method: 'GET', path: `${base}/defects/categories` },
  },
  {
    name: 'Me.Unit.DefectLocations',
    call: (Api) => Api.Me.Unit.DefectLocations(U),
    expect: { method: 'GET', path: `${base}/defects/locations` },
  },
  {
    name: 'Me.Unit.Defects',
    // The fourth argument goes out as Status, where the bill bundles call theirs Type.
    call: (Api) => Api.Me.Unit.Defects(U, 1, 20, 'Submitted'),
    expect: { method: 'GET', path: `${base}/defects`, query: 'Page=1&Take=20&Status=Submitted' },
    answer: (page) => expect((page as PagedResult<unknown>).Total).toBe(1),
  },
  {
    name: 'Me.Unit.DefectDetail',
    call: (Api) => Api.Me.Unit.DefectDetail(U, defect.Id),
    expect: { method: 'GET', path: `${base}/defects/${defect.Id}` },
  },
  {
    name: 'Me.Unit.DefectCreate',
    // The key is PreferedDatetime, spelled just so. It takes the same YYYY-MM-DD HH:mm:ss text as
    // a visitor pass, so visitIn serves here too.
    call: (Api) => Api.Me.Unit.DefectCreate(U, 4, 'Bathroom tap drips constantly.', visitIn),
    expect: {
      method: 'POST',
      path: `${base}/defects`,
      body: { CategoryId: 4, DefectsDetails: 'Bathroom tap drips constantly.', PreferedDatetime: visitIn },
    },
  },
] satisfies ContractRow[];
