/*
 * Drives the unit hub and its property list in a browser and checks both what a member sees and
 * which requests reach the sandbox. Each test signs in through `openHub`, acts on the page, then
 * reads the sandbox's request log to pin paths, queries and counts. A log read is a snapshot, so
 * it follows an assertion that waits for the page, or is polled. The expected unit names, ids and
 * counts lean on fixed sandbox data, so a change there shows up here.
 */
import { test, expect, type Page } from './fixtures';
import { expectAccessible, MEMBERS, SANDBOX_PASSWORD, signIn } from './helpers';

const NO_UNITS = { email: 'hafiz.rahim@example.com', password: SANDBOX_PASSWORD };

async function openHub(page: Page, member: { email: string; password: string } = MEMBERS.MY) {
  await signIn(page, member.email, member.password);
  await page.getByRole('button', { name: 'My Units', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toBeVisible();
}

/**
 * Without `exact`, a name matches as a case-insensitive substring, so `More` could also pick up a
 * longer button name.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Swipes the unit carousel to the card at `index`. */
async function swipeTo(page: Page, index: number) {
  await page.getByTestId('unit-carousel').evaluate((list, at) => {
    // The element with the test id may scroll itself or merely wrap the scrolling one. If its
    // content is no wider than its box, its first inner `div` is moved instead.
    const scroller = (list.scrollWidth > list.clientWidth ? list : list.querySelector('div')) as HTMLElement;
    // Treats a card as one scroller width: with a width of 390 pixels, index 1 sets the offset to
    // 390.
    scroller.scrollLeft = scroller.clientWidth * at;
  }, index);
}

test('the hub shows the first unit with its services, reminders and notices, and the next unit after a swipe', async ({
  page,
  sandbox,
}) => {
  await openHub(page);
  await expect(page.getByTestId('unit-carousel').getByText('A-12-03', { exact: true })).toBeVisible();
  await expect(page.getByText('Slide to View Your Other Property').first()).toBeVisible();

  // Fourteen services: eleven, then "More"; "More" opens the other three and closes them again.
  await expect(tile(page, 'More')).toBeVisible();
  await expect(tile(page, 'Vacant Possession')).toHaveCount(0);
  await tile(page, 'More').click();
  await expect(tile(page, 'Vacant Possession')).toBeVisible();
  await expect(tile(page, 'FAQs')).toBeVisible();
  await tile(page, 'More').click();
  await expect(tile(page, 'FAQs')).toHaveCount(0);

  await expect(page.getByText('Visitor Reminder').first()).toBeVisible();
  await expect(page.getByText('Notice of The Month')).toBeVisible();
  await expect(page.getByText('Water Supply Interruption at Block A', { exact: true })).toBeVisible();
  const first = await sandbox.requests({ method: 'GET', path: /^\/api\/me\/units\/5101\/(routes|visitors|notices)$/ });
  // Sorted because the three requests may arrive in any order. The exact list also fails if one of
  // them is sent twice.
  expect(first.map((r) => r.path).sort()).toEqual([
    '/api/me/units/5101/notices',
    '/api/me/units/5101/routes',
    '/api/me/units/5101/visitors',
  ]);
  // The reminders are asked for with the unit alone, the notices with the operation's defaults.
  expect(first.find((r) => r.path.endsWith('/visitors'))?.query).toBe('');
  expect(first.find((r) => r.path.endsWith('/notices'))?.query).toBe('Page=1&Take=20');

  await swipeTo(page, 1);
  // Exactly twelve services: no "More".
  await expect(tile(page, 'Call Numbers')).toBeVisible();
  await expect(tile(page, 'More')).toHaveCount(0);
  // Polled because the swipe triggers the request and the log may not hold it at the first look.
  await expect.poll(async () => (await sandbox.requests({ method: 'GET', path: '/api/me/units/5102/routes' })).length).toBe(1);
});

test('a member without units is sent to the townships', async ({ page, sandbox }) => {
  await openHub(page, NO_UNITS);
  await expect(page.getByText(/Looks like you have yet to own any property/)).toBeVisible();
  await page.getByRole('button', { name: 'Explore Projects' }).click();
  await expect(page.getByRole('heading', { name: 'Manage My Properties' })).toHaveCount(0);
  // The final `.` demands a character after the slash, so the list request `/api/me/units` does
  // not count here.
  expect(await sandbox.requests({ method: 'GET', path: /^\/api\/me\/units\/./ })).toEqual([]);
});

test('the default unit is chosen on the property list', async ({ page, sandbox }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Manage Property' }).first().click();
  await expect(page.getByRole('heading', { name: 'Manage Property' })).toBeVisible();
  await expect(page.getByText('Korvane Eco Park', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'UnitSetDefault');
  await page.getByRole('button', { name: 'Set Default' }).click();
  const arden = page.getByRole('checkbox', { name: 'Set Default B-07-11' });
  await expect(arden).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'UnitSetDefault while choosing');
  await arden.click();
  await expect(arden).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Set Default A-12-03' })).toHaveAttribute('aria-checked', 'false');
  // Unit 5102 is the one labelled B-07-11, so this ties the ticked box to the id sent.
  expect(await sandbox.requests({ method: 'POST', path: '/api/me/units/5102/set-default' })).toHaveLength(1);

  // The hub below keeps its order: it does not load again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('unit-carousel').getByText('A-12-03', { exact: true })).toBeVisible();
  // The total covers the whole test, so a reload of the hub on the way back would make it three.
  expect(await sandbox.requests({ method: 'GET', path: '/api/me/units' })).toHaveLength(2);
});
