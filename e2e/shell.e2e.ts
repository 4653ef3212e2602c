/*
 * Checks how the app starts, signs in, relaunches and follows links, mainly by what it stores and
 * what it sends. After acting on the login screen or reloading, the tests compare three views of
 * the same event: the screen, the browser storage and the sandbox's request log. The token and the
 * persisted store are read separately, because a session counts as ended only when the token is
 * gone and the stored user is empty. Storage is written some time after the screen changes, so
 * many of these reads are polled.
 */
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { fillSignIn, MEMBERS, readPersistedStore, readStorage, signIn, STORAGE } from './helpers';

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * Leaves out the origin, whose port differs from one test worker to the next.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('first launch: Login, the option sets fetched without a bearer token, no profile request', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByText('Sign Up an Account')).toBeVisible();

  await expect.poll(async () => (await sandbox.requests({ path: '/api/options' })).length).toBe(1);
  const [options] = await sandbox.requests({ path: '/api/options' });
  expect(options.headers.authorization).toBeUndefined();
  const locales = await sandbox.requests({ path: '/api/locales' });
  expect(locales).toHaveLength(1);
  expect(locales[0].headers.authorization).toBeUndefined();
  // Read after the option sets were requested, so start-up had got under way without a profile
  // request.
  expect(await sandbox.requests({ path: '/api/me' })).toHaveLength(0);

  const push = await page.evaluate(() => window.__velmoraPush?.map((c) => [c.method, ...c.args]));
  // Each recorded call is flattened to its method followed by its arguments, as in ['setLogLevel',
  // 6, 0]. The comparison fixes the order of the calls and allows no further one.
  expect(push).toEqual([
    ['setAppId', expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ['setLogLevel', 6, 0],
    ['setRequiresPrivacyConsent', false],
    ['promptForPermission'],
  ]);
  await expect.poll(async () => (await readStorage(page))[STORAGE.language]).toBe('EN');
  await expect.poll(async () => (await readPersistedStore(page)).options).toMatchObject({ ContentUrl: expect.anything() });
});

test('a refused sign-in shows the back end text; empty fields are sent unchanged', async ({ page, sandbox }) => {
  await page.goto('/');
  await loginButton(page).click();
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  const [empty] = await sandbox.requests({ method: 'POST', path: '/login' });
  expect(empty.body).toEqual({ username: '', password: '', grant_type: 'password' });
  // `toEqual` on objects ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(empty.body as object)).toEqual(['username', 'password', 'grant_type']);

  // The outer spaces and capitals are deliberate: they must reach the back end as typed, neither
  // trimmed nor lowered.
  await fillSignIn(page, ' Aisyah.Rahman@example.com ', 'wrong');
  await page.getByPlaceholder('Password', { exact: true }).press('Enter');
  await expect.poll(async () => (await sandbox.requests({ path: '/login' })).length).toBe(2);
  const typed = (await sandbox.requests({ path: '/login' }))[1];
  expect(typed.body).toMatchObject({ username: ' Aisyah.Rahman@example.com ', password: 'wrong' });
  await expect(page.getByText('The user name or password is incorrect.')).toBeVisible();
  expect(await readStorage(page)).toMatchObject({ [STORAGE.token]: null });
});

test('a granted token whose profile read fails stores nothing and leaves the line empty', async ({ page, sandbox }) => {
  await page.goto('/');
  // Set after the page has loaded but before sign-in. The login itself still succeeds, and only
  // the profile read that follows it fails.
  await sandbox.fail({ path: '/api/me', status: 500, body: { Title: 'Oops', Message: 'Profile unavailable' } });
  await fillSignIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await loginButton(page).click();
  // Waits until the failing read has been sent; before that, the empty storage below would prove
  // nothing.
  await expect.poll(async () => (await sandbox.requests({ path: '/api/me' })).length).toBe(1);
  await expect(loginButton(page)).toHaveText('Login');
  await expect(page.getByText('Profile unavailable')).toHaveCount(0);
  // The token was granted, yet it may be stored only once the profile has been read, so a
  // half-finished sign-in leaves no session behind.
  expect((await readStorage(page))[STORAGE.token]).toBeNull();
  expect((await readPersistedStore(page)).user).toEqual({});
});

test('no answer shows "Network Error" and the button is usable again', async ({ page, sandbox }) => {
  await page.goto('/');
  // Chromium silently retries a request whose connection is dropped, so drop the retries too.
  await sandbox.fail({ path: '/login', mode: 'drop', times: 3 });
  await fillSignIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await loginButton(page).click();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(loginButton(page)).toHaveText('Login');

  await sandbox.reset();
  // The fields are not filled again: the values typed before the dropped request must still be
  // there for this press to succeed.
  await loginButton(page).click();
  await expect(loginButton(page)).toHaveCount(0);
});

test('two quick presses send one sign-in request; the member lands signed in', async ({ page, sandbox }) => {
  await page.goto('/');
  // Holding the answer for 1500 ms keeps the first request pending while the second click and the
  // Enter key arrive.
  await sandbox.fail({ path: '/login', mode: 'delay', delayMs: 1500 });
  await fillSignIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await loginButton(page).click();
  await loginButton(page).click();
  await page.getByPlaceholder('Password', { exact: true }).press('Enter');
  await expect(loginButton(page)).toHaveCount(0);
  expect(await sandbox.requests({ path: '/login' })).toHaveLength(1);
  // The profile is read with the new token before anything is stored.
  const [profile] = await sandbox.requests({ path: '/api/me' });
  expect(profile.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a relaunch stays signed in and refreshes the profile after the option sets', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeTruthy();
  const stored = await readStorage(page);
  // The token lives under its own key and must not appear a second time inside the persisted
  // store.
  expect(stored[STORAGE.root]).not.toContain(stored[STORAGE.token] as string);
  expect((await readPersistedStore(page)).user).toMatchObject({ email: MEMBERS.MY.email, region: 'MY' });
  // The token answer's other credentials are kept nowhere.
  expect(stored[STORAGE.root]).not.toContain('refresh_token');

  const before = (await sandbox.requests()).length;
  await page.reload();
  // Reads the log afresh on each call and drops what was sent before the reload, so it can be
  // polled.
  const since = async () => (await sandbox.requests()).slice(before);
  await expect.poll(async () => (await since()).filter((r) => r.path === '/api/me').length).toBe(1);
  await expect(loginButton(page)).toHaveCount(0);
  const relaunch = (await since()).filter((r) => r.path === '/api/options' || r.path === '/api/me');
  // Other requests may fall in between; the filter keeps just these two paths so that their order
  // can be compared.
  expect(relaunch.map((r) => r.path)).toEqual(['/api/options', '/api/me']);
  expect(relaunch[1].headers.authorization).toBe(`Bearer ${stored[STORAGE.token]}`);
});

test('a 401 to the start-up profile signs out and keeps the option sets', async ({ page, sandbox }) => {
  await signIn(page, MEMBERS.VN.email, MEMBERS.VN.password);
  await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeTruthy();
  // The stored token stays in the browser but no longer counts at the back end, so the reload
  // starts as signed in and gets its refusal from the profile request.
  await sandbox.post('expire-tokens');
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
  await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeNull();
  const persisted = await readPersistedStore(page);
  expect(persisted.user).toEqual({});
  // Signing out clears the user alone; the option sets belong to no member and stay.
  expect(persisted.options).toMatchObject({ ContentUrl: expect.anything() });
});

// Playwright sets up a fixture only if a test names it, so `sandbox` is listed here although its
// value is not used.
test('while signed in a link opens above Home; unknown paths open Home', async ({ page, sandbox: _fresh }) => {
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  // The address follows the shown route: it stays the link's while the linked screen is open.
  await page.goto('/projects/42');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  expect(pathOf(page)).toBe('/projects/42');
  // This page load began at the link, with no earlier screen opened in it, and Back must still
  // lead to Home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.goto('/units/7/visitors/19');
  await expect.poll(() => pathOf(page)).toBe('/units/7/visitors/19');
  await page.goto('/ProjectForm');
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('while signed out a link opens nothing and is not remembered', async ({ page, sandbox: _fresh }) => {
  await page.goto('/projects/42');
  await expect(loginButton(page)).toBeVisible();
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  // The link opened before sign-in must not come back afterwards: the path settles on '/' and not
  // on '/projects/42'.
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('a stored "VN" language shows Vietnamese from one request for both tables', async ({ page, sandbox }) => {
  // The key is passed as an argument because the function runs inside the browser, where `STORAGE`
  // from this module does not exist. It runs before the app's own scripts, so the app finds the
  // language at start-up.
  await page.addInitScript((key) => localStorage.setItem(key, 'VN'), STORAGE.language);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await expect(page.getByPlaceholder('Địa chỉ email')).toBeVisible();
  expect(await sandbox.requests({ path: '/api/locales' })).toHaveLength(1);
  expect((await readStorage(page))[STORAGE.language]).toBe('VN');
});

test('answers beyond the contract cost neither the session nor the option sets', async ({ page }) => {
  // A back end whose profile echoes a null token, and a proxy page in place of the option sets.
  const profileWith = (extra: object) => async (route: Route) => {
    // Fetches the real answer and changes only parts of it. The spread order matters:
    // `access_token` overrides the real field, and `extra` comes last, so its values win over
    // both.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), access_token: null, ...extra } });
  };
  await page.route('**/api/me', profileWith({}));
  await signIn(page, MEMBERS.MY.email, MEMBERS.MY.password);
  await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeTruthy();
  const token = (await readStorage(page))[STORAGE.token];
  // The token and the option sets of a good launch are kept as the reference for the comparison
  // after the reload.
  const { options } = await readPersistedStore(page);
  expect(options).toMatchObject({ ContentUrl: expect.anything() });

  await page.unroute('**/api/me');
  await page.route('**/api/me', profileWith({ points: 4321 }));
  // `fulfill` answers with status 200 unless told otherwise, so this request succeeds and only its
  // content is not option sets.
  await page.route('**/api/options', (route) => route.fulfill({ contentType: 'text/html', body: '<html>Sign in to the Wi-Fi</html>' }));
  await page.reload();
  // The 4321 points exist only in the second profile answer, so seeing them stored proves that
  // this launch has processed it. Without that wait the checks below could pass on what the
  // previous launch had left.
  await expect.poll(async () => (await readPersistedStore(page)).user).toMatchObject({ points: 4321 });
  await expect(loginButton(page)).toHaveCount(0);
  expect((await readStorage(page))[STORAGE.token]).toBe(token);
  expect((await readPersistedStore(page)).options).toEqual(options);
});
