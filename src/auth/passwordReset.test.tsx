/*
 * Drives the two steps of a password reset, asking for a code and then setting the new password,
 * with both back-end calls mocked to succeed unless a test says otherwise. Each step is followed
 * from the typed fields through the call to the alert, whose OK button does the navigating. The
 * address links the steps: the first passes it on as a route parameter and the second shows it
 * read-only.
 */
import { Api } from '../api';
import { cleanup, flush, getByLabel, getByRole, press, typeInto } from '../lib/testing/web';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import { navigations, showScreen, recordAlerts, type RecordedAlerts } from '../lib/testing/screens';

jest.mock('../api', () => ({ Api: { Auth: { ForgotPassword: jest.fn(), ResetPassword: jest.fn() } } }));

const forgot = Api.Auth.ForgotPassword as unknown as jest.Mock;
const reset = Api.Auth.ResetPassword as unknown as jest.Mock;
let alerts: RecordedAlerts;

beforeEach(() => {
  // Clearing drops the recorded calls only, so the default answers are set anew for each test.
  jest.clearAllMocks();
  alerts = recordAlerts();
  forgot.mockResolvedValue({});
  reset.mockResolvedValue({});
});
afterEach(cleanup);

/**
 * Looks the button up at each press, so it also works after a re-render or on another screen.
 */
const submit = () => press(getByRole('button', 'Submit'));

it('keeps Submit busy while the code alert is open; OK opens the reset with the address sent', async () => {
  const { navigation } = await showScreen(ForgotPasswordScreen, 'ForgotPassword');
  await typeInto(getByLabel('Email Address'), ' Ana@Example.com ');
  await submit();
  await flush();
  expect(forgot).toHaveBeenCalledWith(' Ana@Example.com ');
  expect(alerts.spy).toHaveBeenCalledWith('Forgot Password', 'Please check your email for OTP', [expect.objectContaining({ text: 'OK' })]);
  // The request has already succeeded, yet the button stays busy, so a second press behind the
  // open alert cannot ask for another code. The count of one below confirms it.
  expect(getByRole('button', 'Submit').getAttribute('aria-busy')).toBe('true');
  await submit();
  expect(forgot).toHaveBeenCalledTimes(1);

  alerts.press('OK', 0);
  // The spaces and capitals survive the whole way: the reset gets the very string that the code
  // was requested for.
  expect(navigations(navigation)).toEqual([expect.objectContaining({ name: 'ResetPassword', params: { Email: ' Ana@Example.com ' } })]);
});

describe('failures show the Message alone, and Submit works again', () => {
  // Shared by both screens. The refusal has a Title that must not appear, and the plain Error has
  // no body, so a general text stands in for its message.
  const cases = [
    ['a refusal', { status: 404, body: { Title: 'Forgot Password', Message: 'No account.' } }, 'No account.'],
    ['no answer', new Error('Network Error'), 'Something went wrong'],
  ] as const;

  it.each(cases)('ForgotPassword: %s', async (_case, failure, shown) => {
    // Rejects once only; the second submit falls back to the successful default.
    forgot.mockRejectedValueOnce(failure);
    await showScreen(ForgotPasswordScreen, 'ForgotPassword');
    await submit();
    await flush();
    expect(alerts.spy).toHaveBeenCalledWith(shown, undefined);
    await submit();
    // A second call can only happen if the failure released the busy flag.
    expect(forgot).toHaveBeenCalledTimes(2);
  });

  it.each(cases)('ResetPassword: %s', async (_case, failure, shown) => {
    reset.mockRejectedValueOnce(failure);
    await showScreen(ResetPasswordScreen, 'ResetPassword', { params: { Email: 'ana@example.com' } });
    await submit();
    await flush();
    expect(alerts.spy).toHaveBeenCalledWith(shown, undefined);
    await submit();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

it('sends the code and both passwords unchanged for the address it was given, then returns to Login', async () => {
  const { navigation } = await showScreen(ResetPasswordScreen, 'ResetPassword', { params: { Email: 'ana@example.com' } });
  // The code belongs to this address, so it is shown but cannot be edited.
  expect((getByLabel('Email Address') as HTMLInputElement).readOnly).toBe(true);
  await typeInto(getByLabel('OTP'), '1');
  await typeInto(getByLabel('Password'), 'one');
  await typeInto(getByLabel('Confirm Password'), 'two');
  await press(getByRole('button', 'Show Password'));
  // One press of the toggle has to reveal the confirmation field as well.
  expect((getByLabel('Confirm Password') as HTMLInputElement).type).not.toBe('password');
  await submit();
  await flush();
  // The differing passwords arrive as typed, so comparing them is left to the back end.
  expect(reset).toHaveBeenCalledWith('ana@example.com', '1', 'one', 'two');
  expect(alerts.spy).toHaveBeenCalledWith('Password changed', 'You can proceed to login now.', [expect.objectContaining({ text: 'OK' })]);
  alerts.press('OK', 0);
  expect(navigations(navigation)).toEqual([expect.objectContaining({ name: 'Login' })]);
});
