/*
 * Drives the app in a real browser through two patterns that depend on order and timing: a screen
 * that shows web pages in an iframe, and a list that loads page by page. The tests steer the back
 * end through `sandbox` or answer single addresses themselves with `page.route`, act on the screen
 * as a user would, then compare the screen, the address path and the requests the sandbox
 * recorded. Routes, held answers and failures must be in place before the action that sends the
 * request, because a later one would miss it.
 */
import { test, expect, type Page } from './fixtures';
import { button, pathOf, settle, signInHome, tab } from './helpers';

const home = (page: Page) => tab(page, 'Home');

/** The browser's back button (the page's own history, frames included). */
const browserBack = (page: Page) => page.evaluate(() => history.back());

test.describe('the web view', () => {
  test('opens signed out from a form link and returns to the form as it was', async ({ page, sandbox }) => {
    // The policy links on to a page of its own.
    await page.route('**/pages/privacy', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1><a href="/pages/cookies">Cookies</a>' }),
    );
    await page.goto('/');
    await page.getByText('Sign Up an Account').click();
    await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Tan Mei Xin');
    // A locator is looked up anew at each use, so this same constant can check the box again after
    // the iframe screen has closed.
    const consent = page.getByRole('checkbox').filter({ visible: true });
    await expect(consent).toHaveAttribute('aria-checked', 'false');

    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    // Checked before the link is followed: moving on inside an iframe leaves its `src` attribute
    // at the first address.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${sandbox.url}/pages/privacy`);
    await page.frameLocator('iframe').getByRole('link', { name: 'Cookies' }).click();
    // A name given as a string matches in any letter case. The link resolves against the iframe's
    // own origin, and only the privacy page is routed above, so this request goes on to the
    // server.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'cookies' })).toBeVisible();

    // One press has to close the whole screen, although the iframe is already two pages deep.
    await button(page, 'Back').click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByLabel('Name', { exact: true }).filter({ visible: true })).toHaveValue('Tan Mei Xin');
    await expect(consent).toHaveAttribute('aria-checked', 'false');
  });

  test.describe('pages followed inside it', () => {
    const frame = (page: Page) => page.frameLocator('iframe');
    // Without `next` the page has no link and ends the chain; with '/pages/winners' it carries a
    // 'Next page' link to that address.
    const pageTitled = (title: string, next?: string) =>
      `<!doctype html><html><body><h1>${title}</h1>${next ? `<a href="${next}">Next page</a>` : ''}</body></html>`;

    // The floating ad's page leads on to two more.
    async function followTwoLinks(page: Page) {
      await page.route('**/pages/cny-lucky-draw', (route) =>
        route.fulfill({ contentType: 'text/html', body: pageTitled('Lucky Draw', '/pages/prizes') }),
      );
      await page.route('**/pages/prizes', (route) =>
        route.fulfill({ contentType: 'text/html', body: pageTitled('Prizes', '/pages/winners') }),
      );
      await signInHome(page);
      await button(page, 'Advertisement').click();
      await expect.poll(() => pathOf(page)).toBe('/WebView');
      // Each heading is awaited before the next click. Both routed pages have a link called 'Next
      // page', so an early click could land on the page being left, and the history would end up
      // one entry short.
      await expect(frame(page).getByRole('heading', { name: 'Lucky Draw' })).toBeVisible();
      await frame(page).getByRole('link', { name: 'Next page' }).click();
      await expect(frame(page).getByRole('heading', { name: 'Prizes' })).toBeVisible();
      await frame(page).getByRole('link', { name: 'Next page' }).click();
      await expect(frame(page).getByRole('heading', { name: 'winners' })).toBeVisible();
    }

    test('the back button walks back through the pages first, then closes the screen', async ({ page }) => {
      await followTwoLinks(page);
      // From 'winners' the three steps back go to 'Prizes', to 'Lucky Draw', and then out of the
      // screen to Home. The iframe's entries lie on top of the screen's own in one shared history.
      await browserBack(page);
      await expect(frame(page).getByRole('heading', { name: 'Prizes' })).toBeVisible();
      await browserBack(page);
      await expect(frame(page).getByRole('heading', { name: 'Lucky Draw' })).toBeVisible();
      // The two steps so far belonged to the iframe, so the app's own path must not have moved.
      expect(pathOf(page)).toBe('/WebView');
      await browserBack(page);
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(home(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test("the app's Back closes the screen at once and leaves the browser history in step", async ({ page }) => {
      await followTwoLinks(page);
      await button(page, 'Back').click();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Polled because the browser moves through its history asynchronously, after the iframe has
      // already gone.
      await expect.poll(() => pathOf(page)).toBe('/');

      // The closed page is not waiting behind the next screen.
      await button(page, 'Projects').click();
      await expect.poll(() => pathOf(page)).toBe('/projects');
      // A leftover entry would show up here: one step back from '/projects' has to give '/', not
      // '/WebView'.
      await browserBack(page);
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(home(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  });

  test('a document is shared only once it has loaded, by its address', async ({ page, sandbox }) => {
    await sandbox.post('voucher-popup', {
      popup: { ImageUrl: '/assets/popups/year-end-voucher-fest.svg', Url: '/pages/units/docs/voucher-terms.pdf', Route: '', Params: {} },
    });
    // The document is held back until the screen has been looked at without it.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` holds the real resolver from this line on.
    // The test opens `held`, and the route handler opens `loading`.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => (asked = resolve));
    // The handler must signal before it waits. The test releases the document only after seeing
    // that signal, so the other order would leave both sides waiting for each other.
    await page.route('**/pages/units/docs/voucher-terms.pdf', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    // A browser without a share sheet of its own.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));

    // Sign-in follows the init script because such a script takes effect only in pages loaded
    // after it was added.
    await signInHome(page);
    await button(page, 'Voucher').click();
    await expect.poll(() => pathOf(page)).toBe('/WebView');
    const document = `${sandbox.url}/pages/units/docs/voucher-terms.pdf`;
    await expect(page.locator('iframe')).toHaveAttribute('src', document);
    // Without this wait the missing Share button could be observed before the document was even
    // requested, and would prove nothing.
    await loading;
    await expect(button(page, 'Share')).toHaveCount(0);

    release();
    await expect(button(page, 'Share')).toBeVisible();
    // Not awaited yet: the listener has to exist before the click, and awaiting it here would
    // block the click that opens the page.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Share').click();
    expect((await opened).url()).toBe(document);
  });
});

test.describe('a paged list', () => {
  test('a failed pull ends its spinner, keeps its rows and pages, and can be pulled again', async ({ page, sandbox }) => {
    // Returns the whole log in order, so later checks compare against a list that grows with each
    // request.
    const faqQueries = async () => (await sandbox.requests({ method: 'GET', path: '/api/faqs' })).map((r) => r.query);
    const row = (name: string) => page.getByRole('button', { name });
    await signInHome(page);
    await button(page, 'FAQ').first().click();
    await expect(row('1. How do I sign up for Orra Friends?')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await row('1. How do I sign up for Orra Friends?').hover();
    await page.mouse.wheel(0, 20000);
    await expect(row('21. I forgot my password. What should I do?')).toBeAttached();
    await settle(page);
    const shown = await faqQueries();
    // The first page holds 20 rows, so row 21 above can only come from the second request.
    expect(shown).toEqual(['Page=1&Take=20', 'Page=2&Take=20']);

    await page.mouse.wheel(0, -40000);
    await sandbox.fail({ path: '/api/faqs', method: 'GET', status: 500, body: { Title: 'Server Error', Message: 'Please try later.' } });
    await button(page, 'Refresh').click();
    // A pull asks for the first page alone, even with two pages on screen: the log goes from two
    // entries to three.
    await expect.poll(faqQueries).toEqual([...shown, 'Page=1&Take=20']);
    // Not reported; the spinner gives way to the refresh button again, over both pages shown before.
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(button(page, 'Refresh')).toBeVisible();
    await expect(row('1. How do I sign up for Orra Friends?')).toBeVisible();
    await expect(row('21. I forgot my password. What should I do?')).toBeAttached();
    await expect(page.getByText('Server Error')).toHaveCount(0);
    // Both pages still count as shown: the end of the list asks for nothing more.
    await page.mouse.wheel(0, 20000);
    await settle(page);
    // Two loads plus the failed pull make 3; a fourth request would mean the list had lost count
    // of its pages.
    expect(await faqQueries()).toHaveLength(shown.length + 1);

    await page.mouse.wheel(0, -40000);
    await button(page, 'Refresh').click();
    // Index 2 + 1 = 3 is the fourth request. It reads as undefined until the request is logged, so
    // the poll keeps waiting.
    await expect.poll(async () => (await faqQueries())[shown.length + 1]).toBe('Page=1&Take=20');
    await expect(button(page, 'Refresh')).toBeVisible();
    await expect(row('1. How do I sign up for Orra Friends?')).toBeVisible();
  });
});
