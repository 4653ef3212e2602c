/*
 * Renders the welcome and set-password screens of the migration against a mocked back end and
 * checks what they send, where they navigate and what they show. Each test starts from answers
 * that all succeed and overrides the one it is about. Alerts are recorded rather than shown, so a
 * test can read their text and press their buttons. The sign-in after a new password runs through
 * the real sign-in code down to the mocked Login and Profile calls.
 */
import { Api } from '../../api';
import { cleanup, createTestI18n, flush, getByLabel, getByRole, press, typeInto } from '../../lib/testing/web';
import { navigations, showScreen, recordAlerts, type RecordedAlerts } from '../../lib/testing/screens';
import MigrationSetPasswordScreen from './MigrationSetPasswordScreen';
import MigrationWelcomeScreen from './MigrationWelcomeScreen';

// Jest hoists this above the imports, so the screens already get the mocks when they load.
// MIGRATING_USER has to be repeated because the factory replaces the whole module.
jest.mock('../../api', () => ({
  Api: {
    Migration: { Check: jest.fn(), RequestVerification: jest.fn(), RequestVerificationOTP: jest.fn() },
    Auth: { Login: jest.fn() },
    Me: { Profile: jest.fn() },
  },
  MIGRATING_USER: "It's migrating user",
}));
// The sign-in modules import the operation groups themselves: they get the same mocks.
jest.mock('../../api/auth', () => ({ ...jest.requireActual('../../api/auth'), Auth: jest.requireMock('../../api').Api.Auth }));
jest.mock('../../api/me', () => ({ ...jest.requireActual('../../api/me'), Me: jest.requireMock('../../api').Api.Me }));

const check = Api.Migration.Check as unknown as jest.Mock;
const requestVerification = Api.Migration.RequestVerification as unknown as jest.Mock;
const setPassword = Api.Migration.RequestVerificationOTP as unknown as jest.Mock;
const login = Api.Auth.Login as unknown as jest.Mock;
const profile = Api.Me.Profile as unknown as jest.Mock;
const account = { Name: 'Lim Mei Ling', Email: 'meiling@example.com', ContactNo: '60167788990' };
const input = (label: string) => getByLabel(label) as HTMLInputElement;
let alerts: RecordedAlerts;

// Clearing forgets recorded calls but keeps implementations, so the successful answers are set
// again here; otherwise a rejection from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
  check.mockResolvedValue(account);
  requestVerification.mockResolvedValue({});
  setPassword.mockResolvedValue({});
  login.mockResolvedValue({ access_token: 'tok' });
  profile.mockResolvedValue({ id: 4, email: account.Email });
});
afterEach(cleanup);

describe('MigrationWelcome', () => {
  it('starts with the typed user name; the look-up replaces what was typed meanwhile', async () => {
    // The look-up is held open until answer is called, which leaves time to type before the record
    // arrives.
    let answer: (record: typeof account) => void = () => undefined;
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen(MigrationWelcomeScreen, 'MigrationWelcome', { params: { email: 'MeiLing@example.com ' } });
    // The capitals and the trailing space show that the address is looked up exactly as it was
    // passed.
    expect(check).toHaveBeenCalledWith('MeiLing@example.com ');
    expect(input('Name').value).toBe('');
    await typeInto(input('Name'), 'typed');
    answer(account);
    await flush();
    expect(input('Name').value).toBe('Lim Mei Ling');
    expect(input('Email Address').value).toBe(account.Email);
  });

  it('after a failed look-up still asks for a verification, with an empty phone number', async () => {
    check.mockRejectedValue({ status: 404, body: {} });
    const { navigation } = await showScreen(MigrationWelcomeScreen, 'MigrationWelcome', { params: { email: 'x@example.com' } });
    await press(getByRole('button', 'Confirm'));
    await flush();
    expect(requestVerification).toHaveBeenCalledWith('x@example.com');
    // The failed look-up left name and contact at their initial empty strings, and neither stops
    // the member from going on.
    expect(navigations(navigation)).toEqual([
      expect.objectContaining({ name: 'MigrationConfirmation', params: { name: '', email: 'x@example.com', contact: '' } }),
    ]);
  });

  it('keeps its placeholders in English in Vietnamese', async () => {
    const i18n = createTestI18n({ VN: { Name: 'Họ và tên', 'Email Address': 'Địa chỉ email' } }, 'VN');
    await showScreen(MigrationWelcomeScreen, 'MigrationWelcome', { params: { email: 'x@example.com' }, i18n });
    // The fields are found by their translated labels, which proves that the translation is active
    // while the placeholder stays in English.
    expect(input('Họ và tên').placeholder).toBe('Name');
    expect(input('Địa chỉ email').placeholder).toBe('Email Address');
  });
});

describe('MigrationSetPassword', () => {
  const params = { name: 'Grace Lim', email: 'grace@example.com', contact: '60167788990' };

  // Types and presses but does not wait for the answer, so a caller can act while the request is
  // pending; the others flush afterwards.
  async function submitWith(code: string, password: string, confirm: string) {
    await typeInto(input('OTP'), code);
    await typeInto(input('Password'), password);
    await typeInto(input('Confirm Password'), confirm);
    await press(getByRole('button', 'Submit'));
  }

  it('sends everything unchanged once, then signs in with the passed e-mail', async () => {
    let finish: () => void = () => undefined;
    setPassword.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { store } = await showScreen(MigrationSetPasswordScreen, 'MigrationSetPassword', { params });
    // An empty code and two different passwords still go out, since the screen leaves both checks
    // to the back end.
    await submitWith('', 'one', 'two');
    // The first request is still pending, so this second press must be swallowed by the busy flag.
    await press(getByRole('button', 'Submit'));
    expect(setPassword).toHaveBeenCalledTimes(1);
    expect(setPassword).toHaveBeenCalledWith('Grace Lim', 'grace@example.com', '', 'one', 'two');
    finish();
    await flush();
    expect(login).toHaveBeenCalledWith('grace@example.com', 'one');
    // The stored member joins the token of the login with the fields of the profile.
    expect(store.getState().user).toEqual({ access_token: 'tok', id: 4, email: account.Email });
  });

  it('shows a refused code with the back end’s title and text, and stays', async () => {
    setPassword.mockRejectedValue({ status: 422, body: { Title: 'Invalid OTP', Message: 'Expired.' } });
    const { navigation } = await showScreen(MigrationSetPasswordScreen, 'MigrationSetPassword', { params });
    await submitWith('1', 'a', 'a');
    await flush();
    expect(alerts.spy).toHaveBeenCalledWith('Invalid OTP', 'Expired.');
    // No navigation and no login: a refused code ends the run before the sign-in, and the member
    // can correct it.
    expect(navigations(navigation)).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });

  it('after the password is set but the sign-in fails, says the password is set and leads to Login', async () => {
    // Only the login fails here; the password change keeps its successful default from the set-up.
    login.mockRejectedValue({ status: 400, body: { error_description: 'Refused' } });
    const { store, navigation } = await showScreen(MigrationSetPasswordScreen, 'MigrationSetPassword', { params });
    await submitWith('12345', 'Secret123', 'Secret123');
    await flush();
    expect(alerts.shown[0].title).toBe('Password changed');
    expect(store.getState().user).toEqual({});
    // Navigation hangs on the OK button, so nothing is recorded until the alert is pressed.
    alerts.press('OK', 0);
    expect(navigations(navigation)).toEqual([expect.objectContaining({ name: 'Login' })]);
  });
});
