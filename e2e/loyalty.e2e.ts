import { test, expect, type Page } from './fixtures';
import { expectAccessible, MEMBERS, signIn, field as pickerField } from './helpers';

/**
 * Expected figures such as the 1,280 points before a redemption and the 980 after it belong to
 * this account, so signing in as another member would upset them.
 */
const MY = MEMBERS.MY;

/** A text on the screen in front (the screens beneath stay in the page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact name matters because several labels differ by a word: "Upload" and "Upload Receipt",
 * "Take a photo" and "Take Photo", "Collect" and "Collect Now". A click on this locator fails if
 * two visible buttons match, so callers that expect several add `.first()`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Answers the alert titled `title` with the button `choice`. */
async function answerAlert(page: Page, title: string, choice = 'OK') {
  // The title is matched loosely, as a part of the alert's name in either case, while the button
  // must match in full.
  const alert = page.getByRole('alert', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: choice, exact: true }).click();
  // Waiting for the alert to go keeps the caller's next step from acting on a page it still
  // covers, and keeps a later alert of the same title from being confused with this one.
  await expect(alert).toHaveCount(0);
}

/**
 * Signs in by itself and ends with the hub on screen, so a test calls it once, first, and not
 * together with `openFromOthers`.
 */
async function openHub(page: Page) {
  await signIn(page, MY.email, MY.password);
  await button(page, 'Orra Friends').first().click();
  await expect(page.getByRole('heading', { name: 'Orra Loyalty' })).toBeVisible();
}

/** Opens a home-grid item kept in the "Others" sheet. */
async function openFromOthers(page: Page, tile: string) {
  // Does not wait for the screen behind the tile; the caller checks for that screen's heading.
  await signIn(page, MY.email, MY.password);
  await button(page, 'Others').click();
  await button(page, tile).click();
}

/** Waits for the camera stand-in's preview, then hands it a QR text (`times` reads in a row, as a code held in view gives). */
async function scan(page: Page, text: string, times = 1) {
  await page.waitForFunction(() => (window as unknown as { velmoraCamera?: { listening: boolean } }).velmoraCamera?.listening);
  // `evaluate` passes a single argument into the page, hence the pair. The loop runs inside the
  // page in one go, so with `times` at 3 the reads follow each other with no round trip to the
  // test between them.
  await page.evaluate(
    ([t, n]) => {
      for (let i = 0; i < n; i += 1) (window as unknown as { velmoraCamera: { scan(t: string): void } }).velmoraCamera.scan(t);
    },
    [text, times] as const,
  );
}

/** Refuses (or grants again) camera access in the stand-in, as the member would in the settings. */
async function refuseCamera(page: Page, refused: boolean) {
  await page.evaluate(
    (r) => (window as unknown as { velmoraCamera: { denyAccess(d: boolean): void } }).velmoraCamera.denyAccess(r),
    refused,
  );
}

test('a redemption on the card over the hub lowers the balance the wallet shows', async ({ page, sandbox }) => {
  await openHub(page);
  // Polled because the membership call may still be on its way when the heading appears. Zero
  // calls keep the poll waiting, and a count already past one never satisfies it.
  await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/membership' })).length).toBe(1);
  // The hub's strip shows the server's number as sent; the card formats it.
  const offer = page.getByRole('button', { name: 'RM50 Parkson Shopping Voucher' }).first();
  await expect(offer.getByText('1250 Points')).toBeVisible();
  await page.getByRole('button', { name: 'RM10 Orra Mall Dining Voucher' }).first().click();

  const card = page.getByTestId('overlay-veil');
  await expect(card.getByText('Redeem this voucher?')).toBeVisible();
  // Balance and price are both read from the card before confirming: 1,280 held and 300 asked,
  // which the wallet's figure is checked against afterwards.
  await expect(card.getByText('1,280 Points', { exact: true })).toBeVisible();
  await expect(card.getByText('300 Points', { exact: true })).toBeVisible();
  // The hub stays drawn beneath the card's own veil.
  await expect(shown(page, 'How to Earn Point')).toBeVisible();
  await expect(card).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)');
  await expectAccessible(page, 'LoyaltyRewardDetail');

  // Two quick presses send one redemption.
  await button(page, 'Confirm').dblclick();
  await answerAlert(page, 'Successfully redeemed');
  await expect(card).toHaveCount(0);

  // The last segment before `/redeem` is matched as any text because it is a code, while the
  // detail request on the next line takes digits only. That keeps the two kinds of path apart.
  const redeems = await sandbox.requests({ method: 'POST', path: /^\/api\/loyalties\/.+\/redeem$/ });
  const detail = (await sandbox.requests({ method: 'GET', path: /^\/api\/loyalties\/\d+$/ }))[0];
  expect(redeems).toHaveLength(1);
  // The code travels in the path, never the id.
  expect(redeems[0].path).not.toBe(`${detail.path}/redeem`);

  await button(page, 'My Rewards').click();
  // 1,280 less the voucher's 300 leaves 980, so a wallet still showing the balance from before the
  // redemption fails. The search is confined to the status block because the same figures may
  // stand elsewhere on the page.
  await expect(page.getByTestId('loyalty-status').getByText('980 bp', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loyalty-status').getByText('300 bp', { exact: true })).toBeVisible();
});

test("the wallet's tabs and voucher types filter independently, and a voucher opens its card", async ({ page, sandbox }) => {
  await openHub(page);
  await button(page, 'My Rewards').click();
  await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  await expect(shown(page, 'RM10 Orra Mall Dining Voucher')).toBeVisible();
  await expect(shown(page, 'Show your QR code-Voucher')).toBeVisible();
  // Reads the log afresh on each call and keeps the order of the requests, which lets
  // `expect.poll` repeat it until the list matches.
  const queries = async (path: string) => (await sandbox.requests({ path })).map((r) => r.query);
  // Comparing the whole list also proves that opening the wallet reads the first page once, with
  // Voucher as the starting type.
  await expect.poll(() => queries('/api/me/redeemed-vouchers')).toEqual(['Page=1&VoucherType=Voucher']);

  await page.getByRole('tab', { name: 'Expired' }).click();
  await expect.poll(() => queries('/api/me/expired-vouchers')).toEqual(['Page=1&VoucherType=Voucher']);
  // The voucher seen under the first tab must leave, or the expired list would be mixed with
  // usable vouchers.
  await expect(shown(page, 'Show your QR code-Voucher')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Cash Voucher' }).click();
  await expect(shown(page, 'RM5 Cash Voucher')).toBeVisible();
  // A single read is enough here, since the cash voucher on screen means the answer has come. The
  // path is still the expired one, so changing the type did not move the member to another tab.
  expect(await queries('/api/me/expired-vouchers')).toContain('Page=1&VoucherType=CashVoucher');
  await expect(page.getByRole('tab', { name: 'Expired' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'RM5 Cash Voucher' }).click();
  await expect(page.getByTestId('voucher-stamp')).toHaveText('Expired');
  // The wallet stays drawn beneath the card's own veil.
  await expect(page.getByTestId('overlay-veil')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)');
  await expect(shown(page, 'Current Loyalty Status')).toBeVisible();
  await expect(shown(page, 'Present this QR Code to merchant for utilization')).toBeVisible();
  await expectAccessible(page, 'MyLoyaltyDetail');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(page.getByTestId('voucher-stamp')).toHaveCount(0);

  // Both filters are changed from Expired and Cash Voucher, the tab first and the type second, to
  // reach a voucher that carries a code to copy.
  await page.getByRole('tab', { name: 'Available to use' }).click();
  await page.getByRole('tab', { name: 'Online Voucher' }).click();
  await page.getByRole('button', { name: 'RM15 Grab Food Code' }).click();
  await expect(shown(page, 'Copy code')).toBeVisible();
  // Only the start of the code is fixed by the test, so the rest may vary.
  await expect(page.getByRole('button', { name: /^OFC-/ })).toBeVisible();
});

test('a receipt photographed, uploaded and submitted is found in the receipts list', async ({ page, sandbox }) => {
  await openFromOthers(page, 'Upload Receipt');
  await expect(page.getByRole('heading', { name: 'Upload Receipt' })).toBeVisible();
  await page.getByLabel('Receipt No').fill('INV-20931');
  await page.getByLabel('Total Transaction Amount (RM)').fill('86.40');
  // The merchant is still unset, so this press must stop at the alert. The number and amount typed
  // above are not entered again, and the submission checked later shows that the refusal kept
  // them.
  await button(page, 'Upload Receipt').click();
  await answerAlert(page, 'Please fill in the required field.');

  await pickerField(page, 'Merchant').click();
  await page.getByRole('radio', { name: 'Kopi Tasik Café' }).click();
  // The same button as before, but with the required fields filled it now leads on to the camera.
  await button(page, 'Upload Receipt').click();

  await expect(page.getByRole('heading', { name: 'Capture Receipt' })).toBeVisible();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expectAccessible(page, 'MyTransactionReceiptUpload');
  await button(page, 'Take Photo').click();
  await expect(page.getByRole('img', { name: 'Receipt photo' })).toBeVisible();
  await expectAccessible(page, 'MyTransactionReceiptUpload with its photo');
  // The form beneath has a button named "Upload Receipt", so the exact match is what singles out
  // the sheet's own button.
  await button(page, 'Upload').click();

  await expect(page.getByRole('heading', { name: 'Pending for Points Approval' })).toBeVisible();
  await expectAccessible(page, 'MyTransactionReceiptUploadSuccess');
  const [upload] = await sandbox.requests({ method: 'POST', path: '/api/upload-receipt' });
  const [submission] = await sandbox.requests({ method: 'POST', path: '/api/me/member-transactions' });
  expect(upload).toBeDefined();
  // The whole body is compared, so an extra or missing field fails. The amount travels as text and
  // keeps its last zero: "86.40", not 86.4. The address is matched by its `/uploads/` part because
  // the file's name is not known beforehand.
  expect(submission.body).toEqual({
    OutletId: 'M-102',
    TransactionAmount: '86.40',
    ReceiptNumber: 'INV-20931',
    ReceiptUrl: expect.stringMatching(/\/uploads\//),
  });

  await button(page, 'Check My Receipts').click();
  await expect(page.getByRole('heading', { name: 'My Receipts' })).toBeVisible();
  // Taking the first card assumes that the list puts the latest receipt on top; the status and
  // merchant checked below confirm that it is the one just sent.
  const newest = page.getByTestId('receipt-card').first();
  await expect(newest.getByText('Submitted', { exact: true })).toBeVisible();
  await expect(newest.getByText(/Kopi Tasik Café/)).toBeVisible();
  // Compares the picture with the very address that was submitted, so the card cannot pass with
  // another receipt's image.
  await expect(newest.locator('img')).toHaveAttribute('src', String((submission.body as { ReceiptUrl: string }).ReceiptUrl));

  // Back on the form, the submitted receipt is not offered again.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByLabel('Receipt No')).toHaveValue('');
  await expect(page.getByLabel('Total Transaction Amount (RM)')).toHaveValue('');
});

test('a scanned location code opens the recycling form, which submits a photo, kind and weight', async ({ page, sandbox }) => {
  await openHub(page);
  await button(page, "Let's Recycle").click();
  await expect(page.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expectAccessible(page, 'ESGQRScanner');

  // Texts that are no location code are ignored, scanning goes on, and nothing is asked of the back end.
  const esgCalls = async () => (await sandbox.requests({ path: /^\/api\/esgs/ })).length;
  const before = await esgCalls();
  // Three ways to fall short: a text that is not JSON, an object with no location, and an object
  // whose programme id is 0. Each `scan` first waits for the camera to be listening, so a scanner
  // that stopped after the first bad text would time out on the second.
  for (const text of ['hello', JSON.stringify({ ESGId: 12 }), JSON.stringify({ ESGId: 0, LocationId: 3 })]) await scan(page, text);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await esgCalls()).toBe(before);
  // A code in view is read many times over.
  const { codes } = await sandbox.get<{ codes: { ESGId: number; LocationId: number; text: string }[] }>('esg-qr-codes');
  const code = codes.find((c) => c.ESGId === 12 && c.LocationId === 3);
  expect(code).toBeDefined();
  // The `!` is sound because the check above throws when no code was found; the compiler cannot
  // tell that from `expect`.
  await scan(page, code!.text, 3);

  await expect(page.getByRole('heading', { name: 'Recycle & Rewards at Orra Mall Kota Tasik' })).toBeVisible();
  await expect(pickerField(page, 'Location')).toContainText('Main Entrance Recycling Kiosk');
  await expectAccessible(page, 'ESGFormRecycling');

  // Submitting with no photo must end at the alert, and the empty log below shows that nothing was
  // uploaded first.
  await button(page, 'Submit').click();
  await answerAlert(page, 'Photo Required');
  expect(await sandbox.requests({ method: 'POST', path: '/api/upload-image' })).toHaveLength(0);

  await button(page, 'Take a photo').click();
  // Recycling uses the same capture sheet as receipts, with the same heading. What tells them
  // apart is the picture's name, "Waste photo" here and "Receipt photo" there.
  await expect(page.getByRole('heading', { name: 'Capture Receipt' })).toBeVisible();
  await button(page, 'Take Photo').click();
  await expect(page.getByRole('img', { name: 'Waste photo' })).toBeVisible();

  await pickerField(page, 'Item Category').click();
  await page.getByRole('radio', { name: 'Aluminium Cans' }).click();
  // The unit follows the chosen category: Aluminium Cans gives pcs, which must turn up again as
  // `Unit` in the submission.
  await expect(shown(page, 'Weight (pcs)')).toBeVisible();
  await page.getByLabel('Weight', { exact: true }).fill('12');
  // A staff number typed and then unticked stays out of the submission.
  await page.getByRole('checkbox', { name: 'I am a Staff' }).click();
  await page.getByLabel('Staff ID').fill('4417');
  await page.getByRole('checkbox', { name: 'I am a Staff' }).click();
  await button(page, 'Submit').click();

  await answerAlert(page, 'Successfully Submitted');
  await expect(page.getByRole('heading', { name: 'Orra Loyalty' })).toBeVisible();
  const [stored] = await sandbox.requests({ method: 'POST', path: '/api/upload-image' });
  const registrations = await sandbox.requests({ method: 'POST', path: '/api/esgs/12/registration' });
  expect(stored).toBeDefined();
  expect(registrations).toHaveLength(1);
  // Programme 12 goes in the path and location 3 in the body, both taken from the scanned code.
  // The ids are sent as numbers, while weight and the two type fields are texts. As the whole body
  // is compared, a staff field of any kind would fail the test.
  expect(registrations[0].body).toEqual({
    RegistrationType: '1',
    FormType: '0',
    ESGRecycleTypeId: 2,
    Unit: 'pcs',
    ESGLocationId: 3,
    ImageUrl: expect.stringMatching(/\/uploads\//),
    Weight: '12',
  });
});

/** Scans a location code and waits for the recycling form it opens. */
async function openRecycling(page: Page, code: { ESGId: number; LocationId: number }) {
  // Builds the code's text itself, such as {"ESGId":12,"LocationId":8}, so a test can also use a
  // pair that the back end does not offer.
  await openHub(page);
  await button(page, "Let's Recycle").click();
  await scan(page, JSON.stringify(code));
  await expect(page.getByRole('heading', { name: "Let's Recycle Your Waste" })).toBeVisible();
}

/**
 * Opens the sheet, takes a picture and returns once the form shows it. Meant for a form without a
 * photo: an earlier one bears the same name, so the last wait would not prove that a new picture
 * arrived.
 */
async function takePhoto(page: Page) {
  await button(page, 'Take a photo').click();
  await expect(page.getByRole('heading', { name: 'Capture Receipt' })).toBeVisible();
  await button(page, 'Take Photo').click();
  await expect(page.getByRole('img', { name: 'Waste photo' })).toBeVisible();
}

test('a code of a location the programme does not list opens the form, which sends it and shows the refusal', async ({ page, sandbox }) => {
  // Programme 12 is real and location 8 is not one of its own, so scanning accepts the code and
  // the back end is the one to refuse it.
  await openRecycling(page, { ESGId: 12, LocationId: 8 });
  await expect(pickerField(page, 'Location')).not.toContainText('Main Entrance Recycling Kiosk');
  await takePhoto(page);
  await pickerField(page, 'Item Category').click();
  await page.getByRole('radio', { name: 'Aluminium Cans' }).click();
  await page.getByLabel('Weight', { exact: true }).fill('4');
  await button(page, 'Submit').click();
  await expect(page.getByRole('alert')).toContainText('The selected location does not belong to this programme.');
  const [refused] = await sandbox.requests({ method: 'POST', path: '/api/esgs/12/registration' });
  // `toMatchObject` checks the named fields only. What counts is that 8 was sent unchanged and not
  // swapped for a location from the programme's list.
  expect(refused.body).toMatchObject({ ESGLocationId: 8, ESGRecycleTypeId: 2, Weight: '4' });
});

test('backing out of the photo sheet keeps the recycling form with its photo, category and weight', async ({ page, sandbox }) => {
  await openRecycling(page, { ESGId: 12, LocationId: 3 });
  await takePhoto(page);
  await pickerField(page, 'Item Category').click();
  await page.getByRole('radio', { name: 'Aluminium Cans' }).click();
  await page.getByLabel('Weight', { exact: true }).fill('12');

  const sheet = page.getByRole('heading', { name: 'Capture Receipt' });
  // Three ways out of the sheet, kept as functions so that each runs only when the loop reaches
  // it. The refusal comes last because it stays in force; placed earlier, the later rounds would
  // open the sheet with no camera access. The Back button is sought inside the dialog so that one
  // on a screen beneath is not pressed.
  const backOut = [
    () => page.getByRole('dialog', { name: 'Capture Receipt' }).getByRole('button', { name: 'Back' }).click(),
    () => page.keyboard.press('Escape'),
    async () => {
      await refuseCamera(page, true);
      await button(page, 'Cancel').click();
    },
  ];
  // Each round starts from the form left by the one before, so a value lost in any round shows up
  // at once. The sheet must be gone before the form is checked.
  for (const leave of backOut) {
    await button(page, 'Take a photo').click();
    await expect(sheet).toBeVisible();
    await leave();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { name: "Let's Recycle Your Waste" })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Waste photo' })).toBeVisible();
    await expect(pickerField(page, 'Item Category')).toContainText('Aluminium Cans');
    await expect(page.getByLabel('Weight', { exact: true })).toHaveValue('12');
  }
  // Ends the refusal that the third way out left behind.
  await refuseCamera(page, false);

  // An upload answered without the stored file's address is told as a failed upload.
  await sandbox.fail({ path: '/api/upload-image', method: 'POST', status: 200, body: {} });
  await button(page, 'Submit').click();
  await answerAlert(page, 'Upload Failed');
  // A registration without its picture must not be sent, so a failed upload has to end the
  // submission there.
  expect(await sandbox.requests({ method: 'POST', path: '/api/esgs/12/registration' })).toHaveLength(0);
  // Nothing is filled in again: the retry works from the photo, category and weight that the form
  // kept, as the body checked below confirms.
  await button(page, 'Submit').click();
  await answerAlert(page, 'Successfully Submitted');
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/esgs/12/registration' });
  expect(sent.body).toMatchObject({ ESGRecycleTypeId: 2, ESGLocationId: 3, Weight: '12', ImageUrl: expect.stringMatching(/\/uploads\//) });
});

test('a collected voucher is found in the wallet of collected vouchers', async ({ page, sandbox }) => {
  await openFromOthers(page, 'Vouchers');
  await expect(page.getByRole('heading', { name: 'Voucher For You' })).toBeVisible();
  await page.getByRole('button', { name: 'Buy 1 Free 1 Cinema Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Buy 1 Free 1 Cinema Ticket' })).toBeVisible();

  const collect = button(page, 'Collect');
  await collect.click();
  // This alert offers a way on besides closing it, and choosing it is what takes the member to the
  // wallet checked next.
  await answerAlert(page, 'Vouchers', 'Go to My Wallet');
  expect(await sandbox.requests({ method: 'POST', path: /^\/api\/vouchers\/\d+\/collect$/ })).toHaveLength(1);

  await expect(page.getByRole('heading', { name: 'My Vouchers' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Buy 1 Free 1 Cinema Ticket' })).toBeVisible();
  await expectAccessible(page, 'MyVoucher');
  // Looks at the first wallet request alone: the list opens on the active vouchers, in step with
  // the selected tab.
  expect((await sandbox.requests({ path: '/api/me/vouchers' }))[0].query).toBe('Page=1&IsActive=true');
});

test("a reward's heart sends one toggle per tap and shows the answer", async ({ page, sandbox }) => {
  await signIn(page, MY.email, MY.password);
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Top Highlights' })).toBeVisible();
  await page.getByRole('button', { name: 'Free Iced Latte with Any Pastry' }).first().click();
  await expect(page.getByRole('heading', { name: 'Free Iced Latte with Any Pastry' })).toBeVisible();
  await expectAccessible(page, 'RewardDetail');

  const heart = page.getByRole('button', { name: 'Favourite' });
  // Waits until the state is really there. `getAttribute` reads once and would give null on a
  // button without it, and the next lines would then work from a wrong start.
  await expect(heart).toHaveAttribute('aria-pressed', /true|false/);
  const before = await heart.getAttribute('aria-pressed');
  // The expected state is worked out from the present one, so the test holds whether or not the
  // reward starts as a favourite.
  const after = before === 'true' ? 'false' : 'true';
  // Two quick clicks must count as one. Starting from "false", a single toggle ends at "true",
  // while two would end at "false" again and leave two requests in the log.
  await heart.dblclick();
  await expect(heart).toHaveAttribute('aria-pressed', after);
  expect(await sandbox.requests({ method: 'POST', path: /^\/api\/rewards\/\d+\/fav-unfav$/ })).toHaveLength(1);

  // A later, separate tap must work again, so the guard against double presses may not outlast the
  // first answer. The log is cumulative, hence 2 below.
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', String(before));
  expect(await sandbox.requests({ method: 'POST', path: /^\/api\/rewards\/\d+\/fav-unfav$/ })).toHaveLength(2);
});

test('the offer list filters by voucher type and opens the redeem card over itself', async ({ page, sandbox }) => {
  await openHub(page);
  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: 'Rewards' })).toBeVisible();
  await expect(shown(page, 'RM25 GreenMart Grocery Voucher')).toBeVisible();
  await expectAccessible(page, 'LoyaltyReward');
  const queries = async () => (await sandbox.requests({ path: '/api/loyalties' })).map((r) => r.query);
  // `toContain` leaves room for other reads of the same path, so only the presence of this query
  // is required.
  await expect.poll(queries).toContain('Page=1&VoucherType=Voucher');

  await page.getByRole('tab', { name: 'Cash Voucher' }).click();
  await expect(shown(page, 'RM100 Cash Voucher')).toBeVisible();
  await expect(shown(page, 'RM25 GreenMart Grocery Voucher')).toHaveCount(0);
  expect(await queries()).toContain('Page=1&VoucherType=CashVoucher');

  await page.getByRole('button', { name: 'RM100 Cash Voucher' }).click();
  const card = page.getByTestId('overlay-veil');
  await expect(card.getByText('2,400 Points', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Cancel' }).click();
  await expect(card).toHaveCount(0);
  await expect(shown(page, 'RM100 Cash Voucher')).toBeVisible();
  // Opening the card and cancelling it must cost nothing, so no path ending in "redeem" may have
  // been posted.
  expect(await sandbox.requests({ method: 'POST', path: /redeem$/ })).toHaveLength(0);
});

test('the transactions list filters by business entity and opens a transaction', async ({ page, sandbox }) => {
  await openHub(page);
  await button(page, 'My Rewards').click();
  await page.getByRole('link', { name: 'My Transaction' }).click();
  await expect(page.getByRole('heading', { name: 'My Transactions' })).toBeVisible();
  await expect(shown(page, 'Welcome Bonus')).toBeVisible();
  const queries = async () => (await sandbox.requests({ path: '/api/me/member-transactions' })).map((r) => r.query);
  // The list opens on entity 1 with a single read; a repeated first read would make the list
  // longer and fail.
  await expect.poll(queries).toEqual(['Page=1&BusinessEntityId=1']);

  await page.getByRole('tab', { name: 'Orra Mall Puchong Utama' }).click();
  await expect(shown(page, 'Sunrise Pharmacy').first()).toBeVisible();
  await expect(shown(page, 'Welcome Bonus')).toHaveCount(0);
  // Order and number both count: entity 1 first, then entity 3 once after the tab is pressed.
  // Reading the log once is enough because the new rows are already on screen.
  expect(await queries()).toEqual(['Page=1&BusinessEntityId=1', 'Page=1&BusinessEntityId=3']);

  await page.getByRole('button', { name: 'GreenMart Grocer' }).first().click();
  await expect(page.getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  await expect(shown(page, 'Receipt Upload')).toBeVisible();
  await expect(shown(page, 'Approved')).toBeVisible();
  await expect(shown(page, '152.35')).toBeVisible();
  await expect(shown(page, '152 Points')).toBeVisible();
  await expectAccessible(page, 'MyTransactionDetail');
});

test('a transaction whose points come as a signed text shows them as sent, in the row and the detail', async ({ page, sandbox }) => {
  // Must be set before the list is first read. `Data.0.Points` names the points of the first entry
  // in the answer, and `times` leaves room for repeated reads.
  await sandbox.fail({ path: '/api/me/member-transactions', method: 'GET', mode: 'rewrite', set: { 'Data.0.Points': '+200' }, times: 5 });
  await openHub(page);
  await button(page, 'My Rewards').click();
  await page.getByRole('link', { name: 'My Transaction' }).click();
  await expect(shown(page, 'Welcome Bonus')).toBeVisible();
  await expect(shown(page, '+200 Points')).toBeVisible();
  // A row whose number had been lost on the way would be left with the bare word after a space,
  // which is what this looks for.
  await expect(page.getByText(/^ Points$/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Welcome Bonus' }).first().click();
  await expect(page.getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  await expect(shown(page, '+200 Points')).toBeVisible();
  // One read in all, so opening the detail did not fetch the list again.
  expect((await sandbox.requests({ path: '/api/me/member-transactions' })).map((r) => r.query)).toEqual(['Page=1&BusinessEntityId=1']);
});

test('a rejected receipt shows its reason in the viewer', async ({ page }) => {
  await openFromOthers(page, 'Upload Receipt');
  await page.getByRole('link', { name: 'View My Receipts' }).click();
  await expect(page.getByRole('heading', { name: 'My Receipts' })).toBeVisible();
  // Both filters must hold for the same card, which rules out this merchant's other receipts and
  // other merchants' rejected ones. The click needs exactly one card to remain.
  const rejected = page.getByTestId('receipt-card').filter({ hasText: 'Sunrise Pharmacy' }).filter({ hasText: 'Rejected' });
  await rejected.click();
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByText('The receipt picture is blurred. Please upload a clearer picture.')).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // A receipt without an outlet is titled "Receipt".
  await expect(
    page
      .getByTestId('receipt-card')
      .filter({ hasText: /^Rejected.*Receipt/ })
      .first(),
  ).toBeVisible();
});

test('a planting programme is registered for from its page', async ({ page, sandbox }) => {
  await openHub(page);
  await button(page, 'Join ESG Program').click();
  await expect(page.getByRole('heading', { name: "Let's Save the Planet Together" })).toBeVisible();
  await page.getByRole('button', { name: 'Tree Planting Day at Taman Tasik Prima' }).click();
  await expect(page.getByRole('heading', { name: 'Tree Planting Day at Taman Tasik Prima' })).toBeVisible();
  await expect(shown(page, 'Description')).toBeVisible();
  await expectAccessible(page, 'ESGDetail');
  await button(page, "I'm Interested").click();

  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await expectAccessible(page, 'ESGFormPlanting');
  await page.getByLabel('Full Name').fill('Aisyah binti Rahman');
  await page.getByLabel('Email Address').fill('aisyah.rahman@example.com');
  // The phone number is left empty on purpose, to send the form out and have it refused.
  await button(page, 'Submit').click();
  // The back end refuses the missing phone number with its own texts.
  await expect(page.getByRole('alert', { name: 'Validation Error' })).toBeVisible();
  await answerAlert(page, 'Validation Error');
  const [refused] = await sandbox.requests({ method: 'POST', path: '/api/esgs/11/registration' });
  // An empty field is left out of the body altogether; a phone number sent as an empty text would
  // fail this comparison.
  expect(refused.body).toEqual({ Name: 'Aisyah binti Rahman', Email: 'aisyah.rahman@example.com' });

  await page.getByLabel('Phone Number').fill('60123456789');
  await button(page, 'Submit').click();
  await answerAlert(page, 'Successfully Submitted');
  await expect(shown(page, "I'm Interested")).toBeVisible();
  // The page is read again on its return to focus.
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/esgs/11' })).length).toBeGreaterThanOrEqual(3);
});

test('the camera panel shows the not-authorised view while access is refused', async ({ page }) => {
  await openHub(page);
  await button(page, "Let's Recycle").click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  // Access is withdrawn while the preview is running, so the panel has to react to the change and
  // not only check when it opens.
  await refuseCamera(page, true);
  await expect(shown(page, 'Camera is not authorized')).toBeVisible();
  await button(page, 'Allow Access').click();
  expect(await page.evaluate(() => (window as unknown as { velmoraCamera: { settingsOpened: number } }).velmoraCamera.settingsOpened)).toBe(
    1,
  );
  // Access granted there brings the preview back without leaving the scanner.
  await refuseCamera(page, false);
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  // Refused once more so that Cancel is pressed in the not-authorised view, which must still lead
  // back to the hub.
  await refuseCamera(page, true);
  await button(page, 'Cancel').click();
  await expect(page.getByRole('heading', { name: 'Orra Loyalty' })).toBeVisible();
});

test('a collected voucher is activated from its page and shows as collected', async ({ page, sandbox }) => {
  await openFromOthers(page, 'Vouchers');
  await page.getByRole('button', { name: 'Buy 1 Free 1 Cinema Ticket' }).click();
  await button(page, 'Collect').click();
  await answerAlert(page, 'Vouchers', 'Go to My Wallet');
  // The name is the same as in the first list, but the alert's choice has moved the member to the
  // wallet, so this opens the collected voucher with its "Collect Now" button.
  await page.getByRole('button', { name: 'Buy 1 Free 1 Cinema Ticket' }).click();
  await expect(button(page, 'Collect Now')).toBeVisible();
  await expectAccessible(page, 'MyVoucherDetail');
  await button(page, 'Collect Now').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure you want to redeem this voucher?')).toBeVisible();
  // "Collect Now" only asks; this button in the sheet confirms the use that the log is checked for
  // below.
  await sheet.getByRole('button', { name: 'Activate Now' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'Collected')).toBeVisible();
  expect(await sandbox.requests({ method: 'POST', path: /^\/api\/me\/vouchers\/.+\/use$/ })).toHaveLength(1);
});

test('the rewards listing keeps to featured rewards from "Top Highlights", and a category reloads the hub', async ({ page, sandbox }) => {
  await signIn(page, MY.email, MY.password);
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Top Highlights' })).toBeVisible();
  await page.getByRole('button', { name: 'Dining' }).click();
  // The hub reads two lists, featured rewards and all rewards, and a category makes it read both
  // again with `CategoryId=1`. The four queries are compared in order, so a swapped or additional
  // read fails.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/api/rewards' })).map((r) => r.query))
    .toEqual(['Page=1&IsFeatured=true', 'Page=1', 'Page=1&CategoryId=1&IsFeatured=true', 'Page=1&CategoryId=1']);
  await expect(page.getByRole('button', { name: 'RM30 Voucher with RM200 Spend' })).toHaveCount(0);

  await page.getByRole('link', { name: 'Top Highlights: View All' }).click();
  await expect(page.getByRole('heading', { name: 'All Rewards' })).toBeVisible();
  // This reward vanished from the hub under Dining and is back here, a sign that the chosen
  // category does not follow the member into the listing.
  await expect(page.getByRole('button', { name: 'RM30 Voucher with RM200 Spend' })).toBeVisible();
  await expectAccessible(page, 'RewardListing');
  // The latest query confirms it: the featured filter is kept and there is no `CategoryId`.
  expect((await sandbox.requests({ path: '/api/rewards' })).at(-1)?.query).toBe('Page=1&IsFeatured=true');
});
