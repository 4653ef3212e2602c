/*
 * Exercises the services behind a unit's hub, from feedback and notices to users, the panic alarm,
 * buggy booking and embedded portal pages. Tests enter through `openHub` or `openService`, act as
 * a member would, then compare the screen with the sandbox's request log. `sandbox.fail` scripts
 * the answer for a path and has to be set before the action that sends the request. `asMember`
 * reads the same back end with the page's own token where an expectation depends on listed data.
 * The panic tests install a controllable clock before signing in, so that the countdown moves
 * under their control.
 */
import { test, expect, type Page, type Sandbox } from './fixtures';
import { card, expectAccessible, expectLabelAbove, MEMBERS, STORAGE, signIn } from './helpers';

const UNIT = '5101';
/**
 * Builds an API path below the first unit: `/users` gives `/api/me/units/5101/users`, and no
 * argument gives the unit itself.
 */
const unitPath = (rest = '') => `/api/me/units/${UNIT}${rest}`;

/** Signs in and opens the unit hub on the member's first unit. */
async function openHub(page: Page) {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toBeVisible();
  // The heading can stand before any unit has loaded. Waiting for the card name matters to
  // `openService`, which looks for a tile straight afterwards without waiting.
  await expect(page.getByTestId('unit-carousel').getByText('A-12-03', { exact: true })).toBeVisible();
}

/** Opens a service of the first unit from the hub's grid, as a member taps it. */
async function openService(page: Page, title: string, heading = title) {
  await openHub(page);
  const tile = page.getByRole('button', { name: title, exact: true });
  // `count()` reads the page once and does not wait, so the hub has to be drawn by now. The
  // locator is resolved again at the click, so it finds a tile that `More` has just revealed.
  if ((await tile.count()) === 0) await page.getByRole('button', { name: 'More', exact: true }).click();
  await tile.click();
  // The screen's heading can differ from the tile's title, as with `Call Numbers`, which opens
  // `Important Calls`. Callers pass the second name in that case.
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Reads the sandbox as the signed-in member does, to learn what a list holds. */
async function asMember<T>(page: Page, sandbox: Sandbox, path: string): Promise<T> {
  // Needs a page that is already signed in. Before that the key holds nothing and the header would
  // read `Bearer null`.
  const token = await page.evaluate((key) => localStorage.getItem(key), STORAGE.token);
  const res = await fetch(`${sandbox.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // The cast checks nothing at run time; `T` is the caller's word for the shape of the answer.
  return (await res.json()) as T;
}

const alertBox = (page: Page, title: string) => page.getByRole('alert', { name: title });

async function pressAlertButton(page: Page, title: string, button: string) {
  // The button is looked up inside the dialog, since the page behind may carry one with the same
  // name.
  await alertBox(page, title).getByRole('button', { name: button, exact: true }).click();
  // Returning after the dialog has gone keeps the next step from acting while it still covers the
  // page.
  await expect(alertBox(page, title)).toHaveCount(0);
}

/**
 * Shared by the feedback and tenancy tests, which pick it as `image/png` but expect different
 * upload types: feedback keeps PNG, the tenancy form sends JPEG.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test('a feedback with a picture and a clip is sent and found in the history with its status', async ({ page, sandbox }) => {
  await openService(page, 'Feedback');
  await expect(page.getByRole('heading', { name: 'Fill In Your Feedback' })).toBeVisible();
  await expectLabelAbove(page, 'Select Type of Topic *', page.getByRole('button', { name: 'Select Type of Topic' }));
  await expectLabelAbove(page, 'Subject *', page.getByLabel('Subject'));
  await expectLabelAbove(page, 'Your Message *', page.getByLabel('Your Message'));

  await page.getByRole('button', { name: 'Select Type of Topic' }).click();
  await page.getByRole('radio', { name: 'Security' }).click();
  await page.getByLabel('Subject').fill('Broken lock at the side gate');
  await page.getByLabel('Your Message').fill('The side gate near Block B does not lock any more.');

  // Each file is stored the moment it is picked; the tile follows the stored address.
  for (const file of [
    { name: 'gate.png', mimeType: 'image/png', buffer: PNG },
    { name: 'gate.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a clip') },
  ]) {
    await page.getByRole('button', { name: 'Add Attachment' }).click();
    // The wait starts before the press that opens the chooser and is awaited after it. Awaiting it
    // here would hang, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pressAlertButton(page, 'Upload', 'Photo Library');
    await (await chooser).setFiles(file);
  }
  await expect(page.getByRole('button', { name: 'Picture' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Video' })).toHaveCount(1);
  const uploads = await sandbox.requests({ method: 'POST', path: '/api/upload-attachment' });
  // Feedback files keep their own types and appear in the order they were picked, one upload
  // request per file.
  expect(uploads.map((r) => (r.body as { file: { mimetype: string } }).file.mimetype)).toEqual(['image/png', 'video/mp4']);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page, 'Feedback Sent')).toContainText('Your feedback is well received.');
  // The log keeps requests in a list, and the first match is the submission made above.
  const [sent] = await sandbox.requests({ method: 'POST', path: unitPath('/feedbacks/create') });
  const body = sent.body as { TopicId: number; Subject: string; Message: string; Images: string[] };
  // Compares the key list as a whole, so an extra, missing or reordered field fails even though
  // `toMatchObject` below would let an extra one pass.
  expect(Object.keys(body)).toEqual(['TopicId', 'Subject', 'Message', 'Images']);
  expect(body).toMatchObject({ Subject: 'Broken lock at the side gate', Message: 'The side gate near Block B does not lock any more.' });
  // Despite its name, `Images` carries the clip too. Both entries are stored addresses, not file
  // contents, and they follow the order of picking.
  expect(body.Images).toHaveLength(2);
  expect(body.Images[0]).toMatch(/\/uploads\/\w+\.png$/);
  expect(body.Images[1]).toMatch(/\/uploads\/\w+\.mp4$/);
  await pressAlertButton(page, 'Feedback Sent', 'OK');
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toBeVisible();

  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Feedback History' })).toBeVisible();
  // A fixed total holds as long as the sandbox starts this test with the same feedbacks and the
  // one just sent is counted.
  await expect(page.getByText('Total Feedbacks(13)')).toBeVisible();
  // This local `card` hides the imported helper of the same name for the rest of the test.
  const card = page.getByRole('button', { name: 'Broken lock at the side gate' });
  await expect(card).toContainText('Pending');
  await expectAccessible(page, 'UnitFeedbacksHistory');
  await card.click();
  await expect(page.getByRole('heading', { name: 'My Feedback History' })).toBeVisible();
  // The text may match more than once, for example when an earlier screen stays mounted below this
  // one. A locator with several matches fails an expectation, so the last match is taken.
  await expect(page.getByText('The side gate near Block B does not lock any more.').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Picture' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Video' })).toHaveCount(1);
  await expectAccessible(page, 'UnitFeedbacksDetail');

  // An earlier feedback shows the management's remarks.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Unregistered car in my parking bay' }).click();
  await expect(page.getByText(/Our guards have placed a clamp notice/)).toBeVisible();
  await expect(page.getByText('In Progress').last()).toBeVisible();
});

test('a refused feedback keeps the form as it was', async ({ page, sandbox }) => {
  await openService(page, 'Feedback');
  await page.getByLabel('Subject').fill('No topic chosen');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The form does not stop an incomplete feedback itself: the request goes out and the refusal
  // comes back as an alert naming the field.
  await expect(alertBox(page, 'Validation Error')).toContainText('TopicId');
  await pressAlertButton(page, 'Validation Error', 'OK');
  await expect(page.getByLabel('Subject')).toHaveValue('No topic chosen');
  const [sent] = await sandbox.requests({ method: 'POST', path: unitPath('/feedbacks/create') });
  // The refused request is logged as well. Untouched fields go out as `null`, an empty string and
  // an empty array rather than being left out.
  expect(sent.body).toEqual({ TopicId: null, Subject: 'No topic chosen', Message: '', Images: [] });
});

/**
 * Types just the part of a list answer that these tests read. The answer also carries paging
 * fields such as `CurrentPage` and `Total`.
 */
type Page20<T> = { Data: T[] };
/**
 * A notice without a PDF may have `PDFUrl` as `null` or lack it altogether, so callers test it for
 * truthiness.
 */
type Notice = { Id: number; Title: string; PDFUrl?: string | null };

test('a notice opens from the board and by deep link, and a new link into an open notice shows the new one', async ({ page, sandbox }) => {
  await openService(page, 'Notice Board');
  await expect(page.getByText('Total Announcement(45)')).toBeVisible();
  await card(page, 'Maintenance Fee Revision for 2027').click();
  await expect(page.getByRole('heading', { name: 'Maintenance Fee Revision for 2027' })).toBeVisible();
  await expect(page.getByText(/maintenance fee is revised to RM0.32/).last()).toBeVisible();
  // The digits at the end of the pattern leave out the list request, so a match proves that the
  // detail was fetched for itself.
  const [detail] = await sandbox.requests({ method: 'GET', path: /^\/api\/me\/units\/5101\/notices\/\d+$/ });
  expect(detail).toBeTruthy();

  // Its PDF opens in the in-app viewer.
  await page.getByRole('button', { name: 'Download PDF' }).click();
  await expect(page.locator('iframe[src$=".pdf"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Uses the same page and size as the app's list, so `Data[0]` is the notice at the top of the
  // first page.
  const { Data } = await asMember<Page20<Notice>>(page, sandbox, unitPath('/notices?Page=1&Take=20'));
  // The checks below expect this first notice to be marked urgent and to have no PDF, so the
  // sandbox's ordering matters here.
  const urgent = Data[0];
  // Must be a different notice, or the later check that the first title has gone could not pass.
  // The `!` is no run-time check: with no match, reading `plain.Id` would throw.
  const plain = Data.find((n) => !n.PDFUrl && n.Id !== urgent.Id)!;

  // A full page load, so the notice has to open from the address and the stored session alone,
  // with no board visited first.
  await page.goto(`/units/${UNIT}/notices/${urgent.Id}`);
  await expect(page.getByRole('heading', { name: urgent.Title })).toBeVisible();
  await expect(page.getByText('Urgent', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download PDF' })).toHaveCount(0);

  // The app's own link to another notice while this one is open.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // `pushState` does not fire `popstate` by itself, so the event is sent by hand to make the app
    // read the new path. Nothing reloads, which means the screen already open has to deal with the
    // new id.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/units/${UNIT}/notices/${plain.Id}`);
  await expect(page.getByRole('heading', { name: plain.Title })).toBeVisible();
  await expect(page.getByRole('heading', { name: urgent.Title })).toHaveCount(0);

  await page.goto(`/units/${UNIT}/notices`);
  await expect(page.getByRole('heading', { name: 'Notice Board' })).toBeVisible();
  await expect(page.getByText('Total Announcement(45)')).toBeVisible();
});

test('a notice listed without its unit still opens from the board of that unit', async ({ page, sandbox }) => {
  // Stops at the hub instead of using `openService`, because the scripted list has to be put in
  // place between the hub's load and the opening of the board.
  await openHub(page);
  // The hub's own notices have come in before the board asks.
  await expect(page.getByText('Notice of The Month')).toBeVisible();
  const { Data } = await asMember<Page20<Notice & Record<string, unknown>>>(page, sandbox, unitPath('/notices?Page=1&Take=20'));
  // Splits `UnitId` off and keeps the remaining fields in `bare`, giving a real notice that does
  // not say which unit it belongs to.
  const { UnitId: _unit, ...bare } = Data[1];
  await sandbox.fail({
    path: unitPath('/notices'),
    method: 'GET',
    status: 200,
    body: { Data: [bare], CurrentPage: 1, LastPage: 1, Total: 1 },
  });
  await page.getByRole('button', { name: 'Notice Board', exact: true }).click();
  await expect(page.getByText('Total Announcement(1)')).toBeVisible();
  await card(page, bare.Title).click();
  await expect(page.getByRole('heading', { name: 'Notice Detail' })).toBeVisible();
  await expect(page.getByRole('heading', { name: bare.Title })).toBeVisible();
  // The detail request still names unit 5101. With no `UnitId` in the listed notice, that id has
  // to come from the board.
  expect(await sandbox.requests({ method: 'GET', path: unitPath(`/notices/${bare.Id}`) })).toHaveLength(1);
});

test('by-laws and forms list their PDFs', async ({ page, sandbox }) => {
  await openService(page, 'By-Laws & Forms');
  await expect(page.getByText(/^Total Forms\(\d+\)$/)).toBeVisible();
  await card(page, 'House Rules').click();
  await expect(page.locator('iframe[src*="/pages/units/docs/"]')).toBeVisible();
  const [list] = await sandbox.requests({ method: 'GET', path: unitPath('/laws-and-forms') });
  // This list sends its page size, unlike the user and service provider lists in this file, which
  // send `Page` without `Take`.
  expect(list.query).toBe('Page=1&Take=20');
});

test('a tenant is added with a tenancy document, listed, and removed', async ({ page, sandbox }) => {
  await openService(page, 'User Management');
  await expect(page.getByText('Jason Lee Kah Wai')).toBeVisible();
  await page.getByRole('radio', { name: 'Tenant' }).click();
  // Waiting for a non-tenant to vanish shows that the filtered list has arrived before the log is
  // read.
  await expect(page.getByText('Muhammad Irfan bin Ahmad')).toHaveCount(0);
  await expect(page.getByText('Jason Lee Kah Wai')).toBeVisible();
  const filtered = await sandbox.requests({ method: 'GET', path: unitPath('/users') });
  // The filter goes to the back end as `Type=2` and starts at page 1. The exact list also rules
  // out a repeated load or a second page.
  expect(filtered.map((r) => r.query)).toEqual(['Page=1', 'Page=1&Type=2']);

  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByRole('heading', { name: 'Add New' })).toBeVisible();
  // The document field belongs to tenants, so it must be absent until that type has been chosen.
  await expect(page.getByText('Tenancy Agreement')).toHaveCount(0);
  await expectAccessible(page, 'UnitUserManagementsForm');
  await page.getByRole('button', { name: 'Select Your Type' }).click();
  await page.getByRole('radio', { name: 'Tenant' }).click();

  await page.getByRole('button', { name: 'Add Tenancy Agreement' }).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Tenancy Agreement', 'Files');
  await (await chooser).setFiles({ name: 'tenancy.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The upload has to be finished before the form is submitted; the tile is the visible sign of
  // that.
  await expect(page.getByRole('button', { name: 'Doc' })).toBeVisible();

  await page.getByLabel('Full Name').fill('Tan Mei Ling');
  await page.getByRole('button', { name: 'Identity Type' }).click();
  await page.getByRole('radio', { name: 'NRIC (MyKad)' }).click();
  // Typed key by key because the field inserts dashes as the number grows: 900101105566 becomes
  // 900101-10-5566. The dashed form is also what is sent.
  await page.getByLabel('Identity No').pressSequentially('900101105566');
  await expect(page.getByLabel('Identity No')).toHaveValue('900101-10-5566');
  // Entered without a country code. The request below carries `60123456789`, so the form puts 60
  // in front of these nine digits.
  await page.getByLabel('Phone Number').fill('123456789');
  await page.getByLabel('Email Address').fill('meiling.tan@example.com');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page, 'Contact')).toContainText('Successfully Updated');

  const [added] = await sandbox.requests({ method: 'POST', path: unitPath('/users') });
  const body = added.body as Record<string, unknown>;
  // Pins the full set of fields and their order; the partial match below covers the values.
  expect(Object.keys(body)).toEqual([
    'Fullname',
    'IdentityType',
    'IdentityNo',
    'ContactNo',
    'Email',
    'Nationality',
    'City',
    'Type',
    'TenancyDocuments',
  ]);
  // `Nationality` and `City` were not filled in and still go out as empty strings. `Type` 2 is the
  // tenant, the same number as in the list filter.
  expect(body).toMatchObject({
    Fullname: 'Tan Mei Ling',
    IdentityType: 'NRIC',
    IdentityNo: '900101-10-5566',
    ContactNo: '60123456789',
    Email: 'meiling.tan@example.com',
    Nationality: '',
    City: '',
    Type: 2,
  });
  expect(body.TenancyDocuments).toEqual([expect.stringMatching(/\/uploads\/\w+\.pdf$/)]);

  // Back on the list, which loads again from page 1.
  await pressAlertButton(page, 'Contact', 'OK');
  const row = page.getByRole('button', { name: 'Tan Mei Ling' });
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByRole('heading', { name: 'User Details' })).toBeVisible();
  await expect(page.getByLabel('NRIC/ Passport No')).toHaveValue('900101-10-5566');
  await expectAccessible(page, 'UnitUserManagementsDetail');
  await page.getByRole('button', { name: 'Remove' }).click();
  await pressAlertButton(page, 'Delete', 'Cancel');
  // Cancelling must send nothing. The pattern takes a delete for any user, since the new user's id
  // is not known here.
  expect(await sandbox.requests({ method: 'POST', path: /\/delete$/ })).toEqual([]);
  await page.getByRole('button', { name: 'Remove' }).click();
  await pressAlertButton(page, 'Delete', 'Yes');
  await expect(page.getByRole('heading', { name: 'User Management' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tan Mei Ling' })).toHaveCount(0);
  const removed = await sandbox.requests({ method: 'POST', path: /\/delete$/ });
  expect(removed).toHaveLength(1);
  // Accepts either no body or an empty object: the user to remove is named by the path.
  expect(removed[0].body ?? {}).toEqual({});
});

test('a tenancy document is not sent once the user type has changed', async ({ page, sandbox }) => {
  await openService(page, 'User Management');
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('button', { name: 'Select Your Type' }).click();
  await page.getByRole('radio', { name: 'Tenant' }).click();
  await page.getByRole('button', { name: 'Add Tenancy Agreement' }).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Tenancy Agreement', 'Photo Library');
  await (await chooser).setFiles({ name: 'agreement.png', mimeType: 'image/png', buffer: PNG });
  // Waits until the picture is attached, so the change of type below meets a document that is
  // already stored.
  await expect(page.getByRole('button', { name: 'Picture' })).toBeVisible();

  await page.getByRole('button', { name: 'Select Your Type' }).click();
  await page.getByRole('radio', { name: 'Family Member' }).click();
  await expect(page.getByRole('button', { name: 'Add Tenancy Agreement' })).toHaveCount(0);
  // A picked picture goes up as a JPEG.
  const [upload] = await sandbox.requests({ method: 'POST', path: '/api/upload-attachment' });
  // The file was picked as `image/png`, so this shows a conversion before the upload.
  expect((upload.body as { file: { mimetype: string } }).file.mimetype).toBe('image/jpeg');

  await page.getByRole('button', { name: 'Submit' }).click();
  // The other fields are left empty on purpose of the check: the back end refuses the form, yet
  // the logged request shows what would have been sent.
  await expect(alertBox(page, 'Validation Error')).toBeVisible();
  const [added] = await sandbox.requests({ method: 'POST', path: unitPath('/users') });
  // `Type` 1 is the family member. The file stays uploaded, but its address must not travel with a
  // user who is no tenant.
  expect(added.body).toMatchObject({ Type: 1, TenancyDocuments: [] });
});

/** Opens the add form as a tenant and starts a tenancy upload that the sandbox answers late. */
async function startSlowTenancyUpload(page: Page, sandbox: Sandbox) {
  await openService(page, 'User Management');
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('button', { name: 'Select Your Type' }).click();
  await page.getByRole('radio', { name: 'Tenant' }).click();
  // Delays the answer instead of failing it, which leaves 1.5 seconds in which the busy state can
  // be seen. It has to be set before the file is picked.
  await sandbox.fail({ path: '/api/upload-attachment', method: 'POST', mode: 'delay', delayMs: 1500 });
  // Registered before the upload starts, so the response cannot slip past unseen.
  const answered = page.waitForResponse((res) => res.url().endsWith('/api/upload-attachment'));
  await page.getByRole('button', { name: 'Add Tenancy Agreement' }).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'Tenancy Agreement', 'Files');
  await (await chooser).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // `aria-busy` is how the button tells that an upload is in progress; the tests below also use it
  // to see the end of one.
  await expect(page.getByRole('button', { name: 'Add Tenancy Agreement' })).toHaveAttribute('aria-busy', 'true');
  return answered;
}

test('Submit waits for a tenancy upload still running and sends its file', async ({ page, sandbox }) => {
  await startSlowTenancyUpload(page, sandbox);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page, 'Validation Error')).toBeVisible();
  const [added] = await sandbox.requests({ method: 'POST', path: unitPath('/users') });
  // The form is otherwise empty and gets refused, but the logged body still shows that the
  // document's address was included.
  expect(added.body).toMatchObject({ Type: 2, TenancyDocuments: [expect.stringMatching(/\.pdf$/)] });
});

test('a tenancy upload that ends after the user type changed is dropped', async ({ page, sandbox }) => {
  const answered = await startSlowTenancyUpload(page, sandbox);
  await page.getByRole('button', { name: 'Select Your Type' }).click();
  await page.getByRole('radio', { name: 'Family Member' }).click();
  await page.getByRole('button', { name: 'Select Your Type' }).click();
  // Back to tenant, because the document field is not shown for a family member and the rest of
  // the test needs it.
  await page.getByRole('radio', { name: 'Tenant' }).click();
  await expect(page.getByRole('button', { name: 'Add Tenancy Agreement' })).toHaveAttribute('aria-busy', 'false');
  expect((await answered).ok()).toBe(true);
  // A later upload shows that the dropped one left nothing behind.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Tenancy Agreement' }).click();
  await pressAlertButton(page, 'Tenancy Agreement', 'Files');
  await (await chooser).setFiles({ name: 'lease-2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByRole('button', { name: 'Doc' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBox(page, 'Validation Error')).toBeVisible();
  const [added] = await sandbox.requests({ method: 'POST', path: unitPath('/users') });
  // One document is the later file. Two would mean that the first had survived the change to
  // family member and back.
  expect((added.body as { TenancyDocuments: string[] }).TenancyDocuments).toHaveLength(1);
});

test('the panic countdown is called off, then runs to the end and raises one alarm', async ({ page, sandbox }) => {
  // Installed before sign-in so that the app's timers are created on the controlled clock. Time
  // still runs by itself until `pauseAt`, which lets the sign-in and navigation go on as usual.
  await page.clock.install();
  await openService(page, 'Panic Button');
  await expect(page.getByRole('heading', { name: 'Need Help?' })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment still ahead, and time passes between reading it and
  // this call, hence the extra second. From here on timers move when `runFor` is called.
  await page.clock.pauseAt(now + 1000);

  const timer = page.getByRole('timer');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The countdown starts at five and drops by one a second, so 2000 ms later it reads 03.
  await expect(timer).toHaveAccessibleName('05');
  await page.clock.runFor(2000);
  await expect(timer).toHaveAccessibleName('03');
  await page.getByRole('button', { name: 'Cancel Alarm' }).click();
  await expect(page.getByRole('heading', { name: 'Need Help?' })).toBeVisible();
  // Ten seconds is well past the five-second countdown, so a timer that had outlived the cancel
  // would have sent its alarm by now.
  await page.clock.runFor(10_000);
  expect(await sandbox.requests({ method: 'POST', path: unitPath('/panicbuttons/send') })).toEqual([]);

  // The first try fails: the screen says so and offers the estate's call numbers and a retry.
  await sandbox.fail({ path: unitPath('/panicbuttons/send'), method: 'POST', status: 503 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(timer).toHaveAccessibleName('05');
  // Stops one second short: after 4000 ms the timer shows 01 and nothing may have been sent. The
  // next 1000 ms bring the request.
  await page.clock.runFor(4000);
  await expect(timer).toHaveAccessibleName('01');
  expect(await sandbox.requests({ method: 'POST', path: unitPath('/panicbuttons/send') })).toEqual([]);
  await page.clock.runFor(1000);
  await expect(page.getByText('Your SOS request could not be sent.')).toBeVisible();
  await expect(page.getByText('Guard House (24h)')).toBeVisible();
  await expect(page.getByText('Your SOS request is being attended to.')).toHaveCount(0);

  // The retry sends at once. The clock stands still here, so a new countdown would not get to its
  // end.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Your SOS request is being attended to.')).toBeVisible();
  await expect(page.getByText('Residensi Seri Anggun : A-12-03')).toBeVisible();
  const alarms = await sandbox.requests({ method: 'POST', path: unitPath('/panicbuttons/send') });
  // Counts attempts, the refused one included. The cancelled countdown adds none.
  expect(alarms).toHaveLength(2);
  // The back end has recorded a single alarm, because the scripted 503 was answered without
  // creating one.
  expect(await asMember<unknown[]>(page, sandbox, unitPath('/panicbuttons'))).toHaveLength(1);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toBeVisible();
});

test('leaving the panic countdown sends nothing, then or later', async ({ page, sandbox }) => {
  await page.clock.install();
  await openService(page, 'Panic Button');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.clock.runFor(2000);
  // Leaves with about three of the five seconds to go, without pressing `Cancel Alarm`, so the
  // screen itself has to stop its timer.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toBeVisible();
  await page.clock.runFor(10_000);
  expect(await sandbox.requests({ method: 'POST', path: unitPath('/panicbuttons/send') })).toEqual([]);
});

test('a buggy is booked to a chosen pick-up point', async ({ page, sandbox }) => {
  await openService(page, 'Buggy Service');
  await expect(page.getByText('Pick Me Up at')).toBeVisible();
  // Pressed with nothing chosen: the app answers with a message and does not open the booking
  // sheet.
  await page.getByRole('button', { name: 'Select Location' }).click();
  await expect(alertBox(page, 'Message')).toContainText('Please select a location to start booking');
  await pressAlertButton(page, 'Message', 'OK');

  await page.getByRole('radio', { name: 'Main Lobby, Block A' }).click();
  // A second choice replaces the first, which the two checks below confirm from both sides.
  await page.getByRole('radio', { name: 'Clubhouse Drop-off' }).click();
  await expect(page.getByRole('radio', { name: 'Clubhouse Drop-off' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Main Lobby, Block A' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Select Location' }).click();
  await expect(page.getByText('Need Buggy Service?')).toBeVisible();

  // A refusal keeps the sheet and the choice.
  const { [1]: clubhouse } = await asMember<{ Id: number; Title: string }[]>(page, sandbox, unitPath('/buggy-service/locations'));
  // The path ends in the id of the second listed location, which has to be the one ticked above.
  // Otherwise the scripted refusal would miss the app's request.
  const bookingPath = unitPath(`/buggy-service/request-booking/${clubhouse.Id}`);
  // The refusal applies to one request: the second `Confirm` uses the same path and succeeds. The
  // alert takes its title and text from this body.
  await sandbox.fail({
    path: bookingPath,
    method: 'POST',
    status: 422,
    body: { Title: 'Buggy Unavailable', Message: 'All buggies are on the road.' },
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page, 'Buggy Unavailable')).toContainText('All buggies are on the road.');
  await pressAlertButton(page, 'Buggy Unavailable', 'OK');
  await expect(page.getByText('Need Buggy Service?')).toBeVisible();

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(alertBox(page, 'Successfully Booked')).toContainText('Your buggy will arrive within the next 15 minutes.');
  await pressAlertButton(page, 'Successfully Booked', 'OK');
  await expect(page.getByText('Need Buggy Service?')).toHaveCount(0);
  // A successful booking clears the choice, in contrast to the refusal, which kept it.
  await expect(page.getByRole('radio', { name: 'Clubhouse Drop-off' })).not.toBeChecked();
  const bookings = await sandbox.requests({ method: 'POST', path: bookingPath });
  // The refused attempt is in the log too, so the booking that went through is `bookings[1]`.
  expect(bookings).toHaveLength(2);
  expect(bookings[1].body ?? {}).toEqual({});
});

test('a call number is found by its name among those loaded', async ({ page, sandbox }) => {
  await openService(page, 'Call Numbers', 'Important Calls');
  await expect(page.getByText('Guard House (24h)')).toBeVisible();

  // The search ignores case: `fire` finds both `Fire Station` and `FIRE BRIGADE Emergency`.
  await page.getByLabel('Search').fill('fire');
  await expect(page.getByText('Fire Station', { exact: true })).toBeVisible();
  await expect(page.getByText('FIRE BRIGADE Emergency', { exact: true })).toBeVisible();
  await expect(page.getByText('Police', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Contact Number: 994')).toBeVisible();

  await page.getByLabel('Search').fill('(24h)');
  await expect(page.getByText('Guard House (24h)')).toBeVisible();
  await expect(page.getByText('Lift Maintenance (24h)')).toBeVisible();
  await expect(page.getByText('Fire Station', { exact: true })).toHaveCount(0);

  // Only names are searched.
  await page.getByLabel('Search').fill('8736 9999');
  // Each match would offer a button whose name begins with `Call `, so none of them means an empty
  // result.
  await expect(page.getByRole('button', { name: /^Call / })).toHaveCount(0);
  // The search asks nothing of the back end: only pages of the list were requested.
  const loads = await sandbox.requests({ method: 'GET', path: unitPath('/call-numbers') });
  // Compared as sets, so order and repeats do not matter, but both pages must have been requested
  // and no other query may appear.
  expect(new Set(loads.map((r) => r.query))).toEqual(new Set(['Page=1&Take=20', 'Page=2&Take=20']));
});

test('service providers are filtered by category and a provider offers its catalogue', async ({ page, sandbox }) => {
  await openService(page, 'Services');
  await expect(page.getByRole('heading', { name: 'Service Providers' })).toBeVisible();
  await page.getByRole('radio', { name: 'Pest Control' }).click();
  await expect(page.getByRole('button', { name: 'Rentokil Initial Kajang' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'HandyPro Home Services' })).toHaveCount(0);
  // Pressing the chosen category again clears the filter, which a plain radio button would not do.
  await page.getByRole('radio', { name: 'Pest Control' }).click();
  await expect(page.getByRole('button', { name: 'HandyPro Home Services' })).toBeVisible();
  const loads = await sandbox.requests({ method: 'GET', path: unitPath('/services') });
  // No page size goes out; a category change and its clearing each start again from page 1.
  expect(loads.map((r) => r.query).filter((q) => q.startsWith('Page=1'))).toEqual(['Page=1', 'Page=1&CategoryId=3', 'Page=1']);

  await page.getByRole('button', { name: 'HandyPro Home Services' }).click();
  await expect(page.getByRole('heading', { name: 'HandyPro Home Services' })).toBeVisible();
  await expect(page.getByText('Location & Contact')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await expectAccessible(page, 'UnitServicesDetail');
  await page.getByRole('button', { name: 'Catalogue' }).click();
  await expect(page.locator('iframe[src*="catalogue-handypro-home-services.pdf"]')).toBeVisible();
});

test('the billing page opens by deep link and the community chat from the hub', async ({ page, sandbox }) => {
  await openService(page, 'Community Chat');
  await expect(page.locator('iframe[src*="/pages/units/portal/"]')).toBeVisible();
  expect(await sandbox.requests({ method: 'GET', path: unitPath('/communitychat') })).toHaveLength(1);
  await expectAccessible(page, 'UnitCommunityChat');

  // Opened by address instead of through the hub, so the page has to find its unit from the path
  // after a full load.
  await page.goto(`/units/${UNIT}/billings`);
  await expect(page.getByRole('heading', { name: 'Billings' })).toBeVisible();
  // The portal has its own document, which page-level locators do not enter. The app and the
  // portal both show a `Billings` heading, so each is checked separately.
  const frame = page.frameLocator('iframe[src*="/pages/units/portal/"]');
  await expect(frame.getByRole('heading', { name: 'Billings' })).toBeVisible();
  // Shows that the embedded page was opened for this unit and not just for the member.
  await expect(frame.getByText('unit A-12-03')).toBeVisible();
  await expectAccessible(page, 'UnitBillings');
  expect(await sandbox.requests({ method: 'GET', path: unitPath('/billings') })).toHaveLength(1);
});
