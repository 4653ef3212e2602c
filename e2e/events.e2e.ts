/*
 * Drives the event, campaign form, promotion, news and game screens in a browser, and checks what
 * they show against the requests the sandbox back end has logged. A test signs in, opens a screen,
 * acts on it and then reads the log through `sandbox.requests`, where the order and number of
 * entries often matter as much as their content. `sandbox.fail` delays or replaces an answer, so
 * it has to be set before the action that sends the request in question. Listeners for a response
 * or a file chooser are likewise started before the click that causes them. Where the screen is
 * not proof enough, a test takes the bearer token out of the page and asks the sandbox directly.
 */
import { test, expect, type Page } from './fixtures';
import { card, expectAccessible, field as pickerField, MEMBERS, signIn } from './helpers';

const MY = MEMBERS.MY;
const VN = MEMBERS.VN;

/** A text on the screen in front (the screens beneath stay in the page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Exact and visible for the same reason as `shown`: a screen beneath may hold a heading of the
 * same name, and a locator that matches two elements makes the check fail.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * The exact name matters here: by default a name matches as a substring, so "Register" would also
 * find "Registered" and the checks before and after a registration could not be told apart.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const alertBox = (page: Page) => page.getByRole('alert');

/** Signs in, then opens one of the app's links as a browser address. */
async function openLink(page: Page, path: string, member: { email: string; password: string } = MY) {
  // Signing in comes first because `goto` is a full page load. The access token sits in local
  // storage, which outlives that load, so the linked screen opens for this member.
  await signIn(page, member.email, member.password);
  await page.goto(path);
}

/**
 * The one part of the sandbox that `eventQueries` needs, with request and answer narrowed to the
 * properties it reads.
 */
type Log = { requests: (f: { method: string; path: string }) => Promise<{ query: string }[]> };

/**
 * The queries of the hub's and listing's event pages, in the order sent. Home, open beneath the
 * deep-linked hub, asks for its own unfiltered first page, which is left out.
 */
async function eventQueries(sandbox: Log) {
  // A query is kept when it names one of the rail flags or a category. Home's plain
  // `Page=1&Take=20` has neither and drops out, while `Page=1&CategoryId=2&IsPopular=true` stays.
  // A hub or listing query with no filter at all would be dropped too.
  return (await sandbox.requests({ method: 'GET', path: '/api/events' }))
    .map((r) => r.query)
    .filter((q) => /IsFeatured|IsNew|IsPopular|CategoryId/.test(q));
}

test.describe('event hub', () => {
  test('rails load one after the other, and a category chip filters them and travels with "View All"', async ({ page, sandbox }) => {
    await openLink(page, '/events');
    await expect(heading(page, 'Events & Campaigns')).toBeVisible();
    await expect(heading(page, 'Recommended')).toBeVisible();
    // Read once, without polling, so the three requests must be in the log by the time the
    // "Recommended" heading is visible. Comparing the whole array also fixes their order and rules
    // out a fourth.
    expect(await eventQueries(sandbox)).toEqual([
      'Page=1&Take=20&IsFeatured=true',
      'Page=1&Take=20&IsNew=true',
      'Page=1&Take=20&IsPopular=true',
    ]);
    // Only in the "Recommended" rail: featured but not popular or new.
    const recommended = page.getByLabel('Recommended', { exact: true });
    // This name is matched as a substring, so the card may carry more than the title in its
    // accessible name.
    await expect(recommended.getByRole('button', { name: 'Little Artists Colouring Contest 2027' })).toBeVisible();
    await expect(
      page.getByLabel('Popular', { exact: true }).getByRole('button', { name: 'Little Artists Colouring Contest 2027' }),
    ).toHaveCount(0);

    await button(page, 'Festive').click();
    await expect(button(page, 'Festive')).toHaveAttribute('aria-pressed', 'true');
    // Three queries from the first load plus three for the category make six. They go out one
    // after the other, so the count is polled until the last has been logged.
    await expect.poll(() => eventQueries(sandbox)).toHaveLength(6);
    // `slice(3)` cuts off the first load's queries and leaves those sent by the chip.
    expect((await eventQueries(sandbox)).slice(3)).toEqual([
      'Page=1&Take=20&CategoryId=2&IsFeatured=true',
      'Page=1&Take=20&CategoryId=2&IsNew=true',
      'Page=1&Take=20&CategoryId=2&IsPopular=true',
    ]);
    // `recommended` is a locator and is looked up anew at each use, so it can still be used after
    // the rail has been redrawn with other cards.
    await expect(recommended.getByRole('button', { name: 'Chinese New Year Lion Dance Parade' })).toBeVisible();
    await expect(recommended.getByRole('button', { name: 'Little Artists Colouring Contest 2027' })).toHaveCount(0);

    // "View All" keeps the chosen category; the listing sends no page size.
    await page.getByRole('link', { name: 'Popular: View All' }).click();
    // `toContain` compares whole entries. The hub's own query for this rail has `Take=20` in it,
    // so it cannot be mistaken for the one the listing sends.
    await expect.poll(() => eventQueries(sandbox)).toContain('Page=1&CategoryId=2&IsPopular=true');
    await expect(card(page, 'Hari Raya Open House')).toBeVisible();
    await expectAccessible(page, 'EventListing');
    // The hub comes back with "Festive" still chosen, which the next tap depends on: on an
    // unchosen chip it would set the filter instead of clearing it.
    await page.goBack();

    // A tap on the chosen chip clears it: all categories again.
    await button(page, 'Festive').click();
    await expect(button(page, 'Festive')).toHaveAttribute('aria-pressed', 'false');
    // One such query came from the first load and the second from clearing the chip. The popular
    // rail is asked for last, so its second entry means the other two have been sent again as
    // well. The category's queries differ in text and are not counted.
    await expect.poll(async () => (await eventQueries(sandbox)).filter((q) => q === 'Page=1&Take=20&IsPopular=true')).toHaveLength(2);
    await expect(recommended.getByRole('button', { name: 'Little Artists Colouring Contest 2027' })).toBeVisible();
  });

  test('answers of a category left behind do not overwrite the newer rails', async ({ page, sandbox }) => {
    await openLink(page, '/events');
    // The first load has to be past this point before the delay is set, or the delay would fall on
    // one of its requests instead of the first one for "Festive".
    await expect(heading(page, 'Recommended')).toBeVisible();
    // The first request of the "Festive" loads answers late, after "Sports & Wellness" has been chosen.
    await sandbox.fail({ path: '/api/events', method: 'GET', mode: 'delay', delayMs: 1500 });
    // Started before the click so that the answer cannot be missed. The popular rail is the last
    // of the three, so its answer for category 2 means the delayed series has run to its end.
    const lateFestive = page.waitForResponse((r) => r.url().includes('CategoryId=2&IsPopular=true'));
    await button(page, 'Festive').click();
    await button(page, 'Sports & Wellness').click();
    const recommended = page.getByLabel('Recommended', { exact: true });
    // The newer category is on screen before the late answers are awaited, so there is something
    // for them to overwrite.
    await expect(recommended.getByRole('button', { name: 'Ashcombe Fun Run 2027' })).toBeVisible();
    await lateFestive;
    await page.waitForLoadState('networkidle');
    // Repeats the check from before the late answers, since an overwrite could show only now. The
    // next line looks for a "Festive" card, which would give it away.
    await expect(recommended.getByRole('button', { name: 'Ashcombe Fun Run 2027' })).toBeVisible();
    await expect(recommended.getByRole('button', { name: 'Chinese New Year Lion Dance Parade' })).toHaveCount(0);
    await expect(button(page, 'Sports & Wellness')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('event detail and the generic form', () => {
  test('a rail card opens the detail; the heart and a registration show in later answers', async ({ page, sandbox }) => {
    await openLink(page, '/events');
    // This `card` hides the imported helper of the same name for the rest of the test. The date
    // pattern below is anchored at both ends: "1st February 2027" fits, while a range with a
    // second date after it does not.
    const card = page.getByLabel('Recommended', { exact: true }).getByRole('button', { name: 'Korvane Halden Launch Day' });
    // No end date: the card shows the start alone.
    await expect(card.getByText(/^\d{1,2}(st|nd|rd|th) \w+ \d{4}$/)).toBeVisible();
    await card.click();
    await expect(heading(page, 'Korvane Halden Launch Day')).toBeVisible();
    await expect(heading(page, 'Event Description')).toBeVisible();
    await expect(shown(page, 'Be the first to see Halden Skyline Suites, with launch rebates for early bookings.')).toBeVisible();
    await expect(shown(page, 'Halden Bayfront Mall, Persiaran Halden, 14110 Batu Kawan, Penang')).toBeVisible();
    for (const action of ['Contact Us', 'Directions', 'Register']) await expect(button(page, action)).toBeVisible();
    await expectAccessible(page, 'EventDetail');

    const heart = button(page, 'Favourite');
    // The unpressed state is checked first, so that the pressed state afterwards can be put down
    // to the click.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(await sandbox.requests({ method: 'POST', path: '/api/events/317/fav-unfav' })).toHaveLength(1);

    await button(page, 'Directions').click();
    await expect(alertBox(page)).toHaveAttribute('aria-label', 'Direction');
    // Given an array, `toHaveText` demands exactly these buttons in this order; an additional one
    // would fail the check.
    await expect(alertBox(page).getByRole('button')).toHaveText(['Google Maps', 'Waze', 'Cancel']);
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();

    await button(page, 'Register').click();
    await expect(shown(page, 'Register Your Event Interest')).toBeVisible();
    await expect(page.getByLabel('Full Name')).toHaveValue('Aisyah binti Rahman');
    await expect(page.getByLabel('Email Address')).toHaveValue('aisyah.rahman@example.com');
    // Waits until the profile has been asked for before the name is edited below.
    await expect.poll(async () => (await sandbox.requests({ path: '/api/me/info' })).length).toBeGreaterThan(0);
    await expectAccessible(page, 'EventForm');
    // The new name differs from the prefilled one, so the body checked later shows that the form's
    // current text is sent and not the profile's.
    await page.getByLabel('Full Name').fill('Aisyah Rahman');
    // Two quick presses send one registration.
    await button(page, 'Submit').dblclick();
    await expect(heading(page, 'Your interest has been registered')).toBeVisible();
    await expect(shown(page, 'Congratulations! You may check back all your registered events in "My Account".')).toBeVisible();
    await expectAccessible(page, 'EventForm: registered');
    // The success heading is already visible, so the registration has been logged and one read is
    // enough. A second press that got through would make the length 2.
    const sent = await sandbox.requests({ method: 'POST', path: '/api/events/317/registration' });
    expect(sent).toHaveLength(1);
    // Checks the names of the fields and their order. The value of `ContactNo` is not compared in
    // this test, but the one with the delayed profile does so.
    expect(Object.keys(sent[0].body as object)).toEqual(['Name', 'Email', 'ContactNo']);
    expect(sent[0].body).toMatchObject({ Name: 'Aisyah Rahman', Email: 'aisyah.rahman@example.com' });

    // Back on the detail, the event is loaded again and reads "Registered".
    const detailLoads = (await sandbox.requests({ method: 'GET', path: '/api/events/317' })).length;
    // The number of detail loads was taken just before this press, so a higher number afterwards
    // belongs to the return to the detail.
    await button(page, 'Done').click();
    await expect(button(page, 'Registered')).toBeVisible();
    expect((await sandbox.requests({ method: 'GET', path: '/api/events/317' })).length).toBeGreaterThan(detailLoads);
    // This `fetch` runs in the test process and not in the page, so it has to carry the member's
    // token itself. It shows that the back end holds the registration, whatever the button says.
    const interested = (await (
      await fetch(`${sandbox.url}/api/me/interested-events`, { headers: { Authorization: `Bearer ${await token(page)}` } })
    ).json()) as { Data: { Id: number }[] };
    expect(interested.Data.map((e) => e.Id)).toContain(317);
  });

  test('a deep link opens an event by its Id; a refused registration keeps the form', async ({ page, sandbox }) => {
    await openLink(page, '/events/325');
    await expect(heading(page, 'Marlowe Eco-Park Nature Trail')).toBeVisible();
    // No venue: no address, no call and no map links; no end date: one date, no dash.
    await expect(button(page, 'Contact Us')).toHaveCount(0);
    await expect(button(page, 'Directions')).toHaveCount(0);
    // A range is written with " - " between its dates, so a missing end date that was still joined
    // on would leave a text ending in that dash.
    await expect(page.getByText(/ - $/)).toHaveCount(0);
    await button(page, 'Register').click();
    await page.getByLabel('Email Address').fill('not-an-email');
    await button(page, 'Submit').click();
    await expect(alertBox(page)).toBeVisible();
    // The box must bring a heading of its own for the refusal and not the general failure one.
    await expect(alertBox(page).getByRole('heading')).not.toHaveText('Something went wrong');
    await alertBox(page).getByRole('button').click();
    await expect(page.getByLabel('Email Address')).toHaveValue('not-an-email');
    // Once the refusal is closed, the form must be out of its sending state, with the rejected
    // text still in the field to be corrected.
    await expect(button(page, 'Submit')).toHaveAttribute('aria-busy', 'false');
    const [sent] = await sandbox.requests({ method: 'POST', path: '/api/events/325/registration' });
    expect(sent.body).toMatchObject({ Email: 'not-an-email' });
  });

  test('a contact number typed before the profile answers is kept and sent', async ({ page, sandbox }) => {
    await openLink(page, '/events/325');
    await expect(heading(page, 'Marlowe Eco-Park Nature Trail')).toBeVisible();
    // Set after the event has opened and before the form does, so the delay meets the profile
    // request sent by the form. The 2500 ms leave time to type before the answer arrives.
    await sandbox.fail({ path: '/api/me/info', method: 'GET', mode: 'delay', delayMs: 2500 });
    // Comparing the path alone lets the request match whatever query it carries. The listener has
    // to exist before "Register" is pressed.
    const profile = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/me/info');
    await button(page, 'Register').click();
    const contact = page.getByLabel('Contact No');
    await contact.fill('0191234567');
    await profile;
    // The answer has arrived by now, so a prefill that replaced typed text would show here.
    await expect(contact).toHaveValue('0191234567');
    await button(page, 'Submit').click();
    await expect(shown(page, 'Your interest has been registered')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'POST', path: '/api/events/325/registration' });
    expect(sent.body).toMatchObject({ ContactNo: '0191234567' });
  });

  test('a hostile description is drawn as text: no script, handler or javascript link runs', async ({ page, sandbox }) => {
    // `openLink` does not fit here: the changed answer must be in place before the event opens,
    // and building it takes the token that signing in provides.
    await signIn(page, MY.email, MY.password);
    // The real event serves as the base, so the screen gets all its usual fields and differs in
    // the description alone.
    const real = (await (
      await fetch(`${sandbox.url}/api/events/302`, { headers: { Authorization: `Bearer ${await token(page)}` } })
    ).json()) as Record<string, unknown>;
    // Despite its name, `fail` gives a normal 200 answer here, with a body of the test's own.
    // `BodyContent` follows the spread and so replaces the real one. The script, the image handler
    // and the link would each store a different word in `window.__hostile`, so a failing check
    // names the one that ran.
    await sandbox.fail({
      path: '/api/events/302',
      method: 'GET',
      status: 200,
      times: 5,
      body: {
        ...real,
        BodyContent:
          '<p>Plain words stay.</p><script>window.__hostile = "script"</script>' +
          '<img src="x" onerror="window.__hostile = \'handler\'">' +
          '<a href="javascript:window.__hostile=\'link\'">Tap here</a>',
      },
    });
    await page.goto('/events/302');
    // Waiting for the harmless paragraph makes sure the description has been drawn; before that,
    // the checks for absence below would prove nothing.
    await expect(shown(page, 'Plain words stay.')).toBeVisible();
    await page.getByText('Tap here', { exact: true }).click();
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    // Markup inserted into a page can hold a script element that does not run, so the variable
    // alone is not enough: the elements and attributes themselves must be missing too.
    await expect(page.locator('script:not([src])', { hasText: '__hostile' })).toHaveCount(0);
    await expect(page.locator('[onerror]')).toHaveCount(0);
  });
});

/** The member's bearer token as the app stores it. */
async function token(page: Page): Promise<string> {
  // `getItem` gives null when there is no such entry. The empty string keeps the return type a
  // plain string, and a request made with it carries no token.
  return page.evaluate(() => localStorage.getItem('velmora.secure.access_token') ?? '');
}

/** The day `years` years before today, as the browser's date input takes it and as the form holds it. */
function yearsAgo(years: number, extraDays = 0) {
  // Works in local time. With today as 10 May 2027, `yearsAgo(9, 1)` goes to 10 May 2018 and then
  // one day on, giving `2018-05-11` for the input and `11-05-2018` for the field. A negative
  // number of years gives a day ahead.
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  // `setDate` carries over by itself: one day after the 31st becomes the 1st of the next month.
  day.setDate(day.getDate() + extraDays);
  // Both formats need two digits for day and month. `getMonth` counts from 0, which is why 1 is
  // added to it below.
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    input: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    field: `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`,
  };
}

/** Picks a file from disk for an upload box through the browser's file chooser. */
async function pickFile(page: Page, box: string, file: string) {
  // Not awaited here, because the chooser appears only after the click and waiting first would
  // never end. The file path is taken relative to the directory the tests are started from.
  const chooser = page.waitForEvent('filechooser');
  await button(page, box).click();
  await (await chooser).setFiles(file);
}

test.describe('campaign forms', () => {
  test('the colouring contest sends its fields with the picked photo in Attachments', async ({ page, sandbox }) => {
    await openLink(page, '/events/303');
    await expect(heading(page, 'Little Artists Colouring Contest 2027')).toBeVisible();
    await button(page, 'Register').click();
    await expect(shown(page, 'Fill in the information as below')).toBeVisible();

    // Prefills: the guardian's NRIC in 6-2-4 groups, the number without its calling code under Malaysia.
    await expect(page.getByLabel('Orra Friends Full Name (Parent/Guardian) *')).toHaveValue('Aisyah binti Rahman');
    await expect(page.getByLabel('Orra Friends NRIC (Parent/Guardian) *')).toHaveValue('900512-10-5566');
    await expect(page.getByLabel('Phone Number').filter({ visible: true })).toHaveValue('123456789');
    await expect(page.getByRole('button', { name: 'Country code +60' }).filter({ visible: true })).toBeVisible();
    await expectAccessible(page, 'EventColouringContestForm');

    await page.getByLabel('Participant Full Name *').fill('Nur Hana');
    // Typed key by key, so that the field can put in its dashes as the digits arrive: 170304105566
    // becomes 170304-10-5566.
    await page.getByLabel('Participant NRIC *').pressSequentially('170304105566');
    await expect(page.getByLabel('Participant NRIC *')).toHaveValue('170304-10-5566');
    await page.getByLabel('School Name *').fill('SK Ashcombe');
    await pickerField(page, 'Participant Gender *').click();
    await page.getByRole('radio', { name: 'Female' }).click();
    // A birthday cannot lie ahead: a date next year is not taken, and the closed picker keeps today.
    await pickerField(page, 'Participant DOB *').click();
    // `yearsAgo(-1)` is this day next year. After "Select" the field must read today instead,
    // which makes the age 0.
    await page.getByLabel('Date', { exact: true }).fill(yearsAgo(-1).input);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(pickerField(page, 'Participant DOB *')).toContainText(yearsAgo(0).field);
    await expect(page.getByLabel('Participant Age *')).toHaveValue('0');
    // Exactly nine years ago today: the birthday has just been reached, so the age is 9.
    const nine = yearsAgo(9);
    await pickerField(page, 'Participant DOB *').click();
    await page.getByLabel('Date', { exact: true }).fill(nine.input);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByLabel('Participant Age *')).toHaveValue('9');
    // A day later, nine years ago, is still eight.
    await pickerField(page, 'Participant DOB *').click();
    // With today as 10 May 2027 this is 11 May 2018, whose ninth birthday is tomorrow. It is the
    // last date chosen, so it is also the one expected in the sent body, together with age 8.
    await page.getByLabel('Date', { exact: true }).fill(yearsAgo(9, 1).input);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByLabel('Participant Age *')).toHaveValue('8');
    await page.getByRole('checkbox', { name: 'Yes' }).click();

    // While the picture is on its way, Submit waits.
    await sandbox.fail({ path: '/api/upload-image', method: 'POST', mode: 'delay', delayMs: 1500 });
    // The delay is already set, which keeps the upload open long enough for the disabled state to
    // be seen.
    await pickFile(page, 'Upload Photo 2', 'images/login_banner.png');
    await expect(button(page, 'Submit')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Upload Photo 2')).toContainText('Uploaded');
    // Passes whether the attribute is gone or reads "false"; both mean that the button can be
    // pressed.
    await expect(button(page, 'Submit')).not.toHaveAttribute('aria-disabled', 'true');
    const [upload] = await sandbox.requests({ method: 'POST', path: '/api/upload-image' });
    // The picked file is a PNG, yet the upload arrives as a JPEG with its name changed to match.
    expect(upload.body).toMatchObject({ file: { fieldname: 'file', mimetype: 'image/jpeg', originalname: 'login_banner.jpg' } });

    await button(page, 'Submit').click();
    await expect(alertBox(page)).toHaveAttribute('aria-label', 'Succesfully submitted');
    const [sent] = await sandbox.requests({ method: 'POST', path: '/api/events/303/registration' });
    const body = sent.body as Record<string, unknown>;
    // All thirteen field names in the order sent. The comparison below then covers the values of a
    // part of them.
    expect(Object.keys(body)).toEqual([
      'Name',
      'IdentityNo',
      'SchoolName',
      'Gender',
      'DOB',
      'Age',
      'GuardianName',
      'GuardianIdentityNo',
      'GuardianEmail',
      'GuardianContactNo',
      'IsOrraFriend',
      'Slogan',
      'Attachments',
    ]);
    // The guardian's number is sent with the calling code joined on: 60 and 123456789 give
    // 60123456789. The test never fills in the slogan, so the text expected here, ending in a
    // space, is what the form starts with.
    expect(body).toMatchObject({
      Name: 'Nur Hana',
      IdentityNo: '17030410-5566',
      Gender: 'Female',
      DOB: yearsAgo(9, 1).field,
      Age: '8',
      GuardianIdentityNo: '900512-10-5566',
      GuardianContactNo: '60123456789',
      IsOrraFriend: true,
      Slogan: 'This is my dream house because ',
    });
    // The entry is the address of the uploaded picture, not its content. It must be a full
    // address, since the `fetch` below runs outside the page and has nothing to resolve a relative
    // one against.
    const attachments = body.Attachments as string[];
    expect(attachments).toHaveLength(1);
    expect(attachments[0]).toContain('/uploads/');
    // The stored picture is the picked file.
    expect((await fetch(attachments[0])).ok).toBe(true);

    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(heading(page, 'Little Artists Colouring Contest 2027')).toBeVisible();
    await expect(button(page, 'Registered')).toBeVisible();
  });

  test('ride to plant: the number comes under its own country; a removed file is not sent', async ({ page, sandbox }) => {
    // The Vietnamese member shows that the country code follows the profile: +84 stands beside
    // 901234567, and the two are sent joined as 84901234567.
    await openLink(page, '/events/304', VN);
    await button(page, 'Register').click();
    await expect(page.getByLabel('Full Name')).toHaveValue('Nguyễn Minh Anh');
    await expect(page.getByRole('button', { name: 'Country code +84' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByLabel('Phone Number').filter({ visible: true })).toHaveValue('901234567');
    await expectAccessible(page, 'EventRideToPlantForm');

    await page.getByLabel('NRIC No').pressSequentially('900101105566');
    await pickerField(page, 'Location Cycled / Run / Walk').click();
    await page.getByRole('radio', { name: 'Korvane Wrenfield' }).click();
    await page.getByLabel('Miles Cycled / Run / Walk').fill('12');
    await pickFile(page, 'Upload Attachment', 'images/leaf.png');
    await expect(button(page, 'Upload Attachment')).toContainText('Uploaded');
    // The file goes up as soon as it is picked, before "Submit", so removing it later has to take
    // it out of the form's own list.
    expect(await sandbox.requests({ method: 'POST', path: '/api/upload-attachment-event' })).toHaveLength(1);

    // "Remove" lets go of the file: the back end refuses a proof-less entry and the form stays.
    await button(page, 'Upload Attachment').click();
    await expect(alertBox(page)).toHaveAttribute('aria-label', 'Actions');
    await expect(alertBox(page).getByRole('button')).toHaveText(['Cancel', 'Remove', 'Preview']);
    await alertBox(page).getByRole('button', { name: 'Remove' }).click();
    await expect(button(page, 'Upload Attachment')).not.toContainText('Uploaded');
    await button(page, 'Submit').click();
    await expect(alertBox(page)).toContainText('Please upload one attachment.');
    await alertBox(page).getByRole('button').click();
    const [sent] = await sandbox.requests({ method: 'POST', path: '/api/events/304/registration' });
    // `toEqual` compares the whole body, so an additional field would fail. The empty
    // `Attachments` shows that the file uploaded earlier was left out.
    expect(sent.body).toEqual({
      Name: 'Nguyễn Minh Anh',
      Email: 'minhanh.nguyen@example.com',
      ContactNo: '84901234567',
      IdentityNo: '90010110-5566',
      LocationCycledRunWalk: 'Korvane Wrenfield',
      MilesCycledRunWalk: '12',
      Attachments: [],
    });
    // After the refusal the entered miles are still there, so the member can add a file and send
    // again.
    await expect(page.getByLabel('Miles Cycled / Run / Walk')).toHaveValue('12');
  });
});

test.describe('promotions', () => {
  test('the hub loads both lists, then the types; a type filters; a detail opens once', async ({ page, sandbox }) => {
    await openLink(page, '/promotions');
    await expect(heading(page, 'Promotions & Deals')).toBeVisible();
    await expect(heading(page, "What's New")).toBeVisible();
    // Home beneath the hub asks for its own four; the hub and the listing send no page size.
    const queries = async () =>
      (await sandbox.requests({ method: 'GET', path: '/api/promotions' })).map((r) => r.query).filter((q) => !q.includes('Take='));
    // The featured list is asked for before the full one, and both must have been logged by the
    // time the headings are visible.
    expect(await queries()).toEqual(['Page=1&IsFeatured=true', 'Page=1']);
    await expect.poll(async () => (await sandbox.requests({ path: '/api/promotions/filter-options' })).length).toBe(1);

    // `first()` takes the earliest match in the page, as a click on a name found more than once
    // would be refused.
    await page.getByRole('button', { name: 'Fashion', exact: true }).first().click();
    // The log keeps growing, so the two queries of the first load are expected again ahead of the
    // two that carry the type.
    await expect.poll(queries).toEqual(['Page=1&IsFeatured=true', 'Page=1', 'Page=1&TypeId=2&IsFeatured=true', 'Page=1&TypeId=2']);
    const highlights = page.getByLabel('Top Highlights', { exact: true });
    await expect(highlights.getByRole('button', { name: 'Chinese New Year Collection: Up to 50% Off' })).toBeVisible();
    await expect(highlights.getByRole('button', { name: '20% Off Weekend Brunch Sets' })).toHaveCount(0);

    // "View All" carries no type.
    await page.getByRole('link', { name: 'Top Highlights: View All' }).click();
    await expect(heading(page, 'All Promo & Deals')).toBeVisible();
    // The listing's query reads the same as the hub's first one, so its arrival can be told only
    // by the count going from one to two.
    await expect.poll(async () => (await queries()).filter((q) => q === 'Page=1&IsFeatured=true')).toHaveLength(2);
    // The type filter had removed this card from the hub's highlights; finding it here confirms
    // that the listing is unfiltered.
    await expect(card(page, '20% Off Weekend Brunch Sets')).toBeVisible();
    await expectAccessible(page, 'PromotionListing');
  });

  test('the detail shows validity, description and terms; the heart toggles; coming back does not reload', async ({ page, sandbox }) => {
    await openLink(page, '/promotions/408');
    await expect(heading(page, 'Fresh Market Saturday: 15% Off Produce')).toBeVisible();
    await expect(shown(page, 'Green Basket Grocer')).toBeVisible();
    // Valid for one day only: that day alone.
    await expect(shown(page, 'Valid Date')).toBeVisible();
    // A text such as "6 Feb 2027" fits and a range does not, as the pattern is anchored at both
    // ends. The count of one also rules out the same day being shown twice.
    await expect(page.getByText(/^\d{1,2} \w{3} \d{4}$/).filter({ visible: true })).toHaveCount(1);
    await expect(heading(page, 'Terms And Conditions')).toBeVisible();
    await expectAccessible(page, 'PromotionDetail');

    const heart = button(page, 'Favourite');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Asks the back end for the saved promotions, since the pressed heart alone says nothing about
    // what was stored.
    const saved = (await (
      await fetch(`${sandbox.url}/api/me/saved-promotions`, { headers: { Authorization: `Bearer ${await token(page)}` } })
    ).json()) as { Data: { Id: number }[] };
    expect(saved.Data.map((p) => p.Id)).toContain(408);

    await button(page, 'View Site').click();
    await expect(page.locator('iframe')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Fresh Market Saturday: 15% Off Produce')).toBeVisible();
    // The single request is the one from opening the link. An event's detail, in contrast, is
    // expected to load again after a registration.
    expect(await sandbox.requests({ method: 'GET', path: '/api/promotions/408' })).toHaveLength(1);
  });
});

test.describe('news and games', () => {
  test('the feed pages on, and an article shows its content and its website link', async ({ page, sandbox }) => {
    await openLink(page, '/news');
    await expect(heading(page, 'All News')).toBeVisible();
    await expect(card(page, 'New Link Road to Ashcombe Opens to Traffic')).toBeVisible();
    const pages = async () => (await sandbox.requests({ method: 'GET', path: '/api/news' })).map((r) => r.query);
    // The feed's end asks for page 2 (Home beneath it asks for its own first page too).
    // The list draws only what is near the screen: scroll down until the end is reached.
    const scrollDown = async () => {
      // The wheel acts on whatever lies under the pointer, so the mouse has to be over the list
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2500);
    };
    // The comma expression scrolls and then gives the log, so each round of polling moves further
    // down until the second page has been asked for.
    await expect.poll(async () => (await scrollDown(), pages())).toContain('Page=2&Take=20');
    // Covers Home's request as well as the feed's: each must ask for 20 items and a page number of
    // one digit.
    expect((await pages()).every((q) => /^Page=\d&Take=20$/.test(q))).toBe(true);
    const last = card(page, 'Binh Minh Riverside Park Hosts Mid-Autumn Festival');
    // The card is not in the page until it comes near the screen, so scrolling goes on until its
    // count is 1.
    await expect.poll(async () => (await scrollDown(), last.count())).toBe(1);
    await card(page, 'Binh Minh Riverside Park Hosts Mid-Autumn Festival').first().click();
    await expect(heading(page, 'Content')).toBeVisible();
    await expect(shown(page, 'Lanterns lit up the riverside as families gathered for mooncakes.')).toBeVisible();
    // No website: no link row.
    await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(0);
    await page.goBack();

    await page.goto('/news/501');
    await expect(heading(page, 'New Link Road to Ashcombe Opens to Traffic')).toBeVisible();
    // The pattern expects the space before the comma, as in "Friday , 5th Feb 2027".
    await expect(page.getByText(/^\w+day , \d{1,2}(st|nd|rd|th) \w{3} \d{4}$/).filter({ visible: true })).toHaveCount(1);
    // No name is given, so this click also requires that the article shows exactly one visible
    // link.
    await page.getByRole('link').filter({ visible: true }).click();
    await expect(page.locator('iframe')).toBeVisible();
  });

  test('the games grid opens a game in the web view under its title', async ({ page }) => {
    await signIn(page, MY.email, MY.password);
    // Reaches the games through the menu and not by a link. The next step looks inside the dialog,
    // so a "Games" button elsewhere in the page is not hit.
    await page.getByRole('button', { name: 'Others', exact: true }).click();
    await page.getByRole('dialog', { name: 'Others' }).getByRole('button', { name: 'Games', exact: true }).click();
    await expect(heading(page, 'All Games')).toBeVisible();
    await expect(shown(page, 'Every day until 31 Mar 2027')).toBeVisible();
    await card(page, 'Spin the Lucky Wheel').first().click();
    // The web view must take over the game's own title as its heading, not just show the frame.
    await expect(heading(page, 'Spin the Lucky Wheel')).toBeVisible();
    await expect(page.locator('iframe')).toBeVisible();
    await expectAccessible(page, 'WebView');
  });
});
