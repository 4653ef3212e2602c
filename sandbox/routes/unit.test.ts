// What the unit answers do over several calls: bookings take places and can be cancelled, passes
// and contacts come and go, and refusals say why. Real HTTP against a sandbox of its own.
import dayjs from 'dayjs';
import { Api, isApiFailure, type ApiError } from '../../src/api';
import { SEED_MEMBER, sandboxForTests } from '../../src/api/test-support';
import { seedUnits } from '../seed/unit';

const sandbox = sandboxForTests();
/**
 * The tests' own copy of the seed, used to look up ids and expected values. What the calls change
 * in the sandbox does not show up here.
 */
const seed = seedUnits();
/**
 * The tests depend on the seed's order: the first unit is the home, and its first two facilities
 * are the pool and the tennis court.
 */
const [home] = seed.units;
const U = home.record.UnitId;
const [pool, tennis] = home.facilities;
const Unit = Api.Me.Unit;

/** The next day from `ahead` days on on which the facility is open. */
function openDay(closedOn: number[], ahead: number) {
  // closedOn holds weekday numbers as dayjs counts them, from 0 for Sunday. With [1], a start on a
  // Monday moves on to Tuesday. A facility closed on all seven days would keep the loop running
  // for ever.
  let day = dayjs().add(ahead, 'day');
  while (closedOn.includes(day.day())) day = day.add(1, 'day');
  return day;
}

/** The refusal of a call that must fail. */
async function refusal(call: Promise<unknown>): Promise<{ status?: number; body: ApiError }> {
  try {
    await call;
  } catch (error) {
    // Only a failure reported by the API counts as a refusal; any other error is thrown on, so
    // that a broken test does not pass for a refused call.
    if (isApiFailure(error)) return { status: error.status, body: error.body as ApiError };
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow it and a call that wrongly
  // succeeds fails the test.
  throw new Error('the call succeeded');
}

// Each test starts from the seeded data, so bookings, passes and contacts left by one test cannot
// change the counts in the next. The sign-in follows the reset.
beforeEach(async () => {
  await sandbox.reset();
  await sandbox.signIn(SEED_MEMBER.MY);
});

describe('facility bookings', () => {
  // Starts three days ahead because a booking for today cannot be cancelled, as a later test
  // shows.
  const day = openDay(pool.closedOn, 3);
  const date = day.format('DD-MM-YYYY');

  it('takes places from the slots, lists the booking and lets it be cancelled once', async () => {
    const before = await Unit.FacilityDateSlots(U, pool.record.Id, date);
    expect(before.find((s) => s.Sequence === 4)?.Capacity).toBe(20);

    // Slots are named by their Sequence, while the numbers of residents and guests go as strings,
    // the way a form holds them.
    const estimate = await Unit.FacilitySubmitBookingEstimate(U, pool.record.Id, date, [4, 5], '3', '2');
    expect(estimate).toMatchObject({
      ResidentName: 'Aisyah binti Rahman',
      NoOfPax: 3,
      NoOfPaxGuest: 2,
      BookedDate: day.format('DD/MM/YYYY'),
    });

    const booking = (await Unit.FacilitySubmitBooking(U, pool.record.Id, date, [4, 5], '3', '2'))!;
    expect(booking).toMatchObject({ Status: 'Pending Payment', Cancellable: true, TotalAmount: estimate.TotalAmount });

    const after = await Unit.FacilityDateSlots(U, pool.record.Id, date);
    // The 3 residents and 2 guests take 5 places in each of the two booked slots, so both go from
    // 20 to 15.
    expect(after.filter((s) => [4, 5].includes(s.Sequence)).map((s) => s.Capacity)).toEqual([15, 15]);
    const upcoming = await Unit.FacilityBookings(U, 1, 50);
    expect(upcoming.Data.map((b) => b.ReferencesNo)).toContain(booking.ReferencesNo);

    await Unit.FacilityCancelBooking(U, booking.Id);
    const history = await Unit.FacilityBookingsHistory(U, 1, 50);
    expect(history.Data.find((b) => b.Id === booking.Id)).toMatchObject({ Status: 'Cancelled', Cancellable: false });
    // Cancelling moves the booking from the upcoming list to the history, so it has to be missing
    // here as well as present there.
    expect((await Unit.FacilityBookings(U, 1, 50)).Data.map((b) => b.Id)).not.toContain(booking.Id);
    expect((await refusal(Unit.FacilityCancelBooking(U, booking.Id))).status).toBe(422);
  });

  // The columns are the case, the slots, residents, guests and the expected message. Residents and
  // guests count together against the places: 15 and 6 make 21, one more than the 20 that are
  // free.
  it.each([
    ['slots that are not consecutive', [3, 5], '2', '', 'Please select consecutive time slots.'],
    ['more slots than the facility allows', [3, 4, 5, 6], '2', '', 'A booking may hold at most 3 time slot(s).'],
    ['no slot chosen', [null], '2', '', 'Please select at least one time slot.'],
    ['nobody coming', [3], '', '', 'Please enter No. of Pax.'],
    ['more persons than places', [3], '15', '6', 'Only 20 more person(s) can be booked for the selected time.'],
    ['a count that is not a number', [3], 'two', '', 'No. of Pax must be a whole number.'],
  ])('refuses %s', async (_case, slots, pax, guests, message) => {
    // Asks for the estimate rather than the booking, which shows that the rules already apply
    // before anything is booked.
    const { status, body } = await refusal(Unit.FacilitySubmitBookingEstimate(U, pool.record.Id, date, slots, pax, guests));
    expect(status).toBe(422);
    expect(body.Message).toBe(message);
  });

  it('ignores rows left without a choice and accepts guests without residents', async () => {
    // The null and the empty string stand for slot rows without a choice. They are dropped, so
    // only slot 2 remains and the booked time is that single hour; the empty resident count reads
    // as 0.
    const estimate = await Unit.FacilitySubmitBookingEstimate(U, pool.record.Id, date, [2, null, ''], '', '3');
    expect(estimate).toMatchObject({ BookedTime: '09:00 AM - 10:00 AM', NoOfPax: 0, NoOfPaxGuest: 3 });
  });

  it('offers a day with a gap in its Sequences and refuses a malformed date', async () => {
    // With no closed days given, openDay simply returns the day after tomorrow.
    const slots = await Unit.FacilityDateSlots(U, tennis.record.Id, openDay([], 2).format('DD-MM-YYYY'));
    const sequences = slots.map((s) => s.Sequence);
    expect(sequences).toContain(5);
    // Sequence 6 is missing although 5 is there, so a slot has to be found by its Sequence and not
    // by its place in the list.
    expect(sequences).not.toContain(6);
    // The call takes DD-MM-YYYY, so a date with the year first is refused.
    expect((await refusal(Unit.FacilityDateSlots(U, tennis.record.Id, '2027-03-05'))).status).toBe(422);
  });

  it('keeps a booking for today from being cancelled', async () => {
    // The seed marks this booking as cancellable, so the refusal has to come from its day. The
    // test needs such a booking in the seed for the current date.
    const forToday = home.bookings.find((b) => b.day === dayjs().format('YYYY-MM-DD') && b.record.Cancellable)!;
    expect((await refusal(Unit.FacilityCancelBooking(U, forToday.record.Id))).body.Title).toBe('Cancellation Not Allowed');
  });
});

describe('visitor passes', () => {
  // Builds times relative to today, so that the passes stay in the future whenever the tests run.
  const at = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`;

  it('lists a new pass, extends it and drops it once cancelled', async () => {
    // The null means that no saved contact is used, so name, phone number and plate are taken from
    // the call. The 1 after it is the visit type, answered as "Visitor", and the 2 near the end is
    // the purpose.
    const pass = (await Unit.VisitorAdd(
      U,
      null,
      1,
      'Hakim Azman',
      '60125550101',
      'wxx 4321',
      at(2, '15:05:00'),
      at(2, '18:00:00'),
      2,
      '',
    ))!;
    expect(pass).toMatchObject({
      CarPlateNo: 'WXX 4321',
      VisitTypeTitle: 'Visitor',
      IsCancellable: true,
      ProjectTitle: 'Residensi Seri Anggun',
    });
    // QrCode holds the picture itself as Base64, not an address; 0xff 0xd8 are the two bytes that
    // open every JPEG.
    expect(Buffer.from(pass.QrCode, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect((await Unit.VisitorUpcoming(U, 1, 50)).Data.map((p) => p.AppointmentId)).toContain(pass.AppointmentId);

    await Unit.VisitorEdit(U, pass.AppointmentId, at(2, '22:30:00'), 'Staying for dinner');
    expect((await Unit.VisitorDetail(U, pass.AppointmentId)).DateTimeOut).toBe(at(2, '22:30:00'));

    await Unit.VisitorCancel(U, pass.AppointmentId);
    // A cancelled pass can still be opened by its id but is no longer in the upcoming list.
    expect((await Unit.VisitorDetail(U, pass.AppointmentId)).IsCancellable).toBe(false);
    expect((await Unit.VisitorUpcoming(U, 1, 50)).Data.map((p) => p.AppointmentId)).not.toContain(pass.AppointmentId);
  });

  it('gives a day pass the whole of its day', async () => {
    // Type 2 is the day pass. "Invalid Date" is what dayjs writes for a time that was never
    // chosen; the departure is not read from it but set to the last second of the arrival day.
    const pass = (await Unit.VisitorAdd(U, home.contacts[1].Id, 2, 'x', 'x', 'x', at(4, '00:00:00'), 'Invalid Date', 1, ''))!;
    expect([pass.DateTimeIn, pass.DateTimeOut]).toEqual([at(4, '00:00:00'), at(4, '23:59:59')]);
  });

  it('asks no purpose where the unit offers none, and keeps a contact saved without a phone number', async () => {
    // Picks the unit by what it lacks, not by its id, so the test needs a seeded unit without
    // purposes that has a contact without a phone number.
    const terrace = seed.units.find((u) => u.purposes.length === 0)!;
    const saved = terrace.contacts.find((c) => c.ContactNo === '')!;
    expect((await Unit.VisitorOptions(terrace.record.UnitId)).Purpose).toEqual([]);
    // The phone number is typed in for this pass, since the saved contact has none, and the empty
    // purpose is accepted because the unit offers no purposes.
    const pass = await Unit.VisitorAdd(
      terrace.record.UnitId,
      saved.Id,
      1,
      saved.FullName,
      '60135550000',
      saved.CarPlateNo,
      at(1, '10:00:00'),
      at(1, '12:00:00'),
      '',
      '',
    );
    expect(pass).toMatchObject({ FullName: saved.FullName, ContactNo: '60135550000' });
  });

  // The columns are the case, purpose, description, arrival, departure and message. The first two
  // rows have valid times and the last two a valid purpose, so each row can fail for one reason
  // only.
  it.each([
    [
      'a purpose of "Others" without a description',
      5,
      '',
      at(1, '10:00:00'),
      at(1, '12:00:00'),
      'Please describe the purpose of the visit.',
    ],
    ['no purpose', '', '', at(1, '10:00:00'), at(1, '12:00:00'), 'The PurposeId field is required.'],
    ['a departure before the arrival', 1, '', at(1, '12:00:00'), at(1, '10:00:00'), 'The departure time must be after the arrival time.'],
    ['a visit in the past', 1, '', at(-2, '10:00:00'), at(-2, '12:00:00'), 'The visit cannot start in the past.'],
  ])('refuses %s', async (_case, purpose, other, timeIn, timeOut, message) => {
    const { status, body } = await refusal(Unit.VisitorAdd(U, null, 1, 'Ravi', '60127788123', '', timeIn, timeOut, purpose, other));
    // Compares status and message in one step, so that a failure shows both.
    expect([status, body.Message]).toEqual([422, message]);
  });
});

describe('contacts, household users and feedback', () => {
  it('adds, edits and removes a visitor contact', async () => {
    await Unit.ContactAdd(U, null, 'Aiman Hakimi', '60134445566', '', 'vke 808');
    const page = await Unit.Contacts(U);
    // The seed holds 24 contacts, so the added one makes 25, and it is listed first. The missing
    // picture stays null and the plate is stored in capitals.
    expect([page.Total, page.Data[0]]).toEqual([
      25,
      expect.objectContaining({ FullName: 'Aiman Hakimi', Avatar: null, CarPlateNo: 'VKE 808' }),
    ]);

    const { Id } = page.Data[0];
    // An edit sends every field again, including those that stay the same.
    await Unit.ContactEdit(U, Id, 'http://files.example.com/aiman.jpg', 'Aiman Hakimi', '60134445566', 'aiman@example.com', 'VKE 808');
    expect(await Unit.ContactDetail(U, Id)).toMatchObject({ Avatar: 'http://files.example.com/aiman.jpg', Email: 'aiman@example.com' });

    await Unit.ContactDelete(U, Id);
    expect((await refusal(Unit.ContactDetail(U, Id))).status).toBe(404);
    expect((await refusal(Unit.ContactAdd(U, null, 'Bad Mail', '6012', 'not-an-email', ''))).status).toBe(422);
  });

  it('asks a tenant for the tenancy agreement, then lists and removes the user', async () => {
    // The 2 before the documents marks the user as a tenant, and the same 2 filters the list of
    // users further down.
    const add = (docs: string[]) =>
      Unit.UserAdd(U, 'Wong Siew Mei', 'NRIC', '910223-10-5566', '60129876543', 'siewmei@example.com', '', '', 2, docs);
    // The same call is made twice, differing only in the document, so the refusal can only come
    // from the missing agreement.
    expect((await refusal(add([]))).body.Message).toBe('Please upload the tenancy agreement.');
    await add(['http://files.example.com/tenancy.pdf']);

    const tenants = await Unit.Users(U, 1, null, 2);
    // The new user is found by name in the list, because removing one takes the OwnershipId that
    // the list gives.
    const added = tenants.Data.find((u) => u.Fullname === 'Wong Siew Mei')!;
    expect(added).toMatchObject({ IdentityNo: '910223-10-5566', ContactNo: '60129876543' });

    await Unit.UserDelete(U, added.OwnershipId);
    expect((await Unit.Users(U, 1, null, 2)).Data.map((u) => u.Fullname)).not.toContain('Wong Siew Mei');
  });

  it('refuses an NRIC without its hyphens', async () => {
    // The same digits as in the tenant test, where 910223-10-5566 is accepted, so only the hyphens
    // make the difference.
    const { body } = await refusal(Unit.UserAdd(U, 'Tan Ah Kow', 'NRIC', '910223105566', '60129876543', 'tan@example.com', '', '', 1, []));
    expect(body.Message).toBe('Please enter a valid NRIC number.');
  });

  it('puts sent feedback first in the history, pending, with its attachments', async () => {
    const topic = home.feedbackTopics[1];
    await Unit.FeedbackSend(U, topic.Id, 'Broken gate', 'The side gate does not close.', ['http://files.example.com/gate.mov']);
    // The history is listed newest first, so the feedback just sent has to be its first row.
    const [latest] = (await Unit.FeedbackHistory(U)).Data;
    expect(latest).toMatchObject({ TopicTitle: topic.Title, Status: 'Pending', Media: [{ Url: 'http://files.example.com/gate.mov' }] });
  });
});

describe('units', () => {
  it('follows a change of the default unit and of the active units', async () => {
    await Unit.SetDefault(5103);
    // The exact list also proves that the former default lost its mark; a mere search for 5103
    // would not show that.
    expect((await Unit.Index()).filter((u) => u.IsDefault).map((u) => u.UnitId)).toEqual([5103]);
    await Unit.SetActive([7700]);
    // The number passed to SetActive is not a UnitId: activating 7700 leaves unit 5101 as the only
    // one listed.
    expect((await Unit.Index()).map((u) => u.UnitId)).toEqual([5101]);
  });

  it('answers 401 once the token is no longer valid', async () => {
    // Ends the validity of the tokens on the server while the client keeps its own, so the next
    // call is sent with a token that is no longer accepted.
    await sandbox.control('expire-tokens', {});
    expect((await refusal(Unit.Routes(U))).status).toBe(401);
  });

  it('serves the portal pages, documents and QR pictures the answers name', async () => {
    const { Url } = await Unit.Billings(U);
    // A plain fetch sends no token, as a web view would, so the code in the address alone has to
    // open the page.
    const portal = await fetch(Url);
    expect(portal.status).toBe(200);
    // The unit number is printed on the portal page, which proves that the ticket led to the right
    // unit.
    expect(await portal.text()).toContain('A-12-03');
    // "statements" is the address that portalPage derives from the entry "Statements" of the
    // billing portal.
    expect((await fetch(`${Url}/statements`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/pages/units/portal/not-a-ticket`)).status).toBe(403);

    const { Data } = await Unit.LawsAndForms(U);
    // Latin-1 maps every byte to one character, so the PDF can be checked as text. The file ends
    // with a line break, hence the trimEnd before looking for the end mark.
    const pdf = Buffer.from(await (await fetch(Data[0].PDFUrl)).arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);

    // Relies on a paid booking among the seeded upcoming ones; its QRCodeUrl must lead to a route
    // that sends a JPEG.
    const paid = (await Unit.FacilityBookings(U, 1, 50)).Data.find((b) => b.Status === 'Paid')!;
    const qr = await fetch(paid.QRCodeUrl);
    expect(qr.headers.get('content-type')).toBe('image/jpeg');
  });
});
