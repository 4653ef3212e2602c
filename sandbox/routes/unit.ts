// The member's owned units and every per-unit estate service ("me/units/..."). A unit answers
// only to its owner; anyone else gets the same 404 as an unknown unit.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Request, Response } from 'express';
import type { Id } from '../../src/api/records';
import type { BookingEstimateRecord, VisitorAppointmentRecord } from '../../src/api/unit';
import { asset, page } from '../lib/assets';
import { defineGroup } from '../lib/context';
import { apiError, findById, paged, requireFields } from '../lib/http';
import { memberRoute } from '../lib/requests';
import type { Member } from '../seed/members';
import { slug } from '../seed/content-common';
import {
  DATE_TIME,
  OTHER_PURPOSE_ID,
  STATUS_WORDS,
  bookingRecord,
  clock,
  heldSlots,
  quote,
  seedUnits,
  unitFile,
  type AppointmentEntry,
  type BookingEntry,
  type FacilityEntry,
  type HouseholdUserEntry,
  type UnitEntry,
} from '../seed/unit';
import { unitFiles } from './unit-files';

// Parsing text against a given format, strictly or not, comes from this plugin; dayjs alone
// ignores the format argument, so `strict` below depends on this call having run first.
dayjs.extend(customParseFormat);

/**
 * What `perUnit` hands to each handler. `unit` has already been matched against the units of
 * `member`, so handlers do not check ownership again.
 */
type Call = { req: Request; res: Response; member: Member; unit: UnitEntry };

/**
 * Compares ids as text, so the path value "12" matches the number 12. A null or undefined left
 * side matches nothing, not even another missing value, which keeps records without an id from
 * pairing up.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A query value as text; absent or repeated keys count as absent. */
const queryText = (req: Request, key: string): string | undefined => {
  const value = req.query[key];
  // A repeated key arrives as an array and fails the string test. An empty value such as `?Type=`
  // also yields undefined, so the lists below stay unfiltered.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Turns a missing body, an array or a bare value into an empty object, so handlers can destructure
 * the result without a type check of their own.
 */
const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * Every refusal of input goes out as a 422 through here. Handlers return right after it, because a
 * second answer to the same request would fail.
 */
const invalid = (res: Response, message: string, title = 'Validation Error') => apiError(res, 422, title, message);

/**
 * Gives undefined instead of an invalid date, so callers need one test for both a wrong type and a
 * wrong form. The third dayjs argument demands an exact match: "5-3-2025" fails for DD-MM-YYYY,
 * while "05-03-2025" passes.
 */
const strict = (text: unknown, format: string): Dayjs | undefined => {
  if (typeof text !== 'string') return undefined;
  const d = dayjs(text, format, true);
  return d.isValid() ? d : undefined;
};

/**
 * An empty array passes as well, because `every` holds for no elements; an empty string inside the
 * list does not.
 */
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string' && v !== '');

/**
 * Checks the shape only: one @, no spaces, and a dot with text on both sides in the part after the
 * @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Bare digits, 8 to 15 of them. "60123456789" passes; a plus sign, spaces or hyphens make it fail.
 */
const PHONE_DIGITS = /^\d{8,15}$/;
/**
 * Six, two and four digits, with both hyphens required.
 */
const NRIC = /^\d{6}-\d{2}-\d{4}$/;

/** Whole number of persons from a typed count: "" is none, anything else must be digits. */
function headCount(value: unknown): number | undefined {
  // Zero means nobody was entered and undefined means the value is unusable, so callers must
  // compare with undefined rather than test for a falsy result.
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  // Surrounding spaces are tolerated: " 3 " gives 3. "2.5", "-1" and a text of spaces alone give
  // undefined.
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

/**
 * The booking states that occupy places in a slot. An unpaid booking blocks its places just as a
 * paid one does; moving to a state outside this list, such as Cancelled, gives them back.
 */
const ACTIVE_BOOKING = ['Booked', 'Paid', 'Pending Payment'];

/**
 * Registers the routes in the order written. Express takes the first match, so a fixed path such
 * as `/defects/categories` has to stay ahead of `/defects/:defect`, or its last word would be read
 * as an id.
 */
export default defineGroup(({ api }, ctx) => {
  // The state all routes here share and change in place. `st.units` holds the units of every
  // owner, so routes must reach it through `ownUnits` or `perUnit`.
  const st = ctx.state(seedUnits);
  // Passes a function rather than the array, so the helper reads `st.units` at the time of use.
  const files = unitFiles(api, ctx, () => st.units);
  // One counter serves every kind of record, from ratings to alarms, so ids created here never
  // repeat across kinds but do leave gaps within a single list.
  const newId = () => st.nextId++;

  // Includes inactive units. The result is a new array of the same unit objects, so changing an
  // element changes the stored unit.
  const ownUnits = (member: Member) => st.units.filter((u) => sameId(u.owner, member.profile.id));
  // The narrower view that leaves out inactive units and exposes just the `record` part, not the
  // lists and owner kept beside it.
  const listed = (member: Member) =>
    ownUnits(member)
      .filter((u) => u.active)
      .map((u) => u.record);

  /** A handler of one per-unit path: signed in, and the unit in {unit} is the member's. */
  const perUnit = (handler: (call: Call) => void) =>
    memberRoute(ctx, (req, res, member) => {
      // The search runs over active and inactive units alike, so switching a unit off hides it
      // from the unit list but does not close its services.
      const unit = ownUnits(member).find((u) => sameId(u.record.UnitId, req.params.unit));
      if (!unit) {
        apiError(res, 404, 'Not Found', `Unit ${String(req.params.unit)} was not found.`);
        return;
      }
      handler({ req, res, member, unit });
    });

  // `get` and `post` add the unit prefix and the ownership check, so the short paths below are
  // relative to one unit, and a route registered directly on `api` has neither.
  const get = (path: string, handler: (call: Call) => void) => api.get(`/api/me/units/:unit${path}`, perUnit(handler));
  const post = (path: string, handler: (call: Call) => void) => api.post(`/api/me/units/:unit${path}`, perUnit(handler));

  // -------------------------------------------------------------------------------------------
  // Units and service grid

  api.get(
    '/api/me/units',
    memberRoute(ctx, (_req, res, member) => res.json(listed(member))),
  );

  // Unlike `/api/me/units`, this lists inactive units too, together with the `SalesOwnershipId`
  // that `set-active` expects back.
  api.get(
    '/api/me/owned-units',
    memberRoute(ctx, (_req, res, member) =>
      res.json(
        ownUnits(member).map((u) => ({
          SalesOwnershipId: u.SalesOwnershipId,
          UnitId: u.record.UnitId,
          UnitNo: u.record.UnitNo,
          ProjectName: u.record.ProjectName,
          TownshipName: u.record.TownshipName,
          IsActive: u.active,
        })),
      ),
    ),
  );

  api.post(
    '/api/me/units/set-active',
    memberRoute(ctx, (req, res, member) => {
      const { SalesOwnershipIds: ids } = bodyOf(req);
      if (!requireFields(res, req.body, ['SalesOwnershipIds'])) return;
      const mine = ownUnits(member);
      // All or nothing: a single id that is not the member's refuses the request before any unit
      // has changed.
      if (!Array.isArray(ids) || !ids.every((id) => mine.some((u) => sameId(u.SalesOwnershipId, id)))) {
        invalid(res, 'SalesOwnershipIds must list units that you own.');
        return;
      }
      // The list is the complete new set of active units, not an addition. With units 1, 2 and 3,
      // sending [1, 3] switches 2 off even if it was on.
      for (const u of mine) u.active = ids.some((id) => sameId(u.SalesOwnershipId, id));
      res.json(listed(member));
    }),
  );

  post('/set-default', ({ res, member, unit }) => {
    // Walks through all owned units, inactive ones included, so exactly one keeps the default
    // mark. The object comparison works because `ownUnits` returns the stored objects themselves.
    for (const u of ownUnits(member)) u.record.IsDefault = u === unit;
    res.json(listed(member));
  });

  get('/routes', ({ res, unit }) => res.json(unit.routes));

  // -------------------------------------------------------------------------------------------
  // Notices

  get('/notices', ({ req, res, unit }) => res.json(paged(req, unit.notices)));
  get('/notices/:notice', ({ req, res, unit }) => {
    // `findById` is given `res` and the word for the record, and the handler sends nothing itself
    // when no record comes back. The other lookups below follow the same pattern.
    const notice = findById(res, unit.notices, req.params.notice, 'Notice');
    if (notice) res.json(notice);
  });

  // -------------------------------------------------------------------------------------------
  // Service providers

  const provider = (unit: UnitEntry, { CategoryId: _category, ...record }: UnitEntry['providers'][number]) => {
    const ratings = unit.ratings.filter((r) => sameId(r.ServiceId, record.Id));
    // Without ratings the average is 0; dividing by the length would give NaN.
    const average = ratings.length ? ratings.reduce((sum, r) => sum + r.Rating, 0) / ratings.length : 0;
    // Rounds to one decimal: ratings 5, 4 and 4 average 4.333, which becomes 43 / 10 = 4.3.
    return { ...record, AverageRating: Math.round(average * 10) / 10, TotalRatings: ratings.length };
  };

  get('/services', ({ req, res, unit }) => {
    const category = queryText(req, 'CategoryId');
    const list = unit.providers.filter((p) => category === undefined || sameId(p.CategoryId, category));
    // Paging comes before `provider`, so averages are computed just for the entries on the
    // requested page.
    const result = paged(req, list);
    res.json({ ...result, Data: result.Data.map((p) => provider(unit, p)) });
  });
  // Has to be registered before `/services/:service`, which would otherwise take "categories" for
  // a service id.
  get('/services/categories', ({ res, unit }) => res.json({ Data: unit.categories }));
  get('/services/:service', ({ req, res, unit }) => {
    const found = findById(res, unit.providers, req.params.service, 'Service provider');
    if (found) res.json(provider(unit, found));
  });
  get('/services/:service/service-rating', ({ req, res, unit }) => {
    const found = findById(res, unit.providers, req.params.service, 'Service provider');
    if (found)
      res.json(
        paged(
          req,
          unit.ratings.filter((r) => sameId(r.ServiceId, found.Id)),
        ),
      );
  });
  post('/services/:service/service-rating', ({ req, res, member, unit }) => {
    const found = findById(res, unit.providers, req.params.service, 'Service provider');
    if (!found || !requireFields(res, req.body, ['Rating'])) return;
    const { Rating, Title, Comments } = bodyOf(req);
    // Accepts "4" as well as 4. Text that is no number becomes NaN and fails the integer test
    // below.
    const stars = Number(Rating);
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
      invalid(res, 'Rating must be a whole number from 1 to 5.');
      return;
    }
    const rating = {
      Id: newId(),
      ServiceId: found.Id,
      Rating: stars,
      Title: typeof Title === 'string' ? Title : '',
      Comments: typeof Comments === 'string' ? Comments : '',
      Name: member.profile.name,
      DateCreated: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    };
    // New entries go to the front, so the list reads newest first without sorting.
    unit.ratings.unshift(rating);
    res.json(rating);
  });

  // -------------------------------------------------------------------------------------------
  // Household users

  const userRecord = (unit: UnitEntry, { TypeId, IdentityType: _type, TenancyDocuments: _docs, ...record }: HouseholdUserEntry) => ({
    ...record,
    UserType: unit.userTypes.find((t) => sameId(t.Id, TypeId))?.Type ?? '',
  });

  /** The checked values of an add or edit, or undefined after a 422. */
  function householdUser(call: Call, editing?: HouseholdUserEntry): Omit<HouseholdUserEntry, 'OwnershipId' | 'AvatarUrl'> | undefined {
    const { req, res, unit } = call;
    // A bare return is enough here: by this file's convention `requireFields` answers through
    // `res`, and undefined tells the caller to stop.
    if (!requireFields(res, req.body, ['Fullname', 'IdentityType', 'IdentityNo', 'ContactNo', 'Email', 'Type'])) return;
    const b = bodyOf(req);
    const type = unit.userTypes.find((t) => sameId(t.Id, b.Type));
    // Trimmed before the checks, so the format test and the duplicate test both see the value that
    // will be stored.
    const identityNo = String(b.IdentityNo).trim();
    // A missing or null list counts as no documents; any other value that is not an array is
    // refused below.
    const docs = b.TenancyDocuments ?? [];
    // `void` discards what `invalid` returns, so each refusal yields the undefined that callers
    // test for.
    if (!type) return void invalid(res, 'Please select a valid user type.');
    // The format is tied to this one identity type; numbers of other types are stored as typed,
    // apart from trimming.
    if (b.IdentityType === 'NRIC' && !NRIC.test(identityNo)) return void invalid(res, 'Please enter a valid NRIC number.');
    if (!PHONE_DIGITS.test(String(b.ContactNo))) return void invalid(res, 'Please enter a valid contact number.');
    if (!EMAIL.test(String(b.Email))) return void invalid(res, 'Please enter a valid email address.');
    if (!Array.isArray(docs) || (docs.length && !isStringList(docs)))
      return void invalid(res, 'TenancyDocuments must be a list of file addresses.');
    // This user type cannot be saved without a document. The rule also covers edits, so an edit
    // has to send the existing documents again.
    if (sameId(type.Id, 2) && docs.length === 0) return void invalid(res, 'Please upload the tenancy agreement.');
    // The same identity number may appear once per unit. `editing` is skipped by object identity,
    // otherwise saving a user with an unchanged number would collide with itself.
    if (unit.users.some((u) => u !== editing && u.IdentityNo === identityNo)) {
      return void invalid(res, 'This person is already registered to the unit.');
    }
    return {
      TypeId: type.Id,
      IdentityType: String(b.IdentityType),
      Fullname: String(b.Fullname).trim(),
      IdentityNo: identityNo,
      ContactNo: String(b.ContactNo),
      Email: String(b.Email).trim(),
      Nationality: typeof b.Nationality === 'string' ? b.Nationality : '',
      City: typeof b.City === 'string' ? b.City : '',
      TenancyDocuments: docs as string[],
    };
  }

  // Users are keyed by `OwnershipId` rather than `Id`, hence a lookup of their own. It answers the
  // 404 itself, so callers just stop on undefined.
  const findUser = (res: Response, unit: UnitEntry, id: unknown) => {
    const user = unit.users.find((u) => sameId(u.OwnershipId, id));
    if (!user) apiError(res, 404, 'Not Found', `User ${String(id)} was not found.`);
    return user;
  };

  get('/user-types', ({ res, unit }) => res.json(unit.userTypes));
  get('/users', ({ req, res, unit }) => {
    const type = queryText(req, 'Type');
    const result = paged(
      req,
      unit.users.filter((u) => type === undefined || sameId(u.TypeId, type)),
    );
    // Mapped after paging, so `userRecord` runs for one page and the other fields of the paged
    // result are kept.
    res.json({ ...result, Data: result.Data.map((u) => userRecord(unit, u)) });
  });
  get('/users/:user', ({ req, res, unit }) => {
    const user = findUser(res, unit, req.params.user);
    // The single view adds back what `userRecord` leaves out of lists. `Type` carries the id, the
    // form an edit expects, beside the readable `UserType`.
    if (user)
      res.json({ ...userRecord(unit, user), Type: user.TypeId, IdentityType: user.IdentityType, TenancyDocuments: user.TenancyDocuments });
  });
  post('/users', (call) => {
    const values = householdUser(call);
    if (!values) return;
    // The avatar is derived from the name once, at creation. `householdUser` returns neither the
    // id nor the avatar, so a later change of name leaves both alone.
    const user: HouseholdUserEntry = { OwnershipId: newId(), AvatarUrl: asset('avatars', slug(values.Fullname)), ...values };
    call.unit.users.push(user);
    call.res.json(userRecord(call.unit, user));
  });
  post('/users/:user', (call) => {
    const user = findUser(call.res, call.unit, call.req.params.user);
    // Validation is skipped for an unknown user; `findUser` has already answered, and a second
    // response must not follow.
    const values = user && householdUser(call, user);
    if (!user || !values) return;
    // Changes the stored object in place. Optional fields left out of the request arrive as empty
    // values and overwrite the old ones, so an edit must send the full set.
    Object.assign(user, values);
    call.res.json(userRecord(call.unit, user));
  });
  post('/users/:user/delete', ({ req, res, unit }) => {
    const user = findUser(res, unit, req.params.user);
    if (!user) return;
    // Removes by object identity and replaces the array, so code that still holds the earlier
    // array does not see the removal.
    unit.users = unit.users.filter((u) => u !== user);
    res.json({ Message: 'The user has been removed from the unit.' });
  });

  // -------------------------------------------------------------------------------------------
  // Laws and forms, call numbers

  get('/laws-and-forms', ({ req, res, unit }) => res.json(paged(req, unit.laws)));
  get('/call-numbers', ({ req, res, unit }) => res.json(paged(req, unit.callNumbers)));

  // -------------------------------------------------------------------------------------------
  // Billing page and bills

  const currency = (unit: UnitEntry) => (unit.region === 'MY' ? 'RM' : 'VND');
  const bill = (res: Response, unit: UnitEntry, id: unknown) => findById(res, unit.bills, id, 'Bill');

  get('/billings', ({ res, unit }) => res.json({ Url: files.portal(unit, 'billings') }));
  get('/bill-options', ({ res, unit }) => res.json(unit.ownershipTypes));
  // Copies before reversing because `reverse` works in place; without the copy, the stored order
  // would flip on every request.
  get('/bills', ({ req, res, unit }) => res.json(paged(req, [...unit.bills].reverse())));
  get('/bill-payment-methods', ({ res, unit }) => res.json(unit.paymentMethods));
  get('/bill-outstanding-amount', ({ res, unit }) => {
    // Bills in a pending bundle keep the status Outstanding until it is paid, so they still count
    // here.
    const outstanding = unit.bills.filter((b) => b.Status === 'Outstanding').reduce((sum, b) => sum + b.Amount, 0);
    // Rounded to two decimals to drop floating-point residue: 0.1 + 0.2 sums to
    // 0.30000000000000004 and is sent as 0.3.
    res.json({
      OutstandingAmount: Math.round(outstanding * 100) / 100,
      Currency: currency(unit),
      AsAt: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    });
  });
  post('/bill-generate-statement', ({ req, res, unit }) => {
    if (!requireFields(res, req.body, ['OwnershipTypeId', 'Year', 'Month'])) return;
    const { OwnershipTypeId, Year, Month } = bodyOf(req);
    const type = unit.ownershipTypes.find((t) => sameId(t.Id, OwnershipTypeId));
    const year = Number(Year);
    const month = Number(Month);
    if (!type) return invalid(res, 'Please select a valid ownership type.');
    // Text that is no number turns into NaN and fails the integer test. Years have a lower bound
    // but no upper one.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12 || year < 2000) {
      return invalid(res, 'Please select a valid year and month.');
    }
    // The month is padded to two digits, so year 2025 and month 3 end the file name in
    // "2025-03.pdf".
    res.json({ Url: unitFile(`docs/statement-${slug(type.Title)}-${year}-${String(month).padStart(2, '0')}.pdf`) });
  });
  get('/bill-bundles', ({ req, res, unit }) => {
    const type = queryText(req, 'Type');
    // Despite its name, the `Type` query is compared with the bundle's status, ignoring case:
    // "pending" finds Pending.
    res.json(
      paged(
        req,
        unit.bundles.filter((b) => type === undefined || b.Status.toLowerCase() === type.toLowerCase()),
      ),
    );
  });
  post('/bill-bundles', ({ req, res, unit }) => {
    if (!requireFields(res, req.body, ['Bills'])) return;
    const { Bills } = bodyOf(req);
    // Ids of bills already waiting in a pending bundle, as text so that the lookup does not depend
    // on the id's type. Cancelled bundles are left out, which makes their bills available again.
    const pending = new Set(unit.bundles.filter((b) => b.Status === 'Pending').flatMap((b) => b.Bills.map(String)));
    const chosen = Array.isArray(Bills) ? unit.bills.filter((b) => Bills.some((id) => sameId(id, b.Id))) : [];
    // Comparing lengths catches unknown and repeated ids in one test: for [5, 5] just one bill is
    // chosen, and 1 differs from 2.
    if (!Array.isArray(Bills) || chosen.length !== Bills.length) return invalid(res, 'Bills must list bills of this unit.');
    // The status alone is not enough, since a bill stays Outstanding while its bundle awaits
    // payment; the set keeps it from entering two bundles.
    if (chosen.some((b) => b.Status !== 'Outstanding' || pending.has(String(b.Id)))) {
      return invalid(res, 'Only outstanding bills that are not awaiting payment can be bundled.');
    }
    const Id = newId();
    // The total is fixed at this point and later becomes the receipt's amount; it is not
    // recomputed on payment.
    const bundle = {
      Id,
      ReferenceNo: `BB-${dayjs().format('YYMMDD')}-${Id}`,
      Bills: chosen.map((b) => b.Id),
      TotalAmount: Math.round(chosen.reduce((sum, b) => sum + b.Amount, 0) * 100) / 100,
      Status: 'Pending' as const,
      DateCreated: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    };
    unit.bundles.unshift(bundle);
    res.json(bundle);
  });
  // The gate for both cancelling and paying. Pending is the one state that can be left, so Paid
  // and Cancelled are final and a bundle cannot be paid twice.
  const pendingBundle = (res: Response, unit: UnitEntry, id: unknown) => {
    const bundle = findById(res, unit.bundles, id, 'Bundle');
    if (bundle && bundle.Status !== 'Pending') {
      invalid(res, `This bundle is already ${bundle.Status.toLowerCase()}.`);
      return undefined;
    }
    return bundle;
  };
  post('/bill-bundles/:bundle/cancel', ({ req, res, unit }) => {
    const bundle = pendingBundle(res, unit, req.params.bundle);
    if (!bundle) return;
    // The bills need no change: they were never moved off Outstanding, and leaving Pending is what
    // frees them for a new bundle.
    bundle.Status = 'Cancelled';
    res.json(bundle);
  });
  post('/bill-bundles/:bundle/payment', ({ req, res, unit }) => {
    const bundle = pendingBundle(res, unit, req.params.bundle);
    if (!bundle || !requireFields(res, req.body, ['PaymentMethodId'])) return;
    const method = unit.paymentMethods.find((m) => sameId(m.Id, bodyOf(req).PaymentMethodId));
    if (!method) return invalid(res, 'Please select a valid payment method.');
    // All checks come before this line. Bundle, bills and receipt then change without an await in
    // between, so no other request sees a half-paid bundle. The payment counts as made here,
    // before the returned page is opened.
    bundle.Status = 'Paid';
    for (const b of unit.bills) if (bundle.Bills.some((id) => sameId(id, b.Id))) b.Status = 'Paid';
    const Id = newId();
    // Receipts are appended, oldest first, and the list route reverses them, whereas bundles are
    // stored newest first. Appending to one and prepending to the other must stay matched to how
    // each is read.
    unit.receipts.push({
      Id,
      ReceiptNo: `OR-${dayjs().format('YYMM')}-${Id}`,
      Amount: bundle.TotalAmount,
      PaymentMethod: method.Title,
      Date: dayjs().format('YYYY-MM-DD'),
      Bills: bundle.Bills,
    });
    res.json({ Url: files.portal(unit, 'payment'), Bundle: bundle });
  });
  get('/bill-invoices', ({ req, res, unit }) => res.json(paged(req, [...unit.bills].reverse())));
  get('/bill-invoices/:invoice', ({ req, res, unit }) => {
    const found = bill(res, unit, req.params.invoice);
    if (found) res.json({ ...found, Currency: currency(unit), PDFUrl: unitFile(`docs/invoice-${found.BillNo.toLowerCase()}.pdf`) });
  });
  get('/bill-receipts', ({ req, res, unit }) => {
    const year = queryText(req, 'Year');
    const month = queryText(req, 'Month');
    // Copied before the in-place reverse. In the filter, dayjs counts months from 0, so March is 2
    // and needs the + 1 to match "3". A month without a year matches that month in every year.
    const list = [...unit.receipts]
      .reverse()
      .filter(
        (r) =>
          (year === undefined || dayjs(r.Date).year() === Number(year)) &&
          (month === undefined || dayjs(r.Date).month() + 1 === Number(month)),
      );
    res.json(paged(req, list));
  });
  get('/bill-receipts/:receipt', ({ req, res, unit }) => {
    const found = findById(res, unit.receipts, req.params.receipt, 'Receipt');
    if (found) res.json({ ...found, Currency: currency(unit), PDFUrl: unitFile(`docs/receipt-${found.ReceiptNo.toLowerCase()}.pdf`) });
  });

  // -------------------------------------------------------------------------------------------
  // Other web pages

  get('/vacant-possession', ({ res, unit }) => res.json({ Url: files.portal(unit, 'vacant-possession') }));
  // Like the other pages of this section, it returns an address built for the unit rather than any
  // content.
  get('/communitychat', ({ res, unit }) => res.json({ Url: files.portal(unit, 'community-chat') }));
  get('/request-floorplan-url', ({ res, unit }) => res.json({ Url: files.portal(unit, 'floorplan') }));

  // -------------------------------------------------------------------------------------------
  // Facilities

  const today = () => dayjs().startOf('day');

  /** Whether the facility takes bookings on `day` at all (opening days and booking horizon). */
  const opensOn = (facility: FacilityEntry, day: Dayjs) =>
    !day.isBefore(today()) && day.diff(today(), 'day') < facility.horizonDays && !facility.closedOn.includes(day.day());

  /** The slots still bookable on `day`, with the places left in each. */
  function freeSlots(unit: UnitEntry, facility: FacilityEntry, day: Dayjs) {
    // Past days, closed weekdays and days beyond the horizon have no slots. The horizon includes
    // today: with `horizonDays` 7, today through today + 6 are open. `closedOn` uses dayjs weekday
    // numbers, where Sunday is 0.
    if (!opensOn(facility, day)) return [];
    // A slot must start at least this many hours from now; a missing or non-numeric setting means
    // no lead time. With 24 hours, at exactly 10:00, tomorrow's 09:00 slot is gone and the 10:00
    // one remains.
    const earliest = dayjs().add(Number(facility.record.PreBookingHours) || 0, 'hour');
    const key = day.format('YYYY-MM-DD');
    // Only bookings of this facility, on this day, in a state that holds places.
    const taken = unit.bookings.filter(
      (b) => sameId(b.facilityId, facility.record.Id) && b.day === key && ACTIVE_BOOKING.includes(b.state),
    );
    // Places left are the slot's capacity minus the heads of each booking that includes it: 20
    // with bookings of 4 and 6 leaves 10. A booking over two slots counts fully in both. Spreading
    // `s` makes a copy, so the facility's own capacity stays intact, and full slots drop out.
    return facility.slots
      .filter((s) => !dayjs(`${key} ${s.start}`).isBefore(earliest))
      .map((s) => ({ ...s, Capacity: s.Capacity - taken.filter((b) => b.slots.includes(s.Sequence)).reduce((n, b) => n + b.heads, 0) }))
      .filter((s) => s.Capacity > 0);
  }

  get('/facilities', ({ res, unit }) => res.json({ Data: unit.facilities.map((f) => f.record) }));

  // The id sits on the nested `record`, so the search is written out here, with its own 404.
  const facilityOf = (res: Response, unit: UnitEntry, id: unknown) => {
    const facility = unit.facilities.find((f) => sameId(f.record.Id, id));
    if (!facility) apiError(res, 404, 'Not Found', `Facility ${String(id)} was not found.`);
    return facility;
  };

  get('/facilities/:facility/dates', ({ req, res, unit }) => {
    const facility = facilityOf(res, unit, req.params.facility);
    if (!facility) return;
    const MarkedDates: Record<string, { disabled: boolean; disableTouchEvent: boolean; marked: boolean; dotColor: string }> = {};
    for (let i = 0; i < facility.horizonDays; i += 1) {
      const day = today().add(i, 'day');
      // Days without a free slot get no entry at all, so a client has to treat a missing date as
      // unavailable.
      if (freeSlots(unit, facility, day).length) {
        MarkedDates[day.format('YYYY-MM-DD')] = { disabled: false, disableTouchEvent: false, marked: true, dotColor: '#64AA13' };
      }
    }
    res.json({ MarkedDates });
  });

  get('/facilities/:facility/dates/:date/slots', ({ req, res, unit }) => {
    const facility = facilityOf(res, unit, req.params.facility);
    if (!facility) return;
    // The path takes DD-MM-YYYY, while `MarkedDates` above is keyed YYYY-MM-DD, so a key cannot be
    // passed on unchanged.
    const day = strict(req.params.date, 'DD-MM-YYYY');
    if (!day) return invalid(res, 'The date must be written DD-MM-YYYY.');
    // A closed or fully booked day is not an error; it gives an empty list.
    res.json(
      freeSlots(unit, facility, day).map((s) => ({
        Title: `${clock(s.start)} - ${clock(s.end)}`,
        Sequence: s.Sequence,
        Capacity: s.Capacity,
      })),
    );
  });

  /** The checked request of an estimate or a booking, or undefined after a 422. */
  function bookingRequest({ req, res, unit }: Call) {
    // The estimate and the booking both go through these checks, so they accept the same requests.
    // Nothing is reserved here, which is why the booking checks availability again.
    if (!requireFields(res, req.body, ['facilityId', 'Date'])) return;
    const b = bodyOf(req);
    const facility = unit.facilities.find((f) => sameId(f.record.Id, b.facilityId));
    if (!facility) return void invalid(res, 'The selected facility is not available for this unit.');
    const day = strict(b.Date, 'DD-MM-YYYY');
    if (!day) return void invalid(res, 'The Date must be written DD-MM-YYYY.');
    // Rows the member added but left without a choice come as null or "".
    const chosen = (Array.isArray(b.Slots) ? b.Slots : []).filter((s) => s !== null && s !== '').map(Number);
    if (chosen.length === 0) return void invalid(res, 'Please select at least one time slot.');
    // Removes repeats and sorts by number, since the default sort compares as text and puts 10
    // before 9. The tests below rely on this order.
    const sequences = [...new Set(chosen)].sort((x, y) => x - y);
    const free = freeSlots(unit, facility, day);
    const held = free.filter((s) => sequences.includes(s.Sequence));
    // Fewer matches than requested means that at least one slot is full, too soon, on a closed day
    // or unknown; the request is refused as a whole, not trimmed.
    if (held.length !== sequences.length) return void invalid(res, 'The selected time slot is no longer available.', 'Slot Unavailable');
    // Each number must follow its predecessor by one: [3, 4, 5] passes, [3, 4, 6] fails because 6
    // is not 5.
    if (sequences.some((s, i) => i > 0 && s !== sequences[i - 1] + 1)) return void invalid(res, 'Please select consecutive time slots.');
    // Zero, missing or non-numeric means no limit. The limit counts slots, not hours.
    const max = Number(facility.record.MaxDuration) || 0;
    if (max && sequences.length > max) return void invalid(res, `A booking may hold at most ${max} time slot(s).`, 'Maximum Duration');
    const pax = headCount(b.NoOfPax);
    const guests = headCount(b.NoOfPaxGuest);
    if (pax === undefined || guests === undefined) return void invalid(res, 'No. of Pax must be a whole number.');
    // Guests count too, so a booking with no residents and two guests is allowed.
    if (pax + guests < 1) return void invalid(res, 'Please enter No. of Pax.');
    // The group occupies every chosen slot, so the tightest one decides: with 5 and 2 places left,
    // 2 is the limit. `held` cannot be empty here, because at least one slot was required and all
    // were found.
    const room = Math.min(...held.map((s) => s.Capacity));
    if (pax + guests > room)
      return void invalid(res, `Only ${room} more person(s) can be booked for the selected time.`, 'Max Capacity Reached');
    return { facility, day, sequences, pax, guests };
  }

  post('/facility-bookings-estimate', (call) => {
    const booking = bookingRequest(call);
    if (!booking) return;
    const { facility, day, sequences, pax, guests } = booking;
    const slots = heldSlots(facility, sequences);
    // The number of slots and of guests are the only counts passed in; the residents' head count
    // is not part of the quote.
    const cost = quote(call.unit.region, facility, slots.length, guests);
    // Built for the answer alone; nothing is stored and no id is used up.
    const estimate: BookingEstimateRecord = {
      ResidentName: call.member.profile.name,
      ProjectName: call.unit.record.ProjectName,
      FacilityName: facility.record.Title,
      BookedDate: day.format('DD/MM/YYYY'),
      BookedTime: `${clock(slots[0].start)} - ${clock(slots[slots.length - 1].end)}`,
      NoOfPax: pax,
      NoOfPaxGuest: guests,
      DepositAmount: cost.deposit,
      Tax: cost.tax,
      PriceAmount: cost.price,
      PriceAmountGuest: cost.guestPrice,
      TotalAmount: cost.total,
      PrivacyPolicyUrl: page('privacy-policy'),
      TermsConditionsUrl: page('facility-booking-terms'),
    };
    call.res.json(estimate);
  });

  post('/facility-bookings', (call) => {
    // Runs the full check again, since places may have gone since an estimate was made.
    const booking = bookingRequest(call);
    if (!booking) return;
    const { facility, day, sequences, pax, guests } = booking;
    const Id = newId();
    // `free` means that there is nothing to pay: such a booking is confirmed at once, any other
    // starts as Pending Payment and already occupies its places.
    const free = quote(call.unit.region, facility, sequences.length, guests).total === 0;
    const entry = bookingRecord(call.unit, facility, {
      Id,
      ReferencesNo: `FB${dayjs().format('YYMMDD')}${Id}`,
      ResidentName: call.member.profile.name,
      day: day.format('YYYY-MM-DD'),
      slots: sequences,
      pax,
      guests,
      state: free ? 'Booked' : 'Pending Payment',
      cancellable: true,
    });
    call.unit.bookings.push(entry);
    call.res.json(entry.record);
  });

  // A booking for today stays upcoming for the whole day, whatever its time. The history is the
  // exact opposite of this test, so each booking is in one list and never in both; a cancelled
  // future booking goes to the history.
  const upcoming = (b: BookingEntry) => ACTIVE_BOOKING.includes(b.state) && !dayjs(b.day).isBefore(today());
  get('/facility-bookings', ({ req, res, unit }) => {
    // `filter` returns a new array, so sorting leaves the stored order alone. Days written
    // YYYY-MM-DD sort by date when compared as text.
    const list = unit.bookings.filter(upcoming).sort((x, y) => x.day.localeCompare(y.day));
    res.json(
      paged(
        req,
        list.map((b) => b.record),
      ),
    );
  });
  get('/facility-bookings-history', ({ req, res, unit }) => {
    const list = unit.bookings.filter((b) => !upcoming(b)).sort((x, y) => y.day.localeCompare(x.day));
    res.json(
      paged(
        req,
        list.map((b) => b.record),
      ),
    );
  });

  post('/cancel-booking', ({ req, res, unit }) => {
    if (!requireFields(res, req.body, ['BookingId'])) return;
    const booking = unit.bookings.find((b) => sameId(b.record.Id, bodyOf(req).BookingId));
    if (!booking) return apiError(res, 404, 'Not Found', 'The booking was not found.');
    // Paid bookings are excluded here even though they count as active elsewhere.
    const open = (booking.state === 'Booked' || booking.state === 'Pending Payment') && booking.record.Cancellable;
    // The day must lie after today, so a booking can last be cancelled on the day before.
    if (!open || !dayjs(booking.day).isAfter(today())) {
      return invalid(res, 'This booking can no longer be cancelled.', 'Cancellation Not Allowed');
    }
    // `state` drives the availability count and the lists, while `record.Status` is the regional
    // wording sent to clients; both have to change together. Leaving the active states returns the
    // places to `freeSlots`.
    booking.state = 'Cancelled';
    booking.record.Status = STATUS_WORDS[unit.region].Cancelled;
    booking.record.Cancellable = false;
    res.json(booking.record);
  });

  // -------------------------------------------------------------------------------------------
  // Feedback

  get('/feedbacks/topics', ({ req, res, unit }) =>
    res.json(
      paged(
        req,
        unit.feedbackTopics.map(({ Id, Title }) => ({ Id, Title })),
      ),
    ),
  );
  post('/feedbacks/create', ({ req, res, unit }) => {
    if (!requireFields(res, req.body, ['TopicId', 'Subject', 'Message'])) return;
    const { TopicId, Subject, Message, Images = [] } = bodyOf(req);
    const topic = unit.feedbackTopics.find((t) => sameId(t.Id, TopicId));
    if (!topic) return invalid(res, 'Please select a valid topic.');
    // The default above covers a missing `Images` only; an explicit null is not an array and is
    // refused.
    if (!Array.isArray(Images) || (Images.length && !isStringList(Images))) return invalid(res, 'Images must be a list of file addresses.');
    // Title and icon are copied from the topic, so the entry does not follow later changes to it.
    const feedback = {
      Id: newId(),
      TopicIconUrl: topic.Icon,
      TopicTitle: topic.Title,
      Subject: String(Subject),
      Message: String(Message),
      Date: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      Status: 'Pending',
      AdminRemarks: '',
      Media: (Images as string[]).map((Url) => ({ Url })),
    };
    unit.feedbacks.unshift(feedback);
    res.json(feedback);
  });
  get('/feedbacks', ({ req, res, unit }) => res.json(paged(req, unit.feedbacks)));

  // -------------------------------------------------------------------------------------------
  // Visitor passes

  const passRecord = (unit: UnitEntry, a: AppointmentEntry): VisitorAppointmentRecord => ({
    ...a.record,
    QrCode: files.qrBase64(`VP-${unit.record.UnitId}-${a.record.AppointmentId}`),
    IsCancellable: !a.cancelled && dayjs(a.record.DateTimeIn).isAfter(dayjs()),
  });
  // The id is on the nested `record`. This returns the internal entry, which callers pass through
  // `passRecord` before sending it.
  const appointmentOf = (res: Response, unit: UnitEntry, id: unknown) => {
    const found = unit.appointments.find((a) => sameId(a.record.AppointmentId, id));
    if (!found) apiError(res, 404, 'Not Found', `Visitor pass ${String(id)} was not found.`);
    return found;
  };

  get('/visitor-options', ({ res, unit }) => res.json({ VisitorPass: unit.visitPasses, Purpose: unit.purposes }));

  post('/visitors', ({ req, res, unit }) => {
    // A unit that offers no purposes asks for none.
    const asked = unit.purposes.length ? ['PurposeId'] : [];
    if (!requireFields(res, req.body, ['VisitTypeId', 'FullName', 'ContactNo', 'DateTimeIn', ...asked])) return;
    const b = bodyOf(req);
    // Two different misses: null means that no contact was given, which is fine, and undefined
    // means that the given id is unknown, which the next line refuses.
    const contact =
      b.ContactId === null || b.ContactId === undefined || b.ContactId === '' ? null : unit.contacts.find((c) => sameId(c.Id, b.ContactId));
    if (contact === undefined) return invalid(res, 'The selected contact was not found.');
    const pass = unit.visitPasses.find((p) => sameId(p.Id, b.VisitTypeId));
    if (!pass) return invalid(res, 'Please select a valid type of pass.');
    const purpose = unit.purposes.find((p) => sameId(p.Id, b.PurposeId));
    if (!purpose && asked.length) return invalid(res, 'Please select the purpose of the visit.');
    const otherPurpose = typeof b.OtherPurpose === 'string' ? b.OtherPurpose.trim() : '';
    // Only this one purpose needs a description, and spaces alone do not count because the text
    // was trimmed.
    if (purpose && sameId(purpose.Id, OTHER_PURPOSE_ID) && !otherPurpose) return invalid(res, 'Please describe the purpose of the visit.');
    // Either value may be undefined at this point. The refusal waits until after the day-pass
    // branch, which can fill both in.
    let timeIn = strict(b.DateTimeIn, DATE_TIME);
    let timeOut = strict(b.DateTimeOut, DATE_TIME);
    if (pass.Title === 'Day') {
      // A day pass covers the whole day of its date.
      const day = strict(typeof b.DateTimeIn === 'string' ? b.DateTimeIn.slice(0, 10) : undefined, 'YYYY-MM-DD');
      if (!day) return invalid(res, 'Please choose the date of the visit.');
      // A complete arrival time is kept; a bare date starts at midnight. The departure is always
      // set to the end of that day, so a `DateTimeOut` sent with a day pass has no effect.
      timeIn = timeIn && timeIn.isSame(day, 'day') ? timeIn : day;
      timeOut = day.endOf('day');
    }
    if (!timeIn || !timeOut) return invalid(res, 'Please choose the date and time of arrival and departure.');
    // Compared with the start of today, not with the current moment; a day pass for today that
    // starts at midnight would otherwise be refused.
    if (timeIn.isBefore(today())) return invalid(res, 'The visit cannot start in the past.');
    if (!timeOut.isAfter(timeIn)) return invalid(res, 'The departure time must be after the arrival time.');
    const FullName = String(b.FullName).trim();
    // The ids, remarks and cancelled flag sit beside `record` and are not sent, since `passRecord`
    // spreads `record` alone. The avatar comes from the contact, else from the name, with
    // "visitor" standing in when the name gives an empty slug.
    const entry: AppointmentEntry = {
      contactId: contact?.Id ?? null,
      visitTypeId: pass.Id,
      purposeId: purpose?.Id ?? null,
      otherPurpose,
      remarks: [],
      cancelled: false,
      record: {
        AppointmentId: newId(),
        UnitId: unit.record.UnitId,
        UnitNo: unit.record.UnitNo,
        FullName,
        ContactNo: String(b.ContactNo).trim(),
        CarPlateNo: typeof b.CarPlateNo === 'string' ? b.CarPlateNo.trim().toUpperCase() : '',
        Avatar: contact?.Avatar ?? asset('avatars', slug(FullName) || 'visitor'),
        ProjectLogoImage: unit.projectLogo,
        ProjectTitle: unit.record.ProjectName,
        VisitTypeTitle: pass.Title,
        DateTimeIn: timeIn.format(DATE_TIME),
        DateTimeOut: timeOut.format(DATE_TIME),
      },
    };
    unit.appointments.push(entry);
    res.json(passRecord(unit, entry));
  });

  get('/visitors', ({ req, res, unit }) => {
    const now = dayjs();
    // A pass is listed until its departure time, so a visit under way still shows although it can
    // no longer be cancelled. The times are sorted as text in their stored format.
    const list = unit.appointments
      .filter((a) => !a.cancelled && dayjs(a.record.DateTimeOut).isAfter(now))
      .sort((x, y) => x.record.DateTimeIn.localeCompare(y.record.DateTimeIn));
    const result = paged(req, list);
    // Mapped after paging, so a QR code is produced just for the passes on this page.
    res.json({ ...result, Data: result.Data.map((a) => passRecord(unit, a)) });
  });

  get('/visitor-history', ({ req, res, unit }) => {
    // Lower-cased once here, and compared with the lower-cased name and plate, so the search
    // ignores case.
    const keyword = queryText(req, 'Keyword')?.toLowerCase();
    const list = unit.visits.filter(
      (v) => keyword === undefined || v.FullName.toLowerCase().includes(keyword) || v.CarPlateNo.toLowerCase().includes(keyword),
    );
    const result = paged(req, list);
    // The fields are picked one by one, which keeps the internal `contactId` out of the answer and
    // sends `at` under the name `VisitDate`.
    res.json({
      ...result,
      Data: result.Data.map(({ AppointmentId, Avatar, FullName, CarPlateNo, ProjectTitle, at }) => ({
        AppointmentId,
        Avatar,
        FullName,
        CarPlateNo,
        ProjectTitle,
        VisitDate: at,
      })),
    });
  });

  get('/visitors/:appointment', ({ req, res, unit }) => {
    const found = appointmentOf(res, unit, req.params.appointment);
    if (found) res.json(passRecord(unit, found));
  });

  post('/visitors/:appointment', ({ req, res, unit }) => {
    const found = appointmentOf(res, unit, req.params.appointment);
    if (!found || !requireFields(res, req.body, ['DateTimeOut'])) return;
    const { DateTimeOut, Remarks } = bodyOf(req);
    const timeOut = strict(DateTimeOut, DATE_TIME);
    if (found.cancelled) return invalid(res, 'A cancelled pass cannot be extended.');
    if (!timeOut) return invalid(res, 'DateTimeOut must be written YYYY-MM-DD HH:mm:ss.');
    // The new time is measured against the arrival and the current moment, not against the old
    // departure, so it may also be earlier than before.
    if (!timeOut.isAfter(dayjs(found.record.DateTimeIn)) || !timeOut.isAfter(dayjs())) {
      return invalid(res, 'The new departure time must be after the arrival time and later than now.', 'Invalid Time');
    }
    found.record.DateTimeOut = timeOut.format(DATE_TIME);
    // Remarks accumulate over several changes and stay on the entry; they are not part of the
    // answer.
    if (typeof Remarks === 'string' && Remarks.trim()) found.remarks.push(Remarks.trim());
    res.json(passRecord(unit, found));
  });

  // Does not clash with `/visitors/:appointment`, because a path parameter covers a single segment
  // and this path has one more.
  post('/visitors/cancel-pass/:appointment', ({ req, res, unit }) => {
    const found = appointmentOf(res, unit, req.params.appointment);
    if (!found) return;
    // Reuses the flag that clients see, so the offer and the rule cannot differ: the pass must not
    // be cancelled yet and its arrival must still lie ahead.
    if (!passRecord(unit, found).IsCancellable) return invalid(res, 'This visitor pass can no longer be cancelled.');
    // The entry is kept and only marked. It leaves the visitor list but can still be opened by its
    // id, where it shows as not cancellable.
    found.cancelled = true;
    res.json({ Message: 'The visitor pass has been cancelled.' });
  });

  // -------------------------------------------------------------------------------------------
  // Panic button and buggy service

  post('/panicbuttons/send', ({ res, unit }) => {
    const alarm = { Id: newId(), DateCreated: dayjs().format('YYYY-MM-DDTHH:mm:ss'), Status: 'Sent' };
    unit.panicAlarms.unshift(alarm);
    // The message is added to the answer only; the stored alarm has just the id, time and status.
    res.json({ ...alarm, Message: 'Your SOS request has been sent to the guard house.' });
  });
  get('/panicbuttons', ({ res, unit }) => res.json(unit.panicAlarms));

  get('/buggy-service/locations', ({ res, unit }) => res.json(unit.buggyLocations));
  post('/buggy-service/request-booking/:location', ({ req, res, unit }) => {
    const location = findById(res, unit.buggyLocations, req.params.location, 'Pick-up point');
    if (!location) return;
    // Keeps the title beside the id, so the request stays readable without another lookup.
    const booking = {
      Id: newId(),
      LocationId: location.Id,
      Location: location.Title,
      DateCreated: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      Status: 'Requested',
    };
    unit.buggyBookings.unshift(booking);
    res.json(booking);
  });

  // -------------------------------------------------------------------------------------------
  // Visitor contacts

  /** The checked values of a contact, or undefined after a 422. */
  function contactValues({ req, res }: Call) {
    if (!requireFields(res, req.body, ['FullName', 'ContactNo'])) return;
    const { Avatar, FullName, ContactNo, Email, CarPlateNo } = bodyOf(req);
    // The email is optional: an empty text skips the format check. It is trimmed first, so
    // surrounding spaces do not cause a refusal.
    const email = typeof Email === 'string' ? Email.trim() : '';
    if (email && !EMAIL.test(email)) return void invalid(res, 'Please enter a valid email address.');
    if (Avatar !== undefined && Avatar !== null && typeof Avatar !== 'string')
      return void invalid(res, 'Avatar must be a picture address.');
    // A missing, null or empty avatar is stored as null. Plates are upper-cased, as they are on
    // visitor passes.
    return {
      Avatar: typeof Avatar === 'string' && Avatar ? Avatar : null,
      FullName: String(FullName).trim(),
      ContactNo: String(ContactNo).trim(),
      Email: email,
      CarPlateNo: typeof CarPlateNo === 'string' ? CarPlateNo.trim().toUpperCase() : '',
    };
  }

  get('/contacts', ({ req, res, unit }) => {
    const keyword = queryText(req, 'Keyword')?.toLowerCase();
    // One hit among name, number and plate is enough. Without a keyword every contact is returned.
    const list = unit.contacts.filter(
      (c) => keyword === undefined || [c.FullName, c.ContactNo, c.CarPlateNo].some((v) => v.toLowerCase().includes(keyword)),
    );
    res.json(paged(req, list));
  });
  get('/contacts/:contact', ({ req, res, unit }) => {
    const contact = findById(res, unit.contacts, req.params.contact, 'Contact');
    if (contact) res.json(contact);
  });
  get('/contacts/:contact/visitor-history', ({ req, res, unit }) => {
    const contact = findById(res, unit.contacts, req.params.contact, 'Contact');
    if (!contact) return;
    // Visits made without a contact drop out, because `sameId` never matches a missing left side.
    const visits = unit.visits
      .filter((v) => sameId(v.contactId, contact.Id))
      .map(({ AppointmentId, FullName, ProjectTitle, at }) => ({ AppointmentId, FullName, ProjectTitle, DateTimeIn: at }));
    res.json(paged(req, visits));
  });
  post('/contacts', (call) => {
    const values = contactValues(call);
    if (!values) return;
    const contact = { Id: newId() as Id, ...values };
    call.unit.contacts.unshift(contact);
    call.res.json(contact);
  });
  post('/contacts/:contact', (call) => {
    const contact = findById(call.res, call.unit.contacts, call.req.params.contact, 'Contact');
    // Validation runs only for a contact that exists, so a single answer goes out either way.
    const values = contact && contactValues(call);
    if (!contact || !values) return;
    // The id survives because `contactValues` does not return one. Optional fields left out of the
    // request are reset, for instance the email to an empty text.
    Object.assign(contact, values);
    call.res.json(contact);
  });
  post('/contacts/:contact/delete-contact', ({ req, res, unit }) => {
    const contact = findById(res, unit.contacts, req.params.contact, 'Contact');
    if (!contact) return;
    // Existing passes are not touched; they hold their own copy of the name and avatar, and their
    // `contactId` then points to no contact.
    unit.contacts = unit.contacts.filter((c) => c !== contact);
    res.json({ Message: 'The contact has been removed.' });
  });

  // -------------------------------------------------------------------------------------------
  // Defects

  get('/defects/categories', ({ res, unit }) => res.json(unit.defectCategories));
  get('/defects/locations', ({ res, unit }) => res.json(unit.defectLocations));
  get('/defects', ({ req, res, unit }) => {
    const status = queryText(req, 'Status');
    res.json(
      paged(
        req,
        unit.defects.filter((d) => status === undefined || d.Status.toLowerCase() === status.toLowerCase()),
      ),
    );
  });
  get('/defects/:defect', ({ req, res, unit }) => {
    const defect = findById(res, unit.defects, req.params.defect, 'Defect');
    if (defect) res.json(defect);
  });
  post('/defects', ({ req, res, unit }) => {
    if (!requireFields(res, req.body, ['CategoryId', 'DefectsDetails', 'PreferedDatetime'])) return;
    const { CategoryId, DefectsDetails, PreferedDatetime } = bodyOf(req);
    const category = unit.defectCategories.find((c) => sameId(c.Id, CategoryId));
    const preferred = strict(PreferedDatetime, DATE_TIME);
    if (!category) return invalid(res, 'Please select a valid defect category.');
    // Compared with the current moment, so a time earlier today is refused, unlike the arrival on
    // a visitor pass.
    if (!preferred || preferred.isBefore(dayjs())) return invalid(res, 'Please choose a preferred date and time in the future.');
    // The category's title is copied beside its id, and the date is written back in the shared
    // format after parsing.
    const defect = {
      Id: newId(),
      CategoryId: category.Id,
      Category: category.Title,
      DefectsDetails: String(DefectsDetails),
      PreferedDatetime: preferred.format(DATE_TIME),
      Status: 'Submitted' as const,
      DateCreated: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    };
    unit.defects.unshift(defect);
    res.json(defect);
  });
});
