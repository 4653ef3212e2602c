/*
 * Drives the app in a browser through social sign-in, registration, password reset, account
 * migration and the walkthrough, and checks each road at up to three places: the screen, the
 * requests the sandbox back end recorded, and the store the app persists. Social outcomes are set
 * on `window.__velmoraSocial` after the page has loaded and before the provider button is pressed.
 * Injected back end failures likewise have to be in place before the press that sends the request.
 * Recorded requests are picked by index, so an extra or reordered press in a test shifts what the
 * later assertions read.
 */
import { expect, test, type Page } from './fixtures';
import { button, expectAccessible, MEMBERS, readPersistedStore, readStorage, signIn, STORAGE, visibleText as text } from './helpers';
import type { SocialStandInHook } from '../src/platform/socialStandIn';

// Screens beneath the open one stay mounted but hidden: only look at what the member sees.
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Matches an alert whatever its title, so a count of 0 on it means that nothing at all is being
 * reported.
 */
const dialog = (page: Page) => page.getByRole('alert');

/** The alert shown now: its title (or lone text) and its text; then it is closed with `press`. */
async function readAlert(page: Page, press = 'OK'): Promise<{ name: string | null; text: string }> {
  const alert = dialog(page);
  await expect(alert).toBeVisible();
  // Both values have to be read before the press, because closing removes the element. `name` is
  // null when the alert has no `aria-label`.
  const shown = { name: await alert.getAttribute('aria-label'), text: await alert.innerText() };
  await alert.getByRole('button', { name: press }).click();
  // Waiting for the alert to go keeps the next `readAlert` from picking up this same one again.
  await expect(alert).toHaveCount(0);
  return shown;
}

/** What the browser's stand-in sign-in does next (Facebook, Google or Apple alike). */
async function nextSocialSignIn(page: Page, next: SocialStandInHook['next']): Promise<void> {
  // The callback runs inside the browser and cannot close over `next`, so the value is handed over
  // as an argument.
  await page.evaluate((value) => {
    // The spread keeps the other switches on the object: the Apple test sets `appleSupported`
    // first and would lose it if the object were replaced. Spreading an undefined object is
    // harmless. The setting lives on `window`, so a navigation drops it and this has to be called
    // after `goto`.
    window.__velmoraSocial = { ...window.__velmoraSocial, next: value };
  }, next);
}

const signedOut = (page: Page) => button(page, 'Login');
/** Signed in: the signed-out stack, Login with it, is gone (not merely covered by another screen). */
const expectSignedIn = (page: Page) => expect(page.getByRole('button', { name: 'Login', exact: true, includeHidden: true })).toHaveCount(0);
/**
 * Keys come back in the order they were sent, so comparing them with a list pins the order of the
 * fields and also rejects extra ones, which `toMatchObject` would let pass.
 */
const keysOf = (body: unknown) => Object.keys(body as object);

/**
 * One reading of the store as it is now, without waiting. Callers wrap it in `expect.poll` where
 * the write may land after the screen has changed, and compare with `{}` where nobody should be
 * stored.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  return (await readPersistedStore(page)).user as Record<string, unknown>;
}

test.describe('social sign-in', () => {
  test('a new Facebook account is completed on the confirmation screen and signed in', async ({ page, sandbox }) => {
    const diagnostics: string[] = [];
    // The listener is attached before the page loads, so messages logged during start-up are
    // collected too.
    page.on('console', (message) => diagnostics.push(message.text()));
    await page.goto('/');
    await nextSocialSignIn(page, { email: 'nurul.huda@example.com', name: 'Nurul Huda' });
    await button(page, 'Facebook').click();

    await expect(text(page, "You're almost there!")).toBeVisible();
    await expect(field(page, 'Name')).toHaveValue('Nurul Huda');
    await expect(field(page, 'Email Address')).toHaveValue('nurul.huda@example.com');
    await expect(button(page, 'Country code +60')).toBeVisible();
    await expectAccessible(page, 'SocialAccountConfirmation');
    expect(diagnostics).toContain('Login success with permissions: public_profile,email');
    const [grant] = await sandbox.requests({ path: '/login' });
    // Unlike the Google grant further down, the Facebook one carries neither the name nor the
    // e-mail address; those were used to prefill the confirmation screen.
    expect(keysOf(grant.body)).toEqual(['access_token', 'grant_type']);
    expect(grant.body).toMatchObject({ grant_type: 'facebook' });
    // A new social account is not stored before it is completed.
    expect(await storedUser(page)).toEqual({});

    // Pressed with the terms still unticked. The refusal comes from the app itself, which the
    // absence of a POST to `/api/me` shows.
    await button(page, 'Confirm').click();
    expect(await readAlert(page)).toMatchObject({ name: 'Please check the terms and conditions to proceed' });
    expect(await sandbox.requests({ method: 'POST', path: '/api/me' })).toHaveLength(0);

    await button(page, 'Country code +60').click();
    await page.getByRole('radio', { name: 'Vietnam +84' }).click();
    await expect(field(page, 'Phone Number')).toHaveAttribute('placeholder', '123456789');
    await field(page, 'Phone Number').fill('901112233');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await button(page, 'Confirm').click();
    await expectSignedIn(page);

    const [completion] = await sandbox.requests({ method: 'POST', path: '/api/me' });
    expect(keysOf(completion.body)).toEqual(['name', 'email', 'contact_no', 'country_code']);
    // `toEqual` allows no further field. The number and its calling code travel apart, "901112233"
    // and "84", while the profile stored afterwards holds them joined as "84901112233".
    expect(completion.body).toEqual({
      name: 'Nurul Huda',
      email: 'nurul.huda@example.com',
      contact_no: '901112233',
      country_code: '84',
    });
    // The token may reach storage later than the screen change, so it is awaited here; read too
    // early it would be undefined and the header comparison below would fail.
    await expect.poll(async () => (await readStorage(page))[STORAGE.token]).toBeTruthy();
    const token = (await readStorage(page))[STORAGE.token];
    // The completion has to be sent under the same token that is kept once the member is signed
    // in.
    expect(completion.headers.authorization).toBe(`Bearer ${token}`);
    await expect
      .poll(() => storedUser(page))
      .toMatchObject({ email: 'nurul.huda@example.com', contact_no: '84901112233', onboarding_step: null });
    // Read after the poll above has seen the completed profile, so the checks for absent fields do
    // not run against a store that is still empty.
    const user = await storedUser(page);
    // Of the social grant's answer only the token is kept.
    for (const field of ['token_type', 'expires_in', 'userName', '.issued', '.expires']) expect(user).not.toHaveProperty(field);
  });

  test('cancelled or failing sign-ins show nothing; an existing member is signed in at once', async ({ page, sandbox }) => {
    const diagnostics: string[] = [];
    page.on('console', (message) => diagnostics.push(message.text()));
    await page.goto('/');
    await expect(button(page, 'Google')).toBeVisible();
    // A browser is no iPhone: Sign in with Apple is not offered.
    await expect(button(page, 'Apple')).toHaveCount(0);

    await nextSocialSignIn(page, 'cancel');
    await button(page, 'Facebook').click();
    // Besides checking the message, this holds the test until the cancelled attempt has ended;
    // otherwise the next outcome could be set while that attempt is still running. The failing
    // attempt is awaited in the same way.
    await expect.poll(() => diagnostics).toContain('Login cancelled');
    await nextSocialSignIn(page, 'fail');
    await button(page, 'Facebook').click();
    await expect.poll(() => diagnostics.some((line) => line.startsWith('Login fail with error: '))).toBe(true);
    await nextSocialSignIn(page, 'unavailable');
    await button(page, 'Google').click();
    await expect(signedOut(page)).toHaveText('Login');

    await nextSocialSignIn(page, { email: MEMBERS.MY.email });
    await button(page, 'Google').click();
    await expectSignedIn(page);
    // Only the last road reached the token endpoint, and nothing was ever shown.
    const grants = await sandbox.requests({ path: '/login' });
    // Four presses, one grant: the cancelled, failed and unavailable attempts ended before the
    // token endpoint was called.
    expect(grants).toHaveLength(1);
    expect(keysOf(grants[0].body)).toEqual(['idToken', 'grant_type', 'id', 'email', 'name', 'familyName', 'givenName', 'photo']);
    // The person was given with an e-mail address alone, yet the grant still has its full set of
    // keys; the missing photo goes out as an empty string.
    expect(grants[0].body).toMatchObject({ grant_type: 'google', email: MEMBERS.MY.email, photo: '' });
    await expect(dialog(page)).toHaveCount(0);
    // The whole token answer is kept with the profile.
    await expect.poll(() => storedUser(page)).toMatchObject({ email: MEMBERS.MY.email, token_type: 'bearer', userName: MEMBERS.MY.email });
  });

  test('where Apple sign-in is offered, a credential that is not authorized sends nothing', async ({ page, sandbox }) => {
    // An init script runs before the page's own scripts, so the switch is already there when the
    // app decides which buttons to offer. Setting it after `goto` could be too late.
    await page.addInitScript(() => {
      window.__velmoraSocial = { appleSupported: true };
    });
    await page.goto('/');
    await nextSocialSignIn(page, { email: 'siti.aminah@example.com', name: 'Siti Aminah', credentialState: 'revoked' });
    await button(page, 'Apple').click();
    // One busy flag serves every road: this press only goes through once the refused one has ended.
    await nextSocialSignIn(page, { email: 'siti.aminah@example.com', name: 'Siti Aminah' });
    // A press made while the first attempt is still busy has no effect, so press and check are
    // repeated together. The short inner timeout gives up on a lost press after a second and lets
    // the next round press again.
    await expect(async () => {
      await button(page, 'Apple').click();
      await expect(text(page, "You're almost there!")).toBeVisible({ timeout: 1000 });
    }).toPass();

    const grants = await sandbox.requests({ path: '/login' });
    // One grant in spite of two sign-ins: the revoked credential was turned away before a request
    // was made.
    expect(grants).toHaveLength(1);
    expect(keysOf(grants[0].body)).toEqual(['access_token', 'email', 'family_name', 'given_name', 'grant_type']);
    // The Apple grant's `email` carries Apple's user identifier.
    expect(grants[0].body).toMatchObject({ grant_type: 'apple', given_name: 'Siti', family_name: 'Aminah' });
    expect((grants[0].body as { email: string }).email).not.toContain('@');

    // Leaving the confirmation stores nothing; the next sign-in asks again.
    await button(page, 'Back').click();
    await nextSocialSignIn(page, { email: 'siti.aminah@example.com', name: 'Siti Aminah' });
    await button(page, 'Apple').click();
    await expect(text(page, "You're almost there!")).toBeVisible();
    expect(await storedUser(page)).toEqual({});
  });

  test('a stored number keeps its calling code once when the account is completed', async ({ page, sandbox }) => {
    // This account's number is on file as "60134455667".
    await page.goto('/');
    await nextSocialSignIn(page, { email: 'hafiz.osman@example.com' });
    await button(page, 'Google').click();
    // The number on file, "60134455667", is split for the form: "60" goes to the country button
    // and "134455667" to the field.
    await expect(field(page, 'Phone Number')).toHaveValue('134455667');
    await expect(button(page, 'Country code +60')).toBeVisible();

    await page.getByRole('checkbox').filter({ visible: true }).click();
    await button(page, 'Confirm').click();
    await expectSignedIn(page);
    const [completion] = await sandbox.requests({ method: 'POST', path: '/api/me' });
    // The two parts are sent apart again and joined once when stored: "60" + "134455667" gives
    // "60134455667". Had the field kept the full number, the result would be "6060134455667".
    expect(completion.body).toMatchObject({ contact_no: '134455667', country_code: '60' });
    await expect.poll(() => storedUser(page)).toMatchObject({ contact_no: '60134455667' });
  });

  test('on an iPhone whose member refuses App Tracking, Facebook sign-in says why and the other roads stay open', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    // Written directly instead of through `nextSocialSignIn`, because the tracking refusal sits
    // beside `next` and not inside it.
    await page.evaluate(() => {
      window.__velmoraSocial = { trackingRefused: true, next: { email: 'aisyah.rahman@example.com' } };
    });
    await button(page, 'Facebook').click();
    const shown = await readAlert(page);
    expect(shown.name).toBe('Facebook sign-in');
    expect(shown.text).toContain('Facebook sign-in cannot finish without the permission to track');
    // The refusal takes effect before the token endpoint is asked, so the Google grant checked
    // below is the first one recorded.
    expect(await sandbox.requests({ path: '/login' })).toHaveLength(0);

    // The refusal left the person for the next sign-in untaken: Google goes through with it.
    await button(page, 'Google').click();
    await expectSignedIn(page);
    const grants = await sandbox.requests({ path: '/login' });
    expect(grants.map((grant) => (grant.body as { grant_type?: string }).grant_type)).toEqual(['google']);
  });

  test('a completed account whose profile read fails is reported as saved; signing in again goes straight in', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await nextSocialSignIn(page, { email: 'arif.hakim@example.com', name: 'Arif Hakim' });
    await button(page, 'Facebook').click();
    await field(page, 'Phone Number').fill('123456789');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    // Limited to GET, so the POST that completes the account still succeeds and the profile read
    // after it is what breaks. Without the method the completion itself could fail, which is a
    // different case.
    await sandbox.fail({ path: '/api/me', method: 'GET', status: 500, body: { Title: 'Server Error', Message: 'Please try later.' } });
    await button(page, 'Confirm').click();

    const shown = await readAlert(page);
    expect(shown.name).toBe('Details saved');
    expect(shown.text).toContain('Your details have been saved');
    await expect(signedOut(page)).toBeVisible();
    // Although the back end has saved the details, no half-read member may be left in the store.
    expect(await storedUser(page)).toEqual({});

    await nextSocialSignIn(page, { email: 'arif.hakim@example.com' });
    // Nothing lifts the injected failure before this press: the test counts on the first profile
    // read having used it up.
    await button(page, 'Facebook').click();
    await expectSignedIn(page);
    // Still the one POST from before: the second sign-in found the account complete and skipped
    // the confirmation screen.
    expect(await sandbox.requests({ method: 'POST', path: '/api/me' })).toHaveLength(1);
    await expect.poll(() => storedUser(page)).toMatchObject({ email: 'arif.hakim@example.com', contact_no: '60123456789' });
  });
});

test.describe('registration', () => {
  const newMember = { name: 'Tan Mei Xin', email: 'meixin.tan@example.com', phone: '91234567', password: 'Velmora2025' };

  test('a refused registration keeps the form; the corrected one signs the member in', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByText('Sign Up an Account').click();
    // Pressed on an entirely empty form. The alert is about the terms, so that check comes before
    // anything is said about the fields.
    await button(page, 'Register').click();
    expect(await readAlert(page)).toMatchObject({ name: 'Please check the terms and conditions to proceed' });

    await field(page, 'Name').fill(newMember.name);
    await field(page, 'Email Address').fill(newMember.email);
    await field(page, 'Phone Number').fill(newMember.phone);
    await field(page, 'Password').fill(newMember.password);
    // Differs from the password on purpose, to bring about the refusal below.
    await field(page, 'Confirm Password').fill('Velmora2026');
    // The eye shows and hides both passwords together.
    await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'password');
    await button(page, 'Show Password').click();
    await expect(field(page, 'Password')).not.toHaveAttribute('type', 'password');
    await expect(field(page, 'Confirm Password')).not.toHaveAttribute('type', 'password');
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await button(page, 'Register').click();

    expect(await readAlert(page)).toMatchObject({ name: 'Validation Error' });
    // The request was sent despite the mismatch: the form leaves comparing the passwords to the
    // back end and reports its answer.
    const [refused] = await sandbox.requests({ path: '/api/account/registration' });
    expect(keysOf(refused.body)).toEqual([
      'FullName',
      'EmailAddress',
      'CountryCode',
      'ContactNumber',
      'Gender',
      'Password',
      'ConfirmPassword',
    ]);
    // "60" is the country preselected on the form, and the gender goes out empty because none was
    // chosen.
    expect(refused.body).toMatchObject({ CountryCode: '60', Gender: '', ConfirmPassword: 'Velmora2026' });
    await expect(field(page, 'Name')).toHaveValue(newMember.name);

    await button(page, 'Country code +60').click();
    await page.getByRole('radio', { name: 'Singapore +65' }).click();
    await expect(field(page, 'Phone Number')).toHaveAttribute('placeholder', '123456789');
    // Just the country and this field are changed. The other entries and the ticked terms have to
    // survive the refusal, since the test does not enter them again.
    await field(page, 'Confirm Password').fill(newMember.password);
    await button(page, 'Register').click();
    await expectSignedIn(page);

    // Index 0 is the refused attempt, index 1 the corrected one.
    const accepted = (await sandbox.requests({ path: '/api/account/registration' }))[1];
    expect(accepted.body).toMatchObject({ CountryCode: '65', ContactNumber: newMember.phone, Gender: '' });
    // Registration signs the member in by itself, with the address and password just entered; the
    // Login form is not used here.
    const grant = (await sandbox.requests({ path: '/login' }))[0];
    expect(grant.body).toMatchObject({ username: newMember.email, password: newMember.password });
    // The stored number is calling code plus number: "65" + "91234567" gives "6591234567".
    await expect.poll(() => storedUser(page)).toMatchObject({ email: newMember.email, contact_no: `65${newMember.phone}` });
  });

  test('an account created whose sign-in fails is reported as created, and the member signs in from Login', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByText('Sign Up an Account').click();
    await field(page, 'Name').fill(newMember.name);
    await field(page, 'Email Address').fill(newMember.email);
    await field(page, 'Phone Number').fill('123456789');
    await field(page, 'Password').fill(newMember.password);
    await field(page, 'Confirm Password').fill(newMember.password);
    await page.getByRole('checkbox').filter({ visible: true }).click();
    // The account is created first and the sign-in follows, so failing `/login` leaves an existing
    // account without a session.
    await sandbox.fail({ path: '/login', status: 503, body: { error: 'temporarily_unavailable' } });
    await button(page, 'Register').click();

    const shown = await readAlert(page);
    expect(shown.name).toBe('Account created');
    expect(shown.text).toContain('Please log in with your email address and password.');
    await expect(signedOut(page)).toBeVisible();
    await signIn(page, newMember.email, newMember.password);
    // Signing in from Login must not register a second time.
    expect(await sandbox.requests({ path: '/api/account/registration' })).toHaveLength(1);
  });
});

test('password reset: the e-mailed code sets a new password, then the member signs in with it', async ({ page, sandbox }) => {
  await page.goto('/');
  await page.getByText('Forgot Your Password?').click();
  await button(page, 'Submit').click();
  // The failure shows the back end's Message alone.
  expect(await readAlert(page)).toEqual({ name: 'The Email field is required.', text: expect.not.stringContaining('Validation') });
  // The empty address really was sent: the form does not stop it, and the message shown is the
  // back end's.
  expect((await sandbox.requests({ path: '/api/request-forgot-password' }))[0].body).toEqual({ Email: '' });

  await field(page, 'Email Address').fill(MEMBERS.VN.email);
  await button(page, 'Submit').click();
  // `readAlert` is not used here because it closes the alert, and the busy state of Submit has to
  // be checked while the alert is still open.
  await expect(dialog(page)).toHaveAttribute('aria-label', 'Forgot Password');
  await expect(dialog(page)).toContainText('Please check your email for OTP');
  await expect(button(page, 'Submit')).toHaveAttribute('aria-busy', 'true');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(text(page, 'Reset Password')).toBeVisible();
  await expect(field(page, 'Email Address')).toHaveValue(MEMBERS.VN.email);
  // The address comes over from the request screen and is locked, so the code is entered against
  // the address it was sent to.
  await expect(field(page, 'Email Address')).not.toBeEditable();
  await expectAccessible(page, 'ResetPassword');
  const { codes } = await sandbox.get<{ codes: { code: string }[] }>(`codes?purpose=password-reset&to=${MEMBERS.VN.email}`);
  await field(page, 'OTP').fill(codes[codes.length - 1].code);
  await field(page, 'Password').fill('NewPass2025');
  await field(page, 'Confirm Password').fill('NewPass2026');
  await button(page, 'Submit').click();
  expect((await readAlert(page)).name).toBe('The password and confirmation password do not match.');

  // Only this field is corrected. The code and the new password stay in the form, and the same
  // code must still be accepted after the mismatch.
  await field(page, 'Confirm Password').fill('NewPass2025');
  await button(page, 'Submit').click();
  const changed = await readAlert(page);
  expect(changed.name).toBe('Password changed');
  expect(changed.text).toContain('You can proceed to login now.');
  // Back on Login, the only screen left in the stack.
  await expect(signedOut(page)).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
  // Index 1 is the corrected attempt; the mismatched one was sent as well and is index 0.
  const reset = (await sandbox.requests({ path: '/api/forgot-password' }))[1];
  expect(keysOf(reset.body)).toEqual(['Email', 'OTP', 'Password', 'ConfirmPassword']);

  await signIn(page, MEMBERS.VN.email, 'NewPass2025');
});

test.describe('account migration', () => {
  const account = { email: MEMBERS.migrating.email, contact: '60167788990' };

  // Brings a test to the first migration screen. The password is arbitrary: for this account the
  // refused login leads to migration instead of an error.
  async function openMigration(page: Page) {
    await page.goto('/');
    await field(page, 'Email Address').fill(account.email);
    await field(page, 'Password').fill('anything');
    await button(page, 'Login').click();
    await expect(text(page, 'Welcome to our new Velmora Mobile App.')).toBeVisible();
  }

  async function codeSent(page: Page, sandbox: { get<T>(path: string): Promise<T> }): Promise<string> {
    const { codes } = await sandbox.get<{ codes: { code: string; channel: string }[] }>(`codes?purpose=migration&to=${account.contact}`);
    // `filter` returns a new array, so `pop` takes the last SMS code without touching the list.
    // With no such code the result is an empty string, and the test fails later, when that is
    // submitted as the OTP.
    return codes.filter((c) => c.channel === 'sms').pop()?.code ?? '';
  }

  test('from the Login refusal to the signed-in stack, with a corrected name', async ({ page, sandbox }) => {
    await openMigration(page);
    await expect(field(page, 'Email Address')).toHaveValue(account.email);
    await expect(field(page, 'Name')).toHaveValue('Lim Mei Ling');
    await expectAccessible(page, 'MigrationWelcome');
    await field(page, 'Name').fill('Grace Lim Mei Ling');
    await button(page, 'Confirm').click();

    await expect(text(page, 'Email Verification Link and OTP Number')).toBeVisible();
    await expect(text(page, account.email)).toBeVisible();
    await expect(text(page, account.contact)).toBeVisible();
    await expectAccessible(page, 'MigrationConfirmation');
    await button(page, 'Yes').click();

    await expect(field(page, 'OTP')).toBeVisible();
    await expectAccessible(page, 'MigrationSetPassword');

    await field(page, 'OTP').fill('00000');
    await field(page, 'Password').fill('Migrated2025');
    await field(page, 'Confirm Password').fill('Migrated2025');
    await button(page, 'Submit').click();
    expect((await readAlert(page)).name).toBe('Invalid OTP');

    // The passwords typed before the wrong code are kept, so the OTP alone is replaced.
    await field(page, 'OTP').fill(await codeSent(page, sandbox));
    await button(page, 'Submit').click();
    await expectSignedIn(page);

    // Index 0 is the attempt with the wrong code. The corrected name has to have been carried over
    // from the first screen to this request.
    const migrated = (await sandbox.requests({ method: 'POST', path: '/api/migrating-users' }))[1];
    expect(keysOf(migrated.body)).toEqual(['Name', 'Email', 'OTP', 'Password', 'ConfirmPassword']);
    expect(migrated.body).toMatchObject({ Name: 'Grace Lim Mei Ling', Email: account.email });
    const grants = await sandbox.requests({ path: '/login' });
    // The last grant is taken because the first one belongs to the refused login in
    // `openMigration`.
    expect(grants[grants.length - 1].body).toMatchObject({ username: account.email, password: 'Migrated2025' });
    await expect.poll(() => storedUser(page)).toMatchObject({ email: account.email, name: 'Grace Lim Mei Ling' });
  });

  test('a password set whose sign-in fails is reported as set, and the member signs in from Login', async ({ page, sandbox }) => {
    await openMigration(page);
    await button(page, 'Confirm').click();
    await button(page, 'Yes').click();
    await field(page, 'OTP').fill(await codeSent(page, sandbox));
    await field(page, 'Password').fill('Migrated2025');
    await field(page, 'Confirm Password').fill('Migrated2025');
    // Set after `openMigration`, whose own login also goes to `/login` and would otherwise meet
    // this failure instead of the refusal that opens migration.
    await sandbox.fail({ path: '/login', status: 500, body: { error: 'server_error' } });
    await button(page, 'Submit').click();

    const shown = await readAlert(page);
    expect(shown.name).toBe('Password changed');
    expect(shown.text).toContain('your new password is set');
    await expect(signedOut(page)).toBeVisible();
    // The address is not typed again: Login still holds it from the attempt that led to migration.
    await field(page, 'Password').fill('Migrated2025');
    await button(page, 'Login').click();
    await expectSignedIn(page);
  });
});

test.describe('walkthrough', () => {
  const newcomer = { email: 'daniel.tan@example.com', password: MEMBERS.MY.password };

  test('shown once to a member not yet introduced, then never again', async ({ page, sandbox }) => {
    await signIn(page, newcomer.email, newcomer.password);
    await expect(text(page, 'Discover our townships')).toBeVisible();
    await expectAccessible(page, 'Walkthrough');
    await button(page, 'Next').click();
    // The slides lie side by side, so being visible is not enough; a ratio of 1 demands that the
    // whole text has moved into view.
    await expect(text(page, 'Your home, in your hand')).toBeInViewport({ ratio: 1 });
    await button(page, 'Next').click();
    await expect(text(page, 'Earn and redeem')).toBeInViewport({ ratio: 1 });
    // Moving between slides reports nothing. The mark is sent by the press on the last slide.
    expect(await sandbox.requests({ path: '/api/me/introduced' })).toHaveLength(0);
    await button(page, 'Next').click();

    await expect(text(page, 'SKIP')).toHaveCount(0);
    expect(await sandbox.requests({ path: '/api/me/introduced' })).toHaveLength(1);
    await expect.poll(async () => (await storedUser(page)).is_introduced).toBe(true);
    // Setting the flag must leave the rest of the stored profile in place.
    await expect.poll(() => storedUser(page)).toMatchObject({ email: newcomer.email, name: 'Daniel Tan Wei Ming' });
    // The interest choice took the slides' place: leaving it lands on the home hub.
    await expect(text(page, 'Choose your preferences')).toBeVisible();
    await expectAccessible(page, 'ProfileInterests');
    await button(page, 'Back').click();
    await expect(text(page, 'Daniel Tan Wei Ming')).toBeVisible();
    await expect(text(page, 'SKIP')).toHaveCount(0);

    await page.reload();
    await expectSignedIn(page);
    // The count reaches 2 with one request from the first start and one after the reload. Waiting
    // for it keeps the next check honest, since SKIP is also absent while the app is still
    // starting.
    await expect.poll(async () => (await sandbox.requests({ path: '/api/me/os' })).length).toBe(2);
    await expect(text(page, 'SKIP')).toHaveCount(0);
  });

  test('swiped to the last slide, a failed mark leaves it as it was; SKIP finishes', async ({ page, sandbox }) => {
    await signIn(page, newcomer.email, newcomer.password);
    await expect(text(page, 'Discover our townships')).toBeInViewport({ ratio: 1 });
    // The wheel event goes to whatever lies under the pointer, so the pointer is put on the slides
    // first.
    await text(page, 'Discover our townships').hover();
    await page.mouse.wheel(2000, 0);
    await expect(text(page, 'Earn and redeem')).toBeInViewport({ ratio: 1 });

    await sandbox.fail({ path: '/api/me/introduced', status: 500, body: { Title: 'Error', Message: 'Try again.' } });
    await button(page, 'Next').click();
    // Waits until the failing request has been made; checked earlier, the slide would be unchanged
    // simply because nothing had happened yet.
    await expect.poll(async () => (await sandbox.requests({ path: '/api/me/introduced' })).length).toBe(1);
    await expect(text(page, 'Earn and redeem')).toBeInViewport({ ratio: 1 });
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => (await storedUser(page)).is_introduced).toBe(false);

    // SKIP sets the same flag as finishing the slides, and goes through because the injected
    // failure was spent on the press before.
    await text(page, 'SKIP').click();
    await expect(text(page, 'SKIP')).toHaveCount(0);
    await expect.poll(async () => (await storedUser(page)).is_introduced).toBe(true);
  });
});
