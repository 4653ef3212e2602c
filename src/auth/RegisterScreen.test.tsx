/*
 * Drives the registration form through its labels and roles with the back-end calls mocked, and
 * checks what is sent, what is stored and what the member is told. beforeEach sets up the
 * successful path of SignUp, Login and Profile; a test then replaces just the answer it wants to
 * fail. flush lets the pending promises settle, so checks on results come after it.
 */
import { Api } from '../api';
import { cleanup, flush, getByLabel, getByRole, press, typeInto } from '../lib/testing/web';
import RegisterScreen from './RegisterScreen';
import { navigations, showScreen, recordAlerts, type RecordedAlerts } from '../lib/testing/screens';

// This replaces the whole module, so a name that the code under test imports from it has to be
// listed here.
jest.mock('../api', () => ({
  Api: { Auth: { SignUp: jest.fn(), Login: jest.fn() }, Me: { Profile: jest.fn() } },
  MIGRATING_USER: "It's migrating user",
}));
// The sign-in modules import the operation groups themselves: they get the same mocks.
jest.mock('../api/auth', () => ({ ...jest.requireActual('../api/auth'), Auth: jest.requireMock('../api').Api.Auth }));
// requireMock returns the very mock objects made above, so a call counts the same whichever module
// it was imported through; the other exports stay real.
jest.mock('../api/me', () => ({ ...jest.requireActual('../api/me'), Me: jest.requireMock('../api').Api.Me }));

const signUp = Api.Auth.SignUp as unknown as jest.Mock;
const login = Api.Auth.Login as unknown as jest.Mock;
const profile = Api.Me.Profile as unknown as jest.Mock;
let alerts: RecordedAlerts;

beforeEach(() => {
  // Clears the recorded calls but not the answers, which is why the answers are set again below.
  jest.clearAllMocks();
  alerts = recordAlerts();
  signUp.mockResolvedValue({});
  login.mockResolvedValue({ access_token: 'new-token', token_type: 'bearer' });
  // Has a token_type of its own, different from Login's 'bearer', so the merge order shows in the
  // stored user.
  profile.mockResolvedValue({ id: 3, email: 'new@example.com', token_type: 'profile wins' });
});
afterEach(cleanup);

const register = () => press(getByRole('button', 'Register'));

/**
 * The two passwords differ in the last digit on purpose: the form is expected to send both and
 * leave the judging to the back end. The last step ticks the consent box.
 */
async function fillIn() {
  await typeInto(getByLabel('Name'), 'New Member');
  await typeInto(getByLabel('Email Address'), 'new@example.com');
  await typeInto(getByLabel('Phone Number'), '0123456789');
  await typeInto(getByLabel('Password'), 'Secret123');
  await typeInto(getByLabel('Confirm Password'), 'Secret124');
  await press(getByRole('checkbox'));
}

it('sends the form as typed, Gender always empty, then signs in with the token and profile', async () => {
  const { store } = await showScreen(RegisterScreen, 'Register');
  await fillIn();
  await register();
  // Pressed again before the flush, while the first attempt is under way; the single SignUp call
  // expected below shows that the second press is ignored.
  await register();
  await flush();
  expect(signUp).toHaveBeenCalledTimes(1);
  // CountryCode is never typed, so '60' is what the phone field starts with.
  expect(signUp).toHaveBeenCalledWith({
    FullName: 'New Member',
    EmailAddress: 'new@example.com',
    CountryCode: '60',
    ContactNumber: '0123456789',
    Gender: '',
    Password: 'Secret123',
    ConfirmPassword: 'Secret124',
  });
  expect(login).toHaveBeenCalledWith('new@example.com', 'Secret123');
  expect(profile).toHaveBeenCalledWith('new-token');
  // The profile is laid over the token answer: token_type comes from the profile, and access_token
  // survives because the profile has none.
  expect(store.getState().user).toEqual({ access_token: 'new-token', id: 3, email: 'new@example.com', token_type: 'profile wins' });
});

it('refuses without consent before anything else', async () => {
  await showScreen(RegisterScreen, 'Register');
  // The form is still empty here, so the consent alert also shows that no other check comes first.
  await register();
  expect(alerts.spy).toHaveBeenCalledWith('Please check the terms and conditions to proceed');
  expect(signUp).not.toHaveBeenCalled();
});

it.each([
  [
    'a refusal with a Message',
    { status: 422, body: { Title: 'Email Taken', Message: 'Already registered.' } },
    ['Email Taken', 'Already registered.'],
  ],
  ['no answer', new Error('Network Error'), ['Something went wrong', undefined]],
])('shows %s, keeps the form and lets the member try again', async (_case, failure, shown) => {
  // Fails only the first call; the retry below falls back to the successful answer from
  // beforeEach.
  signUp.mockRejectedValueOnce(failure);
  const { store } = await showScreen(RegisterScreen, 'Register');
  await fillIn();
  await register();
  await flush();
  expect(alerts.spy).toHaveBeenCalledWith(...shown);
  expect((getByLabel('Name') as HTMLInputElement).value).toBe('New Member');
  // An empty user means that the failed attempt signed nobody in.
  expect(store.getState().user).toEqual({});
  await register();
  await flush();
  expect(signUp).toHaveBeenCalledTimes(2);
});

it('after the account is created but the profile read fails, says so and leads to Login', async () => {
  // SignUp and Login still succeed, so the account exists when this read fails. Registering again
  // would be wrong, hence the way to Login and a user that stays empty.
  profile.mockRejectedValue({ status: 500, body: { Title: 'Oops', Message: 'Later.' } });
  const { store, navigation } = await showScreen(RegisterScreen, 'Register');
  await fillIn();
  await register();
  await flush();
  expect(alerts.shown[0].title).toBe('Account created');
  expect(store.getState().user).toEqual({});
  // Presses OK in the first alert shown, index 0; the navigation is checked after that.
  alerts.press('OK', 0);
  expect(navigations(navigation)).toEqual([expect.objectContaining({ name: 'Login' })]);
});
