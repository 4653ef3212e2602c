/*
 * Runs `signInWithProvider` against mocked API groups and mocked platform sign-in modules, so no
 * network call or native dialog takes place. Before each test every step of the three roads is
 * given a succeeding answer; a test then overrides just the step it is about and runs the road.
 * What happened is read from the returned outcome, the arguments the mocks recorded and the bare
 * `dispatch` mock, so no reducer runs here.
 */
import { Api } from '../api';
import { AppleSignIn } from '../platform/appleSignIn';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { SET_USER } from '../store/actions';
import { signInWithProvider } from './socialSignIn';

// Jest lifts these calls above the imports, so a factory cannot lean on the imported `Api`; the
// two API mocks below fetch it through `jest.requireMock` instead.
jest.mock('../api', () => ({
  Api: { Auth: { FBLogin: jest.fn(), GoogleLogin: jest.fn(), AppleLogin: jest.fn() }, Me: { Profile: jest.fn() } },
}));
// The sign-in modules import the operation groups themselves: they get the same mocks.
jest.mock('../api/auth', () => ({ ...jest.requireActual('../api/auth'), Auth: jest.requireMock('../api').Api.Auth }));
// The real module is spread first to keep its other exports; `Me` has to come after the spread, or
// the real group would replace the mock.
jest.mock('../api/me', () => ({ ...jest.requireActual('../api/me'), Me: jest.requireMock('../api').Api.Me }));
jest.mock('../platform/facebookLogin', () => ({
  FacebookLogin: { requestTracking: jest.fn(), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
}));
// `configure` must be present because the sign-in code calls it while loading; without it the
// import itself would throw.
jest.mock('../platform/googleSignIn', () => ({
  GoogleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));
jest.mock('../platform/appleSignIn', () => ({
  AppleSignIn: { isSupported: jest.fn(), login: jest.fn(), getCredentialState: jest.fn() },
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const token = { access_token: 'tok-1', token_type: 'bearer', userName: 'a@example.com' };
const profile = { id: 7, name: 'Ana', email: 'a@example.com', contact_no: '60123456789', onboarding_step: null, userName: 'ana' };
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would last
  // into the next. Any stub a test overrides therefore has to be set again below.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With false the Facebook road would stop at `trackingRefused` before its dialog opens.
  mocked(FacebookLogin.requestTracking).mockResolvedValue(true);
  mocked(FacebookLogin.logInWithPermissions).mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  mocked(FacebookLogin.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token' });
  mocked(GoogleSignIn.hasPlayServices).mockResolvedValue(undefined);
  mocked(GoogleSignIn.signIn).mockResolvedValue({ idToken: 'g-token', user: { id: 'g1', email: 'a@example.com' } });
  mocked(AppleSignIn.login).mockResolvedValue({
    user: 'apple-1',
    identityToken: 'a-token',
    fullName: { familyName: 'Lee', givenName: 'Ana' },
  });
  mocked(AppleSignIn.getCredentialState).mockResolvedValue('authorized');
  // All three grants answer with the same token, so the expectations on 'tok-1' hold whichever
  // provider runs.
  for (const grant of [Api.Auth.FBLogin, Api.Auth.GoogleLogin, Api.Auth.AppleLogin]) mocked(grant).mockResolvedValue(token);
  mocked(Api.Me.Profile).mockResolvedValue(profile);
});
afterEach(() => log.mockRestore());

it('configures Google Sign-In once, when the sign-in code loads', () => {
  // The import at the top has already run the module's configuration, and `beforeEach` wiped that
  // call. An isolated registry loads the module anew, and `fresh` is the mock instance which that
  // second load uses, not the one imported above.
  jest.isolateModules(() => {
    const { GoogleSignIn: fresh } = require('../platform/googleSignIn') as typeof import('../platform/googleSignIn');
    mocked(fresh.configure).mockClear();
    require('./socialSignIn');
    expect(fresh.configure).toHaveBeenCalledTimes(1);
    expect(fresh.configure).toHaveBeenCalledWith({ webClientId: expect.any(String) });
  });
});

describe('each road trades its token at the token endpoint, reads the profile and signs in', () => {
  it.each([
    ['facebook', () => expect(Api.Auth.FBLogin).toHaveBeenCalledWith('fb-token')],
    ['google', () => expect(Api.Auth.GoogleLogin).toHaveBeenCalledWith({ idToken: 'g-token', user: { id: 'g1', email: 'a@example.com' } })],
    ['apple', () => expect(Api.Auth.AppleLogin).toHaveBeenCalledWith('a-token', 'apple-1', 'Lee', 'Ana')],
  ] as const)('%s', async (provider, granted) => {
    const dispatch = jest.fn();
    expect(await signInWithProvider(provider, dispatch)).toEqual({ kind: 'signedIn' });
    // The row's expectation is wrapped in a function so that it runs here, after the road has
    // finished, and not while the table is being built.
    granted();
    expect(Api.Me.Profile).toHaveBeenCalledWith('tok-1');
    // Every field of the token answer, then the profile's, which wins a clash.
    expect(dispatch).toHaveBeenCalledWith({ type: SET_USER, payload: { ...token, ...profile } });
  });
});

it('opens the confirmation with the token and the profile, storing nothing, for a social account to complete', async () => {
  mocked(Api.Me.Profile).mockResolvedValue({ ...profile, onboarding_step: 'SocialAccountConfirmation' });
  const dispatch = jest.fn();
  const outcome = await signInWithProvider('google', dispatch);
  // Of the token answer just `access_token` is passed on; a stray `token_type` would fail this
  // equality.
  expect(outcome).toEqual({
    kind: 'confirm',
    params: { access_token: 'tok-1', ...profile, onboarding_step: 'SocialAccountConfirmation' },
  });
  expect(dispatch).not.toHaveBeenCalled();
});

describe('roads that end quietly', () => {
  // Each row breaks one step. Some roads end because no token comes back, others because a
  // rejection is caught, and the last because its answer yields no profile fields.
  const cases: [string, 'facebook' | 'google' | 'apple', () => void][] = [
    ['a cancelled Facebook dialog', 'facebook', () => mocked(FacebookLogin.logInWithPermissions).mockResolvedValue({ isCancelled: true })],
    ['a failed Facebook sign-in', 'facebook', () => mocked(FacebookLogin.logInWithPermissions).mockRejectedValue(new Error('boom'))],
    ['no current Facebook token', 'facebook', () => mocked(FacebookLogin.getCurrentAccessToken).mockResolvedValue(null)],
    ['missing Play services', 'google', () => mocked(GoogleSignIn.hasPlayServices).mockRejectedValue(new Error('no play'))],
    ['a cancelled Google sign-in', 'google', () => mocked(GoogleSignIn.signIn).mockRejectedValue({ code: 'SIGN_IN_CANCELLED' })],
    ['a refused Apple credential', 'apple', () => mocked(AppleSignIn.getCredentialState).mockResolvedValue('revoked')],
    ['a cancelled Apple request', 'apple', () => mocked(AppleSignIn.login).mockRejectedValue(new Error('cancel'))],
    ['a refused grant', 'google', () => mocked(Api.Auth.GoogleLogin).mockRejectedValue({ status: 400, body: {} })],
    ['a failed profile read', 'apple', () => mocked(Api.Me.Profile).mockRejectedValue({ status: 500, body: {} })],
    ['a profile answer that is no record', 'google', () => mocked(Api.Me.Profile).mockResolvedValue('<html></html>')],
  ];
  it.each(cases)('%s', async (_name, provider, arrange) => {
    // Has to run inside the test: `beforeEach` has set the succeeding answers by now, and an
    // earlier override would be overwritten by them.
    arrange();
    const dispatch = jest.fn();
    expect(await signInWithProvider(provider, dispatch)).toEqual({ kind: 'ended' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The outcome alone would not show where the road stopped; this pins that the credential check
  // comes before the grant.
  it('sends nothing for an Apple credential that is not authorized', async () => {
    mocked(AppleSignIn.getCredentialState).mockResolvedValue('notFound');
    await signInWithProvider('apple', jest.fn());
    expect(Api.Auth.AppleLogin).not.toHaveBeenCalled();
  });
});

it('writes the Facebook diagnostic lines to the console', async () => {
  await signInWithProvider('facebook', jest.fn());
  expect(log).toHaveBeenCalledWith('Login success with permissions: public_profile,email');
  mocked(FacebookLogin.logInWithPermissions).mockResolvedValue({ isCancelled: true });
  await signInWithProvider('facebook', jest.fn());
  // The log keeps the lines of the earlier runs in this test, so from here on the last call is
  // compared.
  expect(log).toHaveBeenLastCalledWith('Login cancelled');
  mocked(FacebookLogin.logInWithPermissions).mockRejectedValue(new Error('boom'));
  await signInWithProvider('facebook', jest.fn());
  // `String(new Error('boom'))` gives 'Error: boom', hence the second "error" in the line.
  expect(log).toHaveBeenLastCalledWith('Login fail with error: Error: boom');
  expect(FacebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
});
