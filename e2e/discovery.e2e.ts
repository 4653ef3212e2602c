/*
 * Drives the discovery screens of the app in a browser against a sandbox back end and checks both
 * sides: what the member sees and which requests went out. Each test signs in through the home
 * screen, opens a screen from there or by a link, and then compares the sandbox's request log with
 * the expected queries or bodies. That log grows throughout a test, so the position of a request
 * matters, and an extra request shows up as a failed comparison. Canned answers are set with
 * `sandbox.fail` before the step that triggers the request, including answers with status 200.
 * Where a test needs a full record, it fetches one with the authorization header taken from a
 * request the app has already sent.
 */
import { test, expect, type Page, type Sandbox } from './fixtures';
import { card, expectAccessible, MEMBERS, pathOf, signIn } from './helpers';

/**
 * Playwright matches a string name as a case-insensitive substring unless told otherwise. Exact
 * matching keeps "Projects" apart from "Filter Projects", and "Filter" apart from both.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Matches part of the name, unlike the three helpers above, so an alert is still found if its
 * accessible name holds more than the title.
 */
const alertOf = (page: Page, title: string) => page.getByRole('alert', { name: title });

async function signInHome(page: Page, member: { email: string; password: string } = MEMBERS.MY) {
  await signIn(page, member.email, member.password);
  // Waiting for the tab means the home screen is up before a test presses a tile or counts
  // requests.
  await expect(tab(page, 'Home')).toBeVisible();
}

/** Home grid tiles of our own, for screens that only the back end opens by name. */
async function gridOf(sandbox: Sandbox, tiles: { Route: string; Title: string; Params?: object }[]) {
  // Must run before the sign-in, since the home screen loads its grid then. The tile is spread
  // last so its own values win: a tile with `Params: { Id: 104 }` keeps them, and one without gets
  // the empty object. Allowing five answers keeps the same grid when home asks for it again.
  await sandbox.fail({
    path: '/api/navigations',
    status: 200,
    times: 5,
    body: tiles.map((t) => ({ Params: {}, Image: `${sandbox.url}/assets/navs/x.svg`, ...t })),
  });
}

/** The queries of the requests to a path sent after the first `skip` of them. */
async function queriesOf(sandbox: Sandbox, path: string, skip = 0) {
  // The log is in the order of sending, so `skip` drops what earlier steps already accounted for.
  // Queries are compared as raw strings, which makes parameter order and encoding part of the
  // check. The path is matched whole: requests for `/api/projects/filter-options` do not count
  // towards `/api/projects`.
  return (await sandbox.requests({ method: 'GET', path })).slice(skip).map((r) => r.query);
}

/** Drags a slider thumb sideways by `dx` pixels with the mouse, no further than the page's edges. */
async function dragThumb(page: Page, name: string, dx: number) {
  // The sheet slides in: wait until the thumb stands still.
  const thumb = page.getByRole('slider', { name });
  // Holds the box from the previous poll. The first read has nothing to match, so the thumb counts
  // as settled only after two reads in a row give the same position and size.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await thumb.boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  // Read again once at rest, because the press has to land on the centre of the thumb where it
  // finally stands.
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const width = page.viewportSize()!.width;
  // Keeps the pointer at least one pixel inside the viewport. With a width of 390, a thumb at 380
  // and `dx` of 60, the target is min(389, 440) = 389; a large negative `dx` stops at 1.
  const to = Math.min(width - 1, Math.max(1, x + dx));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Going by way of the midpoint, four steps for each half, gives the slider a run of eight move
  // events while the button is down, as a real drag does, and not one jump.
  await page.mouse.move((x + to) / 2, y, { steps: 4 });
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/** Scrolls the horizontal list that holds the named page to one of its ends, as a swipe would. */
async function scrollSwiper(page: Page, name: string, end: 'start' | 'end') {
  // The callback runs in the browser and cannot see variables of the test, so `end` is handed over
  // as the argument `to`.
  await button(page, name).evaluate((element, to) => {
    let node = element.parentElement;
    // Climbs from the button to the nearest ancestor whose computed style scrolls sideways. If
    // there is none, `node` ends as null and the optional call below does nothing.
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement;
    // `scrollWidth` is larger than the furthest possible offset, and the browser clamps it to the
    // right end. Instant behaviour overrides smooth scrolling, so the jump is not animated.
    node?.scrollTo({ left: to === 'start' ? 0 : node.scrollWidth, behavior: 'instant' });
  }, end);
}

// The skip counts below follow one running log of `/api/projects`: the home preview is request 0,
// then come Page=1, Page=2, the keyword search, the sheet's filters, the lower price and the upper
// price. A new step that loads the list shifts the counts after it.
test('the catalogue sends its search and each filter exactly, and pages on', async ({ page, sandbox }) => {
  await signInHome(page);
  // The preview has to be in the log before the catalogue opens. Otherwise the skip of 1 below
  // could be applied while the log is still short of it.
  await expect.poll(async () => (await queriesOf(sandbox, '/api/projects')).length).toBe(1);
  await button(page, 'Projects').click();
  await expect(heading(page, 'All Projects')).toBeVisible();
  await expect(card(page, 'Ashcombe Residences')).toBeVisible();
  // The home preview asked first; the catalogue's fresh first page carries the page alone.
  expect(await queriesOf(sandbox, '/api/projects', 1)).toEqual(['Page=1']);
  // The filter options are fetched once, before the sheet has been opened.
  expect(await queriesOf(sandbox, '/api/projects/filter-options')).toHaveLength(1);
  // A project without a lot size shows a dash in its place, while a missing built-up area drops
  // the whole phrase, as the last of these four checks shows.
  await expect(card(page, 'Ashcombe Residences')).toContainText('Lot Size —');
  await expect(card(page, 'Ashcombe Residences')).toContainText('Built up from 850 sqft');
  await expect(card(page, 'Ashcombe Residences')).toContainText('From RM 520,000');
  await expect(card(page, 'Willow Townhomes')).not.toContainText('Built up from');

  // The end of the list asks for page 2 (23 projects in Malaysia, 20 a page).
  await card(page, 'Laurel Park Homes').hover();
  // Wheel events go to whatever lies under the pointer, hence the hover over a card first. The
  // distance is far more than a page of cards, so the list reaches its end.
  await page.mouse.wheel(0, 20000);
  await expect.poll(() => queriesOf(sandbox, '/api/projects', 1)).toEqual(['Page=1', 'Page=2']);

  // The search key starts again from page 1 with the text as typed.
  const search = page.getByLabel('Search Property');
  // Typing alone sends nothing; the Enter that follows starts the search. Were a request sent
  // while typing, the skip of 3 would return more than the one expected query.
  await search.fill('lake');
  await search.press('Enter');
  await expect.poll(async () => await queriesOf(sandbox, '/api/projects', 3)).toEqual(['Page=1&Keyword=lake']);
  await expect(card(page, 'Ashcombe Lakefront Villas')).toBeVisible();
  await expect(card(page, 'Ashcombe Residences')).toHaveCount(0);
  // Emptying the field sends no request either, but it takes effect at the next start of the list:
  // the filter query further down carries no Keyword.
  await search.fill('');

  // State, type and progress from the sheet, in the query's order.
  await button(page, 'Filter Projects').click();
  const sheet = page.getByRole('dialog', { name: 'Filter Your Preferred Projects' });
  // The two labels are the ends of the price scale for a member in Malaysia. They matter later,
  // since a thumb resting at its own end adds no price to the query.
  await expect(sheet.getByText('RM 300,000', { exact: true })).toBeVisible();
  await expect(sheet.getByText('RM 3,000,000', { exact: true })).toBeVisible();
  // States and progress are checkboxes, the property type is a radio. The clicks go state, type,
  // progress, while the expected query puts TypeId before StateId, so its order does not depend on
  // the order of tapping.
  await sheet.getByRole('checkbox', { name: 'Selangor' }).click();
  await sheet.getByRole('radio', { name: 'Condominium' }).click();
  await sheet.getByRole('checkbox', { name: 'Under Construction' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Selangor' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Neither MinPrice nor MaxPrice appears because no thumb has been moved. The exact comparison
  // also proves that the sheet sent a single request for three choices.
  await expect.poll(() => queriesOf(sandbox, '/api/projects', 4)).toEqual(['Page=1&TypeId=4&StateId=1&ConstructionProgressId=2']);
  await expect(card(page, 'Ashcombe Residences')).toBeVisible();
  await expect(card(page, 'Laurel Park Homes')).toHaveCount(0);

  // A second tap clears a choice; the lower price thumb moved alone sends MinPrice alone.
  await button(page, 'Filter Projects').click();
  await sheet.getByRole('checkbox', { name: 'Under Construction' }).click();
  // A native radio button stays checked when clicked again; this one lets go. The proof is the
  // next query, which has no TypeId and keeps the StateId that was not touched.
  await sheet.getByRole('radio', { name: 'Condominium' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Under Construction' })).toHaveAttribute('aria-checked', 'false');
  await dragThumb(page, 'Lowest Price', 60);
  // The price reached by a 60 pixel drag depends on the width of the slider, so the value is read
  // back from the thumb and not written down here. The two checks below make sure that the thumb
  // moved at all and that it stops on steps of 10,000.
  const low = Number(await sheet.getByRole('slider', { name: 'Lowest Price' }).getAttribute('aria-valuenow'));
  expect(low).toBeGreaterThan(300000);
  expect(low % 10000).toBe(0);
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect.poll(async () => await queriesOf(sandbox, '/api/projects', 5)).toEqual([`Page=1&StateId=1&MinPrice=${low}`]);

  // Choices closed with the backdrop's close still go with the next start of the list.
  await button(page, 'Filter Projects').click();
  // Home sends a thumb to the bottom of its range. The lower one goes first, which puts it back at
  // 300,000 and takes MinPrice out of the query; the upper one then follows it down to the same
  // figure, away from its own end, and so MaxPrice=300000 is sent.
  await sheet.getByRole('slider', { name: 'Lowest Price' }).press('Home');
  await sheet.getByRole('slider', { name: 'Highest Price' }).press('Home');
  await expect(sheet.getByRole('slider', { name: 'Highest Price' })).toHaveAttribute('aria-valuenow', '300000');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet does not reload the list, so Enter in the empty search field provides the
  // new start that picks the choices up.
  await search.press('Enter');
  await expect.poll(async () => await queriesOf(sandbox, '/api/projects', 6)).toEqual(['Page=1&StateId=1&MaxPrice=300000']);
});

// Currency, price scale and states all follow the member's country. The second half covers an
// empty answer whose LastPage is below its CurrentPage: the list must not take that as a reason to
// ignore the next search.
test('a VN member sees VND prices; an answer of LastPage 0 still lets the list start again', async ({ page, sandbox }) => {
  await signInHome(page, MEMBERS.VN);
  await expect.poll(async () => (await queriesOf(sandbox, '/api/projects')).length).toBe(1);
  await button(page, 'Projects').click();
  await expect(card(page, 'Binh Minh Riverside Villas')).toContainText('From VND 18,500,000,000');
  await button(page, 'Filter Projects').click();
  const sheet = page.getByRole('dialog', { name: 'Filter Your Preferred Projects' });
  await expect(sheet.getByText('VND 2,000,000,000', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Hanoi' })).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Selangor' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // Set only after the catalogue has loaded, so that it answers the search for spaces and not the
  // first page.
  await sandbox.fail({ path: '/api/projects', status: 200, body: { Data: [], CurrentPage: 1, LastPage: 0, Total: 0 } });
  const search = page.getByLabel('Search Property');
  await search.fill('   ');
  await search.press('Enter');
  // The card's disappearance shows that the empty answer has arrived. Only then does the second
  // Enter test a start made from that state, and not one made while the first request is still
  // running.
  await expect(card(page, 'Binh Minh Riverside Villas')).toHaveCount(0);
  await search.press('Enter');
  // Spaces are sent as typed.
  await expect
    .poll(() => queriesOf(sandbox, '/api/projects', 1))
    .toEqual(['Page=1', 'Page=1&Keyword=%20%20%20', 'Page=1&Keyword=%20%20%20']);
});

test('a project opens from the catalogue and by its link; the heart and the one-tap registration', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'Projects').click();
  // Playwright refuses to click a locator that matches several elements, so `first()` picks one.
  await card(page, 'Laurel Park Homes').first().click();
  await expect(heading(page, 'Laurel Park Homes')).toBeVisible();
  // Opening the project costs one detail request. The same count is checked again after the web
  // view, where it has to be two.
  expect((await sandbox.requests({ method: 'GET', path: '/api/projects/102' })).length).toBe(1);
  await expect(tab(page, 'Details')).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Site Plan', 'Floor Plan', 'Construction Progress']) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByText('Know More About This Project')).toBeVisible();
  for (const action of ['Brochure', 'Video Tour', 'Contact Us', 'Direction', 'Whatsapp Us Now']) {
    await expect(button(page, action)).toBeVisible();
  }
  // No VR tour for this project, and Zalo is for members in Vietnam only.
  await expect(button(page, 'VR Tour')).toHaveCount(0);
  await expect(button(page, 'Zalo Us Now')).toHaveCount(0);

  // The heart shows the back end's answer.
  const heart = button(page, 'Favourite');
  // This project is a favourite from the start, so the tap takes the mark away. The attribute is
  // checked before the log because it changes with the answer, by which time the POST has been
  // recorded.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect(await sandbox.requests({ method: 'POST', path: '/api/projects/102/fav-unfav' })).toHaveLength(1);

  // Register: confirm, an empty body, the answer turns the button.
  await button(page, 'Register Interest').click();
  await expect(alertOf(page, 'Register Interest')).toContainText('Are you sure you want to submit interest?');
  await button(page, 'Yes').click();
  await expect(alertOf(page, 'Project Interest')).toContainText('Your project interest is well received');
  await button(page, 'OK').click();
  await expect(button(page, 'Registered')).toBeVisible();
  const [registration] = await sandbox.requests({ method: 'POST', path: '/api/projects/102/registration' });
  // The one-tap registration sends an empty object, unlike the form in a later test, which sends a
  // name, an e-mail address and a contact number.
  expect(registration.body).toEqual({});
  // The button stays active after registering, but a tap brings up a notice in place of the
  // confirmation. The count of one below proves that nothing was sent a second time.
  await button(page, 'Registered').click();
  await expect(alertOf(page, 'Alert')).toContainText('You have already registered for this project');
  await button(page, 'OK').click();
  expect(await sandbox.requests({ method: 'POST', path: '/api/projects/102/registration' })).toHaveLength(1);

  // The site plan opens its picture in the web view; coming back asks for the project again.
  await tab(page, 'Site Plan').click();
  await button(page, '1').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/WebView');
  await button(page, 'Back').click();
  // The chosen tab survives the trip to the web view even though the project is loaded again.
  await expect(tab(page, 'Site Plan')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/projects/102' })).length).toBe(2);

  // The deep link opens a project by Id; the interested list of the profile carries the registration.
  await page.goto('/projects/106');
  await expect(heading(page, 'Willow Townhomes')).toBeVisible();
  await expect(tab(page, 'Details')).toBeVisible();
  // This project lacks a site plan, a contact and a direction, so the tab and both buttons are
  // left out, not shown disabled. The check on Details comes first, so the absences are not read
  // from a page that is still empty.
  await expect(tab(page, 'Site Plan')).toHaveCount(0);
  await expect(button(page, 'Contact Us')).toHaveCount(0);
  await expect(button(page, 'Direction')).toHaveCount(0);
  // The app's own request supplies the authorization header, so the direct call below reads the
  // list as the same signed-in member.
  const [sent] = await sandbox.requests({ method: 'GET', path: '/api/projects/106' });
  const interested = await fetch(`${sandbox.url}/api/me/interested-projects`, { headers: { authorization: sent.headers.authorization } });
  const titles = ((await interested.json()) as { Data: { Title: string }[] }).Data.map((p) => p.Title);
  // The newest registration comes first. It is project 102, registered earlier in this test, not
  // 106, which was merely opened.
  expect(titles[0]).toBe('Laurel Park Homes');
});

// Two ways to miss a registration: the back end refuses with its own title and message, or it
// answers 200 with a record that still says the member is not registered. In both cases the button
// must go on offering the registration.
test('a registration that fails, or that the answer does not confirm, is not reported as received', async ({ page, sandbox }) => {
  await signInHome(page);
  await page.goto('/projects/103');
  await expect(heading(page, 'Ashcombe Lakefront Villas')).toBeVisible();
  await sandbox.fail({
    path: '/api/projects/103/registration',
    status: 422,
    body: { Title: 'Closed', Message: 'Registration for this project has closed.' },
  });
  await button(page, 'Register Interest').click();
  await button(page, 'Yes').click();
  await expect(alertOf(page, 'Closed')).toContainText('Registration for this project has closed.');
  await button(page, 'OK').click();
  // The refusal leaves the button as it was, so the second attempt below can start from the same
  // place without reloading.
  await expect(button(page, 'Register Interest')).toBeVisible();

  const [detail] = await sandbox.requests({ method: 'GET', path: '/api/projects/103' });
  // A complete record is fetched first so that the canned answer differs from a real one in a
  // single field. `IsRegistered` comes after the spread and therefore overrides whatever the
  // record holds.
  const record = await (
    await fetch(`${sandbox.url}/api/projects/103`, { headers: { authorization: detail.headers.authorization } })
  ).json();
  await sandbox.fail({ path: '/api/projects/103/registration', status: 200, body: { ...record, IsRegistered: false } });
  await button(page, 'Register Interest').click();
  await button(page, 'Yes').click();
  // With status 200 there is no message from the back end to show, so the general alert is
  // expected. The next check rules out the thank-you alert beside it.
  await expect(alertOf(page, 'Something went wrong')).toBeVisible();
  await expect(alertOf(page, 'Project Interest')).toHaveCount(0);
  await button(page, 'OK').click();
  await expect(button(page, 'Register Interest')).toBeVisible();
});

test('the registration form keeps a typed contact number, registers and shows its thank-you page', async ({ page, sandbox }) => {
  // The tile carries the project's Id in its Params, which is how the form knows to show project
  // 104. The grid has to be in place before the sign-in.
  await gridOf(sandbox, [{ Route: 'ProjectForm', Title: 'Register Now', Params: { Id: 104 } }]);
  // The profile's number comes late: the member's own typing wins over it.
  await sandbox.fail({ path: '/api/me/info', mode: 'delay', delayMs: 1500 });
  await signInHome(page);
  await button(page, 'Register Now').click();
  await expect(page.getByText('Register Your Project Interest')).toBeVisible();
  await expect(heading(page, 'Maple Court')).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveValue('Aisyah binti Rahman');
  await expect(page.getByLabel('Email Address')).toHaveValue('aisyah.rahman@example.com');
  await expectAccessible(page, 'ProjectForm');
  // Typed while the profile answer is held back for 1.5 seconds. The checks below expect this
  // number to remain, both after the name is edited and after a refused submission.
  await page.getByLabel('Contact No').fill('60129998877');
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/me/info' })).length).toBe(1);
  await page.getByLabel('Full Name').fill('Aisyah Rahman');
  await expect(page.getByLabel('Contact No')).toHaveValue('60129998877');

  await sandbox.fail({
    path: '/api/projects/104/registration',
    status: 422,
    body: { Title: 'Validation Error', Message: 'The Email field is not a valid e-mail address.' },
  });
  await button(page, 'Submit').click();
  await expect(alertOf(page, 'Validation Error')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByLabel('Contact No')).toHaveValue('60129998877');

  // The canned refusal was used up by the first attempt, so the same form now reaches the
  // sandbox's regular answer.
  await button(page, 'Submit').click();
  await expect(page.getByText('Your interest has been registered')).toBeVisible();
  await expect(heading(page, 'Maple Court')).toBeVisible();
  await expectAccessible(page, 'ProjectForm: registered');
  // Both attempts are in the log, and the last one is the accepted one. Its body holds the edited
  // name, not the one the form was filled with.
  const sent = await sandbox.requests({ method: 'POST', path: '/api/projects/104/registration' });
  expect(sent.at(-1)!.body).toEqual({ Name: 'Aisyah Rahman', Email: 'aisyah.rahman@example.com', ContactNo: '60129998877' });
  await button(page, 'Done').click();
  await expect(tab(page, 'Home')).toBeVisible();
});

// The type list belongs to the township, so a type picked under one township must not be sent with
// another. The order of choices here sets up that case: township, type, other township, new type.
test('a referral is refused, then accepted; a new township clears the property type', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'Refer a Friend').first().click();
  await expect(heading(page, 'Refer a Friend')).toBeVisible();
  await expect(page.getByLabel('Interested Township')).toBeVisible();
  // The pattern covers any path below `/api/referrals`, so opening the form makes one referral
  // request in total.
  expect(await sandbox.requests({ path: /^\/api\/referrals/ })).toHaveLength(1);
  // The property type field appears only once a township has been chosen.
  await expect(page.getByLabel('Property Type')).toHaveCount(0);

  await page.getByLabel("Friend's Name (as per NRIC)").fill('Tan Wei Ming');
  await expect(page.getByPlaceholder('12345678')).toBeVisible();
  // Deliberately too short. The field takes the number without its country code; the body adds 60
  // in front, so 1234 is sent as 601234.
  await page.getByPlaceholder('12345678').fill('1234');
  await page.getByLabel('Interested Township').click();
  await page.getByRole('radio', { name: 'Korvane Ashcombe' }).click();
  await page.getByLabel('Property Type').click();
  await page.getByRole('radio', { name: 'Condominium' }).click();
  await expect(page.getByLabel('Property Type')).toContainText('Condominium');
  // Another township: its own types, and no type chosen yet.
  await page.getByLabel('Interested Township').click();
  await page.getByRole('radio', { name: 'Korvane Larkspur' }).click();
  await expect(page.getByLabel('Property Type')).toContainText('Select Type');
  await page.getByLabel('Property Type').click();
  await page.getByRole('radio', { name: 'Bungalow' }).click();

  await button(page, 'Submit').click();
  // The short number does go out, as the first of the two bodies below shows, so this message
  // belongs to a request that was refused. The form keeps its other fields, and correcting the
  // number is enough to submit again.
  await expect(alertOf(page, 'Validation Error')).toContainText("Please enter your friend's full contact number.");
  await button(page, 'OK').click();
  await page.getByPlaceholder('12345678').fill('123456789');
  await button(page, 'Submit').click();
  await expect(alertOf(page, 'Referral')).toContainText('Your referral request is well received.');
  const sent = await sandbox.requests({ method: 'POST', path: '/api/referrals/interested' });
  // Both bodies carry the second township's code and the type chosen under it; nothing of the
  // first choice is left.
  expect(sent.map((r) => r.body)).toEqual([
    { ReferralName: 'Tan Wei Ming', ReferralContactNo: '601234', TownshipCode: 'KV-LRK', ProjectTypeId: 32 },
    { ReferralName: 'Tan Wei Ming', ReferralContactNo: '60123456789', TownshipCode: 'KV-LRK', ProjectTypeId: 32 },
  ]);
  await button(page, 'OK').click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('townships: the landing, the listing in both views and a township with its sections', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'Townships').click();
  await expect(heading(page, 'Townships')).toBeVisible();
  await expect(page.getByText('Korvane Townships', { exact: true })).toBeVisible();
  await expect(button(page, 'Play Video')).toBeVisible();
  await expect(page.getByText('News & Happenings', { exact: true })).toBeVisible();
  // One news request was made before this screen, hence the skip of 1. The landing asks for two
  // types of news, and `arrayContaining` accepts them in either order.
  await expect
    .poll(() => queriesOf(sandbox, '/api/news', 1))
    .toEqual(expect.arrayContaining(['Page=1&Take=20&TypeId=5', 'Page=1&Take=20&TypeId=4']));
  expect(await queriesOf(sandbox, '/api/townships')).toEqual(['Page=1&Take=20']);

  await page.getByRole('link', { name: 'View All' }).click();
  await expect(heading(page, 'All Townships')).toBeVisible();
  await expect(card(page, 'Korvane Ashcombe')).toContainText('7 Projects');
  await expectAccessible(page, 'TownshipListing');
  await button(page, 'Image View').click();
  // In the image view each township is a group bearing its name, and the position is a group named
  // like "1 / 5". Looking for a chevron inside the township's group avoids matching those of its
  // neighbours.
  const first = page.getByRole('group', { name: 'Korvane Ashcombe' });
  await expect(first).toBeVisible();
  await expect(first.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  // `toBeAttached` asks only that the position label exists in the page, not that it can be seen.
  await expect(page.getByRole('group', { name: '1 / 5' })).toBeAttached();
  await first.getByRole('button', { name: 'Next' }).click();
  const second = page.getByRole('group', { name: 'Korvane Wrenfield' });
  await expect(second.getByRole('button', { name: 'Previous' })).toBeVisible();
  await expect(page.getByRole('group', { name: '2 / 5' })).toBeAttached();
  await expectAccessible(page, 'TownshipListing in its image view');
  // Each step waits for the page to come to rest before the next chevron is pressed.
  await expect(second).toBeInViewport({ ratio: 0.99 });
  // Starts at the second page, reached above, and walks to the fifth. `as const` keeps each entry
  // a tuple, so `from` and `to` remain names and `n` a number.
  for (const [from, to, n] of [
    ['Korvane Wrenfield', 'Korvane Larkspur', 3],
    ['Korvane Larkspur', 'Korvane Halden', 4],
    ['Korvane Halden', 'Korvane Marlowe', 5],
  ] as const) {
    await page.getByRole('group', { name: from }).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('group', { name: `${n} / 5` })).toBeAttached();
    await expect(page.getByRole('group', { name: to })).toBeInViewport({ ratio: 0.99 });
  }
  // The last record has no way on.
  await expect(page.getByRole('group', { name: 'Korvane Marlowe' }).getByRole('button', { name: 'Next' })).toHaveCount(0);
  // Leaving the image view forgets the page that was reached: coming back from 5 / 5 starts at 1 /
  // 5, and the chevrons must match that position again.
  await button(page, 'List View').click();
  await button(page, 'Image View').click();
  await expect(page.getByRole('group', { name: '1 / 5' })).toBeAttached();
  await expect(page.getByRole('group', { name: 'Korvane Ashcombe' }).getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await page.getByRole('group', { name: 'Korvane Ashcombe' }).getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('group', { name: 'Korvane Wrenfield' }).getByRole('button', { name: 'Previous' })).toBeInViewport();
  await button(page, 'List View').click();
  await expect(card(page, 'Korvane Larkspur')).toBeVisible();
  // One request comes from the landing and one from the listing. Switching between the two views
  // several times has added none.
  expect(await queriesOf(sandbox, '/api/townships')).toEqual(['Page=1&Take=20', 'Page=1&Take=20']);

  await card(page, 'Korvane Ashcombe').first().click();
  await expect(heading(page, 'Korvane Ashcombe')).toBeVisible();
  await expect(page.getByText('7 Projects', { exact: true }).last()).toBeVisible();
  for (const action of ['Amenities', 'VR Tour', 'Video Tour', 'Website']) await expect(button(page, action)).toBeVisible();
  await expect(page.getByText('Popular Projects', { exact: true })).toBeVisible();
  await expect(card(page, 'Maple Court')).toContainText('From RM 1,350,000');
  // The skip drops two project requests made before this township was opened. The screen itself
  // asks twice, for the popular projects and for the township's whole list.
  expect(await queriesOf(sandbox, '/api/projects', 2)).toEqual(['Page=1&TownshipId=1&IsPopular=true', 'Page=1&TownshipId=1']);
  await button(page, 'Website').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/WebView');
});

test('the landing swiper opens a township; one that fails to load keeps its back button', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'Townships').click();
  // A swipe back from the first township comes round to the last one, and on again to the first.
  await expect(card(page, 'Korvane Ashcombe')).toBeInViewport();
  // The two ends of the swiper show the opposite record: its left end leads to the last township,
  // its right end back to the first.
  await scrollSwiper(page, 'Korvane Ashcombe', 'start');
  await expect(card(page, 'Korvane Marlowe')).toBeInViewport();
  // Confirms that the first township has really left the screen; without it, the later check that
  // it is back in view could pass without any movement.
  await expect(card(page, 'Korvane Ashcombe')).not.toBeInViewport();
  await scrollSwiper(page, 'Korvane Marlowe', 'end');
  await expect(card(page, 'Korvane Ashcombe')).toBeInViewport();
  await card(page, 'Korvane Ashcombe').first().click();
  await expect(heading(page, 'Korvane Ashcombe')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Townships')).toBeVisible();
  await page.getByRole('link', { name: 'View All' }).click();
  await sandbox.fail({ path: '/api/townships/2', status: 500 });
  await card(page, 'Korvane Wrenfield').first().click();
  // Waits until the failing request has been made, so that Back is pressed on the screen of a
  // township that could not load and not before it was asked for.
  await expect.poll(async () => (await sandbox.requests({ path: '/api/townships/2' })).length).toBe(1);
  await button(page, 'Back').click();
  await expect(heading(page, 'All Townships')).toBeVisible();
});

test('an attraction renders its HTML safely and offers only the actions it has', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'Attractions').first().click();
  await expect(heading(page, 'All Attractions')).toBeVisible();
  // The showcase's title opens the attraction as its card does.
  await button(page, 'Image View').click();
  // The group also holds chevron buttons, so the button is picked by the text it contains.
  await page.getByRole('group', { name: 'Ashcombe Central Park' }).getByRole('button').filter({ hasText: 'Ashcombe Central Park' }).click();
  await expect(heading(page, 'Ashcombe Central Park')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'List View').click();
  const [listed] = await sandbox.requests({ path: '/api/attractions' });
  // The real record is fetched first and only its BodyContent is replaced, which keeps the
  // website, ticket and direction actions that the checks further down rely on.
  const record = await (
    await fetch(`${sandbox.url}/api/attractions/703`, { headers: { authorization: listed.headers.authorization } })
  ).json();
  await sandbox.fail({
    path: '/api/attractions/703',
    status: 200,
    body: {
      ...record,
      BodyContent:
        '<p onclick="window.__pwned=1">Fresh strawberries</p><script>window.__pwned=2</script>' +
        '<img src="x" onerror="window.__pwned=3"><a href="javascript:window.__pwned=4">Win a prize</a>',
    },
  });
  await card(page, 'Larkspur Farm Park').first().click();
  await expect(page.getByText('Fresh strawberries')).toBeVisible();
  // The clicks fall on the two texts that came with a click handler and a script link. Each piece
  // of the content would set the mark to its own number from 1 to 4, so a failure tells which one
  // ran.
  await page.getByText('Fresh strawberries').click();
  await page.getByText('Win a prize').click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // Beyond nothing having run, the elements and attributes themselves must be absent. Scripts with
  // a `src` are left out of this count because the page's own bundles are loaded that way.
  expect(await page.locator('script:not([src])').evaluateAll((s) => s.filter((e) => e.textContent?.includes('__pwned')).length)).toBe(0);
  expect(await page.locator('[onclick],[onerror]').count()).toBe(0);
  expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);

  // No video: no "Video Tour".
  await expect(button(page, 'Video Tour')).toHaveCount(0);
  await expect(button(page, 'Contact Us')).toBeVisible();
  await expect(button(page, 'Direction')).toBeVisible();
  await expect(button(page, 'Visit Website')).toBeVisible();
  await button(page, 'Direction').click();
  await expect(alertOf(page, 'Direction')).toContainText('Open In');
  // The direction button first asks which app to open; cancelling leaves the attraction in place,
  // and the ticket button can be tried from the same screen.
  await button(page, 'Cancel').click();
  await button(page, 'Buy Ticket').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/WebView');
  // The web view takes the attraction's title as its heading. `last()` is needed where more than
  // one heading of that name is in the page.
  await expect(heading(page, 'Larkspur Farm Park').last()).toBeVisible();
});

test('malls, clubhouses, the loyalty page and partners', async ({ page, sandbox }) => {
  // None of these tiles has Params, so `gridOf` gives each an empty object.
  await gridOf(sandbox, [
    { Route: 'Mall', Title: 'Malls' },
    { Route: 'Club', Title: 'Clubhouses' },
    { Route: 'Friend', Title: 'Loyalty Page' },
    { Route: 'Partner', Title: 'Partners' },
  ]);
  await signInHome(page);

  // A mall without a web site has nothing to open.
  await sandbox.fail({
    path: '/api/malls',
    status: 200,
    body: {
      Data: [
        {
          Id: 1,
          Title: 'Open Mall',
          Location: 'Shah Alam',
          Thumbnail: '',
          LogoImage: '',
          PortraitUrl: '',
          Website: `${sandbox.url}/pages/mall`,
        },
        { Id: 2, Title: 'Closed Mall', Location: 'Seremban', Thumbnail: '', LogoImage: '', PortraitUrl: '', Website: '' },
      ],
      CurrentPage: 1,
      LastPage: 1,
      Total: 2,
    },
  });
  await page.getByRole('button', { name: 'Malls', exact: true }).click();
  await expect(heading(page, 'All Malls')).toBeVisible();
  await expect(page.getByText('Closed Mall')).toBeVisible();
  // The title is on screen, yet `card` finds nothing: an entry without a website is plain text and
  // not something to press. The showcase follows the same rule, with the title as a button for the
  // first mall and as text for the second.
  await expect(card(page, 'Closed Mall')).toHaveCount(0);
  // Nor does its showcase page offer one.
  await button(page, 'Image View').click();
  const openPage = page.getByRole('group', { name: 'Open Mall' });
  await expect(openPage.getByRole('button').filter({ hasText: 'Open Mall' })).toBeVisible();
  await openPage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('group', { name: '2 / 2' })).toBeAttached();
  const closedPage = page.getByRole('group', { name: 'Closed Mall' });
  await expect(closedPage.getByText('Closed Mall')).toBeInViewport();
  await expect(closedPage.getByRole('button').filter({ hasText: 'Closed Mall' })).toHaveCount(0);
  await button(page, 'List View').click();
  await card(page, 'Open Mall').first().click();
  await expect(heading(page, 'Open Mall')).toBeVisible();
  // Two steps back, from the web view to the listing and from there to home, where the next tile
  // is pressed.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await page.getByRole('button', { name: 'Clubhouses', exact: true }).click();
  await expect(heading(page, 'All Clubs')).toBeVisible();
  await card(page, 'Marlowe Lake Club').first().click();
  await expect(page.getByText('A lakeside clubhouse for residents', { exact: false })).toBeVisible();
  // This club shows its description but none of the four actions, and the next one shows all four.
  // The description is awaited first, so the missing buttons are judged on a loaded screen.
  for (const action of ['Contact Us', 'Direction', 'Notice', 'Visit Website']) await expect(button(page, action)).toHaveCount(0);
  await button(page, 'Back').click();
  await card(page, 'The Ashcombe Club').first().click();
  for (const action of ['Contact Us', 'Direction', 'Notice', 'Visit Website']) await expect(button(page, action)).toBeVisible();
  for (const [action, picture] of [
    ['Contact Us', 'call'],
    ['Direction', 'direction'],
    ['Notice', 'document'],
  ]) {
    // Allows extra characters between the picture's name and its extension, as a build may add
    // them: both "call.png" and "call-1a2b.png" match. Excluding the slash keeps the match within
    // the file name.
    await expect(button(page, action).locator('img')).toHaveAttribute('src', new RegExp(`${picture}[^/]*\\.png`));
  }
  await button(page, 'Visit Website').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/WebView');
  await expect(heading(page, 'The Ashcombe Club').last()).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  // The third step back leaves the list of clubs, after the web view and the club itself, and
  // returns to the home grid.
  await button(page, 'Back').click();

  await button(page, 'Loyalty Page').click();
  await expect(heading(page, 'Orra Friends')).toBeVisible();
  await expect(page.locator('iframe[title="Orra Friends"]')).toHaveAttribute('src', /orrafriends|orra-friends/);
  await expectAccessible(page, 'Friend');
  // Showing the page takes a single request for its address.
  expect(await sandbox.requests({ path: '/api/tools/orrafriends' })).toHaveLength(1);
  await button(page, 'Back').click();

  await page.getByRole('button', { name: 'Partners', exact: true }).click();
  await expect(heading(page, 'All Partners')).toBeVisible();
  await expectAccessible(page, 'Partner');
});

test('the FAQ pages on, numbers across pages and opens rows independently', async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'FAQ').first().click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  // A row's accessible name starts with its running number, so finding a row also checks its place
  // in the list.
  const row = (n: number, question: string) => page.getByRole('button', { name: `${n}. ${question}` });
  await row(1, 'How do I sign up for Orra Friends?').click();
  await row(2, 'How do I earn Orra Friends points?').click();
  // Both rows are open at once: opening the second has not closed the first. Closing the second
  // again leaves the first open, which the refresh further down depends on.
  await expect(row(1, 'How do I sign up for Orra Friends?')).toHaveAttribute('aria-expanded', 'true');
  await expect(row(2, 'How do I earn Orra Friends points?')).toHaveAttribute('aria-expanded', 'true');
  await row(2, 'How do I earn Orra Friends points?').click();
  await expect(row(2, 'How do I earn Orra Friends points?')).toHaveAttribute('aria-expanded', 'false');

  await row(3, 'How long does it take for my receipt to be approved?').hover();
  await page.mouse.wheel(0, 20000);
  await expect.poll(() => queriesOf(sandbox, '/api/faqs')).toEqual(['Page=1&Take=20', 'Page=2&Take=20']);
  // With 20 questions a page, the first one of page 2 must be number 21 and not start again at 1.
  await expect(row(21, 'I forgot my password. What should I do?')).toBeAttached();

  // A refresh starts again from page 1, and the open question stays open.
  await page.mouse.wheel(0, -40000);
  // Back at the top before refreshing, so the list's end is out of reach while the new first page
  // loads.
  await expect(row(1, 'How do I sign up for Orra Friends?')).toBeInViewport();
  await button(page, 'Refresh').click();
  // Looks at the third request alone, after pages 1 and 2, so a further page loaded after the
  // refresh would not disturb the check.
  await expect.poll(async () => (await queriesOf(sandbox, '/api/faqs'))[2]).toBe('Page=1&Take=20');
  await expect(row(1, 'How do I sign up for Orra Friends?')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Download the Velmora app and register', { exact: false })).toBeAttached();
});

test("a unit's FAQ, opened from its service grid, shows the general questions", async ({ page, sandbox }) => {
  await signInHome(page);
  await button(page, 'My Units').click();
  await expect(heading(page, 'Manage My Properties')).toBeVisible();
  await button(page, 'More').click();
  await button(page, 'FAQs').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  await expect(page.getByRole('button', { name: '1. How do I sign up for Orra Friends?' })).toBeVisible();
  await expectAccessible(page, 'UnitFAQs');
  // The unit's record goes with the route; the questions are the general ones.
  const queries = await queriesOf(sandbox, '/api/faqs');
  expect(queries[0]).toBe('Page=1&Take=20');
  // Filtering for queries that do not fit and expecting an empty list makes a failure print the
  // odd ones. Any number of pages is allowed, but no parameter naming the unit.
  expect(queries.filter((q) => !/^Page=\d+&Take=20$/.test(q))).toEqual([]);
  expect(await sandbox.requests({ path: /\/units\/[^/]+\/faqs/ })).toEqual([]);
});

test("a server address of the app's scheme never takes the tab elsewhere; a sound one opens its screen in place", async ({
  page,
  sandbox,
}) => {
  const foreign: string[] = [];
  // Requests to the other host are noted and answered here, so the test needs no network, and a
  // page that did leave would show a heading of its own.
  await page.route('**/*evil.example*/**', (route) => {
    foreign.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  const openProject = async (whatsApp: string) => {
    // Rewrites one field of the real answer, for one request. The answer must be prepared before
    // the card is pressed, and anew for each opening, which is why both steps sit in one helper.
    await sandbox.fail({ path: '/api/projects/102', method: 'GET', mode: 'rewrite', times: 1, set: { WhatsAppNumber: whatsApp } });
    await card(page, 'Laurel Park Homes').first().click();
    await expect(heading(page, 'Laurel Park Homes')).toBeVisible();
  };
  await signInHome(page);
  await button(page, 'Projects').click();
  const appOrigin = new URL(page.url()).origin;
  // A reload would lose this mark.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  // The mark lives on the window object, which a full page load replaces. It therefore tells a
  // change of screen inside the app from a load of the same address.
  const stayed = () => page.evaluate(() => (window as { stayed?: boolean }).stayed === true);

  // The doubled backslash in the literal is a single one in the string. URL parsing treats a
  // backslash like a slash for web addresses, so what follows the scheme would read as another
  // host if it were resolved against the page.
  await openProject('zevazuvivar:/\\evil.example/page');
  await button(page, 'Whatsapp Us Now').click();
  await expect(heading(page, 'Laurel Park Homes')).toBeVisible();
  // Origin, path, mark and the list of noted requests are checked together: the tab could keep its
  // address and still have reloaded, or have asked the other host for something without moving.
  expect(new URL(page.url()).origin).toBe(appOrigin);
  expect(pathOf(page)).toBe('/projects/102');
  expect(await stayed()).toBe(true);
  expect(foreign).toEqual([]);

  await button(page, 'Back').click();
  await openProject('zevazuvivar://events/317');
  await button(page, 'Whatsapp Us Now').click();
  await expect(heading(page, 'Korvane Halden Launch Day')).toBeVisible();
  // Polled because the address may change a moment after the heading appears. The Id in the link,
  // 317, has become the Id in the path.
  await expect.poll(() => pathOf(page)).toBe('/events/317');
  expect(await stayed()).toBe(true);
  // It opened above the project, as a link does while the app runs.
  await button(page, 'Back').click();
  await expect(heading(page, 'Laurel Park Homes')).toBeVisible();
  expect(foreign).toEqual([]);
});
