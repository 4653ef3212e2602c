// Screens that once shared a colour's name draw their own shade: the project page's messaging
// buttons and chips, the helpline's button, the filter sheet's chips and the event hub's chips each
// keep their own green, blue and grey.
import { test, expect, type Locator, type Page } from './fixtures';
import { card, MEMBERS, SANDBOX_PASSWORD, signIn, signInHome } from './helpers';

/**
 * Hidden matches are dropped, because an action on a locator fails as soon as two elements match
 * it. With a regular expression as the name, `exact` has no effect, so such a pattern needs its
 * own ^ and $.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Compares the computed style, which browsers give as rgb(r, g, b) whatever the stylesheet wrote,
 * and retries until it matches or times out. It returns the promise, so a call without `await`
 * would check nothing.
 */
const background = (locator: Locator, colour: string) => expect(locator).toHaveCSS('background-color', colour);

const BRAND = 'rgb(208, 0, 0)';

test('a project page draws its messaging buttons, tab chips and register button in their own colours', async ({ page, sandbox }) => {
  await signInHome(page, MEMBERS.VN);
  await button(page, 'Projects').click();
  await card(page, 'Binh Minh Riverside Villas').first().click();
  await expect(page.getByRole('heading', { name: 'Binh Minh Riverside Villas', exact: true })).toBeVisible();
  expect(await sandbox.requests({ method: 'GET', path: '/api/projects/124' })).toHaveLength(1);

  await background(button(page, 'Whatsapp Us Now'), 'rgb(10, 204, 69)');
  await background(button(page, 'Zalo Us Now'), 'rgb(3, 127, 194)');
  // The two tabs must differ: Details carries the brand colour, Site Plan the grey of a tab that
  // is not the current one.
  await background(page.getByRole('tab', { name: 'Details', exact: true }), BRAND);
  await background(page.getByRole('tab', { name: 'Site Plan', exact: true }), 'rgb(232, 232, 232)');
  // The label depends on whether the member has already registered; the colour must be the same
  // either way.
  await background(button(page, /^(Register Interest|Registered)$/), 'rgb(72, 73, 72)');
});

test("the project filter sheet's chips are their own grey", async ({ page, sandbox }) => {
  await signInHome(page, MEMBERS.VN);
  await button(page, 'Projects').click();
  await button(page, 'Filter Projects').click();
  const sheet = page.getByRole('dialog', { name: 'Filter Your Preferred Projects' });
  const hanoi = sheet.getByRole('checkbox', { name: 'Hanoi' });
  await background(hanoi, 'rgb(235, 235, 235)');
  await hanoi.click();
  await background(hanoi, BRAND);
  // The list may be asked for more than once on the way here, so the check is only that it was
  // asked for at all.
  expect(await sandbox.requests({ method: 'GET', path: '/api/projects' })).not.toHaveLength(0);
});

test("the event hub's category chips are their own grey", async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await page.goto('/events');
  const festive = button(page, 'Festive');
  await background(festive, 'rgb(234, 234, 234)');
  await festive.click();
  await background(festive, BRAND);
  // The request follows the click after a delay, hence the poll. Earlier requests without the
  // category may be in the list too, and the query is compared as one text, parameter order
  // included.
  await expect
    .poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/events' })).map((r) => r.query))
    .toContain('Page=1&Take=20&CategoryId=2&IsFeatured=true');
});

test("the verification helpline's WhatsApp button is the helpline's green, not the project page's", async ({ page, sandbox }) => {
  await signIn(page, 'nurul.kamal@example.com', SANDBOX_PASSWORD);
  await button(page, 'Verify My Profile').click();
  await button(page, 'Verify My Phone Number').click();
  await page.getByRole('button', { name: 'Enter OTP here' }).click();
  // The keys go to whatever has the focus, so the click on the OTP entry has to come first.
  await page.keyboard.type('123');
  await button(page, 'Submit').click();
  const failure = page.getByRole('dialog', { name: 'Verification failed' });
  await failure.getByRole('radio', { name: 'Malaysia (MY)' }).click();
  // The project page's button with the same label is rgb(10, 204, 69); one shared colour would
  // fail one of the two tests.
  await background(failure.getByRole('button', { name: 'Whatsapp Us Now' }), 'rgb(37, 211, 102)');
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/me/phone-verification' });
  expect(sent.body).toEqual({ OTP: '123' });
});
