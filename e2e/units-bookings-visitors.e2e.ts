import { test, expect, type Page } from './fixtures';
import { MEMBERS, signIn } from './helpers';

const ISO = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const DMY = (iso: string) => iso.split('-').reverse().join('-');

async function openService(page: Page, service: string) {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  await page.getByRole('button', { name: service, exact: true }).click();
}

const alertBox = (page: Page) => page.getByRole('alert');

/** Picks `label` in the choice field named `field`. */
async function choose(page: Page, field: string, label: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/** The first day from tomorrow on that is not a Monday (the pool's closing day), shown in the calendar. */
async function pickPoolDay(page: Page): Promise<string> {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  if (day.getMonth() !== today.getMonth()) await page.getByTestId('facility-calendar.header.rightArrow').click();
  const iso = ISO(day);
  await page.getByTestId(`facility-calendar.day_${iso}`).click();
  return iso;
}

test('a booking from the hub: facility, day, two slots, pax, estimate, consents, success, the list and its cancellation', async ({ page, sandbox }) => {
  await openService(page, 'Facilities');
  await expect(page.getByRole('heading', { name: 'Facilities' })).toBeVisible();
  await expect(page.getByText('Residensi Seri Anggun').last()).toBeVisible();
  await page.getByRole('radio', { name: 'Swimming Pool' }).click();
  await expect(page.getByText('Check Availability')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests({ path: /\/facilities\/\d+\/dates$/ })).length).toBe(1);

  await page.getByRole('button', { name: 'Booking Instructions' }).click();
  const window = page.getByRole('dialog', { name: 'Booking Instruction' });
  await expect(window).toContainText('Book up to 3 consecutive hours');
  // A tap outside the window closes it.
  await page.mouse.click(5, 5);
  await expect(window).toHaveCount(0);

  const day = await pickPoolDay(page);
  await choose(page, 'Time Slots 1', '08:00 AM - 09:00 AM');
  await page.getByRole('button', { name: 'Add Time Slot' }).click();
  // The second row offers only the slot right after the first.
  await page.getByRole('button', { name: 'Time Slots 2', exact: true }).click();
  await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveText(['09:00 AM - 10:00 AM']);
  await page.getByRole('radio', { name: '09:00 AM - 10:00 AM' }).click();
  await page.getByLabel('No. Of Pax', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
  const [estimate] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings-estimate' });
  // The counts go out as typed: an empty guest count as an empty text.
  const sent = { Date: DMY(day), Slots: [1, 2], NoOfPax: '2', NoOfPaxGuest: '' };
  expect(estimate.body).toMatchObject(sent);
  await expect(page.getByText('Swimming Pool', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('RM0.00').first()).toBeVisible();

  // Without both consents nothing is sent.
  await page.getByRole('checkbox', { name: /^I agree to receive marketing/ }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page)).toContainText('Please check the privacy policy together with terms and conditions.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings' })).toHaveLength(0);
  await page.getByRole('checkbox', { name: /^Agree to terms & conditions/ }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Your facility booking has been submitted successfully!')).toBeVisible();
  const [booked] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/facility-bookings' });
  expect(booked.body).toEqual(estimate.body);
  const reference = (await page.getByText(/^FB\d+$/).textContent()) ?? '';
  await page.getByRole('button', { name: 'Done' }).click();

  // Back on the facility screen: the facility stays chosen, the day is gone with its "Submit".
  await expect(page.getByRole('radio', { name: 'Swimming Pool' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'My Booking History' })).toBeVisible();
  await page.getByRole('button', { name: `Swimming Pool ${reference}` }).click();
  await expect(page.getByRole('heading', { name: 'My Booking Detail' })).toBeVisible();
  await expect(page.getByText(reference, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('BOOKED', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Booking' }).click();
  await expect(alertBox(page)).toContainText('Are you sure you want to cancel this booking?');
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('heading', { name: 'My Booking History' })).toBeVisible();
  const [cancelled] = await sandbox.requests({ method: 'POST', path: '/api/me/units/5101/cancel-booking' });
  // The sandbox's references end with the booking's id.
  expect(cancelled.body).toEqual({ BookingId: Number(reference.slice('FB'.length + 6)) });
  // The list reloads on return: the booking has left the upcoming ones.
  await expect(page.getByRole('button', { name: `Swimming Pool ${reference}` })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Booking History' }).click();
  const card = page.getByRole('button', { name: `Swimming Pool ${reference}` });
  await expect(card).toContainText('CANCELLED');
  const pages = await sandbox.requests({ method: 'GET', path: '/api/me/units/5101/facility-bookings-history' });
  expect(pages[0].query).toBe('Page=1');
});
