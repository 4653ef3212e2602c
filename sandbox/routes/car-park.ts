// Parking reservation: car plates, parking sites, confirmation and the member's active bookings.
// `parking/confirm` answers the address of a booking page (served here) on which the member
// completes the booking; only then does it show among the active bookings.
import { randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';
import type { CarPlateRecord, ParkingBookingRecord } from '../../src/api/car-park';
import { defineGroup } from '../lib/context';
import { apiError, findById, requireFields } from '../lib/http';
import { memberKey, memberRoute, originOf } from '../lib/requests';
import { listOf } from '../lib/shared-state';
import { BOOKING_MINUTES, carParkState, isoFromNow, SITES, type ParkingBooking } from '../seed/car-park';
import { bodyOf } from './content-support';

const MAX_PLATES = 5;

/**
 * A path without origin: callers put `originOf(req)` in front, and it must match the two page
 * routes at the end of the group.
 */
const bookingPage = (ref: string) => `/pages/parking/booking/${ref}`;

/** Plates compare without spaces and case: "wxy8821" is "WXY 8821". */
const samePlate = (a: string, b: string) => a.replace(/\s+/g, '').toUpperCase() === b.replace(/\s+/g, '').toUpperCase();

/**
 * A booking without an `EndDate` has not been completed on its page and is not active. The
 * comparison is strict, so a booking is over at the very instant of its end.
 */
const isActive = (b: ParkingBooking) => b.EndDate !== undefined && new Date(b.EndDate).getTime() > Date.now();

/**
 * Replaces in a single pass, so the `&` that a replacement brings in is not escaped again: `<`
 * becomes `&lt;` and stays so.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Inserts `title` and `body` as they are, so callers must pass stored text through `escapeHtml`
 * first.
 */
function pageHtml(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`
  );
}

export default defineGroup(({ api }, ctx) => {
  const st = carParkState(ctx);
  // Yields the live array from the shared state, created empty on first use; the push and splice
  // in the handlers below therefore change what is stored.
  const platesOf = (memberId: string | number) => listOf(st.plates, memberId);

  /** The member's plate named by the body's `field`, or a refusal already answered. */
  const plateFrom = (req: Request, res: Response, plates: CarPlateRecord[], field: string) =>
    requireFields(res, req.body, [field]) ? findById(res, plates, bodyOf(req)[field], 'Car plate') : undefined;

  /** A plate text that is present, not a duplicate and fits. */
  function plateText(req: Request, res: Response, plates: CarPlateRecord[], except?: CarPlateRecord): string | undefined {
    if (!requireFields(res, req.body, ['CarPlate'])) return undefined;
    const text = String(bodyOf(req).CarPlate).trim();
    // Allows 1 to 12 characters after trimming: letters and digits of any script, spaces, dots and
    // hyphens. "WXY-8821" passes, "WXY/8821" does not.
    if (text.length > 12 || !/^[\p{L}\p{N} .-]+$/u.test(text)) {
      apiError(res, 422, 'Validation Error', 'Please enter a valid car plate number.');
      return undefined;
    }
    // `except` is compared by identity and leaves out the plate being edited, so "wxy8821" can be
    // saved again as "WXY 8821" without clashing with itself.
    if (plates.some((p) => p !== except && samePlate(p.CarPlate, text))) {
      apiError(res, 422, 'Validation Error', 'This car plate has already been saved.');
      return undefined;
    }
    return text;
  }

  api.get(
    '/api/parkings',
    memberRoute(ctx, (req, res, member) => {
      // `filter` returns a new array, so the sort leaves the stored bookings in their order. The
      // earliest end comes first; comparing the dates as text gives time order only while all of
      // them share one fixed-width ISO format.
      const active: ParkingBookingRecord[] = st.bookings
        .filter((b) => b.MemberId === memberKey(member) && isActive(b))
        .sort((a, b) => String(a.EndDate).localeCompare(String(b.EndDate)))
        .map((b) => ({
          CarPlate: b.CarPlate,
          StartDate: String(b.StartDate),
          EndDate: String(b.EndDate),
          Url: originOf(req) + bookingPage(b.Ref),
        }));
      res.json(active);
    }),
  );

  api.post(
    '/api/parking/view-beta-screen',
    memberRoute(ctx, (_req, res, member) => {
      member.profile.is_first_time_view_parking = false;
      res.json({ Title: 'Parking Reservation', Message: 'Welcome to the Parking Reservation BETA.' });
    }),
  );

  api.get(
    '/api/parking/carplates',
    memberRoute(ctx, (_req, res, member) => res.json(platesOf(member.profile.id))),
  );

  api.post(
    '/api/parking/set-default-carplate',
    memberRoute(ctx, (req, res, member) => {
      const plates = platesOf(member.profile.id);
      const plate = plateFrom(req, res, plates, 'Id');
      if (!plate) return;
      // Sets the flag on every plate in one pass, which leaves exactly one default.
      for (const p of plates) p.IsDefaultSelected = p === plate;
      res.json({ Message: 'Default car plate updated.' });
    }),
  );

  api.post(
    '/api/parking/add-carplate',
    memberRoute(ctx, (req, res, member) => {
      const plates = platesOf(member.profile.id);
      // Checked before the text, so a member with five plates gets this refusal whatever was
      // typed.
      if (plates.length >= MAX_PLATES) {
        apiError(res, 422, 'Validation Error', `You can save up to ${MAX_PLATES} car plates.`);
        return;
      }
      const CarPlate = plateText(req, res, plates);
      if (CarPlate === undefined) return;
      // The object is built before `push` runs, so `plates.length` is still the old count and only
      // a plate added to an empty list becomes the default. The counter rises first and its new
      // value is the Id: from 7, the plate gets 8. Counting up also keeps a removed plate's Id
      // from being given to the next one.
      plates.push({ Id: (st.nextPlateId += 1), CarPlate, IsDefaultSelected: plates.length === 0 });
      res.json({ Message: 'Car plate added.' });
    }),
  );

  api.post(
    '/api/parking/edit-carplate',
    memberRoute(ctx, (req, res, member) => {
      const plates = platesOf(member.profile.id);
      const plate = plateFrom(req, res, plates, 'Id');
      if (!plate) return;
      const CarPlate = plateText(req, res, plates, plate);
      if (CarPlate === undefined) return;
      // Only the text changes; Id and default flag stay. Bookings hold their own copy of the plate
      // text and keep the old one.
      plate.CarPlate = CarPlate;
      res.json({ Message: 'Car plate updated.' });
    }),
  );

  api.post(
    '/api/parking/remove-carplate',
    memberRoute(ctx, (req, res, member) => {
      const plates = platesOf(member.profile.id);
      const plate = plateFrom(req, res, plates, 'Id');
      if (!plate) return;
      // `plate` was found in this same array, so `indexOf` cannot give -1, which would make
      // `splice` drop the last plate.
      plates.splice(plates.indexOf(plate), 1);
      // The first remaining plate takes over as default.
      if (plate.IsDefaultSelected && plates.length > 0) plates[0].IsDefaultSelected = true;
      res.json({ Message: 'Car plate removed.' });
    }),
  );

  api.get(
    '/api/parking/available-parking',
    memberRoute(ctx, (_req, res) => res.json(SITES)),
  );

  api.post(
    '/api/parking/confirm',
    memberRoute(ctx, (req, res, member) => {
      if (!requireFields(res, req.body, ['CarPlateId', 'ParkingId'])) return;
      const body = bodyOf(req);
      const plate = platesOf(member.profile.id).find((p) => String(p.Id) === String(body.CarPlateId));
      const site = SITES.find((s) => String(s.Id) === String(body.ParkingId));
      if (!plate) return apiError(res, 422, 'Validation Error', 'The selected car plate is invalid.');
      if (!site) return apiError(res, 422, 'Validation Error', 'The selected car park is invalid.');
      // Compares plate text because a booking stores no plate Id; a plate removed and added again
      // under a new Id still matches its active booking.
      if (st.bookings.some((b) => b.MemberId === memberKey(member) && isActive(b) && samePlate(b.CarPlate, plate.CarPlate))) {
        return apiError(res, 422, 'Active Booking', `${plate.CarPlate} already has an active booking.`);
      }
      // The page address is the booking's only key, so it must not be guessable.
      const Ref = randomBytes(12).toString('base64url');
      // Stored without dates, which marks it as not yet completed; the page's POST fills them in.
      st.bookings.push({ Ref, MemberId: memberKey(member), CarPlate: plate.CarPlate, ParkingId: site.Id });
      res.type('text/plain').send(originOf(req) + bookingPage(Ref));
    }),
  );

  // The booking page, opened in the app's web view.
  const bookingOf = (req: Request, res: Response) => {
    // The `Ref` in the address is all that identifies the booking here; these page routes do not
    // go through `memberRoute`.
    const booking = st.bookings.find((b) => b.Ref === req.params.ref);
    if (!booking) res.status(404).type('html').send(pageHtml('Booking not found', '<p>This booking link is not valid.</p>'));
    return booking;
  };

  api.get('/pages/parking/booking/:ref', (req, res) => {
    const booking = bookingOf(req, res);
    if (!booking) return;
    const site = SITES.find((s) => s.Id === booking.ParkingId);
    const facts =
      `<p>Car plate: <b>${escapeHtml(booking.CarPlate)}</b></p>` +
      `<p>Car park: <b>${escapeHtml(site?.Title ?? '')}</b><br>${escapeHtml(site?.Location ?? '')}</p>`;
    // `EndDate` selects the page: set and in the future shows an active booking, set and past an
    // ended one, and unset the form below.
    if (booking.EndDate) {
      const state = isActive(booking) ? 'Active booking' : 'Booking ended';
      res.type('html').send(pageHtml(state, `${facts}<p>From ${booking.StartDate}<br>Until ${booking.EndDate}</p>`));
      return;
    }
    // The form has no `action`, so the browser posts it to this same address, where the route
    // below completes the booking.
    res
      .type('html')
      .send(
        pageHtml(
          'Reserve your bay',
          `${facts}<p>Arrive within ${BOOKING_MINUTES} minutes; the gate reads your plate.</p>` +
            `<form method="post"><button type="submit" style="font-size:18px;padding:8px 24px">Book Now</button></form>`,
        ),
      );
  });

  api.post('/pages/parking/booking/:ref', (req, res) => {
    const booking = bookingOf(req, res);
    if (!booking) return;
    // Only the first submission sets the times; a repeated one finds `EndDate` present and does
    // not extend the booking.
    if (!booking.EndDate) {
      booking.StartDate = isoFromNow(0);
      booking.EndDate = isoFromNow(BOOKING_MINUTES * 60 * 1000);
    }
    // A 303 makes the browser fetch the page again with GET, so reloading it does not resend the
    // form.
    res.redirect(303, req.originalUrl);
  });
});
