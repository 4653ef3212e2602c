// The three sign-in roads on a phone, run through our platform modules down to mocks of the SDKs
// at their published interfaces.
import * as AppleAuthentication from 'expo-apple-authentication';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import { Api } from '../api';
import { AppleSignIn } from '../platform/appleSignIn';
import { FacebookSdk } from '../platform/facebookSdk';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { signInWithProvider } from './socialSignIn';

// Only the calls these tests configure or check are mocked, so the platform modules run for real
// and stop at the SDK boundary.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
// Each status code equals its own name, so an error made by coded('IN_PROGRESS') carries the same
// value that code comparing with statusCodes sees.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    hasPreviousSignIn: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));
// The numbers matter to the expectations below: the scopes [1, 0] mean e-mail then full name, and
// a credential state of 1 means authorized.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
// Keeps the real configuration and replaces just the two Google client ids, so the expected values
// do not depend on the build's settings.
jest.mock('../config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('../config/AppConfig')>('../config/AppConfig');
  return {
    ...actual,
    BuildSettings: { ...actual.BuildSettings, googleWebClientId: 'web-client.apps', googleIosClientId: 'ios-client.apps' },
  };
});
jest.mock('../api', () => ({
  Api: { Auth: { FBLogin: jest.fn(), GoogleLogin: jest.fn(), AppleLogin: jest.fn() }, Me: { Profile: jest.fn() } },
}));
// The sign-in modules import the operation groups themselves: they get the same mocks.
jest.mock('../api/auth', () => ({ ...jest.requireActual('../api/auth'), Auth: jest.requireMock('../api').Api.Auth }));
jest.mock('../api/me', () => ({ ...jest.requireActual('../api/me'), Me: jest.requireMock('../api').Api.Me }));

/**
 * A cast for the type checker alone; it returns the same function and mocks nothing itself.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * A real Error with a code property, the form in which the native SDK modules report their
 * failures.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
const token = { access_token: 'tok-1', token_type: 'bearer' };
const profile = { id: 7, name: 'Ana Lee', email: 'ana@example.com', onboarding_step: null };
const googleUser = {
  user: {
    id: 'g-1',
    name: 'Ana Lee',
    email: 'ana@example.com',
    photo: 'https://pics.example/ana.png',
    familyName: 'Lee',
    givenName: 'Ana',
  },
  scopes: ['email', 'profile'],
  idToken: 'g-id-token',
  serverAuthCode: null,
};
/**
 * Apple gives the e-mail address only at the first authorization, so null is an ordinary answer
 * even though the address was asked for.
 */
const appleCredential = {
  user: 'apple-1',
  identityToken: 'a-id-token',
  authorizationCode: 'code',
  state: null,
  email: null,
  realUserStatus: 1,
  fullName: { familyName: 'Lee', givenName: 'Ana', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
};
/**
 * granted and status always agree, so the outcome is the same whichever of them the code reads.
 */
const tracking = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: false, expires: 'never' });
/**
 * Read once at load, before a test changes it, so that afterEach can put it back.
 */
const originalOS = Platform.OS;
/**
 * configurable has to be true: without it the property would be locked after the first call, and
 * the next change or the restore would throw.
 */
const playOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let log: jest.SpyInstance;
// Sets up a full success on all three roads. A test then overrides one step, and whatever differs
// in the outcome comes from that step.
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the console and records its lines, which some tests read as the only sign of how a
  // dialog ended.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked(LoginManager.logInWithPermissions).mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
    declinedPermissions: [],
  });
  mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token', userID: 'fb-1' });
  mocked(requestTrackingPermissionsAsync).mockResolvedValue(tracking(true));
  mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
  mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: googleUser });
  mocked(GoogleSignin.signOut).mockResolvedValue(null);
  mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(true);
  mocked(AppleAuthentication.signInAsync).mockResolvedValue(appleCredential);
  // 1 is AUTHORIZED in the mocked enum above.
  mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(1);
  // The three grants answer with the same token, so the profile read that follows is alike for
  // each road.
  for (const grant of [Api.Auth.FBLogin, Api.Auth.GoogleLogin, Api.Auth.AppleLogin]) mocked(grant).mockResolvedValue(token);
  mocked(Api.Me.Profile).mockResolvedValue(profile);
});
// The platform is global to the file, so a test that switched to Android would otherwise change
// the ones after it. Tests that never call playOS count on starting as iOS.
afterEach(() => {
  log.mockRestore();
  playOS(originalOS);
});

it('sets the Facebook SDK up only when asked (the start-up sequence does), and configures Google with both clients', () => {
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
  FacebookSdk.initialize();
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);

  GoogleSignIn.configure({ webClientId: 'web-client.apps' });
  // The caller names only the web client; the iOS client is added from the build settings, and on
  // Android it is left out.
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith({ webClientId: 'web-client.apps', iosClientId: 'ios-client.apps' });
  playOS('android');
  GoogleSignIn.configure({ webClientId: 'web-client.apps' });
  expect(GoogleSignin.configure).toHaveBeenLastCalledWith({ webClientId: 'web-client.apps' });
});

describe('each road reaches the token endpoint with what its SDK gave', () => {
  it('Facebook: on iOS the tracking permission first, then the two read permissions in a classic login, then the current token', async () => {
    const dispatch = jest.fn();
    expect(await signInWithProvider('facebook', dispatch)).toEqual({ kind: 'signedIn' });
    // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
    // earlier call, even across different functions.
    expect(mocked(requestTrackingPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(LoginManager.logInWithPermissions).mock.invocationCallOrder[0],
    );
    // 'enabled' asks for the classic login. A Limited Login would not give the access token that
    // the rest of this road sends.
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'], 'enabled');
    expect(mocked(LoginManager.logInWithPermissions).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(AccessToken.getCurrentAccessToken).mock.invocationCallOrder[0],
    );
    // The login result lists permissions but holds no token, so the token has to come from the
    // separate read after it.
    expect(Api.Auth.FBLogin).toHaveBeenCalledWith('fb-token');
    // The comma without a space is how an array turns into text.
    expect(log).toHaveBeenCalledWith('Login success with permissions: public_profile,email');
    // One dispatch stores the member, with token and profile together.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('Google: the Play-services check, then the whole sign-in result', async () => {
    expect(await signInWithProvider('google', jest.fn())).toEqual({ kind: 'signedIn' });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // Play services must be checked before the dialog opens, because the sign-in depends on them.
    expect(mocked(GoogleSignin.hasPlayServices).mock.invocationCallOrder[0]).toBeLessThan(
      mocked(GoogleSignin.signIn).mock.invocationCallOrder[0],
    );
    // Of the SDK's data, the ID token and the user go to the back end; scopes and serverAuthCode
    // do not.
    expect(Api.Auth.GoogleLogin).toHaveBeenCalledWith({ idToken: 'g-id-token', user: googleUser.user });
  });

  it('Apple: e-mail and full name asked for, the credential state checked, then token, user and names', async () => {
    expect(await signInWithProvider('apple', jest.fn())).toEqual({ kind: 'signedIn' });
    // With the mocked numbers this is EMAIL, then FULL_NAME, and the order is part of the check.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('apple-1');
    // The family name goes before the given name. Both are plain strings, so a swap would pass the
    // type checker and show up only here.
    expect(Api.Auth.AppleLogin).toHaveBeenCalledWith('a-id-token', 'apple-1', 'Lee', 'Ana');
  });
});

describe('Facebook sign-in and the App Tracking permission', () => {
  it('refused on iOS: no login is opened (it would be a Limited Login), nothing is sent, and the road says why', async () => {
    mocked(requestTrackingPermissionsAsync).mockResolvedValue(tracking(false));
    const dispatch = jest.fn();
    // A kind of its own, apart from 'ended', lets the caller explain the refusal instead of
    // staying silent.
    expect(await signInWithProvider('facebook', dispatch)).toEqual({ kind: 'trackingRefused' });
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(Api.Auth.FBLogin).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // The other roads stay open.
    expect(await signInWithProvider('google', dispatch)).toEqual({ kind: 'signedIn' });
  });

  it('on Android there is no such permission: the login opens at once', async () => {
    // Has to come before the sign-in starts, since the platform decides whether the permission is
    // asked for.
    playOS('android');
    expect(await signInWithProvider('facebook', jest.fn())).toEqual({ kind: 'signedIn' });
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(Api.Auth.FBLogin).toHaveBeenCalledWith('fb-token');
  });
});

describe('a cancel, a refusal or a failure at the SDK ends the road quietly, before the back end', () => {
  // Each row breaks one step and leaves the others succeeding. Google can report a stop in two
  // ways, a rejection with a code or a normal answer of type 'cancelled', and both are covered.
  // For Apple, 0 is REVOKED and 2 is NOT_FOUND: the request itself succeeded, but the state check
  // still ends the road.
  it.each([
    ['a cancelled Facebook dialog', 'facebook', () => mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true })],
    ['a failed Facebook dialog', 'facebook', () => mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('net'))],
    ['no current Facebook token', 'facebook', () => mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null)],
    ['missing Play services', 'google', () => mocked(GoogleSignin.hasPlayServices).mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['Play services reported absent', 'google', () => mocked(GoogleSignin.hasPlayServices).mockResolvedValue(false)],
    ['a closed Google dialog', 'google', () => mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null })],
    ['a Google sign-in already running', 'google', () => mocked(GoogleSignin.signIn).mockRejectedValue(coded('IN_PROGRESS'))],
    ['a cancelled Apple request', 'apple', () => mocked(AppleAuthentication.signInAsync).mockRejectedValue(coded('ERR_REQUEST_CANCELED'))],
    ['a revoked Apple credential', 'apple', () => mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(0)],
    ['an Apple credential not found', 'apple', () => mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(2)],
  ] as const)('%s', async (_case, provider, arrange) => {
    // Runs inside the test because beforeEach would overwrite anything arranged while the table is
    // built.
    arrange();
    const dispatch = jest.fn();
    expect(await signInWithProvider(provider, dispatch)).toEqual({ kind: 'ended' });
    // The profile read is included, so no back-end call of any road goes out after a stop at the
    // SDK.
    for (const grant of [Api.Auth.FBLogin, Api.Auth.GoogleLogin, Api.Auth.AppleLogin, Api.Me.Profile]) {
      expect(grant).not.toHaveBeenCalled();
    }
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Both cases return the same quiet outcome, so the console line is the only place where they
  // differ.
  it('the Facebook cancel is told apart from a failure on the developer console', async () => {
    mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await signInWithProvider('facebook', jest.fn());
    expect(log).toHaveBeenLastCalledWith('Login cancelled');
    mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('net'));
    await signInWithProvider('facebook', jest.fn());
    // The double "Error:" is no slip: the first belongs to the message's own wording and the
    // second comes from turning the Error into text.
    expect(log).toHaveBeenLastCalledWith('Login fail with error: Error: net');
  });
});

// The Android row has the device report availability and still expects no offer, so the platform
// alone is enough to rule it out.
describe('Sign in with Apple is offered on iOS only, where the device reports it available', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('%s, device available %s: offered %s', async (os, available, offered) => {
    playOS(os);
    mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(available);
    expect(await AppleSignIn.isSupported()).toBe(offered);
  });

  it('maps every credential state of the SDK', async () => {
    const seen = [];
    // The states run from 0 to 3, so each position in the expected list is the SDK number of that
    // name.
    for (const state of [0, 1, 2, 3]) {
      mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state);
      seen.push(await AppleSignIn.getCredentialState('apple-1'));
    }
    expect(seen).toEqual(['revoked', 'authorized', 'notFound', 'transferred']);
  });

  it('passes a credential without a name on as one without a name', async () => {
    mocked(AppleAuthentication.signInAsync).mockResolvedValue({ ...appleCredential, fullName: null });
    // The SDK's other fields are dropped, including the null e-mail, which would fail this
    // comparison if it were passed on.
    expect(await AppleSignIn.login(['email'])).toEqual({ user: 'apple-1', identityToken: 'a-id-token', fullName: null });
    // Asking for the e-mail alone sends just scope 1; the full name is not added by default.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1] });
  });
});

it('sessions end at the SDKs: Facebook log-out, Google sign-out, and whether a Google session is open', async () => {
  await FacebookLogin.logOut();
  expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  // The SDK answers this one at once rather than with a promise, hence mockReturnValue, while
  // isSignedIn is still awaited.
  mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(true);
  expect(await GoogleSignIn.isSignedIn()).toBe(true);
  await GoogleSignIn.signOut();
  expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
});
