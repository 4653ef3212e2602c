// Every screen, reached as a member reaches it, is checked with axe: no critical or serious
// violation (colour contrast aside, the design fixes the colours).
import { test, expect, type Page } from './fixtures';
import { button, card, expectAccessible, field, MEMBERS, SANDBOX_PASSWORD, signIn, signInHome, tab, visibleText } from './helpers';

/**
 * The name must match in full and in case, and headings that are in the page but not visible are
 * left out. Without that filter a second match would make Playwright's strict `toBeVisible` fail.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

// One walk without a reload: Login, Register, the policy's web view, back to Login and on to
// ForgotPassword. Each scan waits for an element of its screen first, as axe judges what is drawn
// at that moment.
test('the signed-out screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expectAccessible(page, 'Login');

  await page.getByText('Sign Up an Account').click();
  await expect(button(page, 'Register')).toBeVisible();
  await expectAccessible(page, 'Register');
  // The policy link of the consent opens the signed-out stack's web view.
  await page.getByRole('link').filter({ visible: true }).first().click();
  await expect(page.locator('iframe')).toBeVisible();
  await expectAccessible(page, 'WebView of the signed-out stack');
  await button(page, 'Back').click();
  // Waiting for Register between the two Back clicks keeps the second one from landing on the web
  // view that is still closing.
  await expect(button(page, 'Register')).toBeVisible();
  await button(page, 'Back').click();

  await page.getByText('Forgot Your Password?').click();
  await expect(button(page, 'Submit')).toBeVisible();
  await expectAccessible(page, 'ForgotPassword');
});

test('Home, its sheets and the inbox', async ({ page }) => {
  await signInHome(page);
  // The member's name comes with the loaded data, so the scan covers the filled Home and not its
  // loading state.
  await expect(visibleText(page, 'Aisyah binti Rahman')).toBeVisible();
  await expectAccessible(page, 'Home');

  await tab(page, 'Notifications').click();
  await expect(heading(page, 'All Notifications')).toBeVisible();
  await expectAccessible(page, 'Notification');
});

test('the profile and its pages', async ({ page }) => {
  await signInHome(page);
  // `exact` matters here: by default a role's name matches as a substring, and "Profile" would
  // also find "Verify My Profile".
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(button(page, 'Logout')).toBeVisible();
  await expectAccessible(page, 'Profile');

  await button(page, 'Avatar').click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
  await expectAccessible(page, 'ProfileEdit');
  await button(page, 'Back').click();

  // Tile and title are separate because their words differ: "Saved Properties" opens "My Saved
  // Projects". The third value just labels the scan. Each round ends with Back, since the next
  // tile is on the profile page.
  for (const [tile, title, route] of [
    ['Saved Properties', 'My Saved Projects', 'ProfileSavedProjects'],
    ['Saved Promos', 'My Saved Promotions', 'ProfileSavedPromotions'],
    ['Saved Events', 'My Saved Events', 'ProfileSavedEvents'],
    ['Saved Rewards', 'My Saved Rewards', 'ProfileSavedRewards'],
  ]) {
    await button(page, tile).click();
    await expect(heading(page, title)).toBeVisible();
    await expectAccessible(page, route);
    await button(page, 'Back').click();
  }

  // "View All" beside the interested projects' title, shown once their preview has loaded.
  const titleRow = page.getByRole('heading', { name: 'My Interested Projects' }).locator('xpath=..');
  // The link is searched inside the title's parent element, so a "View All" of another section
  // cannot be taken for it.
  await titleRow.getByRole('link', { name: 'View All' }).click();
  await expect(heading(page, 'My Interested Projects')).toBeVisible();
  await expectAccessible(page, 'ProfileInterestedProjects');
  await button(page, 'Back').click();

  await button(page, 'Contact Us').click();
  await expect(button(page, 'Submit')).toBeVisible();
  await expectAccessible(page, 'ContactUs');
  await button(page, 'Back').click();

  await button(page, 'Account Deletion').click();
  await expect(visibleText(page, 'Delete your account')).toBeVisible();
  await expectAccessible(page, 'AccountDeletion');
});

test('phone and purchaser verification', async ({ page }) => {
  // The same "Verify My Profile" button leads to different screens by member: this account gets
  // the phone number step, while `MEMBERS.VN` in the next test gets the purchaser verification.
  await signIn(page, 'nurul.kamal@example.com', SANDBOX_PASSWORD);
  await button(page, 'Verify My Profile').click();
  await expect(visibleText(page, 'Phone Number Validation')).toBeVisible();
  await expectAccessible(page, 'PhoneVerificationStep1');
});

test('the purchaser verification', async ({ page }) => {
  await signInHome(page, MEMBERS.VN);
  await button(page, 'Verify My Profile').click();
  await expect(button(page, 'Back')).toBeVisible();
  await expectAccessible(page, 'ProfileVerification');
});

/**
 * Pairs of the tile's name and a text its screen's heading contains. The loop below compares tile
 * names to add steps for "Facilities" and "Visitors"; `as const` keeps the names as literal types,
 * so renaming such a tile here without changing the comparison is a type error.
 */
const UNIT_SERVICES = [
  ['Facilities', 'Facilities'],
  ['Visitors', 'Visitor Registration'],
  ['Notice Board', 'Notice Board'],
  ['Feedback', 'Feedback'],
  ['User Management', 'User Management'],
  ['Services', 'Services'],
  ['Call Numbers', 'Important Calls'],
  ['By-Laws & Forms', 'By-Laws & Forms'],
  ['Panic Button', 'Panic Button'],
  ['Buggy Service', 'Buggy Service'],
  ['Vacant Possession', 'Vacant Possession'],
] as const;

// Fourteen scans run in this one test: the hub, eleven services, the chosen facility and the
// visitor history. The time limit has to grow with the table.
test('the unit hub and every service of a unit', async ({ page }) => {
  test.setTimeout(120_000);
  await signInHome(page);
  await button(page, 'My Units').click();
  await expect(heading(page, 'Manage My Properties')).toBeVisible();
  await expect(page.getByTestId('unit-carousel').getByText('A-12-03', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Unit');

  for (const [tile, title] of UNIT_SERVICES) {
    const entry = button(page, tile);
    // `count()` answers at once without waiting, so the hub must be in front by now. On zero,
    // "More" is opened, and the same `entry` finds the tile there because a locator is looked up
    // anew at each use.
    if ((await entry.count()) === 0) await button(page, 'More').click();
    await entry.click();
    await expect(page.getByRole('heading', { name: title }).filter({ visible: true }).first()).toBeVisible();
    await expectAccessible(page, tile);
    if (tile === 'Facilities') {
      // With a facility chosen: its overview buttons and the calendar.
      await page.getByRole('radio', { name: 'Swimming Pool' }).click();
      await expect(page.getByTestId('facility-calendar')).toBeVisible();
      await expectAccessible(page, 'UnitFacilities with a facility chosen');
    }
    // The history lies one screen deeper, so its own Back returns to Visitors and the shared Back
    // below then leaves for the hub.
    if (tile === 'Visitors') {
      await button(page, 'History').click();
      await expect(heading(page, 'Visitor History')).toBeVisible();
      await expectAccessible(page, 'UnitVisitorsHistory');
      await button(page, 'Back').first().click();
    }
    await button(page, 'Back').first().click();
    // Closes the round: the next `count()` must look at the hub, not at the screen being left.
    await expect(heading(page, 'Manage My Properties')).toBeVisible();
  }
});

// Each entry of the home grid (those beyond the first row sit in the "Others" sheet) and the quick
// links, with a card of its list opened where the list leads to a detail.
const HOME_ENTRIES: { entry: string; title: string; card?: string }[] = [
  { entry: 'Projects', title: 'All Projects', card: 'Laurel Park Homes' },
  { entry: 'Townships', title: 'Townships', card: 'Korvane Ashcombe' },
  { entry: 'Events', title: 'Events & Campaigns' },
  { entry: 'Promotions', title: 'Promotions & Deals' },
  { entry: 'Orra Friends', title: 'Orra Loyalty' },
  { entry: 'Rewards', title: 'Rewards' },
  { entry: 'Vouchers', title: 'Voucher For You', card: 'Buy 1 Free 1 Cinema Ticket' },
  { entry: 'ESG', title: 'EGS' },
  { entry: 'News', title: 'All News', card: 'New Link Road to Ashcombe Opens to Traffic' },
  { entry: 'Malls', title: 'All Malls' },
  { entry: 'Clubhouses', title: 'All Clubs', card: 'The Ashcombe Club' },
  { entry: 'Attractions', title: 'All Attractions', card: 'Larkspur Farm Park' },
  { entry: 'Games', title: 'All Games' },
  { entry: 'Parking', title: 'Orra Car Park Beta Version' },
  { entry: 'Orra Food', title: 'Orra Food Beta Version' },
  { entry: 'Upload Receipt', title: 'Upload Receipt' },
  { entry: 'Refer a Friend', title: 'Refer a Friend' },
  { entry: 'FAQ', title: 'FAQ' },
];

/**
 * Looks for any visible text rather than a heading, and takes the first since a title may occur
 * more than once on a screen.
 */
const shown = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).first();

async function openEntry(page: Page, entry: string) {
  // The grid is drawn in full before it is known whether the entry sits in "Others".
  await expect(button(page, 'Others')).toBeVisible();
  // Home has to be in front when this is called. For an entry that is missing from the grid the
  // count is 0, "Others" is opened, and the click below, which looks the name up again, finds it
  // in the sheet.
  const direct = button(page, entry);
  if ((await direct.count()) === 0) await button(page, 'Others').click();
  await button(page, entry).first().click();
  // The sheet names its entries too: the screen is in front once the sheet has gone.
  await expect(page.getByRole('dialog', { name: 'Others' })).toHaveCount(0);
}

async function leave(page: Page) {
  // Back is preferred, and Close serves the screens that have no Back. The count does not wait, so
  // the screen must be drawn before the call; with neither button the click waits until it times
  // out.
  const back = button(page, 'Back');
  await ((await back.count()) > 0 ? back.last() : button(page, 'Close').last()).click();
}

// Eighteen entries, six of them with a card, make 24 scans in one test, hence the long limit.
test('the screens the home grid and quick links open', async ({ page }) => {
  test.setTimeout(240_000);
  await signInHome(page);
  for (const { entry, title, card: cardTitle } of HOME_ENTRIES) {
    await openEntry(page, entry);
    await expect(shown(page, title)).toBeVisible();
    await expectAccessible(page, entry);
    // With a card there are two levels to leave. For "News" the article is opened, scanned and
    // left, "All News" is awaited again, and the `leave` after this block returns to Home.
    if (cardTitle) {
      await card(page, cardTitle).first().click();
      await expect(heading(page, cardTitle).first()).toBeVisible();
      await expectAccessible(page, `${entry}: ${cardTitle}`);
      await leave(page);
      await expect(shown(page, title)).toBeVisible();
    }
    await leave(page);
    await expect(tab(page, 'Home')).toBeVisible();
  }
});

test('the loyalty wallet, its transactions and the member vouchers', async ({ page }) => {
  await signInHome(page);
  await button(page, 'Orra Friends').first().click();
  await expect(heading(page, 'Orra Loyalty')).toBeVisible();
  await card(page, 'My Rewards').first().click();
  await expect(heading(page, 'My Rewards')).toBeVisible();
  await expectAccessible(page, 'MyLoyalty');
  // The link is chosen by its position: a visible link placed before it on this screen would open
  // something else.
  await page.getByRole('link').filter({ visible: true }).first().click();
  await expect(heading(page, 'My Transactions')).toBeVisible();
  await expectAccessible(page, 'MyTransaction');
});

test('the receipts and a notice of the unit', async ({ page }) => {
  await signInHome(page);
  await openEntry(page, 'Upload Receipt');
  await page.getByRole('link', { name: 'View My Receipts' }).click();
  await expect(heading(page, 'My Receipts')).toBeVisible();
  await expectAccessible(page, 'MyTransactionReceipt');
  // Two steps back, from the receipts to the upload form and from there to Home, where "My Units"
  // is.
  await button(page, 'Back').first().click();
  await button(page, 'Back').first().click();

  await button(page, 'My Units').click();
  await expect(heading(page, 'Manage My Properties')).toBeVisible();
  await button(page, 'Notice Board').click();
  await card(page, 'Maintenance Fee Revision for 2027').click();
  await expect(heading(page, 'Maintenance Fee Revision for 2027')).toBeVisible();
  await expectAccessible(page, 'UnitNoticesDetail');
});

test('the sheets and dialogs, each while it is open', async ({ page }) => {
  await signInHome(page);
  const dialog = (name: string) => page.getByRole('dialog', { name });

  await button(page, 'Settings').click();
  await expect(dialog('Settings')).toBeVisible();
  await expectAccessible(page, 'the settings sheet');
  // A click goes to an element's centre unless told otherwise. The position, counted from the top
  // left corner, picks a point low on the dismiss area instead.
  await button(page, 'Dismiss').click({ position: { x: 200, y: 850 } });
  await expect(dialog('Settings')).toHaveCount(0);

  await button(page, 'Others').click();
  await expect(dialog('Others')).toBeVisible();
  await expectAccessible(page, 'the Others sheet');
  await dialog('Others').getByRole('button', { name: 'Upload Receipt', exact: true }).click();
  await expect(heading(page, 'Upload Receipt')).toBeVisible();

  // No field has been filled in yet, so pressing the form's own button brings up the alert to
  // scan.
  await button(page, 'Upload Receipt').click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expectAccessible(page, 'an alert');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await field(page, 'Merchant').click();
  await expect(dialog('Merchant')).toBeVisible();
  await expectAccessible(page, 'a select sheet');
  await page.getByRole('radio', { name: 'Kopi Tasik Café' }).click();
  // Choosing a merchant closes the sheet by itself; Back is pressed once it has gone.
  await expect(dialog('Merchant')).toHaveCount(0);
  await button(page, 'Back').click();

  await button(page, 'Projects').click();
  await button(page, 'Filter Projects').click();
  await expect(dialog('Filter Your Preferred Projects')).toBeVisible();
  await expectAccessible(page, 'the project filter sheet');
  await dialog('Filter Your Preferred Projects').getByRole('button', { name: 'Close' }).click();
  await button(page, 'Back').click();

  await openEntry(page, 'Parking');
  await button(page, 'Join BETA').click();
  await expect(visibleText(page, 'Available Parking')).toBeVisible();
  await button(page, 'More').click();
  await expect(dialog('Parking Reservation')).toBeVisible();
  await expectAccessible(page, 'the beta menu');
  await dialog('Parking Reservation')
    .getByRole('button', { name: 'Dismiss' })
    .click({ position: { x: 10, y: 10 } });
  await expect(dialog('Parking Reservation')).toHaveCount(0);
  await page.getByRole('link', { name: 'Manage' }).click();
  await button(page, 'Add New').click();
  await expect(dialog('Enter your Car Plate No.')).toBeVisible();
  await expectAccessible(page, 'the car plate card');
});

// The tile needs a real visitor pass as its parameters, so the order is fixed: sign in, read the
// pass, set the navigation answer, reload.
test('the visit extension, which only a tile the back end sends opens', async ({ page, sandbox }) => {
  await signInHome(page);
  // The sandbox's record of the app's own request supplies the bearer header, so the `fetch`
  // below, made by the test and not the page, reads the visitors as the signed-in member. It needs
  // the sign-in to have asked for `/api/me` already.
  const [me] = await sandbox.requests({ path: '/api/me' });
  const answer = await fetch(`${sandbox.url}/api/me/units/5101/visitors`, { headers: { authorization: me.headers.authorization } });
  const pass = ((await answer.json()) as { Data: Record<string, unknown>[] }).Data[0];
  // With status 200 this serves as a canned answer, not a failure. `UnitId` comes after the spread
  // so that 5101 wins over a value of the pass.
  await sandbox.fail({
    path: '/api/navigations',
    status: 200,
    times: 5,
    body: [
      { Route: 'UnitVisitorsExtend', Title: 'Extend Visit', Params: { ...pass, UnitId: 5101 }, Image: `${sandbox.url}/assets/navs/x.svg` },
    ],
  });
  // Home already has its tiles; the reload makes the app ask for the navigations again and receive
  // the prepared one.
  await page.reload();
  await button(page, 'Extend Visit').click();
  await expect(visibleText(page, "Extend Your Visitor's Visit Time")).toBeVisible();
  // The name was read from the pass, so seeing it shows that the tile's `Params` reached the
  // screen.
  await expect(visibleText(page, String(pass.FullName))).toBeVisible();
  await expectAccessible(page, 'UnitVisitorsExtend');
});
