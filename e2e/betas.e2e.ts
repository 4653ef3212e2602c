import { test, expect, type Page, type Sandbox } from './fixtures';
import { expectAccessible, MEMBERS, signIn } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in as the member in Malaysia and opens a grid item kept in the "Others" sheet. */
async function openFromGrid(page: Page, tile: string) {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await button(page, 'Others').click();
  await button(page, tile).click();
}

async function bodiesOf(sandbox: Sandbox, path: string, method = 'POST') {
  return (await sandbox.requests({ method, path })).map((r) => r.body);
}

/** Joins the parking beta from its notice on the home grid; ends on the reservation screen. */
async function joinParking(page: Page) {
  await openFromGrid(page, 'Parking');
  await expect(page.getByText('Orra Car Park Beta Version', { exact: true })).toBeVisible();
  await button(page, 'Join BETA').click();
  await expect(page.getByText('Available Parking', { exact: true })).toBeVisible();
}

/** The tiles of an open beta menu, by name. */
const tilesOf = async (menu: ReturnType<Page['getByRole']>) => {
  await expect(menu.getByRole('button').first()).toBeVisible();
  const names = await menu.getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // The backdrop that closes the sheet is no tile.
  return names.filter((name) => name !== 'Dismiss');
};

/** A plate card of the reservation strip. */
// A saved plate is named by what its card shows: "Vehicle 1", then the plate.
const plateChoice = (page: Page, plate: string) => page.getByRole('radio', { name: new RegExp(`(^|\\s)${plate}$`) });

test('joining the parking beta opens the reservation, and the grid then offers the feature itself', async ({ page, sandbox }) => {
  await joinParking(page);
  expect(await page.getByRole('heading', { name: 'Parking Reservation BETA' }).count()).toBe(1);
  // The default plate (second in the list) and the first mall start chosen.
  await expect(plateChoice(page, 'WXY 8821')).toHaveAttribute('aria-checked', 'true');
  await expect(plateChoice(page, 'VBN 3120')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { name: 'Orra Mall Kota Tasik' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'CarPark');

  const log = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  const joined = log.indexOf('POST /api/parking/view-beta-screen');
  expect(joined).toBeGreaterThan(-1);
  expect(log.slice(joined)).toContain('GET /api/me');
  // The stored member changed, so the home grid was asked for again: it now names the feature.
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/navigations' })).length).toBe(2);

  // From the menu, the notice of a member who has joined is information only.
  await button(page, 'More').click();
  await button(page, 'BETA\ninformation').click();
  await expect(page.getByText('Orra Car Park Beta Version', { exact: true })).toBeVisible();
  await expect(button(page, 'Join BETA')).toHaveCount(0);

  // Back home (past the reservation under the notice), the same tile leads straight to the reservation.
  await button(page, 'Close').click();
  await expect(page.getByText('Available Parking', { exact: true })).toBeVisible();
  await button(page, 'Close').click();
  await expect(button(page, 'Others')).toBeVisible();
  await button(page, 'Others').click();
  await button(page, 'Parking').click();
  await expect(page.getByText('Available Parking', { exact: true })).toBeVisible();
  expect(await bodiesOf(sandbox, '/api/parking/view-beta-screen')).toHaveLength(1);
});

test('plates: add (sent as typed, the back end refusing an empty one), edit, set default and remove; the strip follows', async ({
  page,
  sandbox,
}) => {
  await joinParking(page);
  await page.getByRole('link', { name: 'Manage' }).click();
  await expect(
    page.getByRole('heading', { name: 'My Saved Car Plate' }).or(page.getByText('My Saved Car Plate', { exact: true })),
  ).toBeVisible();
  const card = (plate: string) => page.getByRole('group', { name: plate, exact: true });
  await expect(card('WXY 8821').getByText('Default', { exact: true })).toBeVisible();
  await expect(card('VBN 3120').getByText('Vehicle 1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'CarParkManageCarPlates');

  const dialog = page.getByRole('dialog', { name: 'Enter your Car Plate No.' });
  const plateInput = dialog.getByLabel('Enter your Car Plate No.');

  // An empty plate goes out as it is; the back end's refusal is shown and the card stays open.
  await button(page, 'Add New').click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert', { name: 'Validation Error' })).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeVisible();

  // Closed beside the card, the typed text waits for the next "Add New".
  await plateInput.fill('  PKD 4412 ');
  await dialog.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await button(page, 'Add New').click();
  await expect(plateInput).toHaveValue('  PKD 4412 ');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card('PKD 4412')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await bodiesOf(sandbox, '/api/parking/add-carplate')).toEqual([{ CarPlate: '' }, { CarPlate: '  PKD 4412 ' }]);

  // The window opens with the plate being edited.
  await button(page, 'Edit BQR 77').click();
  await expect(plateInput).toHaveValue('BQR 77');
  await plateInput.fill('BQR 778');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card('BQR 778')).toBeVisible();
  expect(await bodiesOf(sandbox, '/api/parking/edit-carplate')).toEqual([{ Id: 83, CarPlate: 'BQR 778' }]);

  // "Add New" after an edit starts empty again.
  await button(page, 'Add New').click();
  await expect(plateInput).toHaveValue('');
  // A tap beside the window closes it.
  await dialog.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);

  await button(page, 'Set Default VBN 3120').click();
  await expect(card('VBN 3120').getByText('Default', { exact: true })).toBeVisible();
  await expect(button(page, 'Set Default WXY 8821')).toBeVisible();
  expect(await bodiesOf(sandbox, '/api/parking/set-default-carplate')).toEqual([{ Id: 81 }]);

  await button(page, 'Delete PKD 4412').click();
  await expect(card('PKD 4412')).toHaveCount(0);
  const [removed] = await bodiesOf(sandbox, '/api/parking/remove-carplate');
  expect(Object.keys(removed as object)).toEqual(['Id']);

  // Back on the reservation, the strip reads the plates again and chooses the new default.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(plateChoice(page, 'VBN 3120')).toHaveAttribute('aria-checked', 'true');
  await expect(plateChoice(page, 'BQR 778')).toBeVisible();
  await expect(plateChoice(page, 'PKD 4412')).toHaveCount(0);

  // A plate added from the strip itself: the window closes and the default stays chosen.
  await plateChoice(page, 'BQR 778').click();
  await button(page, 'Add New').click();
  await expect(plateInput).toHaveValue('');
  await plateInput.fill('JHR 5');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(plateChoice(page, 'JHR 5')).toHaveAttribute('aria-checked', 'false');
  await expect(plateChoice(page, 'VBN 3120')).toHaveAttribute('aria-checked', 'true');
  expect(await bodiesOf(sandbox, '/api/parking/add-carplate')).toEqual([
    { CarPlate: '' },
    { CarPlate: '  PKD 4412 ' },
    { CarPlate: 'JHR 5' },
  ]);
});

test('a confirmed booking is completed on its page and counts down beside the earlier one', async ({ page, sandbox }) => {
  await page.clock.install();
  await joinParking(page);
  // A booking row is named by what it shows, the plate first.
  const row = (plate: string) => page.getByRole('button', { name: new RegExp(`^${plate} `) });
  await expect(row('WXY 8821')).toContainText('Active Booking');
  const earlier = Number(/(\d+) mins left/.exec((await row('WXY 8821').textContent()) ?? '')?.[1]);
  expect(earlier).toBeGreaterThan(40);

  await plateChoice(page, 'VBN 3120').click();
  await page.getByRole('radio', { name: 'Orra Mall Puchong Utama' }).click();
  await button(page, 'Confirm').click();
  expect(await bodiesOf(sandbox, '/api/parking/confirm')).toEqual([{ CarPlateId: 81, ParkingId: 42 }]);

  // The booking page opens under the red beta header.
  await expect(page.getByRole('heading', { name: 'Parking Reservation BETA' })).toBeVisible();
  const bookingPage = page.frameLocator('iframe');
  await expect(bookingPage.getByRole('heading', { name: 'Reserve your bay' })).toBeVisible();
  await bookingPage.getByRole('button', { name: 'Book Now' }).click();
  await expect(bookingPage.getByRole('heading', { name: 'Active booking' })).toBeVisible();
  await button(page, 'Close').click();

  // Coming back reads the bookings again; each row counts down to its own end.
  await expect(row('VBN 3120')).toContainText('59 mins left');
  await expect(row('WXY 8821')).toContainText(`${earlier} mins left`);
  await page.clock.fastForward(60_000);
  await expect(row('VBN 3120')).toContainText('58 mins left');
  await expect(row('WXY 8821')).toContainText(`${earlier - 1} mins left`);

  // A row opens that booking's own page.
  await row('VBN 3120').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Active booking' })).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('VBN 3120', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // A second booking for a plate that has one is refused by the back end and reported.
  await button(page, 'Confirm').click();
  await expect(page.getByRole('alert', { name: 'Active Booking' })).toBeVisible();
});

test('joining the food beta opens the ordering page in the beta frame; the grid then offers the entry with its terms', async ({
  page,
  sandbox,
}) => {
  await openFromGrid(page, 'Orra Food');
  await expect(page.getByText('Orra Food Beta Version', { exact: true })).toBeVisible();
  await button(page, 'Join BETA').click();
  // The notice is replaced by the ordering page under the red header, without the entry's terms.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'orra food' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Food and Beverage.*BETA/ })).toBeVisible();
  await expect(page.getByText('Orra Food & Beverages', { exact: true })).toHaveCount(0);
  expect(await bodiesOf(sandbox, '/api/food-delivery/view-screen')).toHaveLength(1);
  expect(await sandbox.requests({ method: 'GET', path: '/api/food-delivery' })).toHaveLength(1);
  const log = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  expect(log.indexOf('GET /api/me', log.indexOf('POST /api/food-delivery/view-screen'))).toBeLessThan(
    log.indexOf('GET /api/food-delivery'),
  );

  // The menu of that page is the food set, without an FAQ.
  await button(page, 'More').click();
  const menu = page.getByRole('dialog', { name: 'Food and Beverage' });
  expect(await tilesOf(menu)).toEqual(['About', 'BETA\ninformation', 'Feedback']);
  // A tap on the backdrop above the sheet closes it.
  await menu.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 10, y: 10 } });
  await expect(menu).toHaveCount(0);

  // Closed, the page goes back home, where the same tile now opens the entry with its terms.
  await button(page, 'Close').click();
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/navigations' })).length).toBe(2);
  await button(page, 'Others').click();
  await button(page, 'Orra Food').click();
  await expect(page.getByText('Orra Food & Beverages', { exact: true })).toBeVisible();
  await expectAccessible(page, 'FoodAndBeverage');

  // Without the tick nothing is asked for.
  await button(page, 'Continue').click();
  await expect(page.getByRole('alert', { name: 'Please check the terms and conditions and privacy policy.' })).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  expect(await sandbox.requests({ method: 'GET', path: '/api/food-delivery' })).toHaveLength(1);

  const consent = page.getByRole('checkbox');
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Continue').click();
  // The ordering page opened from the entry has the plain header with a close icon.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'orra food' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /BETA/ })).toHaveCount(0);
  await button(page, 'Close').click();

  // The entry stays ticked underneath, and asks for the address afresh.
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Continue').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'orra food' })).toBeVisible();
  expect(await sandbox.requests({ method: 'GET', path: '/api/food-delivery' })).toHaveLength(3);
});

test('the beta menu leads to the FAQ, the about page and the feedback form', async ({ page }) => {
  await joinParking(page);
  await button(page, 'More').click();
  const menu = page.getByRole('dialog', { name: 'Parking Reservation' });
  expect(await tilesOf(menu)).toEqual(['About', 'BETA\ninformation', 'Feedback', 'FAQ']);
  await menu.getByRole('button', { name: 'FAQ', exact: true }).click();

  // Answers open and close one by one; several may be open at once.
  const entry = (n: number, question: string) => page.getByRole('button', { name: `${n}. ${question}` });
  const first = entry(1, 'What is Parking Reservation?');
  const third = entry(3, 'How do I book a parking bay?');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await first.click();
  await third.click();
  await expect(third).toContainText('Tap "Confirm" and complete the booking');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  await expect(entry(20, 'How do I report a problem?')).toBeVisible();
  await expectAccessible(page, 'CarParkFAQ');

  await button(page, 'More').click();
  await button(page, 'About').click();
  await expect(page.getByText(/reserve a parking bay at our mall ahead of time/)).toBeVisible();
  await expectAccessible(page, 'CarParkAboutUs');

  await button(page, 'More').click();
  await button(page, 'Feedback').click();
  await expect(page.getByLabel('Feedback Title', { exact: true })).toHaveValue('I have feedback on Parking Reservation BETA');
});

test('the food pages carry a menu without FAQ', async ({ page, sandbox }) => {
  await openFromGrid(page, 'Orra Food');
  await expect(page.getByText('Orra Food Beta Version', { exact: true })).toBeVisible();
  await expect(button(page, 'More')).toBeVisible();
  expect(await sandbox.requests({ method: 'POST', path: '/api/food-delivery/view-screen' })).toHaveLength(0);
  await button(page, 'More').click();
  const menu = page.getByRole('dialog', { name: 'Orra Food' });
  expect(await tilesOf(menu)).toEqual(['About', 'BETA\ninformation', 'Feedback']);
  await menu.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText(/Order from our partner food vendors/)).toBeVisible();
  await expectAccessible(page, 'FoodAndBeverageAboutUs');
  // The notice is still in the stack: its menu tile returns to it.
  await button(page, 'More').click();
  await button(page, 'BETA\ninformation').click();
  await expect(page.getByText('Orra Food Beta Version', { exact: true })).toBeVisible();
  await expect(button(page, 'Join BETA')).toBeVisible();
});
