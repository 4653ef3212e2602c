/*
 * Drives facility bookings, visitor passes and visitor contacts through the browser, checking both
 * what the page shows and which requests the sandbox recorded. Most tests enter through
 * `openService`, which signs in and opens a service of unit 5101; the tests for other units scroll
 * the unit carousel themselves, and the deep link tests go straight to an address. Failures are
 * armed with `sandbox.fail` before the press that should meet them. Days are worked out from the
 * current date, then turned by `ISO`, `DMY` and `shownDay` into the forms that inputs, requests
 * and screens use.
 */
import { test, expect, type Page } from './fixtures';
import { expectAccessible, expectLabelAbove, field as pickerField, MEMBERS, signIn } from './helpers';

/**
 * Built from the local date parts, because toISOString would give the UTC day, which near midnight
 * can be the day before or after. getMonth counts from 0, so March (2) becomes "03".
 */
const ISO = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Turns "2030-03-07" into "07-03-2030", the form that the booking request and the closed date
 * fields use. It takes the text `ISO` returns, not a Date.
 */
const DMY = (iso: string) => iso.split('-').reverse().join('-');
/**
 * Spelled out here so that the expected text does not depend on the locale of the machine that
 * runs the tests.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Turns "2030-03-07" into "07 Mar 2030": the month is looked up at index 3 - 1 = 2, and the day
 * stays text, so its leading zero survives.
 */
const shownDay = (iso: string) => {
  const [y, m, d] = iso.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
};

/**
 * Leaves the unit carousel where it starts, which is on unit 5101: the requests of the tests that
 * begin here all name that unit. A test for another unit has to scroll between the two presses and
 * so cannot use this.
 */
async function openService(page: Page, service: string) {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  await page.getByRole('button', { name: service, exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so the same call finds the first alert and later the
 * one that took its place.
 */
const alertBox = (page: Page) => page.getByRole('alert');
/** A booking card, named by what it shows: the facility, its status, then "Reference No : ...". */
const bookingCard = (page: Page, facility: string, reference: string) =>
  page.getByRole('button', { name: new RegExp(`^${facility} .*Reference No : ${reference}( |$)`) });

/** Picks `label` in the choice field named `field`. */
async function choose(page: Page, field: string, label: string) {
  // The options exist as radios only once the field is open, so this click must come first. The
  // exact name keeps a label from matching a longer one that contains it.
  await pickerField(page, field).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/** The first day from tomorrow on that is not a Monday (the pool's closing day), shown in the calendar. */
async function pickPoolDay(page: Page): Promise<string> {
  // Local time again, so that the weekday, the month and the text from `ISO` all speak of the same
  // day.
  const today = new Date();
  // A day number past the end of the month rolls over: on 31 January, 31 + 1 gives 1 February.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // getDay counts from Sunday as 0, so 1 is Monday and the step lands on Tuesday. The result is
  // thus at most two days ahead.
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  // One step forward is enough, since a day at most two days ahead can only fall in this month or
  // the next. Comparing with !== also covers December (11) to January (0).
  if (day.getMonth() !== today.getMonth()) await page.getByTestId('facility-calendar.header.rightArrow').click();
  // The calendar names its day cells by the ISO date, and the callers turn the same text into the
  // forms they expect later.
  const iso = ISO(day);
  await page.getByTestId(`facility-calendar.day_${iso}`).click();
  return iso;
}

// One long story on purpose: the estimate's body, the chosen day and the reference gathered on the
// way are compared with what later screens and requests hold, so the steps cannot be reordered or
// split without carrying those values along.
test('a booking from the hub: facility, day, two slots, pax, estimate, consents, success, the list and its cancellation', async ({
  page,
  sandbox,
}) => {
  await openService(page, 'Facilities');
  await expect(page.getByRole('heading', { name: 'Facilities' })).toBeVisible();
  await expect(page.getByText('Residensi Seri Anggun').last()).toBeVisible();
  await page.getByRole('radio', { name: 'Swimming Pool' }).click();
  await expect(page.getByText('Check Availability')).toBeVisible();
  // The pattern leaves the facility's id open. The count must settle at one: choosing the pool
  // loads its dates once.
  await expect.poll(async () => (await sandbox.requests({ path: /\/facilities\/\d+\/dates$/ })).length).toBe(1);

  await page.getByRole('button', { name: 'Booking Instructions' }).click();
  // This local name hides the global `window` for the rest of the test; nothing below it in this
  // test needs the global one.
  const window = page.getByRole('dialog', { name: 'Booking Instruction' });
  await expect(window).toContainText('Book up to 3 consecutive hours');
  // A tap outside the window closes it.
  await page.mouse.click(5, 5);
  // The window has to be gone before the calendar is used, or it could take the clicks meant for
  // the day.
  await expect(window).toHaveCount(0);

  const day = await pickPoolDay(page);
  await choose(page, 'Time Slots 1', '08:00 AM - 09:00 AM');
  await page.getByRole('button', { name: 'Add Time Slot' }).click();
  // The second row offers only the slot right after the first.
  await pickerField(page, 'Time Slots 2').click();
  // Given a list, toHaveText demands exactly as many elements as texts, so a second option would
  // fail here. After 08:00 to 09:00 the one choice left is 09:00 to 10:00.
  await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveText(['09:00 AM - 10:00 AM']);
  await page.getByRole('radio', { name: '09:00 AM - 10:00 AM' }).click();
  await page.getByLabel('No. Of Pax', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
  // The first estimate is kept: the second estimate and the booking itself are both measured
  // against its body.
  const [estimate] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings-estimate' });
  // The counts go out as typed: an empty guest count as an empty text.
  const sent = { Date: DMY(day), Slots: [1, 2], NoOfPax: '2', NoOfPaxGuest: '' };
  // The two chosen slots travel as the ids 1 and 2 and the day as DD-MM-YYYY. Only these four
  // fields are pinned; the body may hold more.
  expect(estimate.body).toMatchObject(sent);
  await expect(page.getByText('Swimming Pool', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('RM0.00').first()).toBeVisible();
  await expectAccessible(page, 'UnitFacilityBookingsConfirmation');

  // Backing out of the summary finds the day, the slots and the count as they were.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Waiting for the summary to go makes sure the checks below read the form itself.
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toHaveCount(0);
  await expect(pickerField(page, 'Time Slots 1')).toContainText('08:00 AM - 09:00 AM');
  await expect(pickerField(page, 'Time Slots 2')).toContainText('09:00 AM - 10:00 AM');
  await expect(page.getByLabel('No. Of Pax', { exact: true })).toHaveValue('2');
  await expect(page.getByText(shownDay(day), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
  const estimates = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings-estimate' });
  // Exactly two estimates with the same body: the form came back complete, since a lost slot or
  // count would make the second one differ.
  expect(estimates.map((request) => request.body)).toEqual([estimate.body, estimate.body]);

  // Without both consents nothing is sent.
  await page.getByRole('checkbox', { name: /^I agree to receive marketing/ }).click({ position: { x: 12, y: 12 } });
  // Only the marketing consent is ticked at this point, so this press must be refused.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page)).toContainText('Please check the privacy policy together with terms and conditions.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // The path is matched as a whole: the two estimates already sent begin with the same text and
  // are not counted here.
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings' })).toHaveLength(0);
  // The position keeps the click near the top left corner of the element; without it the click
  // would land in the middle, which is the consent's text.
  await page.getByRole('checkbox', { name: /^Agree to terms & conditions/ }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Your facility booking has been submitted successfully!')).toBeVisible();
  await expectAccessible(page, 'UnitFacilityBookingsSuccess');
  const [booked] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings' });
  // The booking repeats the estimated body unchanged. The equality is strict, so the consents are
  // a condition for sending and not part of what is sent.
  expect(booked.body).toEqual(estimate.body);
  // Has to be read before Done leaves the success screen; the card, the detail screen and the
  // cancellation are all found or checked by it.
  const reference = (await page.getByText(/^FB\d+$/).textContent()) ?? '';
  await page.getByRole('button', { name: 'Done' }).click();

  // Back on the facility screen: the facility stays chosen, the day is gone with its "Submit".
  await expect(page.getByRole('radio', { name: 'Swimming Pool' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'My Booking History' })).toBeVisible();
  await expect(bookingCard(page, 'Swimming Pool', reference)).toBeVisible();
  await expectAccessible(page, 'UnitFacilityBookings');
  await bookingCard(page, 'Swimming Pool', reference).click();
  await expect(page.getByRole('heading', { name: 'My Booking Detail' })).toBeVisible();
  // The card on the list contains the reference among other text; the exact match asks for an
  // element that shows the reference and nothing else.
  await expect(page.getByText(reference, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('BOOKED', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'UnitFacilityBookingsDetail');
  await page.getByRole('button', { name: 'Cancel Booking' }).click();
  await expect(alertBox(page)).toContainText('Are you sure you want to cancel this booking?');
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();

  // The confirmed cancellation leads back to the list by itself, without a press on Back.
  await expect(page.getByRole('heading', { name: 'My Booking History' })).toBeVisible();
  // The id is what follows the first eight characters of the reference: FB12345678 would give
  // "78", and Number turns it into 78 and drops leading zeros, as the body holds a number.
  const [cancelled] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/cancel-booking' });
  // The sandbox's references end with the booking's id.
  expect(cancelled.body).toEqual({ BookingId: Number(reference.slice('FB'.length + 6)) });
  // The list reloads on return: the booking has left the upcoming ones.
  await expect(bookingCard(page, 'Swimming Pool', reference)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Booking History' }).click();
  const card = bookingCard(page, 'Swimming Pool', reference);
  await expect(card).toContainText('CANCELLED');
  // The tab has its own request, separate from the upcoming bookings. Its first query names the
  // page alone, with no page size.
  const pages = await sandbox.requests({ method: 'GET', path: '/api/me/units/5101/facility-bookings-history' });
  expect(pages[0].query).toBe('Page=1');
});

// The first two refusals come from the page itself and send nothing; the third comes from the back
// end. The request count between them tells the two kinds apart.
test('the booking checks refuse what cannot be booked, and a refused estimate keeps the choices', async ({ page, sandbox }) => {
  await openService(page, 'Facilities');
  await page.getByRole('radio', { name: 'Karaoke Room' }).click();
  await expect(page.getByText('*Note : Pre-booking is required 11 hour(s) before')).toBeVisible();
  // The first day from tomorrow on which the room opens (it is closed on Tuesdays).
  const today = new Date();
  // Works like `pickPoolDay` with another closing day: getDay gives 2 for Tuesday, and the step
  // lands on Wednesday.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (day.getDay() === 2) day.setDate(day.getDate() + 1);
  // As with the pool, the day is at most two days ahead, so the next month is the furthest the
  // calendar has to go.
  if (day.getMonth() !== today.getMonth()) await page.getByTestId('facility-calendar.header.rightArrow').click();
  await page.getByTestId(`facility-calendar.day_${ISO(day)}`).click();
  // The earliest slots depend on the hour the test runs: take the first one offered.
  await pickerField(page, 'Time Slots 1').click();
  // nth counts from zero, so this is the second radio of the open list.
  const slot = page.getByRole('radiogroup').getByRole('radio').nth(1);
  // Kept because the text is not known beforehand; it is what the field must still show after the
  // refused estimate.
  const label = (await slot.textContent()) ?? '';
  await slot.click();

  // One slot at most for this room.
  await page.getByRole('button', { name: 'Add Time Slot' }).click();
  await expect(alertBox(page)).toHaveText(/Maximum Duration reached/);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // The refusal must not leave an empty second row behind.
  await expect(pickerField(page, 'Time Slots 2')).toHaveCount(0);

  // A count that is not a plain number is refused with the capacity message, and the page does not
  // cut it down to 3.
  await page.getByLabel('No. Of Pax', { exact: true }).fill('3a');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page)).toHaveText(/Max Capacity Reached/);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // Also makes sure that the failure armed next is still unused when the corrected form is
  // submitted.
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings-estimate' })).toHaveLength(0);

  // Armed before the press that should meet it. It is used up by one request: the same press
  // further down gets a normal answer.
  await sandbox.fail({
    path: '/api/me/units/5101/facility-bookings-estimate',
    status: 422,
    body: { Title: 'Slot Unavailable', Message: 'The selected time slot is no longer available.' },
  });
  await page.getByLabel('No. Of Pax', { exact: true }).fill('3');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Title and message both come from the body of the 422 answer, so the member reads the back
  // end's own words.
  await expect(alertBox(page)).toContainText('Slot Unavailable');
  await expect(alertBox(page)).toContainText('The selected time slot is no longer available.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(pickerField(page, 'Time Slots 1')).toContainText(label);
  // Nothing is chosen again before this press; reaching the summary shows that the kept choices
  // are complete enough to send.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
});

/**
 * setDate rolls over the end of the month: on 30 April, inDays(2) sets day 32 and lands on 2 May.
 * The result is a local date, as in `ISO`.
 */
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return ISO(d);
};

/** Opens a date or time field, enters the value in the browser's own input and closes it. */
async function pick(page: Page, field: string, mode: 'Date' | 'Time', value: string) {
  // The value must be in the form the browser's inputs take whatever the display language:
  // YYYY-MM-DD for a date, 24-hour HH:MM for a time. Opening the field comes first, since the
  // input is found by its mode, "Date" or "Time", and not by the field's name.
  await pickerField(page, field).click();
  await page.getByLabel(mode, { exact: true }).fill(value);
  // Closes the picker, so that the next call does not meet two inputs with the same label.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
}

/**
 * What the test reads from an entry of the page's `window.__velmoraShares`: the name given to the
 * picture and the picture itself as a data URL.
 */
type Shared = { filename: string; url: string };

test('a visitor invited: the pass opens, is shared as a picture and cancelled', async ({ page, sandbox }) => {
  await openService(page, 'Visitors');
  await expect(page.getByRole('heading', { name: 'Visitor Registration' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Visitor', exact: true })).toHaveAttribute('aria-checked', 'true');
  for (const name of ['Visitor Name', 'Phone Number', 'Car Plate No']) {
    // The star belongs to the label that is seen, while the accessible name is without it; that is
    // why the two texts differ.
    await expectLabelAbove(page, `${name} *`, page.getByLabel(name, { exact: true }));
  }
  // These five are fields that open a picker, so they are found through `pickerField` instead of
  // by their label.
  for (const name of ['Date In', 'Date Out', 'Time In', 'Time Out', 'Purpose'])
    await expectLabelAbove(page, `${name} *`, pickerField(page, name));

  await page.getByLabel('Visitor Name', { exact: true }).fill('Hakim bin Salleh');
  await page.getByLabel('Phone Number', { exact: true }).fill('60124445566');
  await page.getByLabel('Car Plate No', { exact: true }).fill('WXQ 8080');
  // Arrival and departure share this day. Two days ahead keeps the visit in the future at whatever
  // hour the test runs.
  const day = inDays(2);
  await pick(page, 'Date In', 'Date', day);
  // Nothing is sent while a shown field is empty.
  await page.getByRole('button', { name: 'Invite' }).click();
  // Date Out, both times and the purpose are all still empty here; the alert names Date Out.
  await expect(page.getByRole('alert')).toContainText('Please fill in Date Out');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await pick(page, 'Date Out', 'Date', day);
  await pick(page, 'Time In', 'Time', '15:05');
  await pick(page, 'Time Out', 'Time', '18:30');
  // The purpose comes before its description: "Others" is the choice that the free text below goes
  // with.
  await choose(page, 'Purpose', 'Others');
  await page.getByLabel('Please Describe', { exact: true }).fill('Dropping off a birthday cake');
  await page.getByRole('button', { name: 'Invite' }).click();

  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  // The first recorded request is the complete one only because the refused press above sent
  // nothing.
  const [invited] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/visitors' });
  // The whole body is pinned. ContactId is null because the visitor was typed in and not taken
  // from the contacts, and the seconds are added to the picked time: "15:05" goes out as
  // "15:05:00".
  expect(invited.body).toEqual({
    ContactId: null,
    VisitTypeId: 1,
    FullName: 'Hakim bin Salleh',
    ContactNo: '60124445566',
    CarPlateNo: 'WXQ 8080',
    DateTimeIn: `${day} 15:05:00`,
    DateTimeOut: `${day} 18:30:00`,
    PurposeId: 5,
    OtherPurpose: 'Dropping off a birthday cake',
  });
  // 15:05 is shown on a 12-hour clock as 15 - 12 = 3, with a colon before PM as well; 18:30 below
  // becomes 6:30:PM in the same way.
  await expect(page.getByText(`${shownDay(day)}, 3:05:PM`)).toBeVisible();
  await expect(page.getByText(`expired by ${shownDay(day)}, 6:30:PM`)).toBeVisible();
  await expectAccessible(page, 'UnitVisitorsDetail');

  await page.getByRole('button', { name: 'Share Now' }).click();
  // The list may not exist until something is shared, so a missing one counts as 0. The poll gives
  // the picture time to be drawn.
  await expect.poll(() => page.evaluate(() => window.__velmoraShares?.length ?? 0)).toBe(1);
  const [shared] = (await page.evaluate(() => window.__velmoraShares)) as Shared[];
  // The pass's own time without comma and colons, so "3:05:PM" becomes "305PM".
  expect(shared.filename).toBe(`Visitor-${shownDay(day)} 305PM`);
  // The minimum of 1000 characters after the header makes an empty or broken picture fail, not
  // just a wrong type.
  expect(shared.url).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]{1000,}/);
  // The picture cannot be read as text, so its content is checked through the text recorded when
  // it was captured.
  const [captured] = (await page.evaluate(() => window.__velmoraCaptures)) ?? [];
  for (const part of ['Visitor', 'Residensi Seri Anggun', 'A-12-03', 'Hakim bin Salleh', 'WXQ 8080', 'Terms of Use']) {
    expect(captured.text).toContain(part);
  }
  // The controls are on the screen but must stay out of the picture, since the guest who receives
  // it has no use for them.
  expect(captured.text).not.toContain('Share Now');
  expect(captured.text).not.toContain('Cancel Visitor Pass');

  await page.getByRole('link', { name: 'Cancel Visitor Pass' }).click();
  await expect(page.getByRole('alert')).toContainText('Are you sure you want to cancel visitor pass');
  await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
  // The pass's id is not known here, so the pattern accepts any number and the count does the
  // checking.
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: /^\/api\/me\/units\/5101\/visitors\/cancel-pass\/\d+$/ })).length)
    .toBe(1);
  // The pass closes itself a moment later; the form keeps the times for the next visitor and frees the visitor fields.
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toHaveCount(0);
  await expect(page.getByLabel('Visitor Name', { exact: true })).toHaveValue('');
  // The form shows the day as DD-MM-YYYY, unlike the pass, which spells the month.
  await expect(pickerField(page, 'Date In')).toContainText(DMY(day));
});

test('a registration whose answer cannot be drawn is told as made: the history opens and the form is kept', async ({ page, sandbox }) => {
  // Fills the whole form and sends it. It is called for the first attempt only: the later ones
  // press "Invite" alone, which works just because the form was kept.
  const invite = async () => {
    await page.getByLabel('Visitor Name', { exact: true }).fill('Hakim bin Salleh');
    await page.getByLabel('Phone Number', { exact: true }).fill('60124445566');
    const day = inDays(2);
    await pick(page, 'Date In', 'Date', day);
    await pick(page, 'Date Out', 'Date', day);
    await pick(page, 'Time In', 'Time', '15:05');
    await pick(page, 'Time Out', 'Time', '18:30');
    await choose(page, 'Purpose', 'Others');
    await page.getByLabel('Please Describe', { exact: true }).fill('Dropping off a birthday cake');
    await page.getByRole('button', { name: 'Invite' }).click();
  };
  await openService(page, 'Visitors');
  await expect(page.getByRole('heading', { name: 'Visitor Registration' })).toBeVisible();

  // A text in place of the pass: the pass is made all the same.
  await sandbox.fail({ path: '/api/me/units/5101/visitors', method: 'POST', mode: 'rewrite', times: 1, set: { '': 'OK' } });
  await invite();
  // Both halves matter: the member is told the registration was made, and the general error text
  // is nowhere. An error here would invite a second registration of the same visitor.
  await expect(page.getByRole('alert')).toContainText('The visitor has been registered.');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor History' })).toBeVisible();
  // One request only: an answer that cannot be drawn must not make the app send the invitation
  // again.
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/visitors' })).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByLabel('Visitor Name', { exact: true })).toHaveValue('Hakim bin Salleh');

  // A pass without its ids cannot be opened either.
  await sandbox.fail({ path: '/api/me/units/5101/visitors', method: 'POST', mode: 'rewrite', times: 1, set: { AppointmentId: null } });
  // No field is touched before this press. If the form had been cleared, it would be stopped or
  // refused instead of reaching the rewritten answer.
  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByRole('alert')).toContainText('The visitor has been registered.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor History' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // A pass with one field of the wrong kind is still shown, and only then is the form cleared.
  await sandbox.fail({
    path: '/api/me/units/5101/visitors',
    method: 'POST',
    mode: 'rewrite',
    times: 1,
    set: { FullName: { en: 'Hakim' } },
  });
  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  // The damaged name must not take the code down with it; the code is what the visitor needs at
  // the gate.
  await expect(page.getByRole('img', { name: 'Visitor QR Code' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The opposite of the two earlier attempts, where the name was still there: a pass that opens
  // ends the registration.
  await expect(page.getByLabel('Visitor Name', { exact: true })).toHaveValue('');
});

test('a saved contact is taken as the visitor, then edited with its e-mail kept', async ({ page, sandbox }) => {
  await openService(page, 'Visitors');
  await page.getByRole('button', { name: 'Contact List' }).click();
  // 24 is the total the back end reports, not the rows loaded, as the first query asks for 20.
  await expect(page.getByText('All Contacts (24)')).toBeVisible();
  await expectAccessible(page, 'UnitVisitorsContacts');
  expect((await sandbox.requests({ path: '/api/me/units/5101/contacts' }))[0].query).toBe('Page=1&Take=20');

  await page.getByRole('button', { name: 'Farah Nabila binti Ismail' }).click();
  await expect(page.getByRole('alert')).toContainText('What would you like to do with this person?');
  await page.getByRole('alert').getByRole('button', { name: 'Select as Visitor' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor Registration' })).toBeVisible();
  const name = page.getByLabel('Visitor Name', { exact: true });
  await expect(name).toHaveValue('Farah Nabila binti Ismail');
  // The name belongs to the chosen contact, so it is locked on the registration form and is
  // changed through the contact's profile below.
  await expect(name).not.toBeEditable();
  await expect(page.getByLabel('Car Plate No', { exact: true })).toHaveValue('WXY 2231');
  await expect(page.getByText('Residensi Seri Anggun').last()).toBeVisible();

  // This opens the contact list for the second time, which counts in the request total checked at
  // the end.
  await page.getByRole('button', { name: 'Contact List' }).click();
  await page.getByRole('button', { name: 'Farah Nabila binti Ismail' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'View Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Details' })).toBeVisible();
  // The registration form has a field with the same label, so `last` takes the one that comes
  // later in the document, on the contact's form.
  await expect(page.getByLabel('Car Plate No', { exact: true }).last()).toHaveValue('WXY 2231');
  await expectAccessible(page, 'UnitVisitorsContactsForm');
  await page.getByRole('tab', { name: 'Visit History' }).click();
  // Waits for the history's rows before they are counted.
  await expect(page.getByText('Unit No', { exact: true }).last()).toBeVisible();
  // More than twenty visits: the first page alone, each row with its own date and time.
  await expect(page.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2}:(AM|PM)$/)).toHaveCount(20);
  await expectAccessible(page, 'UnitVisitorsContactsForm: its visit history');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Car Plate No', { exact: true }).last().fill('WXY 2232');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toContainText('Successfully Updated');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Visitor Contacts' })).toBeVisible();
  // The list has been loaded twice by now, once for each press on "Contact List"; the return from
  // this edit makes the third load, which the last check waits for.
  const [edited] = await sandbox.requests({ method: 'POST', path: /^\/api\/me\/units\/5101\/contacts\/\d+$/ });
  // Only the plate was changed. The e-mail is expected all the same, because an edit sends the
  // contact's other details along and leaving it out could lose it.
  expect(edited.body).toMatchObject({ FullName: 'Farah Nabila binti Ismail', CarPlateNo: 'WXY 2232', Email: 'farah.nabila@example.com' });
  // Back on the list, page 1 comes again.
  await expect.poll(async () => (await sandbox.requests({ path: '/api/me/units/5101/contacts' })).length).toBe(3);
});

test('a pass opened by its deep link shows and cancels with the link values', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  // The app's own request supplies the authorization header, so the test can ask the sandbox
  // directly as the same member.
  const [me] = await sandbox.requests({ path: '/api/me' });
  // Runs in the test process and not in the page, so the app has not seen this list when the link
  // is opened.
  const answer = await fetch(`${sandbox.url}/api/me/units/5101/visitors`, { headers: { authorization: me.headers.authorization } });
  const passes = ((await answer.json()) as { Data: { AppointmentId: number; UnitNo: string; FullName: string; IsCancellable: boolean }[] })
    .Data;
  // The pass is picked by what it allows, not by a fixed id. If none could be cancelled, `pass`
  // would be undefined and the next line would throw.
  const pass = passes.find((p) => p.IsCancellable)!;
  // An empty unit number would make the later check for it on the screen meaningless.
  expect(pass.UnitNo).toBeTruthy();

  // A full page load: what the app held in memory is gone, and the pass has to be found from the
  // two ids in the address.
  await page.goto(`/units/5101/visitors/${pass.AppointmentId}`);
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  await expect(page.getByText(pass.FullName, { exact: true })).toBeVisible();
  // The link carries the two ids alone: the unit number comes with the pass.
  await expect(page.getByText(pass.UnitNo, { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Cancel Visitor Pass' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm' }).click();
  // The id in the path is the one from the link, so a cancellation of some other pass would not
  // count.
  await expect
    .poll(
      async () =>
        (await sandbox.requests({ method: 'POST', path: `/api/me/units/5101/visitors/cancel-pass/${pass.AppointmentId}` })).length,
    )
    .toBe(1);
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toHaveCount(0);
});

test('a new contact with a picture is added, and a reminder on the hub opens its pass', async ({ page, sandbox }) => {
  await openService(page, 'Visitors');
  await page.getByRole('button', { name: 'Contact List' }).click();
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByRole('heading', { name: 'Add a New Contact' })).toBeVisible();
  // A contact not yet saved has no visits, so the Profile and Visit History tabs of a saved one
  // are absent.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'UnitVisitorsContactsForm: a new contact');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles('images/logo.png');
  // The upload goes out as soon as the picture is chosen, before the contact is saved.
  await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/upload-image' })).length).toBe(1);
  await page.getByLabel('Contact Name', { exact: true }).fill('Azlan Shah');
  await page.getByLabel('Phone Number', { exact: true }).last().fill('60135556677');
  await page.getByLabel('Car Plate No', { exact: true }).last().fill('BQK 1122');
  await page.getByRole('button', { name: 'Add Now' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  // The 24 contacts the list starts with, plus this one.
  await expect(page.getByText('All Contacts (25)')).toBeVisible();
  const [added] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/contacts' });
  expect(added.body).toMatchObject({ FullName: 'Azlan Shah', ContactNo: '60135556677', CarPlateNo: 'BQK 1122', Email: '' });
  // The contact refers to the uploaded picture by its address; the picture itself is not in this
  // request.
  expect((added.body as { Avatar: string }).Avatar).toContain('/uploads/');

  // Back to the hub: its first reminder opens the pass it shows.
  for (const heading of ['Visitor Contacts', 'Visitor Registration']) {
    // Each screen must be seen before its Back is pressed, otherwise the second press could hit
    // the screen that is still closing. Contacts leads to the registration, and that to the hub.
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
  }
  const reminder = page.getByRole('button', { name: 'Farah Nabila binti Ismail' }).first();
  await reminder.click();
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  await expect(page.getByText('Farah Nabila binti Ismail', { exact: true }).last()).toBeVisible();
  // A visit under way can no longer be cancelled.
  await expect(page.getByRole('link', { name: 'Cancel Visitor Pass' })).toHaveCount(0);
  // The reminder is only the way in: the pass itself is fetched by its id, and once.
  await expect.poll(async () => (await sandbox.requests({ path: /^\/api\/me\/units\/5101\/visitors\/\d+$/ })).length).toBe(1);
});

test('a "Day" pass asks for its date alone and covers that whole day', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  // One width to the right brings the second unit into view; the one openService works with is the
  // first.
  await page.getByTestId('unit-carousel').evaluate((list) => {
    list.scrollLeft = list.clientWidth;
  });
  // The routes request for unit 5102 shows that the carousel has settled there. Pressing
  // "Visitors" earlier could still open the first unit's form.
  await expect.poll(async () => (await sandbox.requests({ path: '/api/me/units/5102/routes' })).length).toBe(1);
  await page.getByRole('button', { name: 'Visitors', exact: true }).click();
  await expect(page.getByText('The Arden Suites').last()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Day', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(pickerField(page, 'Date In')).toBeVisible();
  // The fields are absent and not merely disabled, and so the form must not demand them either.
  for (const hidden of ['Date Out', 'Time In', 'Time Out']) await expect(pickerField(page, hidden)).toHaveCount(0);

  // Times chosen under another kind of pass are not sent with a day pass.
  await page.getByRole('radio', { name: 'Visitor', exact: true }).click();
  // Leaves a time behind in the form on purpose; it must not appear in the request below.
  await pick(page, 'Time In', 'Time', '09:00');
  await page.getByRole('radio', { name: 'Day', exact: true }).click();
  await expect(pickerField(page, 'Time In')).toHaveCount(0);

  await page.getByLabel('Visitor Name', { exact: true }).fill('Cikgu Rosnah');
  await page.getByLabel('Phone Number', { exact: true }).fill('60137778899');
  const day = inDays(3);
  await pick(page, 'Date In', 'Date', day);
  await choose(page, 'Purpose', 'Family Visit');
  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  // The body runs from 00:00:00 to 23:59:59 of the picked day, so the 09:00 chosen under the other
  // kind of pass is gone. The plate was never filled in, and goes out as an empty text without
  // being refused.
  const [invited] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5102/visitors' });
  expect(invited.body).toMatchObject({
    VisitTypeId: 2,
    DateTimeIn: `${day} 00:00:00`,
    DateTimeOut: `${day} 23:59:59`,
    PurposeId: 1,
    CarPlateNo: '',
  });
});

// The page insists on the dates and times, as the first visitor test shows with Date Out; name,
// phone, plate and purpose are left to the back end to judge.
test('an invitation goes out with what the member left empty, and the back end says what it lacks', async ({ page, sandbox }) => {
  await openService(page, 'Visitors');
  const day = inDays(2);
  await pick(page, 'Date In', 'Date', day);
  await pick(page, 'Date Out', 'Date', day);
  await pick(page, 'Time In', 'Time', '10:00');
  await pick(page, 'Time Out', 'Time', '12:00');
  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(alertBox(page)).toContainText('The FullName field is required.');
  // A refused request is recorded too, which lets the test see exactly what the back end was
  // given.
  const [refused] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/visitors' });
  // The empty values differ in kind: no contact is null, while a purpose not chosen is an empty
  // text like the other fields.
  expect(refused.body).toEqual({
    ContactId: null,
    VisitTypeId: 1,
    FullName: '',
    ContactNo: '',
    CarPlateNo: '',
    DateTimeIn: `${day} 10:00:00`,
    DateTimeOut: `${day} 12:00:00`,
    PurposeId: '',
    OtherPurpose: '',
  });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // The times outlive the refusal, and the field shows the picked "10:00" on a 12-hour clock.
  await expect(pickerField(page, 'Time In')).toContainText('10:00 AM');
});

test('a contact saved without a phone number is invited to a unit that asks no purpose', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  await page.getByTestId('unit-carousel').evaluate((list) => {
    // Two widths to the right: the third unit, whose routes request is awaited below before
    // anything is pressed.
    list.scrollLeft = list.clientWidth * 2;
  });
  await expect.poll(async () => (await sandbox.requests({ path: '/api/me/units/5103/routes' })).length).toBe(1);
  await page.getByRole('button', { name: 'Visitors', exact: true }).click();
  await expect(page.getByText('Cempaka Terrace').last()).toBeVisible();
  await page.getByRole('button', { name: 'Contact List' }).click();
  await page.getByRole('button', { name: 'Pak Din Tukang Kebun' }).click();
  await alertBox(page).getByRole('button', { name: 'Select as Visitor' }).click();

  // The contact brings a name and a plate, so both are locked. It has no phone number, and that
  // field must stay open or the invitation could never be completed.
  await expect(page.getByLabel('Visitor Name', { exact: true })).not.toBeEditable();
  await expect(page.getByLabel('Car Plate No', { exact: true })).not.toBeEditable();
  const phone = page.getByLabel('Phone Number', { exact: true });
  await expect(phone).toBeEditable();
  await phone.fill('60135550000');
  const day = inDays(1);
  await pick(page, 'Date In', 'Date', day);
  await pick(page, 'Date Out', 'Date', day);
  await pick(page, 'Time In', 'Time', '09:00');
  await pick(page, 'Time Out', 'Time', '17:00');
  await page.getByRole('button', { name: 'Invite' }).click();

  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();
  const [invited] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5103/visitors' });
  // The typed phone number goes out beside the contact's id and its own name and plate. This
  // unit's form asks no purpose, which leaves PurposeId an empty text, and no alert stands in the
  // way.
  expect(invited.body).toMatchObject({
    ContactId: expect.any(Number),
    FullName: 'Pak Din Tukang Kebun',
    ContactNo: '60135550000',
    CarPlateNo: 'JKL 3107',
    PurposeId: '',
  });
});

test('a contact saved while its picture uploads gets that picture; a failed removal is told', async ({ page, sandbox }) => {
  await openService(page, 'Visitors');
  await page.getByRole('button', { name: 'Contact List' }).click();
  await page.getByRole('button', { name: 'Farah Nabila binti Ismail' }).click();
  await alertBox(page).getByRole('button', { name: 'View Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Details' })).toBeVisible();

  // The picture's upload answers late: "Submit" pressed meanwhile waits for it.
  await sandbox.fail({ path: '/api/upload-image', method: 'POST', mode: 'delay', delayMs: 2000 });
  // Armed before the click, as the chooser opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles('images/logo.png');
  // Pressed right after the file is handed over, while the upload's answer is still held back for
  // two seconds.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page)).toContainText('Successfully Updated');
  const [edited] = await sandbox.requests({ method: 'POST', path: /^\/api\/me\/units\/5101\/contacts\/\d+$/ });
  // The address exists only once the upload has answered, so finding it here proves that saving
  // waited.
  expect((edited.body as { Avatar: string }).Avatar).toContain('/uploads/');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Visitor Contacts' })).toBeVisible();
  await page.getByRole('button', { name: 'Farah Nabila binti Ismail' }).click();
  await alertBox(page).getByRole('button', { name: 'View Profile' }).click();
  // Built from the path of the edit above, so the removal concerns the same contact without its id
  // being written down.
  const removal = `${edited.path}/delete-contact`;
  await sandbox.fail({ path: removal, method: 'POST', status: 500, body: { Title: 'Server Error', Message: 'Please try again later.' } });
  await page.getByRole('button', { name: 'Remove' }).click();
  await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page)).toContainText('Please try again later.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // After a failed removal the contact is still there, so its form must stay open and not return
  // to the list.
  await expect(page.getByRole('heading', { name: 'Contact Details' })).toBeVisible();
  // One press, one request: the failure is told and not silently tried again.
  expect(await sandbox.requests({ method: 'POST', path: removal })).toHaveLength(1);
});

test('a pass whose cancellation fails says so; confirmed twice, it sends one cancellation', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  const [me] = await sandbox.requests({ path: '/api/me' });
  const answer = await fetch(`${sandbox.url}/api/me/units/5101/visitors`, { headers: { authorization: me.headers.authorization } });
  const passes = ((await answer.json()) as { Data: { AppointmentId: number; IsCancellable: boolean }[] }).Data;
  const pass = passes.find((p) => p.IsCancellable)!;
  // Kept in one place because the failure and the final count must speak of the same pass.
  const cancelPath = `/api/me/units/5101/visitors/cancel-pass/${pass.AppointmentId}`;

  await page.goto(`/units/5101/visitors/${pass.AppointmentId}`);
  // Tied to the cancellation's path, so the pass itself still loads normally. One failure is
  // enough: the next attempt succeeds.
  await sandbox.fail({
    path: cancelPath,
    method: 'POST',
    status: 500,
    body: { Title: 'Server Error', Message: 'The pass could not be cancelled.' },
  });
  await page.getByRole('link', { name: 'Cancel Visitor Pass' }).click();
  await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page)).toContainText('The pass could not be cancelled.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // A pass that could not be cancelled is still valid and so must stay on the screen.
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toBeVisible();

  // Two taps on the link in one go queue two confirmations: only the first one sends.
  await page.getByRole('link', { name: 'Cancel Visitor Pass' }).evaluate((link: HTMLElement) => {
    link.click();
    link.click();
  });
  // Answers the first confirmation, which sends; the next press answers the queued one, which must
  // send nothing.
  await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Visitor QR Code' })).toHaveCount(0);
  // Two in all: the one that failed and the one that went through. A third would mean that the
  // second confirmation had sent as well.
  expect(await sandbox.requests({ method: 'POST', path: cancelPath })).toHaveLength(2);
});

test('in Vietnamese the visitor lists show their titles with their counts translated', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Vietnamese' }).click();
  await expect(page.getByText('Chọn ngôn ngữ bạn muốn dùng')).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Cài đặt' })
    .getByRole('button', { name: 'Đóng lại' })
    .click({ position: { x: 200, y: 850 } });
  // The settings must be gone before the hub is used, as they lie over it.
  await expect(page.getByRole('dialog', { name: 'Cài đặt' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Căn hộ của tôi', exact: true }).click();
  await page.getByRole('button', { name: 'Khách thăm', exact: true }).click();

  await page.getByRole('button', { name: 'Danh bạ' }).click();
  // The number is put into the translated title, so this fails both when the title stays English
  // and when the count is lost.
  await expect(page.getByText('Tất cả liên hệ (24)', { exact: true })).toBeVisible();
  // Screens further back may keep a Back button in the document, hence the filter for the visible
  // one.
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Lịch sử', exact: true }).click();
  // How many visits fall on either side is not fixed here, so the patterns accept any number but
  // demand the whole title.
  await expect(page.getByText(/^Khách sắp đến \(\d+\)$/)).toBeVisible();
  await expect(page.getByText(/^Lịch sử thăm gần đây \(\d+\)$/)).toBeVisible();
  await expect(page.getByText(/Upcoming Visitor|Recent Visit History|All Contacts/)).toHaveCount(0);

  expect((await sandbox.requests({ method: 'POST', path: '/api/me/locale' })).map((r) => r.body)).toEqual([{ Locale: 'VN' }]);
  expect((await sandbox.requests({ path: '/api/me/units/5101/contacts' }))[0].query).toBe('Page=1&Take=20');
  // Both lists, the coming and the recent visits, are shown after a single request.
  expect(await sandbox.requests({ path: '/api/me/units/5101/visitor-history' })).toHaveLength(1);
});
