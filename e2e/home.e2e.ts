/*
 * Drives the built web app in a browser against this worker's sandbox and checks Home and what
 * opens from it: start-up requests, language and region, the grid, the inbox, popups, the compass
 * and refreshing. The tests use the sandbox from two sides: answers and settings are put in place
 * first, and afterwards its request log shows what the app really sent. Special answers must be
 * set before the sign-in or click that triggers the request. Exact request counts lean on the
 * reset the fixture makes before each test. Checks that something did not happen come after a sign
 * that the page has caught up, or they would pass too early.
 */
import { test, expect, type Page, type Sandbox } from './fixtures';
import { expectAccessible, MEMBERS, pathOf, readStorage, SANDBOX_PASSWORD, settle, signInHome, STORAGE, tab } from './helpers';

const DANIEL = { email: 'daniel.tan@example.com', password: SANDBOX_PASSWORD };

/** The answer the sandbox gives to a request the app sent, asked again with the app's own token. */
async function answerTo<T>(sandbox: Sandbox, path: string): Promise<T> {
  // Takes the first logged match and does not wait for one. If the app has not asked for this path
  // yet, `sent` is undefined and the next line throws, so callers must first know the request was
  // made.
  const [sent] = await sandbox.requests({ method: 'GET', path });
  // The raw query goes back on as it was sent, so "/api/events" with "Page=1&Take=20" is asked as
  // "/api/events?Page=1&Take=20"; an empty query adds no "?". This repeat goes to the sandbox too,
  // so take exact counts of a path before asking for its answer.
  const res = await fetch(`${sandbox.url}${sent.path}${sent.query ? `?${sent.query}` : ''}`, {
    headers: { authorization: sent.headers.authorization },
  });
  // T is the caller's word: neither the status nor the shape of the answer is checked here.
  return (await res.json()) as T;
}

type Titled = { Title: string };
/**
 * Keeps the order of the answer, so the first title is that of the first row the sandbox sent.
 */
const titlesOf = async (sandbox: Sandbox, path: string) => (await answerTo<{ Data: Titled[] }>(sandbox, path)).Data.map((r) => r.Title);

/**
 * Reads the log once, as it stands now. Where the request may still be on its way, wrap the call
 * in `expect.poll`. The method filter keeps a GET and a POST to the same path apart.
 */
async function requested(sandbox: Sandbox, path: string, method = 'GET') {
  return sandbox.requests({ method, path });
}

test('signing in lands on Home with its sections filled from the sandbox', async ({ page, sandbox }) => {
  await signInHome(page);
  await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
  await expect(page.getByText('1280', { exact: true })).toBeVisible();
  for (const link of ['Orra Friends', 'Refer a Friend', 'Attractions', 'FAQ']) {
    // `first()` because more than one button may carry the name, and a Playwright check on a
    // single element fails when several match.
    await expect(page.getByRole('button', { name: link, exact: true }).first()).toBeVisible();
  }
  // 16 grid items for a member in Malaysia: the first 7 and "Others".
  for (const tile of ['My Units', 'Projects', 'Townships', 'Events', 'Promotions', 'Rewards', 'Others']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  // Means something only because the tiles above were seen: on a grid not yet drawn, a count of 0
  // would pass as well.
  await expect(page.getByRole('button', { name: 'Vouchers', exact: true })).toHaveCount(0);

  // The lines below read entry [0] without waiting, so this poll gives Home's requests time to
  // arrive. Asking for exactly 1 also fails if the section loads twice.
  await expect.poll(async () => (await requested(sandbox, '/api/projects')).length).toBe(1);
  // Compared as raw text: the same parameters in another order would fail too.
  expect((await requested(sandbox, '/api/events'))[0].query).toBe('Page=1&Take=20');
  expect((await requested(sandbox, '/api/vouchers'))[0].query).toBe('Page=1&Take=4&IsFeatured=true');
  expect((await requested(sandbox, '/api/promotions'))[0].query).toBe('Page=1&Take=4');
  expect((await requested(sandbox, '/api/news'))[0].query).toBe('Page=1&Take=20');
  expect((await requested(sandbox, '/api/projects'))[0].query).toBe('Page=1&Take=20');
  for (const [section, path] of [
    ['On-Going Events & Happenings', '/api/events'],
    ['Voucher For You', '/api/vouchers'],
    ['Promotions & Deals', '/api/promotions'],
    ['Recent News', '/api/news'],
    ['New Property Launches', '/api/projects'],
  ]) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
    // The expected title comes from the sandbox's own answer instead of being written here, so the
    // check follows the seed when its rows change.
    const [first] = await titlesOf(sandbox, path);
    // Attached, not visible: the card has to be in the document, but this check does not ask that
    // it be drawn on screen.
    await expect(page.getByRole('button', { name: first, exact: true }).first()).toBeAttached();
  }
  // The linked member sees no verification banner; the inbox badge shows the unread count.
  await expect(page.getByText('Verify My Profile')).toHaveCount(0);
  // The badge check below looks for a "7" anywhere in the label and would accept 17; the exact
  // number is pinned down here.
  expect(await answerTo<number>(sandbox, '/api/me/total-unread-notifications')).toBe(7);
  await expect(tab(page, 'Notifications')).toContainText('7');
});

test('with nothing to show the voucher section leaves the page; the other previews keep their title rows', async ({ page, sandbox }) => {
  // A well-formed page without rows. Together with status 200 below, it tests the empty case, not
  // the error case.
  const empty = { Data: [], CurrentPage: 1, LastPage: 1, Total: 0 };
  for (const path of ['/api/events', '/api/vouchers', '/api/promotions', '/api/news', '/api/projects']) {
    // Set before signing in, because Home asks for its sections as soon as it opens.
    await sandbox.fail({ path, status: 200, body: empty });
  }
  await signInHome(page);
  // Without this wait the missing voucher title could just mean that nothing had loaded yet.
  await expect.poll(async () => (await requested(sandbox, '/api/projects')).length).toBe(1);
  for (const section of ['On-Going Events & Happenings', 'Promotions & Deals', 'Recent News', 'New Property Launches']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Voucher For You', { exact: true })).toHaveCount(0);
  // One link for each of the four title rows that remain; a fifth would mean the voucher row is
  // still there.
  await expect(page.getByRole('link', { name: 'View All' })).toHaveCount(4);
});

test('start-up: the push id, the platform report and the version check', async ({ page, sandbox }) => {
  await signInHome(page);
  await expect.poll(async () => (await requested(sandbox, '/api/options/app-version-check')).length).toBe(1);
  // Each recorded call is flattened to its method followed by its arguments, so it can be compared
  // as a plain array. If nothing was recorded the result is undefined and the check below fails.
  const push = await page.evaluate(() => window.__velmoraPush?.map((c) => [c.method, ...c.args]));
  // Looks for this one call among the recorded ones; others may stand beside it.
  expect(push).toContainEqual(['setExternalUserId', '1001']);
  // Both leave at once, nothing waits for the report (the order of the calls is checked in Jest).
  expect((await requested(sandbox, '/api/me/os', 'POST')).map((r) => r.body)).toEqual([{ os: 'web' }]);
  // Comparing the whole list checks two things at once: the version sent, and that it was sent
  // only once.
  expect((await requested(sandbox, '/api/options/app-version-check')).map((r) => r.query)).toEqual(['ver=1.20.0']);
  // The version is current: nothing opens.
  await settle(page);
  expect(pathOf(page)).toBe('/');
  await expect(page.getByText('Update Required')).toHaveCount(0);
});

test('a member not yet introduced gets the walkthrough and no version check', async ({ page, sandbox }) => {
  await signInHome(page, DANIEL);
  await expect.poll(() => pathOf(page)).toBe('/Walkthrough');
  const push = await page.evaluate(() => window.__velmoraPush?.map((c) => [c.method, ...c.args]));
  expect(push).toContainEqual(['setExternalUserId', '1003']);
  // The platform report does not depend on the walkthrough: it leaves for this member too.
  expect(await requested(sandbox, '/api/me/os', 'POST')).toHaveLength(1);
  await settle(page);
  // Read after `settle`, so a version check that was merely slow would have been logged by now.
  expect(await requested(sandbox, '/api/options/app-version-check')).toHaveLength(0);
});

test('an outdated version opens "Update Required" once; "Not Now" returns home', async ({ page, sandbox }) => {
  // One step above the 1.20.0 the app reports in the start-up test. It has to be raised before
  // signing in, since the check runs at start-up.
  await sandbox.post('minimum-app-version', { version: '1.21.0' });
  await signInHome(page);
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByText("There's a new version of the Velmora app!")).toBeVisible();
  await expectAccessible(page, 'NewVersion');
  // Routed on the context, not on the page, because the store opens in a new tab that a route on
  // this page would not cover. The canned answer keeps the test off the network.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  // Deliberately not awaited here: the wait has to be in place before the click, or the new tab
  // could open unnoticed.
  const store = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Update App' }).click();
  expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=com.korvane.velmora');
  // The page stays open.
  await expect(page.getByText('Update Required')).toBeVisible();
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(page.getByText('Update Required')).toHaveCount(0);
  await expect(tab(page, 'Home')).toBeVisible();
  await settle(page);
  // Still one after returning to Home: closing the notice does not start another check that would
  // open it again.
  expect(await requested(sandbox, '/api/options/app-version-check')).toHaveLength(1);
});

test('the language changes only after the back end took it', async ({ page, sandbox }) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Select your preferred language')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

  // First round: the save is refused, and the sheet must stay in English with English still
  // chosen.
  await sandbox.fail({ path: '/api/me/locale', status: 500 });
  await page.getByRole('radio', { name: 'Vietnamese' }).click();
  // Waits for the request to reach the sandbox before settling. `settle` alone could find nothing
  // in flight just before the request leaves.
  await expect.poll(async () => (await requested(sandbox, '/api/me/locale', 'POST')).length).toBe(1);
  await settle(page);
  await expect(page.getByText('Select your preferred language')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

  // Second round: the save succeeds, but its answer takes 1.5 seconds. The log still holds the
  // refused attempt, which is why the next count is 2.
  await sandbox.fail({ path: '/api/me/locale', mode: 'delay', delayMs: 1500 });
  await page.getByRole('radio', { name: 'Vietnamese' }).click();
  // The save is under way (its answer comes late): the sheet already speaks Vietnamese.
  await expect.poll(async () => (await requested(sandbox, '/api/me/locale', 'POST')).length).toBe(2);
  await expect(page.getByText('Select your preferred language')).toBeVisible();
  await expect(page.getByText('Chọn ngôn ngữ bạn muốn dùng')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Vietnamese' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab(page, 'Thông báo')).toBeVisible();
  const sent = await requested(sandbox, '/api/me/locale', 'POST');
  // Both attempts are in the log, the refused one and the accepted one, each with the same body.
  expect(sent.map((r) => r.body)).toEqual([{ Locale: 'VN' }, { Locale: 'VN' }]);
  // Storage is read once, without retrying; that works because the Vietnamese tab label was
  // already waited for above.
  expect((await readStorage(page))[STORAGE.language]).toBe('VN');
});

test('choosing another region saves it and reloads the page', async ({ page, sandbox }) => {
  await signInHome(page);
  // Home's first load has to be in the log before the region changes, so that a second request
  // further down can only come later.
  await expect.poll(async () => (await requested(sandbox, '/api/navigations')).length).toBe(1);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Malaysia' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Klang Valley' })).toHaveAttribute('aria-checked', 'true');

  // `exact` is needed: names match by part otherwise, and "Vietnam" would also find the
  // "Vietnamese" radio of the language list.
  await page.getByRole('radio', { name: 'Vietnam', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Vietnam', exact: true })).toHaveAttribute('aria-checked', 'true');
  expect((await requested(sandbox, '/api/me/region', 'POST')).map((r) => r.body)).toEqual([{ Region: 'VN' }]);
  // The new answer of the sub-region list follows under "Vietnam".
  await expect(page.getByRole('radio', { name: 'Ho Chi Minh City' })).toBeVisible();
  for (const path of ['/api/navigations', '/api/events', '/api/promotions', '/api/news', '/api/projects', '/api/me/sub-region-options']) {
    // At least 2, not exactly 2, so a section that loads more than once after the change still
    // passes. The path is given as the message, so a failure names the request that is missing.
    await expect.poll(async () => (await requested(sandbox, path)).length, path).toBeGreaterThanOrEqual(2);
  }

  await page.getByRole('radio', { name: 'Hanoi' }).click();
  await expect(page.getByRole('radio', { name: 'Hanoi' })).toHaveAttribute('aria-checked', 'true');
  // Sub-regions go out as a list of codes even when one is chosen.
  expect((await requested(sandbox, '/api/me/sub-regions', 'POST')).map((r) => r.body)).toEqual([{ SubRegions: ['HN'] }]);
  const log = await sandbox.requests();
  // The log is read unfiltered here because the order between different paths matters: the member
  // must be fetched again after the save. The check above has already proved the save is in the
  // log, so `findIndex` does not return -1.
  const saved = log.findIndex((r) => r.path === '/api/me/sub-regions');
  expect(log.slice(saved).some((r) => r.method === 'GET' && r.path === '/api/me')).toBe(true);

  // The grid of Vietnam has no malls, and its tools no DSR calculator.
  await page.getByLabel('Dismiss').click({ position: { x: 200, y: 850 } });
  await page.getByRole('button', { name: 'Others', exact: true }).click();
  // Shows that the sheet is open and filled; only then do the two absences below say anything.
  await expect(page.getByRole('button', { name: 'Mortgage Calculator' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Malls' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'DSR Calculator' })).toHaveCount(0);
});

test('grid tiles, the tools sheet and the calculators open their screens', async ({ page, sandbox }) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Projects', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/projects');
  // `last()` picks the Back button of the topmost screen, as the screens beneath stay mounted and
  // may have one of their own.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.getByRole('button', { name: 'Others', exact: true }).click();
  // The searches below are tied to the dialog, so a button of the same name on the page behind it
  // is not taken by mistake.
  const sheet = page.getByRole('dialog', { name: 'Others' });
  await expect(sheet.getByText('Tools', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Malls', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/Mall');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Others', exact: true }).click();
  await page.getByRole('button', { name: 'DSR Calculator' }).click();
  await expect.poll(() => pathOf(page)).toBe('/WebView');
  // The calculator opens in the web view, and opening it takes a single request to the sandbox.
  expect(await requested(sandbox, '/api/tools/dsr-calculator')).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Others', exact: true }).click();
  await page.getByRole('button', { name: 'Compass', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Fengshui Compass' })).toBeVisible();
});

test('a tile whose route the stack lacks does nothing', async ({ page, sandbox }) => {
  // Builds one grid entry in the form the navigation answer uses.
  const tile = (Route: string, Title: string) => ({ Route, Params: {}, Image: `${sandbox.url}/assets/navs/x.svg`, Title });
  // The known route is the control: if "Events" still opens afterwards, the dead tile did nothing
  // because of its route and not because the grid was broken.
  await sandbox.fail({ path: '/api/navigations', status: 200, body: [tile('NoSuchScreen', 'Mystery'), tile('Event', 'Events')] });
  await signInHome(page);
  await page.getByRole('button', { name: 'Mystery' }).click();
  // Gives a wrong navigation time to happen before the path is read.
  await settle(page);
  expect(pathOf(page)).toBe('/');
  await page.getByRole('button', { name: 'Events', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/events');
});

test('the inbox pages through the notifications and follows their links', async ({ page, sandbox }) => {
  await page.context().route('https://www.korvane.example.com/**', (route) => route.fulfill({ body: 'notice' }));
  await signInHome(page);
  await tab(page, 'Notifications').click();
  await expect(page.getByRole('heading', { name: 'All Notifications' })).toBeVisible();
  await expect(page.getByText('Your visitor has arrived')).toBeVisible();
  // The raw queries in the order they were logged, so one comparison covers which pages were asked
  // for, in what order and how often.
  const pages = async () => (await requested(sandbox, '/api/me/notifications')).map((r) => r.query);
  expect(await pages()).toEqual(['Page=1&Take=20']);

  // Without a link nothing happens.
  await page.getByText('Points credited').click();
  await settle(page);
  expect(pathOf(page)).toBe('/Notification');

  // A link of the app opens its screen above the inbox.
  await page.getByText('Chinese New Year Lion Dance Parade').click();
  await expect.poll(() => pathOf(page)).toBe('/events/301');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'All Notifications' })).toBeVisible();

  // 45 notifications: two more pages as the end of the list comes into view, then nothing more.
  await scrollUntil(page, 'Welcome to Velmora', 4000);
  // One more push at the end of the list, to provoke a request for a page 4 if the app were to
  // make one.
  await page.mouse.wheel(0, 4000);
  await settle(page);
  // 45 rows at 20 a page make 20 + 20 + 5, so page 3 is the last.
  expect(await pages()).toEqual(['Page=1&Take=20', 'Page=2&Take=20', 'Page=3&Take=20']);

  // A web page opens in a new tab.
  await scrollUntil(page, 'Orra Friends privacy notice', -1500);
  // The wait starts before the click, so the new tab cannot be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Orra Friends privacy notice').click();
  expect((await opened).url()).toBe('https://www.korvane.example.com/privacy-notice');

  // Back home the unread count is asked for again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first request came with signing in, the second comes with the return from the inbox.
  await expect.poll(async () => (await requested(sandbox, '/api/me/total-unread-notifications')).length).toBe(2);
  await expect(tab(page, 'Notifications')).not.toContainText('7');
});

test('a pull on the inbox starts again from page 1', async ({ page, sandbox }) => {
  await signInHome(page);
  await tab(page, 'Notifications').click();
  await expect(page.getByText('Your visitor has arrived')).toBeVisible();
  const pages = async () => (await requested(sandbox, '/api/me/notifications')).map((r) => r.query);
  await scrollUntil(page, 'Welcome to Velmora', 4000);
  // The function itself is handed to the poll, which calls it again until the whole list matches.
  await expect.poll(pages).toEqual(['Page=1&Take=20', 'Page=2&Take=20', 'Page=3&Take=20']);

  await scrollUntil(page, 'Your visitor has arrived', -4000);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // Waits for the fourth request before the next line reads index 3, which would otherwise be
  // undefined.
  await expect.poll(async () => (await pages()).length).toBe(4);
  expect((await pages())[3]).toBe('Page=1&Take=20');
  await expect(page.getByText('Your visitor has arrived')).toBeVisible();
  // The rows of page 1 alone: the end of the list asks for page 2 again.
  await scrollUntil(page, 'Points credited', 600);
  await page.mouse.wheel(0, 4000);
  // The fifth request asks for page 2, not for page 4: the refresh has set the paging back along
  // with the rows.
  await expect.poll(async () => (await pages())[4]).toBe('Page=2&Take=20');
});

/** Scrolls the list under the mouse until a row with `text` shows. */
async function scrollUntil(page: Page, text: string, step: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 500);
  // Looks before each step, so a row already there causes no scrolling. Playwright calls a row
  // visible once it is drawn with a size, even outside the viewport. The limit of 15 steps ends
  // the search when the text never comes.
  for (let i = 0; i < 15 && !(await page.getByText(text, { exact: true }).isVisible()); i += 1) {
    // A positive step scrolls down, a negative one up. Settling after each step lets a page
    // requested by the scroll arrive before the next look.
    await page.mouse.wheel(0, step);
    await settle(page);
  }
  // Turns a search that ran out of steps into a failed test.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('going offline shows the notice until the connection returns', async ({ page, context }) => {
  await signInHome(page);
  // The starting point: no notice while online, so the one seen below comes from the lost
  // connection.
  await expect(page.getByText('Whoops')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('Whoops')).toBeVisible();
  await expect(page.getByText('There seems to be a problem with your network connection.')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Whoops')).toHaveCount(0);
});

test.describe('the voucher popup', () => {
  // `exact` keeps the "Vouchers" name from matching as well.
  const picture = (page: Page) => page.getByRole('button', { name: 'Voucher', exact: true });

  test('with a web page and a route opens the page, then stays closed', async ({ page, sandbox }) => {
    // The popup carries both a web page and a route, and the test expects the page to win. Its
    // address is relative; the app has to complete it with the sandbox's address, as the `iframe`
    // check shows.
    await sandbox.post('voucher-popup', {
      popup: { ImageUrl: '/assets/popups/year-end-voucher-fest.svg', Url: '/pages/voucher-fest', Route: 'Event', Params: {} },
    });
    await signInHome(page);
    await picture(page).click();
    await expect.poll(() => pathOf(page)).toBe('/WebView');
    await expect(page.locator('iframe')).toHaveAttribute('src', `${sandbox.url}/pages/voucher-fest`);
    await expect(picture(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(tab(page, 'Home')).toBeVisible();
    // Checked again after the return, because Home coming back into view could open the popup a
    // second time.
    await expect(picture(page)).toHaveCount(0);
  });

  test('with a route only opens that route with its parameters', async ({ page, sandbox }) => {
    // A word in place of a popup object. This popup leads to a route, unlike the one above that
    // opens a web page.
    await sandbox.post('voucher-popup', { popup: 'sample' });
    await signInHome(page);
    await picture(page).click();
    await expect.poll(() => pathOf(page)).toBe('/VoucherDetail');
    await expect(picture(page)).toHaveCount(0);
  });

  test('closes with its close icon and opens nothing', async ({ page, sandbox }) => {
    await sandbox.post('voucher-popup', { popup: 'sample' });
    await signInHome(page);
    await expect(picture(page)).toBeVisible();
    // Searched inside the dialog because the floating ad on Home has a "Close" button too.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(picture(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/');
  });
});

test('the floating ad opens its page and stays until closed', async ({ page, sandbox }) => {
  await signInHome(page);
  const ad = page.getByRole('button', { name: 'Advertisement' });
  await ad.click();
  await expect.poll(() => pathOf(page)).toBe('/WebView');
  await expect(page.locator('iframe')).toHaveAttribute('src', `${sandbox.url}/pages/cny-lucky-draw`);
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Opening the ad does not use it up, unlike the voucher popup; only the close button below takes
  // it away.
  await expect(ad).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
});

test('the verification banner leads a member with a verified phone to purchaser verification', async ({ page }) => {
  await signInHome(page, MEMBERS.VN);
  await expect(page.getByText("Verify your profile to enjoy Velmora Mobile App's exciting new features")).toBeVisible();
  await page.getByRole('button', { name: 'Verify My Profile' }).click();
  await expect.poll(() => pathOf(page)).toBe('/ProfileVerification');
});

/** The clockwise turn of an element, in whole degrees from 0 up to 360. */
async function turnOf(element: ReturnType<Page['getByTestId']>): Promise<number> {
  return element.evaluate((node) => {
    // For a pure rotation the computed matrix holds the cosine in `a` and the sine in `b`. An
    // element without a transform reads as the identity matrix, which gives 0.
    const { a, b } = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    // `atan2` answers from -180 to 180, so a turn is added and the remainder taken. A turn of 270
    // degrees has a = 0 and b = -1, which gives -90, then 270; 0 becomes 360 and then 0 again.
    return (Math.round((Math.atan2(b, a) * 180) / Math.PI) + 360) % 360;
  });
}

test('the compass turns its dial against the reported heading', async ({ page }) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Others', exact: true }).click();
  await page.getByRole('button', { name: 'Compass', exact: true }).click();
  const dial = page.getByTestId('compass-dial');
  await expect(dial).toBeVisible();
  // A desktop browser reports no heading: the dial stays and a notice says why.
  await expect(page.getByText('This device does not report a compass heading.')).toBeVisible();
  await expectAccessible(page, 'Compass');
  await expect.poll(() => turnOf(dial)).toBe(0);
  // `alpha` counts counter-clockwise, so 270 means a heading of 360 - 270 = 90. The dial turns the
  // other way to keep north in place, by 360 - 90 = 270.
  await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true })));
  // Heading 90: the dial turns by 270 degrees clockwise.
  await expect.poll(() => turnOf(dial)).toBe(270);
  // The first reading is enough to take the notice away.
  await expect(page.getByText('This device does not report a compass heading.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a refresh takes the sections off for a moment and loads them again; header and tab bar stay', async ({ page, sandbox }) => {
  await signInHome(page);
  // The first load must be complete in the log, or the later count of 2 could mix it up with the
  // refresh.
  await expect.poll(async () => (await requested(sandbox, '/api/projects')).length).toBe(1);
  await page.getByRole('button', { name: 'Refresh' }).first().click();
  // The tile has to be seen gone before it is seen back. Without this line the check further down
  // would pass on the old sections.
  await expect(page.getByRole('button', { name: 'Others', exact: true })).toHaveCount(0);
  await expect(page.getByText('Aisyah binti Rahman', { exact: true })).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Others', exact: true })).toBeVisible();
  for (const path of ['/api/navigations', '/api/events', '/api/vouchers', '/api/promotions', '/api/news', '/api/projects']) {
    // Exactly 2 for each section: one request from signing in and one from the refresh.
    await expect.poll(async () => (await requested(sandbox, path)).length, path).toBe(2);
  }
  // Header, popups and the badge load nothing because of it.
  expect(await requested(sandbox, '/api/me/sub-region-options')).toHaveLength(1);
  expect(await requested(sandbox, '/api/popup-ad')).toHaveLength(1);
  expect(await requested(sandbox, '/api/me/total-unread-notifications')).toHaveLength(1);
});

test('back in the foreground after two hours the page refreshes, before that it does not', async ({ page, sandbox }) => {
  // Installed before the app opens, so the times it notes and the timers it sets all run on the
  // clock moved below.
  await page.clock.install();
  await signInHome(page);
  await expect.poll(async () => (await requested(sandbox, '/api/navigations')).length).toBe(1);
  const foreground = () =>
    page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // The browser's own value is read-only, so a property on the document itself covers it. It
        // must be configurable, because the loop and later calls define it again.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  // One minute short of two hours: coming back now must load nothing.
  await page.clock.fastForward('01:59:00');
  await foreground();
  await settle(page);
  expect(await requested(sandbox, '/api/navigations')).toHaveLength(1);
  // Makes 2:01 hours since the page loaded but only two minutes since the last return. The refresh
  // that follows shows that the time counts from loading, and that the earlier return did not
  // start it afresh.
  await page.clock.fastForward('00:02:00');
  await foreground();
  // Runs the timers that fall due within the next second, so the refresh need not wait for them in
  // real time.
  await page.clock.fastForward(1000);
  await expect.poll(async () => (await requested(sandbox, '/api/navigations')).length).toBe(2);
  await expect.poll(async () => (await requested(sandbox, '/api/projects')).length).toBe(2);
});
