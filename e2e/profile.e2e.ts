/*
 * Exercises the member's profile area end to end: the hub, the edit form with its avatar,
 * interests, the saved list, the contact form, account deletion and logout. Most tests start from
 * `openProfile`, act on the screen, and then check both what is shown and what the sandbox
 * recorded as received. The recorded bodies are compared closely, down to field order, because
 * they are the contract with the back end. Where a test must prove that nothing was sent, it notes
 * the length of the request log first and examines only what came after.
 */
import { test, expect, type Page } from './fixtures';
import { expectAccessible, MEMBERS, readPersistedStore, readStorage, signIn, STORAGE, visibleText as shown } from './helpers';

const MY = MEMBERS.MY;

/** Signs in as the Malaysian member and opens the profile hub from the home header. */
async function openProfile(page: Page) {
  await signIn(page, MY.email, MY.password);
  // The exact name keeps out buttons whose longer names contain the word, such as 'Save Profile'.
  // Waiting for the heading afterwards lets callers act on the hub straight away.
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

/** The address of the picture shown as the member's avatar. */
async function avatarAddress(page: Page): Promise<string | null> {
  // While a new picture loads, the old one stays drawn beneath it: the last one is the current.
  const pictures = page.getByTestId('member-avatar').filter({ visible: true }).locator('img');
  // `last()` on an empty set would have nothing to read, so one picture has to be attached first.
  // The address is then read a single time; a caller expecting a change must poll.
  await expect(pictures.first()).toBeAttached();
  return pictures.last().getAttribute('src');
}

/** Width and height of a JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts past the two-byte marker that opens a JPEG. From there `at` has to stand at the start
  // of a segment on each round, or the marker and length would be read from the wrong bytes.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In a frame header the marker and length take four bytes and the sample precision one, which
    // puts the height at offset 5 and the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 therefore leads to 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  // Reached when no frame header turns up; the comparison with 400 by 400 then fails on undefined.
  return undefined;
}

test('the hub shows the member, the card, the previews and the version', async ({ page, sandbox }) => {
  await openProfile(page);
  await expect(shown(page, 'Aisyah binti Rahman')).toBeVisible();
  await expect(shown(page, 'aisyah.rahman@example.com | 60123456789')).toBeVisible();
  await expect(page.getByText('Gold', { exact: true })).toBeVisible();
  await expect(page.getByText('OF-0010-2219', { exact: true })).toBeVisible();
  await expect(page.getByText('App Version 1.20.0. Powered by Tarvesk', { exact: true })).toBeVisible();

  // The pattern is anchored at both ends, so longer paths below these four are left out.
  const previews = await sandbox.requests({ method: 'GET', path: /^\/api\/me\/(vouchers|interested-events|interested-projects|info)$/ });
  // Sorted, because the order in which the previews are asked for is not part of the contract. The
  // list is still exact: a repeated request would make it longer and fail. An empty query leaves
  // just the question mark, as in '/api/me/info?'.
  expect(previews.map((r) => `${r.path}?${r.query}`).sort()).toEqual([
    '/api/me/info?',
    '/api/me/interested-events?Page=1&Take=3',
    '/api/me/interested-projects?Page=1&Take=3',
    '/api/me/vouchers?Page=1&Take=3&IsActive=true',
  ]);

  // The member registered for three events: all three show, and "View All" leads to the full list.
  await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'My Interested Events' })).toBeVisible();
  await expectAccessible(page, 'ProfileInterestedEvents');
  // The preview's own request, with Take=3, is in the same log, so the full list's query is looked
  // for among the entries instead of being compared with the whole log.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/api/me/interested-events' })).map((r) => r.query))
    .toContain('Page=1&Take=20');
});

test('a picture the picker cannot open is told to the member, and nothing is uploaded', async ({ page, sandbox }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();

  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Avatar' }).click();
  // The name and type claim a PNG while the bytes are plain text, so the problem appears only when
  // the content is decoded.
  await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('no picture at all') });
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAttribute('aria-label', 'The file could not be opened');
  await expect(alert).toContainText('Please try again, or choose another file.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Read after the alert has appeared and been closed, so the zero covers the time in which the
  // pick was handled.
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/avatar' })).toHaveLength(0);
});

test('editing the profile and changing the avatar survive a relaunch', async ({ page, sandbox }) => {
  await openProfile(page);
  // Kept as the reference for the later check that the avatar's address has changed.
  const before = await avatarAddress(page);
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();

  // The picked picture is cropped to a 400 by 400 JPEG and stored at once, before any save.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Avatar' }).click();
  await (await chooser).setFiles('images/login_banner.png');
  await expect.poll(async () => (await sandbox.requests({ method: 'POST', path: '/api/me/avatar' })).length).toBe(1);
  const [upload] = await sandbox.requests({ method: 'POST', path: '/api/me/avatar' });
  // The picked file was a PNG; the JPEG type and the '.jpg' name show that the converted picture
  // is sent and not the original.
  expect(upload.body).toMatchObject({ file: { fieldname: 'file', mimetype: 'image/jpeg', originalname: 'login_banner.jpg' } });
  // The upload is logged before the screen has necessarily taken up its answer, so the new address
  // is polled for.
  await expect.poll(() => avatarAddress(page)).not.toBe(before);
  const uploaded = (await avatarAddress(page)) ?? '';
  expect(uploaded).toContain('/uploads/');
  // Fetched by the test itself, outside the page, so the size is measured on the stored file and
  // not on how the browser draws it.
  expect(jpegSize(Buffer.from(await (await fetch(uploaded)).arrayBuffer()))).toEqual({ width: 400, height: 400 });

  await page.getByLabel('Display Name').fill('Aisyah Rahman');
  await page.getByLabel('Address 3').fill('Block C');
  await page.getByRole('button', { name: 'Race' }).click();
  await page.getByRole('radio', { name: 'Chinese' }).click();
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByRole('alert', { name: 'Profile' })).toContainText('Successfully Updated');

  const [update] = await sandbox.requests({ method: 'POST', path: '/api/me' });
  // Comparing the keys as an array fixes their order as well as their set. The full form is sent
  // even though only the name, the race and the third address line were changed.
  expect(Object.keys(update.body as object)).toEqual([
    'name',
    'nationality',
    'gender',
    'dob',
    'race',
    'marital_status',
    'city',
    'address1',
    'address2',
    'address3',
    'postal_code',
    'country',
    'state',
  ]);
  // The race goes out as the code 'CHINESE', not as the label 'Chinese' that was tapped. The state
  // and the date of birth were not touched here, so they show that unedited values travel along.
  expect(update.body).toMatchObject({ name: 'Aisyah Rahman', race: 'CHINESE', address3: 'Block C', state: 'SELANGOR', dob: '12-05-1990' });

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(shown(page, 'Aisyah Rahman')).toBeVisible();

  // A reload drops everything held in memory, so what shows afterwards was either stored by the
  // browser or read again from the back end.
  await page.reload();
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(shown(page, 'Aisyah Rahman')).toBeVisible();
  // The exact address from before the reload has to return, not merely some uploaded picture.
  expect(await avatarAddress(page)).toBe(uploaded);
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByLabel('Address 3')).toHaveValue('Block C');
  await expect(page.getByRole('button', { name: 'Race' })).toContainText('Chinese');
});

test('interests are chosen from the offered set and saved in its order', async ({ page, sandbox }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByLabel('Preference')).toHaveText('Family Activities,Shopping & Dining');
  await page.getByRole('link', { name: 'Change Preference' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your preferences' })).toBeVisible();

  await expect(page.getByRole('checkbox', { name: 'Family Activities' })).toBeChecked();
  // Starting from Family Activities and Shopping & Dining, two taps add an interest and the third
  // takes Family Activities away, which leaves three chosen.
  await page.getByRole('checkbox', { name: 'Sustainability' }).click();
  await page.getByRole('checkbox', { name: 'Property Investment' }).click();
  await page.getByRole('checkbox', { name: 'Family Activities' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('alert', { name: 'Successful' })).toBeVisible();

  const saves = await sandbox.requests({ method: 'POST', path: '/api/me/interest-preferences' });
  // One save whose body is a bare array of ids. Tap order would have put Property Investment last;
  // the ids instead rise as 1, 3, 6, matching the order of the names shown below.
  expect(saves.map((r) => r.body)).toEqual([[1, 3, 6]]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Preference')).toHaveText('Property Investment,Shopping & Dining,Sustainability');
});

test('a saved list pages on and opens the tapped record', async ({ page, sandbox }) => {
  // Save a dozen more projects, as hearts on their detail pages would, so the list has two pages.
  const login = await fetch(`${sandbox.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: MY.email, password: MY.password }).toString(),
  });
  // This token comes from a sign-in made by the test itself, separate from the one the page makes
  // later in `openProfile`.
  const { access_token } = (await login.json()) as { access_token: string };
  for (const id of [103, 104, 105, 106, 107, 109, 110, 111, 112, 114, 115, 116]) {
    const liked = await fetch(`${sandbox.url}/api/projects/${id}/fav-unfav`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
    });
    // `fetch` does not reject on an HTTP error status. Without this check a refused save would
    // surface only later, as a list too short for a second page.
    expect(liked.ok).toBe(true);
  }

  // The hub is opened after the saves, so the list's first request already finds all the records.
  await openProfile(page);
  await page.getByRole('button', { name: 'Saved Properties' }).click();
  await expect(page.getByRole('heading', { name: 'My Saved Projects' })).toBeVisible();
  // Counts as a card whatever visible element has the button role, except Back. Another button
  // added to this screen would be taken for a card and could become the last one.
  const cards = page.locator('[role="button"]:not([aria-label="Back"])').filter({ visible: true });
  const queries = async () => (await sandbox.requests({ path: '/api/me/saved-projects' })).map((r) => r.query);
  // Opening the list must send one request only; the second page may not be fetched before the
  // list is scrolled.
  await expect.poll(queries).toEqual(['Page=1']);
  const shownFirst = await cards.count();

  // The end of the list asks for the next page; its cards come under the first ones.
  await page.mouse.move(200, 500);
  // Ten turns of 1500 pixels add up to 15000, and the list simply stops at its end. They act on
  // the list because the pointer was moved over it first.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  // The exact list also shows that the extra turns at the end neither repeat the second page nor
  // ask for a third.
  await expect.poll(queries).toEqual(['Page=1', 'Page=2']);
  const lastCard = cards.last();
  await expect(lastCard).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(1);
  expect(shownFirst).toBeGreaterThan(1);

  // The detail screen opens with the tapped record, so its address carries the record's Id.
  await lastCard.click();
  // The pattern takes any three-digit id starting with 1, such as 116, so the test does not depend
  // on which record the back end puts last.
  await expect(page).toHaveURL(/\/projects\/1\d\d$/);
});

test('the contact form sends its values, and can be sent again after a refusal', async ({ page, sandbox }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByText('Ask Us Anything!')).toBeVisible();
  await expect(page.getByLabel('Your Name')).toHaveValue('Aisyah binti Rahman');
  await expect(page.getByLabel('Your Email')).toHaveValue('aisyah.rahman@example.com');
  await expect(page.getByLabel('Your Contact')).toHaveValue('60123456789');
  // The type starts out unset while the name, email and contact are filled in from the member.
  await expect(page.getByLabel('Feedback Type')).toHaveValue('');

  await page.getByLabel('Feedback Type').selectOption({ label: 'App Feedback' });
  await page.getByLabel('Feedback Title').fill('Lovely app');
  await page.getByLabel('Your Feedback').fill('The new profile page is easy to use.');

  // Limited to one refusal, so the second press below reaches the normal answer.
  await sandbox.fail({ path: '/api/contact-us', status: 422, body: { Title: 'Try Again', Message: 'Our inbox is full.' }, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert', { name: 'Try Again' })).toContainText('Our inbox is full.');
  await page.getByRole('button', { name: 'OK' }).click();

  // Nothing is typed again: the second submission succeeds only if the form kept its values
  // through the refusal.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert', { name: 'Feedback Sent' })).toContainText('Your feedback is well received.');
  const sent = await sandbox.requests({ method: 'POST', path: '/api/contact-us' });
  expect(sent).toHaveLength(2);
  // `sent[1]` is the accepted attempt, as the refused one is logged too. Comparing entries fixes
  // names, values and order, and `TopicId` has to be the number 6, not the chosen label or a
  // string.
  expect(Object.entries(sent[1].body as object)).toEqual([
    ['FullName', 'Aisyah binti Rahman'],
    ['Email', 'aisyah.rahman@example.com'],
    ['ContactNo', '60123456789'],
    ['TopicId', 6],
    ['Title', 'Lovely app'],
    ['Feedback', 'The new profile page is easy to use.'],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
});

test('account deletion hands the admin chat to the URL opener', async ({ page, context }) => {
  // The chat is a page outside the app: answered here, so nothing leaves the machine.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
  await openProfile(page);
  await page.getByRole('button', { name: 'Account Deletion' }).click();
  await expect(page.getByText('Delete your account', { exact: true })).toBeVisible();
  // The popup is a page of its own, which a route on `page` would not cover; that is why the route
  // above sits on the context. The wait starts before the click so that the event is not missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Contact Admin' }).click();
  expect((await popup).url()).toBe('https://wa.me/60300000000');
});

test('logout asks first, then lands on Login and forgets the member on this phone', async ({ page, sandbox }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('alert', { name: 'Are you sure you want to logout?' })).toBeVisible();
  // Cancelling comes first, to show that the question alone changes nothing and that Logout can be
  // pressed again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();

  // Marks the end of the log so far; the slice taken further down then holds only requests sent
  // after this point.
  const sentBefore = (await sandbox.requests()).length;
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  const pushCalls = await page.evaluate(() => (window.__velmoraPush ?? []).map((c) => c.method));
  expect(pushCalls).toContain('setExternalUserId');
  // The removal has to be the last call. If the id were set again after it, this phone would stay
  // tied to the member who has just left.
  expect(pushCalls[pushCalls.length - 1]).toBe('removeExternalUserId');
  const store = await readPersistedStore(page);
  expect(store.user).toEqual({});
  // Logout is the phone's own business: nothing about it goes to the back end.
  const after = (await sandbox.requests()).slice(sentBefore);
  // Other requests may follow a logout; only paths containing logout, signout or sign-out are
  // ruled out.
  expect(after.filter((r) => /logout|sign-?out/i.test(r.path))).toEqual([]);
});

test('a logout in one tab signs out the other tabs, which send the token no more', async ({ page, sandbox }) => {
  await openProfile(page);
  // Read before logging out, since the storage no longer offers it for the comparison at the end.
  const token = (await readStorage(page))[STORAGE.token];
  expect(token).toBeTruthy();
  // A page of the same context shares its local storage, so this tab comes up signed in without
  // any credentials being entered.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByRole('tab', { name: /Home$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // Nothing is done in the other tab before this check: it has to notice the logout by itself,
  // without a reload.
  await expect(other.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(other.getByPlaceholder('Email Address')).toBeVisible();
  const sentBefore = (await sandbox.requests()).length;
  // The other tab, signed out, has nothing to send the old token with.
  await other.getByRole('button', { name: 'Login', exact: true }).click();
  const after = (await sandbox.requests()).slice(sentBefore);
  // Requests without a token are fine here; only the exact header with the old token is ruled out.
  expect(after.filter((r) => r.headers.authorization === `Bearer ${token}`)).toEqual([]);
  expect((await readPersistedStore(other)).user).toEqual({});
  await other.close();
});
