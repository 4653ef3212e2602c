// Answers beyond the contract, fed to each screen's operations through the sandbox's controls:
// the broken record costs only itself, the rest of the screen still shows, nothing typed is lost,
// the app never goes blank, and no log line holds the member's token.
import { test, expect, type FailRule, type Page } from './fixtures';
import { button, card, MEMBERS, readStorage, settle, signIn, signInHome, STORAGE, tab, visibleText } from './helpers';

/**
 * The unit paths in the tables and the addresses handed to `viaLink` are built from this id, so
 * the broken answer and the screen that asks for it name the same unit. A service opened from the
 * hub meets its rule if the hub is showing this unit.
 */
const UNIT = '5101';
/**
 * A body that is not JSON at all, sent with status 200, so a client that looks at the status alone
 * would take it for a good answer and then fail on parsing it.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Where a screen's answer keeps its rows ('' for an answer that is the list itself) and their fields;
 * `bare` for an answer that is itself one text (an address), `one` for one record whose `rows` is a list inside it.
 */
type Answer = { path: string; rows: string; text: string; address?: string; bare?: boolean; one?: boolean };

/**
 * The kinds go from small to large damage: one field, one row, the list, then the answer as a
 * whole. Each string is also the title of a test, so rewording one renames that test under each
 * screen that uses it.
 */
type Kind = 'object for text' | 'number for address' | 'null row' | 'text for list' | 'HTML with status 200' | 'a hang';
/**
 * The set a screen gets when it names no `kinds` of its own. It suits an answer with a list in it.
 * Records without a list, and lists without an address, mostly name a shorter set.
 */
const ALL_KINDS: Kind[] = ['object for text', 'number for address', 'null row', 'text for list', 'HTML with status 200', 'a hang'];

/**
 * Joins the parts into a dotted path and drops empty ones, so a list at the root needs no special
 * case: `at('Data', '0')` gives `Data.0`, while `at('', '0')` gives `0` and not `.0`.
 */
const at = (...parts: string[]) => parts.filter(Boolean).join('.');

/**
 * Turns a kind and the shape of an answer into one rule for the sandbox. A `rewrite` rule names
 * just the paths to replace, which leaves the neighbouring rows as they were; the `status` rules
 * replace the body as a whole. The switch covers each member of `Kind`, so a new kind needs a case
 * here to satisfy the return type.
 */
function ruleFor(kind: Kind, answer: Answer): FailRule {
  // One visit can ask the same path more than once, as when a landing and its listing share an
  // answer. The allowance of twenty keeps a second request from getting a good answer that would
  // hide the broken one.
  const base = { path: answer.path, method: 'GET', times: 20 };
  switch (kind) {
    case 'object for text':
      // A bare answer has no field to aim at, so the object takes the place of the body itself.
      if (answer.bare) return { ...base, mode: 'status', status: 200, body: { en: 'Broken' } };
      // With rows `Data` and text `Title` the key is `Data.0.Title`; with `one` set the row part
      // falls away and the key is `Title`, the record's own field. The word inside the object is
      // the one the test later looks for on the screen.
      return { ...base, mode: 'rewrite', set: { [at(answer.one ? '' : at(answer.rows, '0'), answer.text)]: { en: 'Broken' } } };
    case 'number for address':
      if (answer.bare) return { ...base, mode: 'status', status: 200, body: 42 };
      // A row with no `address` falls back to `Image`. The FAQ, which names no address and runs
      // all kinds, therefore gets 42 at `Data.0.Image`.
      return { ...base, mode: 'rewrite', set: { [at(answer.one ? '' : at(answer.rows, '0'), answer.address ?? 'Image')]: 42 } };
    case 'null row':
      // This aims at the first row of `rows` even when `one` is set: a project's detail gets null
      // at `Images.0`, so the record stays and one picture breaks. A record without a list has no
      // such row and leaves this kind out through `RECORD_KINDS`.
      return { ...base, mode: 'rewrite', set: { [at(answer.rows, '0')]: null } };
    case 'text for list':
      // The list itself becomes a string. A string has a length and can be indexed like a list but
      // has no `map`, so a check of its length would not be enough to tell them apart.
      return { ...base, mode: 'rewrite', set: { [answer.rows]: 'oops' } };
    case 'HTML with status 200':
      // The content type goes with the body, so the answer looks like an error page from a gateway
      // in its headers as well.
      return { ...base, mode: 'status', status: 200, body: HTML, contentType: 'text/html' };
    case 'a hang':
      // No status or body is given because no answer is meant to arrive. The test has to treat
      // this kind apart when it waits for the screen.
      return { ...base, mode: 'hang' };
  }
}

/**
 * With `exact` a short title such as "Rewards" does not match "My Rewards". The visible filter
 * leaves out hidden headings of the same name, which would otherwise trip Playwright's rule that
 * an expectation on a locator must meet a single element.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the hub's heading before it returns, so that whatever a caller looks for next is
 * looked for on the hub and not on Home.
 */
async function openHub(page: Page) {
  await signInHome(page);
  await button(page, 'My Units').click();
  await expect(heading(page, 'Manage My Properties')).toBeVisible();
}

/**
 * The Logout button is the sign that the profile is up. Callers go on to press shortcuts and cards
 * there, and the rows that break one of the profile's lists also rely on this button staying.
 */
async function openProfile(page: Page) {
  await signInHome(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(button(page, 'Logout')).toBeVisible();
}

/**
 * One row of the table that the loop near the end turns into tests. The loop sets the broken
 * answer first, then runs `open`, fills in `typed`, runs `stillShows` and reads `typed` back.
 */
type Screen = {
  /**
   * Becomes the title of the `describe` block. It must differ from the other names, because
   * Playwright refuses two tests with the same full title in one file.
   */
  name: string;
  answer: Answer;
  /**
   * Left out, the screen runs all six kinds. A row narrows the list when its answer has no such
   * field, or when the broken answer would take away the way to the screen.
   */
  kinds?: Kind[];
  /**
   * Runs with the rule already in force, so each step in it must be possible with the broken
   * answer, not just with a good one.
   */
  open: (page: Page) => Promise<void>;
  /** What must still show whatever the answer was. */
  stillShows: (page: Page) => Promise<void>;
  /** Something the member types, which must stay as typed. */
  typed?: { label: string; value: string };
};

/**
 * Three parts of Home that should outlast a broken row elsewhere: the tab bar, an entry of the
 * grid and a section title. It suits the rows that break anything but the grid itself.
 */
const homeShows = async (page: Page) => {
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(button(page, 'Projects')).toBeVisible();
  await expect(visibleText(page, 'New Property Launches')).toBeVisible();
};

/** The later screens, each opened from its home-grid entry, with the list it draws and a title that stays. */
const LATER_SCREENS: (Answer & { name: string; entry: string; title: string; kinds?: Kind[] })[] = [
  {
    name: 'the project list',
    entry: 'Projects',
    title: 'All Projects',
    path: '/api/projects',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the project filters',
    entry: 'Projects',
    title: 'All Projects',
    path: '/api/projects/filter-options',
    rows: 'State',
    text: 'Title',
    kinds: ['object for text', 'null row', 'text for list', 'HTML with status 200'],
  },
  {
    name: 'the townships',
    entry: 'Townships',
    title: 'Townships',
    path: '/api/townships',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the events',
    entry: 'Events',
    title: 'Events & Campaigns',
    path: '/api/events',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the event categories',
    entry: 'Events',
    title: 'Events & Campaigns',
    path: '/api/events/filter-options',
    rows: 'Category',
    text: 'Title',
    kinds: ['object for text', 'null row', 'text for list', 'HTML with status 200'],
  },
  {
    name: 'the promotions',
    entry: 'Promotions',
    title: 'Promotions & Deals',
    path: '/api/promotions',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  { name: 'the rewards', entry: 'Rewards', title: 'Rewards', path: '/api/rewards', rows: 'Data', text: 'Title', address: 'Thumbnail' },
  {
    name: 'the reward categories',
    entry: 'Rewards',
    title: 'Rewards',
    path: '/api/rewards/categories',
    rows: '',
    text: 'Title',
    address: 'Selected',
  },
  {
    name: 'the loyalty offers',
    entry: 'Orra Friends',
    title: 'Orra Loyalty',
    path: '/api/loyalties',
    rows: 'Data',
    text: 'Title',
    address: 'Image',
  },
  { name: 'the ESG programmes', entry: 'ESG', title: 'EGS', path: '/api/esgs', rows: 'Data', text: 'Name', address: 'ImageUrl' },
  {
    name: 'the vouchers',
    entry: 'Vouchers',
    title: 'Voucher For You',
    path: '/api/vouchers',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the attractions',
    entry: 'Attractions',
    title: 'All Attractions',
    path: '/api/attractions',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the clubhouses',
    entry: 'Clubhouses',
    title: 'All Clubs',
    path: '/api/clubhouses',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  { name: 'the malls', entry: 'Malls', title: 'All Malls', path: '/api/malls', rows: 'Data', text: 'Title', address: 'Thumbnail' },
  { name: 'the games', entry: 'Games', title: 'All Games', path: '/api/games', rows: 'Data', text: 'Title', address: 'Thumbnail' },
  { name: 'the news', entry: 'News', title: 'All News', path: '/api/news', rows: 'Data', text: 'Title', address: 'Thumbnail' },
  { name: 'the FAQ', entry: 'FAQ', title: 'FAQ', path: '/api/faqs', rows: 'Data', text: 'Title' },
  {
    name: 'the referral townships',
    entry: 'Refer a Friend',
    title: 'Refer a Friend',
    path: '/api/referrals/townships',
    rows: '',
    text: 'Label',
    kinds: ['object for text', 'null row', 'text for list', 'HTML with status 200'],
  },
];

/**
 * The route to a feature used by most of the tables. It works for an entry in the grid and for one
 * tucked away under "Others", so the tables need not say which is which.
 */
async function openFromGrid(page: Page, entry: string) {
  await signInHome(page);
  // The grid is drawn in full before it is known whether the entry sits in "Others".
  await expect(button(page, 'Others')).toBeVisible();
  // `count()` reads the page at once and does not wait, which is why the wait above must come
  // first. Zero means the entry is not in the grid, so "Others" is opened to reach it.
  if ((await button(page, entry).count()) === 0) await button(page, 'Others').click();
  // The click does wait, so an entry that appears a moment after "Others" opens is still found.
  await button(page, entry).first().click();
}

/**
 * The wait for the loyalty heading keeps the search for the "My Rewards" card from starting on the
 * screen being left.
 */
async function openWallet(page: Page) {
  await openFromGrid(page, 'Orra Friends');
  await expect(heading(page, 'Orra Loyalty')).toBeVisible();
  await card(page, 'My Rewards').first().click();
}

/**
 * Takes the title and hands back the check, so a table can hold it as a value. It looks for the
 * text and not for a heading, and takes the first visible match, so a title that shows twice does
 * not fail the check.
 */
const titleAndBack = (title: string) => async (page: Page) => {
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(button(page, 'Back').first()).toBeVisible();
};

/** The services of a unit, each opened from the hub's grid, with the answer it draws. */
const UNIT_SERVICES: (Answer & { tile: string; title: string })[] = [
  { tile: 'Facilities', title: 'Facilities', path: `/api/me/units/${UNIT}/facilities`, rows: 'Data', text: 'Title', address: 'Thumbnail' },
  {
    tile: 'Visitors',
    title: 'Visitor Registration',
    path: `/api/me/units/${UNIT}/visitors`,
    rows: 'Data',
    text: 'FullName',
    address: 'Avatar',
  },
  { tile: 'Feedback', title: 'Feedback', path: `/api/me/units/${UNIT}/feedbacks/topics`, rows: 'Data', text: 'Title' },
  {
    tile: 'User Management',
    title: 'User Management',
    path: `/api/me/units/${UNIT}/users`,
    rows: 'Data',
    text: 'Fullname',
    address: 'AvatarUrl',
  },
  { tile: 'Services', title: 'Services', path: `/api/me/units/${UNIT}/services`, rows: 'Data', text: 'Title', address: 'Thumbnail' },
  { tile: 'Call Numbers', title: 'Important Calls', path: `/api/me/units/${UNIT}/call-numbers`, rows: 'Data', text: 'Title' },
  {
    tile: 'By-Laws & Forms',
    title: 'By-Laws & Forms',
    path: `/api/me/units/${UNIT}/laws-and-forms`,
    rows: 'Data',
    text: 'Title',
    address: 'PDFUrl',
  },
  { tile: 'Buggy Service', title: 'Buggy Service', path: `/api/me/units/${UNIT}/buggy-service/locations`, rows: '', text: 'Title' },
];

/** Every kind that fits an answer that is one record with no list inside it. */
const RECORD_KINDS: Kind[] = ['object for text', 'number for address', 'HTML with status 200', 'a hang'];

/** Signs in, then opens one of the app's links as a browser address. */
const viaLink = (link: string) => async (page: Page) => {
  // This sign-in runs with the broken answer already set, and the loading of the address below
  // then starts the app a second time under the same rule.
  await signInHome(page);
  // The address is opened as a fresh start: the stored member must be there first.
  await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeTruthy();
  // A full load drops what the app held in memory, so the session has to come back from storage
  // before the linked screen can ask for its data.
  await page.goto(link);
};

/** Every kind that fits a list whose rows carry no address. */
const NO_ADDRESS_KINDS: Kind[] = ['object for text', 'null row', 'text for list', 'HTML with status 200', 'a hang'];

/** Opens one of the unit's services from the hub's grid. */
async function openUnitService(page: Page, tile: string) {
  await openHub(page);
  // The hub keeps part of its services behind "More", much as Home does with "Others". A tile that
  // is not counted in the grid at this moment is looked for there.
  if ((await button(page, tile).count()) === 0) await button(page, 'More').click();
  await button(page, tile).click();
}

/** Opens a unit service, then its history. */
const openUnitHistory = (tile: string) => async (page: Page) => {
  await openUnitService(page, tile);
  // The name is matched as a part, without `exact`, so one helper serves the facilities, visitors
  // and feedback screens even if their buttons say more than "History".
  await page.getByRole('button', { name: 'History' }).filter({ visible: true }).click();
};

/**
 * Shared by two rows that open the same screen but break different answers: the offers themselves
 * and the voucher types used to filter them.
 */
const openLoyaltyRewards = async (page: Page) => {
  await openFromGrid(page, 'Orra Friends');
  await expect(heading(page, 'Orra Loyalty')).toBeVisible();
  await page.getByRole('link', { name: 'View All' }).click();
};

/** The first day from tomorrow on that is not a Monday (the pool's closing day). */
const POOL_DAY = (() => {
  // Worked out once, when the file is loaded, so the day picked in the calendar and the day in the
  // slot request's path cannot differ within a run of that worker.
  const today = new Date();
  // A day past the end of the month rolls over by itself: on the 31st of January, day 32 becomes
  // the 1st of February, and at the end of December the year moves on too.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // `getDay()` gives 1 for Monday. One step is enough, since the day after a Monday is a Tuesday:
  // run on a Sunday, this moves from Monday to Tuesday.
  if (day.getDay() === 1) day.setDate(day.getDate() + 1);
  // Single digits need a leading zero in both written forms, so 5 becomes `05`.
  const two = (n: number) => String(n).padStart(2, '0');
  // The same day in two orders: `iso` finds the cell in the calendar and `dmy` goes into the
  // request's path. For the 5th of March they hold `03-05` after the year and `05-03` before it.
  // `getMonth()` counts from 0, hence the added 1.
  return {
    day,
    iso: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    dmy: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
  };
})();

/**
 * The pool chosen here has to be facility 20134, the id in the paths of both calendar rows, or the
 * broken answer would not be the one asked for.
 */
const openPool = async (page: Page) => {
  await openUnitService(page, 'Facilities');
  await page.getByRole('radio', { name: 'Swimming Pool' }).click();
};

/** Opens a hub by its link, then the listing of its "Top Highlights". */
const openHighlights = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  // The opener is passed in because the hubs are reached differently: promotions by a link,
  // rewards by a tab.
  await open(page);
  await page.getByRole('link', { name: 'Top Highlights: View All' }).click();
};

// A hub draws the same answer as its listing and offers "View All" only beside rows it could show.
const BESIDE_ROWS: Kind[] = ['object for text', 'number for address', 'null row'];

/** Screens reached a step or two inside a feature, each with the answer it draws and a title that stays. */
const INNER_SCREENS: (Answer & {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Text that comes from the screen and not from the answer. `titleAndBack` looks for it, so it
   * has to show whatever the answer held.
   */
  title: string;
  kinds?: Kind[];
  /**
   * Borrowed from `Screen` so that the two stay the same shape when rows of this table are copied
   * into the main one.
   */
  typed?: Screen['typed'];
})[] = [
  {
    name: 'the township listing',
    // The landing and the listing share one answer, so the landing must first get past the broken
    // row and still offer "View All" before the listing can be checked.
    open: async (page) => {
      await openFromGrid(page, 'Townships');
      await page.getByRole('link', { name: 'View All' }).click();
    },
    title: 'All Townships',
    path: '/api/townships',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
    // The landing asks the same: hung, it offers no way on to the listing (its own row covers that).
    kinds: ALL_KINDS.filter((kind) => kind !== 'a hang'),
  },
  {
    name: 'the loyalty rewards',
    open: openLoyaltyRewards,
    title: 'Rewards',
    path: '/api/loyalties',
    rows: 'Data',
    text: 'Title',
    address: 'Image',
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the loyalty rewards, their voucher types',
    open: openLoyaltyRewards,
    title: 'Rewards',
    path: '/api/loyalties/filter-options-v2',
    rows: 'VoucherTypes',
    text: 'Title',
    kinds: NO_ADDRESS_KINDS,
  },
  {
    name: 'the facility bookings',
    open: openUnitHistory('Facilities'),
    title: 'My Booking History',
    path: `/api/me/units/${UNIT}/facility-bookings`,
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'the facility calendar, its days',
    open: openPool,
    title: 'Facilities',
    path: `/api/me/units/${UNIT}/facilities/20134/dates`,
    rows: 'MarkedDates',
    text: '',
    kinds: ['text for list', 'HTML with status 200', 'a hang'],
  },
  {
    name: 'the facility calendar, its time slots',
    open: async (page) => {
      await openPool(page);
      // The arrow is pressed when the chosen day lies in the month after the current one, as on
      // the 31st, when tomorrow is the 1st. One press is enough because the day is at most two
      // days ahead.
      if (POOL_DAY.day.getMonth() !== new Date().getMonth()) await page.getByTestId('facility-calendar.header.rightArrow').click();
      // The id of the cell is built from the `iso` form. Picking this day is what leads to the
      // slot request, whose path carries the same day in its `dmy` form.
      await page.getByTestId(`facility-calendar.day_${POOL_DAY.iso}`).click();
    },
    title: 'Facilities',
    path: `/api/me/units/${UNIT}/facilities/20134/dates/${POOL_DAY.dmy}/slots`,
    rows: '',
    text: 'Title',
    kinds: NO_ADDRESS_KINDS,
  },
  {
    name: 'the visitor contacts',
    open: async (page) => {
      await openUnitService(page, 'Visitors');
      await page.getByRole('button', { name: 'Contact List' }).filter({ visible: true }).click();
    },
    title: 'Visitor Contacts',
    path: `/api/me/units/${UNIT}/contacts`,
    rows: 'Data',
    text: 'FullName',
    address: 'Avatar',
  },
  {
    name: 'the billing portal',
    open: viaLink(`/units/${UNIT}/billings`),
    title: 'Billings',
    path: `/api/me/units/${UNIT}/billings`,
    rows: '',
    text: '',
    address: 'Url',
    one: true,
    kinds: ['number for address', 'HTML with status 200', 'a hang'],
  },
  {
    name: 'the community chat portal',
    open: (page) => openUnitService(page, 'Community Chat'),
    title: 'Community Chat',
    path: `/api/me/units/${UNIT}/communitychat`,
    rows: '',
    text: '',
    address: 'Url',
    one: true,
    kinds: ['number for address', 'HTML with status 200', 'a hang'],
  },
  {
    name: 'the vacant possession portal',
    open: (page) => openUnitService(page, 'Vacant Possession'),
    title: 'Vacant Possession',
    path: `/api/me/units/${UNIT}/vacant-possession`,
    rows: '',
    text: '',
    address: 'Url',
    one: true,
    kinds: ['number for address', 'HTML with status 200', 'a hang'],
  },
  {
    name: 'the default unit choice',
    // Takes the first "Manage Property" button, as more than one unit may offer it. The button has
    // to be there although the first unit in the list is the damaged one.
    open: async (page) => {
      await openHub(page);
      await page.getByRole('button', { name: 'Manage Property' }).first().click();
    },
    title: 'Manage Property',
    path: '/api/me/units',
    rows: '',
    text: 'UnitNo',
    address: 'Image',
    // The hub draws the same list and offers the choice only beside units it could show.
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the event listing',
    open: async (page) => {
      await openFromGrid(page, 'Events');
      // The link's accessible name carries its section, "Popular", which tells it apart from other
      // "View All" links on the same screen.
      await page.getByRole('link', { name: 'Popular: View All' }).click();
    },
    title: 'Events & Campaigns',
    path: '/api/events',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the interested projects',
    open: async (page) => {
      await openProfile(page);
      // "View All" beside the interested projects' title, shown once their preview has loaded.
      const titleRow = page.getByRole('heading', { name: 'My Interested Projects' }).locator('xpath=..');
      // The search is confined to the heading's parent element, because the profile has other
      // lists that may carry a "View All" of their own.
      await titleRow.getByRole('link', { name: 'View All' }).click();
    },
    title: 'My Interested Projects',
    path: '/api/me/interested-projects',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the promotion listing',
    open: openHighlights(viaLink('/promotions')),
    title: 'All Promo & Deals',
    path: '/api/promotions',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the reward listing',
    open: openHighlights(async (page) => {
      await signInHome(page);
      await tab(page, 'Rewards').click();
    }),
    title: 'All Rewards',
    path: '/api/rewards',
    rows: 'Data',
    text: 'Title',
    address: 'Thumbnail',
    kinds: BESIDE_ROWS,
  },
  {
    name: 'the visitor history',
    open: openUnitHistory('Visitors'),
    title: 'Visitor History',
    path: `/api/me/units/${UNIT}/visitor-history`,
    rows: 'Data',
    text: 'FullName',
    address: 'Avatar',
  },
  {
    name: 'the feedback history',
    open: openUnitHistory('Feedback'),
    title: 'Feedback History',
    path: `/api/me/units/${UNIT}/feedbacks`,
    rows: 'Data',
    text: 'Subject',
    address: 'TopicIconUrl',
  },
  {
    name: 'the profile interests',
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Avatar').click();
      await page.getByRole('link', { name: 'Change Preference' }).click();
    },
    title: 'Choose your preferences',
    path: '/api/me/interest-preferences',
    rows: '',
    text: 'Title',
    kinds: NO_ADDRESS_KINDS,
  },
  {
    name: 'the referral form, its property types',
    // The choice of township matters: the broken path belongs to `KV-ASH`, so another township
    // here would ask for a different list of types. The friend's name is typed after this, with
    // the damaged list already requested.
    open: async (page) => {
      await openFromGrid(page, 'Refer a Friend');
      await page.getByLabel('Interested Township').click();
      await page.getByRole('radio', { name: 'Korvane Ashcombe' }).click();
    },
    title: 'Refer a Friend',
    path: '/api/referrals/townships/KV-ASH/types',
    rows: '',
    text: 'Label',
    kinds: NO_ADDRESS_KINDS,
    typed: { label: "Friend's Name (as per NRIC)", value: 'Tan Wei Ming' },
  },
  {
    name: 'the event form, its contact number',
    open: async (page) => {
      // `viaLink` returns a function, so it is called at once with the page; the form is then one
      // press away from the event's detail.
      await viaLink('/events/317')(page);
      await button(page, 'Register').click();
    },
    title: 'Register Your Event Interest',
    path: '/api/me/info',
    rows: '',
    text: 'contact_no',
    kinds: RECORD_KINDS,
    typed: { label: 'Full Name', value: 'Aisyah Rahman' },
  },
];

/** Opens a home-grid entry, then the card of one record on it. */
const viaCard = (entry: string, title: string, before?: (page: Page) => Promise<void>) => async (page: Page) => {
  await openFromGrid(page, entry);
  // An optional step between the grid and the card. The township row uses it to press "View All",
  // since its card is picked on the listing and not on the landing.
  if (before) await before(page);
  // The same record can be drawn in more than one place on a screen, so the first card is taken.
  await card(page, title).first().click();
};

/** Details, each one record (most with a list of pictures inside it), opened as a member would. */
const DETAILS: (Answer & { name: string; open: (page: Page) => Promise<void>; kinds?: Kind[]; leave?: string })[] = [
  {
    name: 'Laurel Park Homes',
    open: viaCard('Projects', 'Laurel Park Homes'),
    path: '/api/projects/102',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'The Ashcombe Club',
    open: viaCard('Clubhouses', 'The Ashcombe Club'),
    path: '/api/clubhouses/801',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'Larkspur Farm Park',
    open: viaCard('Attractions', 'Larkspur Farm Park'),
    path: '/api/attractions/703',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  { name: 'an event', open: viaLink('/events/307'), path: '/api/events/307', rows: 'Images', text: 'Title', address: 'EventImage' },
  {
    name: 'a promotion',
    open: viaLink('/promotions/408'),
    path: '/api/promotions/408',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  { name: 'a news article', open: viaLink('/news/501'), path: '/api/news/501', rows: 'Images', text: 'Title', address: 'Thumbnail' },
  {
    name: 'a reward',
    open: async (page) => {
      await signInHome(page);
      await tab(page, 'Rewards').click();
      await card(page, 'Free Iced Latte with Any Pastry').first().click();
    },
    path: '/api/rewards/302',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'a township',
    open: viaCard('Townships', 'Korvane Ashcombe', (page) => page.getByRole('link', { name: 'View All' }).click()),
    path: '/api/townships/1',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'a voucher',
    open: viaCard('Vouchers', 'Buy 1 Free 1 Cinema Ticket'),
    path: '/api/vouchers/504',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'a collected voucher',
    open: async (page) => {
      await openProfile(page);
      await card(page, 'RM10 off at Orra Mall Food Court').first().click();
    },
    path: '/api/me/vouchers/9001',
    rows: 'Images',
    text: 'Title',
    address: 'Thumbnail',
  },
  {
    name: 'an ESG programme',
    // This programme is reached through the loyalty hub and not through the "ESG" entry, which a
    // separate row already covers.
    open: async (page) => {
      await openFromGrid(page, 'Orra Friends');
      await button(page, 'Join ESG Program').click();
      await card(page, 'Tree Planting Day at Taman Tasik Prima').first().click();
    },
    path: '/api/esgs/11',
    rows: '',
    text: 'Name',
    address: 'ImageUrl',
    kinds: RECORD_KINDS,
  },
  {
    name: 'a loyalty offer',
    open: viaCard('Orra Friends', 'RM10 Orra Mall Dining Voucher'),
    path: '/api/loyalties/701',
    rows: '',
    text: 'Title',
    address: 'Image',
    kinds: RECORD_KINDS,
    // A card over the hub: it is left by its own button.
    leave: 'Cancel',
  },
  {
    name: 'a notice',
    open: viaLink(`/units/${UNIT}/notices/20024`),
    path: `/api/me/units/${UNIT}/notices/20024`,
    rows: '',
    text: 'Title',
    address: 'Thumbnail',
    kinds: RECORD_KINDS,
  },
  {
    name: 'a visitor pass',
    open: viaLink(`/units/${UNIT}/visitors/20192`),
    path: `/api/me/units/${UNIT}/visitors/20192`,
    rows: '',
    text: 'FullName',
    address: 'Avatar',
    kinds: RECORD_KINDS,
  },
];

/** The profile's saved lists, each opened from its shortcut. */
const SAVED_LISTS: [shortcut: string, title: string, path: string][] = [
  ['Saved Properties', 'My Saved Projects', '/api/me/saved-projects'],
  ['Saved Promos', 'My Saved Promotions', '/api/me/saved-promotions'],
  ['Saved Events', 'My Saved Events', '/api/me/saved-events'],
  ['Saved Rewards', 'My Saved Rewards', '/api/me/saved-rewards'],
];

/**
 * The one table the loop reads. Rows with checks of their own are written out; the smaller tables
 * are mapped into the same shape, so a screen of a common kind is added there and not here. The
 * order of the rows is the order in which the tests are declared.
 */
const SCREENS: Screen[] = [
  {
    name: 'Home, its news row',
    answer: { path: '/api/news', rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: signInHome,
    stillShows: homeShows,
  },
  {
    name: 'Home, its events carousel',
    answer: { path: '/api/events', rows: 'Data', text: 'Title', address: 'EventImage' },
    open: signInHome,
    stillShows: homeShows,
  },
  {
    name: 'Home, its grid',
    answer: { path: '/api/navigations', rows: '', text: 'Title', address: 'Image' },
    open: signInHome,
    // Leaves out the "Projects" button that `homeShows` asks for. That button is an entry of the
    // grid, and the grid's own answer is what is broken here.
    stillShows: async (page) => {
      await expect(tab(page, 'Home')).toBeVisible();
      await expect(visibleText(page, 'New Property Launches')).toBeVisible();
    },
  },
  {
    name: 'Home, the quick links of the option sets',
    answer: { path: '/api/options', rows: 'QuickLinks', text: 'Title', address: 'Image' },
    open: signInHome,
    stillShows: homeShows,
  },
  {
    name: 'Home, the member record',
    answer: { path: '/api/me', rows: '', text: 'name', address: 'avatar' },
    // The sign-in reads it too: only answers that still name a member.
    kinds: ['object for text', 'number for address'],
    open: async (page) => {
      await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
    },
    stillShows: homeShows,
  },
  {
    name: 'the inbox',
    answer: { path: '/api/me/notifications', rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: async (page) => {
      await signInHome(page);
      await tab(page, 'Notifications').click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'All Notifications')).toBeVisible();
      await expect(button(page, 'Back')).toBeVisible();
    },
  },
  {
    name: 'the profile, its interested events',
    answer: { path: '/api/me/interested-events', rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: openProfile,
    // Looks at the vouchers, the section next to the broken one, to show that a damaged events
    // list does not take its neighbour down.
    stillShows: async (page) => {
      await expect(heading(page, 'My Vouchers')).toBeVisible();
      await expect(button(page, 'Logout')).toBeVisible();
    },
  },
  {
    name: 'the profile, its vouchers',
    answer: { path: '/api/me/vouchers', rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: openProfile,
    // The mirror of the row before it: the vouchers are broken and the events section has to stay.
    stillShows: async (page) => {
      await expect(heading(page, 'My Interested Events')).toBeVisible();
      await expect(button(page, 'Logout')).toBeVisible();
    },
  },
  ...SAVED_LISTS.map(([shortcut, title, path]): Screen => ({
    name: `the profile's ${shortcut}`,
    answer: { path, rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: async (page) => {
      await openProfile(page);
      await button(page, shortcut).click();
    },
    // Checks the title that belongs to the shortcut, since one mapped check serves four lists and
    // must tell that the right one opened.
    stillShows: async (page) => {
      await expect(heading(page, title)).toBeVisible();
      await expect(button(page, 'Back').first()).toBeVisible();
    },
  })),
  {
    name: 'the contact form, its topics',
    answer: { path: '/api/contact-us/topics', rows: '', text: 'Title' },
    // A hung topic list is the next row: the form waits for its topics.
    kinds: ['object for text', 'null row', 'text for list', 'HTML with status 200'],
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Contact Us').click();
    },
    stillShows: async (page) => {
      await expect(visibleText(page, 'Ask Us Anything!')).toBeVisible();
      await expect(button(page, 'Submit')).toBeVisible();
    },
    typed: { label: 'Your Feedback', value: 'The lift in block C is noisy.' },
  },
  {
    name: 'the contact form, its topics hung',
    answer: { path: '/api/contact-us/topics', rows: '', text: 'Title' },
    kinds: ['a hang'],
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Contact Us').click();
    },
    // Until the topics answer, the header and the loading animation show, and the back button leaves.
    stillShows: async (page) => {
      await expect(heading(page, 'Contact Us')).toBeVisible();
      // The progress bar shows that the form is still waiting, and so that the topics have not
      // been taken for an empty list.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
      // This check leaves the screen, so the row has no `typed`: the field would be gone by the
      // time the loop reads its value back.
      await button(page, 'Back').click();
      await expect(button(page, 'Logout')).toBeVisible();
    },
  },
  {
    name: 'the contact form, its contact number',
    answer: { path: '/api/me/info', rows: '', text: 'contact_no' },
    kinds: ['object for text', 'HTML with status 200', 'a hang'],
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Contact Us').click();
    },
    stillShows: async (page) => {
      await expect(visibleText(page, 'Ask Us Anything!')).toBeVisible();
      // The field must hold a number even when the answer hangs, so the form needs another source
      // for it than this request. Being merely present is not enough, hence the check on the
      // value.
      await expect(page.getByLabel('Your Contact')).not.toHaveValue('');
    },
    typed: { label: 'Your Feedback', value: 'The lift in block C is noisy.' },
  },
  {
    name: 'the profile editor, its contact number',
    answer: { path: '/api/me/info', rows: '', text: 'contact_no' },
    kinds: ['object for text', 'HTML with status 200', 'a hang'],
    open: async (page) => {
      await openProfile(page);
      await button(page, 'Avatar').click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'Edit Profile')).toBeVisible();
      // The editor must stay usable without a readable contact number, so the button that saves is
      // checked along with the title.
      await expect(button(page, 'Save Profile')).toBeVisible();
    },
    typed: { label: 'Address 3', value: 'Block C' },
  },
  {
    name: 'the unit hub, its units',
    answer: { path: '/api/me/units', rows: '', text: 'UnitNo', address: 'Image' },
    open: async (page) => {
      await signInHome(page);
      await button(page, 'My Units').click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'Manage My Properties')).toBeVisible();
    },
  },
  {
    name: 'the unit hub, its service grid',
    answer: { path: `/api/me/units/${UNIT}/routes`, rows: '', text: 'Title', address: 'Image' },
    open: openHub,
    stillShows: async (page) => {
      await expect(heading(page, 'Manage My Properties')).toBeVisible();
      // The unit's number has to stay in the carousel while the service grid beneath fails. The
      // search is held to the carousel because the same number could be written elsewhere on the
      // hub.
      await expect(page.getByTestId('unit-carousel').getByText('A-12-03', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the notice board',
    answer: { path: `/api/me/units/${UNIT}/notices`, rows: 'Data', text: 'Title', address: 'Thumbnail' },
    open: async (page) => {
      await openHub(page);
      await button(page, 'Notice Board').click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'Notice Board')).toBeVisible();
      await expect(button(page, 'Back')).toBeVisible();
    },
  },
  ...LATER_SCREENS.map(({ name, path, rows, text, address, entry, title, kinds }): Screen => ({
    name,
    answer: { path, rows, text, address },
    kinds,
    // `openFromGrid` also needs the entry, so a small function binds it to give the one-argument
    // form that `Screen` asks for.
    open: (page) => openFromGrid(page, entry),
    stillShows: titleAndBack(title),
  })),
  ...INNER_SCREENS.map(({ name, open, title, kinds, typed, ...answer }): Screen => ({
    name,
    answer,
    kinds,
    open,
    stillShows: titleAndBack(title),
    typed,
  })),
  ...UNIT_SERVICES.map(({ tile, title, path, rows, text, address }): Screen => ({
    name: `the unit's ${tile}`,
    answer: { path, rows, text, address },
    open: (page) => openUnitService(page, tile),
    stillShows: async (page) => {
      // Matched as part of a heading, without `exact`, so a heading that adds words to the title
      // still counts. `first()` settles the case of several matches.
      await expect(page.getByRole('heading', { name: title }).filter({ visible: true }).first()).toBeVisible();
      await expect(button(page, 'Back').first()).toBeVisible();
    },
    typed: tile === 'Feedback' ? { label: 'Subject', value: 'Lift in block C' } : undefined,
  })),
  {
    name: 'the car park, its parking sites',
    answer: { path: '/api/parking/available-parking', rows: '', text: 'Title', address: 'Image' },
    open: async (page) => {
      await openFromGrid(page, 'Parking');
      await button(page, 'Join BETA').click();
    },
    stillShows: async (page) => {
      // The booking controls do not come from the list of sites, so they must be there whatever
      // became of it.
      await expect(button(page, 'Confirm')).toBeVisible();
      await expect(button(page, 'More')).toBeVisible();
    },
  },
  {
    name: 'the car park, its saved plates',
    answer: { path: '/api/parking/carplates', rows: '', text: 'CarPlate' },
    kinds: ['object for text', 'null row', 'text for list', 'HTML with status 200', 'a hang'],
    open: async (page) => {
      // Sites and plates are asked for by the same screen, reached by the same steps. Each has a
      // row of its own so that one is broken while the other answers well.
      await openFromGrid(page, 'Parking');
      await button(page, 'Join BETA').click();
    },
    stillShows: async (page) => {
      await expect(button(page, 'Confirm')).toBeVisible();
      await expect(button(page, 'More')).toBeVisible();
    },
  },
  {
    name: 'the food beta, its ordering page',
    answer: { path: '/api/food-delivery', rows: '', text: '', bare: true },
    kinds: ['object for text', 'number for address', 'HTML with status 200', 'a hang'],
    open: async (page) => {
      await openFromGrid(page, 'Orra Food');
      await button(page, 'Join BETA').click();
    },
    stillShows: async (page) => {
      // The page's address is the whole answer here, so nothing of the ordering page can be
      // expected. What must remain is the app's own title and menu around it.
      await expect(visibleText(page, 'Orra Food Beta Version')).toBeVisible();
      await expect(button(page, 'More')).toBeVisible();
    },
  },
  {
    name: 'the loyalty wallet, its vouchers',
    answer: { path: '/api/me/redeemed-vouchers', rows: 'Data', text: 'VoucherTitle', address: 'Image' },
    open: openWallet,
    stillShows: async (page) => {
      await expect(heading(page, 'My Rewards')).toBeVisible();
      await expect(button(page, 'Back').first()).toBeVisible();
    },
  },
  {
    name: 'the points transactions',
    answer: { path: '/api/me/member-transactions', rows: 'Data', text: 'Title', address: 'Image' },
    open: async (page) => {
      await openWallet(page);
      // The click below takes whichever visible link comes first. Without this wait it could land
      // on a link of the loyalty hub, before the wallet has opened.
      await expect(heading(page, 'My Rewards')).toBeVisible();
      await page.getByRole('link').filter({ visible: true }).first().click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'My Transactions')).toBeVisible();
      await expect(button(page, 'Back').first()).toBeVisible();
    },
  },
  {
    name: 'the receipts',
    answer: { path: '/api/me/receipts', rows: 'Data', text: 'OutletName', address: 'ReceiptUrl' },
    open: async (page) => {
      await openFromGrid(page, 'Upload Receipt');
      await page.getByRole('link', { name: 'View My Receipts' }).click();
    },
    stillShows: titleAndBack('My Receipts'),
  },
  ...DETAILS.map(({ name, open, kinds, leave = 'Back', ...answer }): Screen => ({
    name: `the detail of ${name}`,
    answer: { ...answer, one: true },
    kinds,
    open,
    // An answer that fails as a whole leaves the detail loading; the way back stays.
    stillShows: async (page) => {
      // A screen may be drawn over another that has a "Back" of its own; `last()` takes the one
      // latest in the document. The loyalty offer passes "Cancel" instead. No title is checked,
      // because the title is part of the answer being broken.
      await expect(button(page, leave).last()).toBeVisible();
    },
  })),
  {
    name: 'the project list, its search',
    answer: { path: '/api/projects', rows: 'Data', text: 'Title', address: 'Thumbnail' },
    kinds: ['object for text', 'null row', 'HTML with status 200'],
    // The same answer as the plain project list, but with text in the search box, to show that a
    // damaged result does not clear what was typed.
    open: async (page) => {
      await signInHome(page);
      await button(page, 'Projects').click();
    },
    stillShows: async (page) => {
      await expect(heading(page, 'All Projects')).toBeVisible();
      await expect(button(page, 'Filter Projects')).toBeVisible();
    },
    typed: { label: 'Search Property', value: 'Ashcombe' },
  },
];

/** Records what would blank the page, and every console line, for the checks after each case. */
function watch(page: Page) {
  // The arrays are handed out while still empty and fill up as events arrive, so the caller must
  // keep these very arrays and call this before the app is opened; earlier events are not
  // replayed.
  const errors: string[] = [];
  const lines: string[] = [];
  // Playwright raises `pageerror` for exceptions nobody caught. An error the app catches and turns
  // into an error state does not count here.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(message.text()));
  return { errors, lines };
}

/**
 * Reads the token from storage at the moment of the check, so it must run while the member is
 * still signed in. The test that ends signed out uses a pattern instead.
 */
async function expectNoTokenIn(page: Page, lines: string[]) {
  const token = (await readStorage(page))[STORAGE.token];
  // Without this, a missing token would turn the search below into one for the word "null", and
  // the check would say nothing about the real token.
  expect(token).toBeTruthy();
  // Comparing the matching lines with an empty list, and not just their count, puts the offending
  // lines into the failure report.
  expect(lines.filter((line) => line.includes(token as string))).toEqual([]);
}

// Runs while the file is loaded and declares one test for each pair of screen and kind, so a
// failure names both.
for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const kind of screen.kinds ?? ALL_KINDS) {
      test(kind, async ({ page, sandbox }) => {
        // The order of the first three steps matters: listeners first, to catch errors during
        // start-up; then the rule, so that the first request already meets it; then the app.
        const seen = watch(page);
        await sandbox.fail(ruleFor(kind, screen.answer));
        await screen.open(page);
        // Typed before the wait that follows, so a late answer that redraws the form has its
        // chance to wipe the field, which the check further down would then catch.
        if (screen.typed) await page.getByLabel(screen.typed.label).fill(screen.typed.value);
        // A hung request has no end to wait for, so that kind waits until the sandbox has received
        // the request. This also shows that the screen did ask for the answer under test.
        if (kind !== 'a hang') await settle(page);
        else await expect.poll(async () => (await sandbox.requests({ path: screen.answer.path })).length).toBeGreaterThan(0);
        await screen.stillShows(page);
        if (screen.typed) await expect(page.getByLabel(screen.typed.label)).toHaveValue(screen.typed.value);
        // The text sits inside an object where a string belongs. Finding it on the screen would
        // mean the object had been unpacked or printed instead of refused.
        await expect(visibleText(page, 'Broken')).toHaveCount(0);
        // Left until after the screen checks, so that errors thrown during opening, typing and
        // drawing are all in the list.
        expect(seen.errors).toEqual([]);
        await expectNoTokenIn(page, seen.lines);
      });
    }
  });
}

test('a screen opened by a server-sent route without its parameters shows its error state, with a way back', async ({ page, sandbox }) => {
  const seen = watch(page);
  // Replaces the first two grid entries as a whole: one route comes with `Params` set to null and
  // the other without the field, the two ways in which parameters can be absent.
  await sandbox.fail({
    path: '/api/navigations',
    method: 'GET',
    mode: 'rewrite',
    times: 5,
    set: {
      '0': { Route: 'PhoneVerificationStep2', Params: null, Image: '', Title: 'Verify Phone' },
      '1': { Route: 'ProfileVerificationOTP', Image: '', Title: 'Verify Purchase' },
    },
  });
  await signInHome(page);
  for (const tile of ['Verify Phone', 'Verify Purchase']) {
    await button(page, tile).click();
    await expect(visibleText(page, 'Something went wrong')).toBeVisible();
    // The last "Back" in the document is taken, in case the screen beneath has one too.
    await button(page, 'Back').last().click();
    await expect(tab(page, 'Home')).toBeVisible();
    // The message has to be gone before the second tile is pressed, or the next round could pass
    // on the error left over from the first.
    await expect(visibleText(page, 'Something went wrong')).toHaveCount(0);
  }
  expect(seen.errors).toEqual([]);
});

test('a page answer that repeats a page already shown is not appended again', async ({ page, sandbox }) => {
  await openHub(page);
  const notices = `/api/me/units/${UNIT}/notices`;
  const token = (await readStorage(page))[STORAGE.token];
  // Fetched directly from the sandbox, outside the app, and before the rule below is set, so it
  // holds the true second page. Its first title is what must not turn up in the list later.
  const pageTwo = (await (
    await fetch(`${sandbox.url}${notices}?Page=2&Take=20`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as {
    Data: { Title: string }[];
  };
  // Every page names itself page 1, as a stuck back end does.
  await sandbox.fail({ path: notices, method: 'GET', mode: 'rewrite', times: 20, set: { CurrentPage: 1 } });
  await button(page, 'Notice Board').click();
  await expect(heading(page, 'Notice Board')).toBeVisible();
  // At 20 a page, 45 notices fill three pages, so there is more to ask for and a list that kept
  // paging would go on to page 3.
  await expect(page.getByText('Total Announcement(45)')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the list
  // first.
  await page.mouse.move(200, 500);
  // Eight turns of 3000 pixels give the list repeated chances to reach its end and ask again;
  // settling after each lets an answer arrive before the next turn.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 3000);
    await settle(page);
  }
  const asked = (await sandbox.requests({ method: 'GET', path: notices })).map((r) => r.query);
  // Page 2 came back as page 1: nothing of it was added, and no page was asked for again and again.
  expect(asked.filter((q) => q.startsWith('Page=2')).length).toBeLessThanOrEqual(2);
  expect(asked.some((q) => q.startsWith('Page=3'))).toBe(false);
  // The title comes from page 2 as it really is, so finding it would mean the rows of the
  // mislabelled answer had been added.
  await expect(page.getByText(pageTwo.Data[0].Title, { exact: true })).toHaveCount(0);
});

test('a token refused in mid-session signs the member out, after the screen has had its say', async ({ page, sandbox }) => {
  const seen = watch(page);
  await openProfile(page);
  await button(page, 'Contact Us').click();
  await expect(visibleText(page, 'Ask Us Anything!')).toBeVisible();
  await page.getByLabel('Feedback Type').selectOption({ label: 'App Feedback' });
  await page.getByLabel('Feedback Title').fill('Lovely app');
  await page.getByLabel('Your Feedback').fill('Easy to use.');
  // Requests still under way must finish before the tokens expire. Otherwise one of them could be
  // refused first and start the sign-out before the form is sent.
  await settle(page);
  // The app is not told of this: its stored token stays in place and is refused at the next
  // request that carries it, which is the submit below.
  await sandbox.control('expire-tokens', {});
  await button(page, 'Submit').click();
  // The form's own failure alert comes first; the sign-out follows once it is closed.
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  // Checked while the alert is still open, to pin the order: the member can read why the form
  // failed before the login screen takes its place.
  await expect(button(page, 'Login')).toHaveCount(0);
  await alert.getByRole('button').first().click();
  await expect(button(page, 'Login')).toBeVisible();
  const stored = await readStorage(page);
  // Reaching the login screen is not enough, as a token left in storage would be picked up again
  // at the next start.
  expect(stored[STORAGE.token]).toBeNull();
  // The token is gone from storage by now, so the lines are searched for its shape: "Bearer",
  // white space and at least eight characters without a space. A line that says "Bearer token" has
  // five and does not match.
  expect(seen.lines.filter((line) => /Bearer\s+\S{8,}/.test(line))).toEqual([]);
});
