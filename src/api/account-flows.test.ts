// The signed-out roads against the sandbox: registration, password reset, social sign-in with
// account completion, and the migration of an account of the earlier app.
import { Api } from './index';
import { isApiFailure } from './core';
import { sandboxForTests } from './test-support';

const sandbox = sandboxForTests();

// The tests register accounts and change passwords, so each one resets the sandbox first instead
// of building on what an earlier one left.
beforeEach(() => sandbox.reset());

/**
 * Reads the code the sandbox issued to an address or phone number for one purpose. The last entry
 * is taken as the newest; with no code issued, the index finds nothing and the helper throws.
 */
async function latestCode(to: string, purpose: string): Promise<string> {
  const { codes } = (await sandbox.control(`codes?to=${encodeURIComponent(to)}&purpose=${purpose}`)) as { codes: { code: string }[] };
  return codes[codes.length - 1].code;
}

/**
 * Turns an expected rejection into a value to compare. A call that succeeds resolves to undefined
 * and so fails the check below, which keeps a wrongly accepted request from passing unnoticed.
 * Errors that are not API failures are rethrown as text.
 */
async function failure(call: Promise<unknown>) {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isApiFailure(error)) throw new Error(`expected a failure, got ${String(error)}`);
  return { status: error.status, body: error.body };
}

/**
 * Proves a password by using it: the granted token is handed straight to Profile, so the result
 * shows both that the grant worked and whose account it opened.
 */
async function signInWith(email: string, password: string) {
  const token = await Api.Auth.Login(email, password);
  return Api.Me.Profile(token.access_token);
}

test('a registration signs in at once with the new password', async () => {
  await Api.Auth.SignUp({
    FullName: 'Siti Aminah binti Hassan',
    EmailAddress: 'siti.hassan@example.com',
    CountryCode: '60',
    ContactNumber: '0176543210',
    Gender: '',
    Password: 'Orchid2027',
    ConfirmPassword: 'Orchid2027',
  });
  const profile = await signInWith('siti.hassan@example.com', 'Orchid2027');
  // The stored number joins the calling code and the national number without its leading zero: 60
  // and 0176543210 give 60176543210.
  expect(profile).toEqual(
    expect.objectContaining({ name: 'Siti Aminah binti Hassan', contact_no: '60176543210', region: 'MY', is_phone_verified: false }),
  );
  // The same address cannot register twice.
  const again = await failure(
    Api.Auth.SignUp({
      FullName: 'Siti',
      EmailAddress: 'SITI.HASSAN@example.com',
      CountryCode: '60',
      ContactNumber: '176543210',
      Gender: '',
      Password: 'Orchid2027',
      ConfirmPassword: 'Orchid2027',
    }),
  );
  // The second attempt differs in the letter case of the address and omits the number's leading
  // zero, so neither spelling gets round the duplicate check.
  expect(again.status).toBe(422);
});

test('a password reset takes the mailed code once, and a mismatch does not use it up', async () => {
  await Api.Auth.ForgotPassword('daniel.tan@example.com');
  const code = await latestCode('daniel.tan@example.com', 'password-reset');
  expect(code).toBe('123456');

  // The right code goes out with two different passwords, so the refusal can only concern the
  // mismatch. The same code must still work in the next reset.
  const mismatch = await failure(Api.Auth.ResetPassword('daniel.tan@example.com', code, 'Harbour2027', 'Harbour2028'));
  expect(mismatch).toEqual({ status: 422, body: { Title: expect.any(String), Message: expect.stringContaining('do not match') } });

  await Api.Auth.ResetPassword('daniel.tan@example.com', code, 'Harbour2027', 'Harbour2027');
  await expect(signInWith('daniel.tan@example.com', 'Harbour2027')).resolves.toEqual(expect.objectContaining({ id: 1003 }));
  // The code was spent by the successful reset, so a further one is refused even though its two
  // passwords agree.
  expect((await failure(Api.Auth.ResetPassword('daniel.tan@example.com', code, 'Other2027', 'Other2027'))).status).toBe(422);
});

test('a first social sign-in opens an account to complete; completing it signs the member in', async () => {
  // The sandbox issues a token standing for this provider, address and name. Nobody has the
  // address yet, so the sign-in below creates the account.
  const { token } = (await sandbox.control('social-token', { provider: 'facebook', email: 'hana.lee@example.com', name: 'Hana Lee' })) as {
    token: string;
  };
  const granted = await Api.Auth.FBLogin(token);
  const fresh = await Api.Me.Profile(granted.access_token);
  // onboarding_step is what tells an unfinished social account from a complete one; the completion
  // below must turn it to null.
  expect(fresh).toEqual(
    expect.objectContaining({ name: 'Hana Lee', email: 'hana.lee@example.com', onboarding_step: 'SocialAccountConfirmation' }),
  );

  // No member is stored yet, so the token the call brings is the one sent.
  await Api.Auth.SocialAccountConfirmation(granted.access_token, {
    name: 'Hana Lee Soo Min',
    email: 'hana.lee@example.com',
    contact_no: '0123334444',
    country_code: '60',
  });
  // Picks the completion out of the request log by method and path, since the profile reads and
  // the sign-in are logged there too.
  const [request] = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/me');
  expect(request.headers.authorization).toBe(`Bearer ${granted.access_token}`);
  const completed = await Api.Me.Profile(granted.access_token);
  expect(completed).toEqual(expect.objectContaining({ name: 'Hana Lee Soo Min', contact_no: '60123334444', onboarding_step: null }));

  // The next sign-in with the provider finds the same, completed account.
  const again = await Api.Auth.FBLogin(token);
  // Comparing ids shows that the second grant reached the existing account and did not open
  // another.
  await expect(Api.Me.Profile(again.access_token)).resolves.toEqual(expect.objectContaining({ id: completed.id }));
});

test('while a member is stored, the stored token goes out instead of the one the completion brings', async () => {
  // signIn returns the stored member's token, which is compared with the header below. The
  // completion is deliberately given a different one, so the header shows which of the two was
  // sent.
  const stored = await sandbox.signIn();
  await Api.Auth.SocialAccountConfirmation('stale-social-token', {
    name: 'Aisyah binti Rahman',
    email: 'aisyah.rahman@example.com',
    contact_no: '123456789',
    country_code: '60',
  });
  const [request] = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/api/me');
  expect(request.headers.authorization).toBe(`Bearer ${stored}`);
});

// Apple's login is called with an empty user identifier and Google's with a made-up id, so the
// member has to be found by the e-mail address tied to the token.
test.each([
  ['google', (t: string) => Api.Auth.GoogleLogin({ idToken: t, user: { id: 'g-1', email: 'aisyah.rahman@example.com' } })],
  ['apple', (t: string) => Api.Auth.AppleLogin(t, '', 'Rahman', 'Aisyah')],
] as const)('a %s sign-in of a known e-mail address signs that member in', async (provider, login) => {
  const { token } = (await sandbox.control('social-token', { provider, email: 'aisyah.rahman@example.com' })) as { token: string };
  const granted = await login(token);
  await expect(Api.Me.Profile(granted.access_token)).resolves.toEqual(expect.objectContaining({ id: 1001, onboarding_step: null }));
});

test('social tokens are checked: another provider, an unknown token or a foreign Apple user is refused', async () => {
  const { token, user } = (await sandbox.control('social-token', { provider: 'apple' })) as { token: string; user: string };
  // The three calls are, in order, an Apple token sent as a Facebook one, a token that was never
  // issued, and a real token with another Apple user's identifier.
  for (const call of [Api.Auth.FBLogin(token), Api.Auth.AppleLogin('forged', user), Api.Auth.AppleLogin(token, 'someone-else')]) {
    const refused = await failure(call);
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ error_description: expect.any(String) }) });
  }
  // The same token with its own user is accepted, which shows that the refusals above came from
  // the wrong pairing and did not use the token up.
  await expect(Api.Auth.AppleLogin(token, user)).resolves.toEqual(expect.objectContaining({ access_token: expect.any(String) }));
});

test('a migration with a corrected name and e-mail sets the password and signs in with the new address', async () => {
  // The check uses the address on record; the later steps use the corrected one. The code is
  // looked up by the ContactNo found here, because it is issued to the phone number and not to
  // either address.
  const account = await Api.Migration.Check('meiling.lim@example.com');
  expect(account.ContactNo).toBe('60167788990');
  await Api.Migration.RequestVerification('meiling.lim@orra.example.com');
  const code = await latestCode('60167788990', 'migration');

  // A wrong code is refused without ending the migration: the next call succeeds with the code
  // already issued. The two calls spell the name differently, so the profile shows that the
  // accepted one was saved.
  const wrong = await failure(
    Api.Migration.RequestVerificationOTP('Lim Mei Ling', 'meiling.lim@orra.example.com', '00000', 'Lotus2027', 'Lotus2027'),
  );
  expect(wrong.status).toBe(422);
  await Api.Migration.RequestVerificationOTP('Lim Mei-Ling', 'meiling.lim@orra.example.com', code, 'Lotus2027', 'Lotus2027');

  await expect(signInWith('meiling.lim@orra.example.com', 'Lotus2027')).resolves.toEqual(
    expect.objectContaining({ id: 1004, name: 'Lim Mei-Ling' }),
  );
  // Migrated: the account is no longer offered for migration.
  expect((await failure(Api.Migration.Check('meiling.lim@orra.example.com'))).status).toBe(404);
});

test('an account of the earlier app cannot sign in before its migration', async () => {
  // The password is arbitrary because the answer hangs on the account's state. The text checked is
  // the one auth.ts holds as MIGRATING_USER.
  const refused = await failure(Api.Auth.Login('kumar+orra@example.com', 'anything'));
  expect(refused.body).toEqual(expect.objectContaining({ error_description: "It's migrating user" }));
});
