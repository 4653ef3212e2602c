/*
 * Tests the screen that completes a social account, with the API mocked and the real store and
 * form parts rendered. They cover the prefilled fields, how the phone number is split from its
 * calling code, the consent check, and the three ways a confirmation can end: refused, completed
 * but not signed in, and signed in. The show helper renders the screen and refills the shared
 * store and navigation, so it has to run before a test reads either of them.
 */
import type { i18n as I18n } from 'i18next';
import type { Store } from 'redux';
import { Api } from '../api';
import { cleanup, createTestI18n, flush, getByLabel, getByRole, press, typeInto, type FakeNavigation } from '../lib/testing/web';
import type { SignedOutStackParamList } from '../navigation/types';
import type { RootState } from '../store';
import SocialAccountConfirmationScreen from './SocialAccountConfirmationScreen';
import { navigations, showScreen, recordAlerts, type RecordedAlerts } from '../lib/testing/screens';

jest.mock('../api', () => ({ Api: { Auth: { SocialAccountConfirmation: jest.fn() }, Me: { Profile: jest.fn() } } }));

const confirmAccount = Api.Auth.SocialAccountConfirmation as unknown as jest.Mock;
const readProfile = Api.Me.Profile as unknown as jest.Mock;
/**
 * A profile answer as the store is expected to keep it. The name differs from the route's 'Ana',
 * which lets a test tell the fresh profile from the prefilled values.
 */
const fresh = { id: 9, name: 'Ana Lee', email: 'ana@example.com', contact_no: '60123456789', onboarding_step: null };
let alert: RecordedAlerts;
let store: Store<RootState>;
let navigation: FakeNavigation;

// clearAllMocks forgets calls but keeps implementations, so the successful answers are set again
// here. Without that, a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alert = recordAlerts();
  confirmAccount.mockResolvedValue({});
  readProfile.mockResolvedValue(fresh);
});
afterEach(cleanup);

/**
 * Params given by a test override the defaults one by one. The default region is VN while the form
 * is expected to start at Malaysia, so the region would show up if the screen began to follow it.
 */
async function show(params: Partial<SignedOutStackParamList['SocialAccountConfirmation']> = {}, i18n?: I18n) {
  ({ store, navigation } = await showScreen(SocialAccountConfirmationScreen, 'SocialAccountConfirmation', {
    params: { access_token: 'social-token', name: 'Ana', email: 'ana@example.com', contact_no: '', region: 'VN', ...params },
    i18n,
  }));
}

const numberField = (label = 'Phone Number') => getByLabel(label) as HTMLInputElement;
const confirm = () => press(getByRole('button', 'Confirm'));
const consent = () => press(getByRole('checkbox'));

// '123456789' does not start with 60, so it must come through unchanged beside the +60 button.
it('prefills name, e-mail and national number, and starts at Malaysia whatever the profile says', async () => {
  await show({ contact_no: '123456789' });
  expect((getByLabel('Name') as HTMLInputElement).value).toBe('Ana');
  expect((getByLabel('Email Address') as HTMLInputElement).value).toBe('ana@example.com');
  expect(numberField().value).toBe('123456789');
  expect(getByRole('button', /^Country code/).textContent).toContain('+60');
});

// Malaysia has a sample number, which serves as the placeholder. Thailand has none, so the label
// text takes its place and must stay English although the VN translation is loaded; the field's
// accessible label is still translated.
it('shows "Phone Number" untranslated for a country without a sample number', async () => {
  await show({}, createTestI18n({ VN: { 'Phone Number': 'Số điện thoại', Name: 'Họ và tên' } }, 'VN'));
  expect(numberField('Số điện thoại').placeholder).toBe('123456789');
  await press(getByRole('button', /^Country code/));
  await typeInto(getByLabel('Search'), 'Thailand');
  await press(getByRole('radio', 'Thailand +66'));
  expect(numberField('Số điện thoại').placeholder).toBe('Phone Number');
  expect(getByRole('button', /^Country code/).textContent).toContain('+66');
});

// Three spellings of one number. Each must end as the national part 123456789 with 60 in
// country_code; a code left in the number would reach the back end as 60 60123456789.
it.each([
  ['a stored number that holds the code', '60123456789', '123456789'],
  ['a number written with "+"', '+60 12-345 6789', '123456789'],
  ['a national number', '123456789', '123456789'],
])('%s: the calling code is sent once', async (_case, stored, sent) => {
  await show({ contact_no: stored });
  await consent();
  await confirm();
  await flush();
  expect(confirmAccount).toHaveBeenCalledWith('social-token', {
    name: 'Ana',
    email: 'ana@example.com',
    contact_no: sent,
    country_code: '60',
  });
});

it('refuses without consent, even while a confirmation runs, and sends one request for two presses', async () => {
  await show();
  await confirm();
  expect(alert.spy).toHaveBeenCalledWith('Please check the terms and conditions to proceed');
  expect(confirmAccount).not.toHaveBeenCalled();

  // A promise that never settles holds the screen in its busy state for the remaining presses.
  confirmAccount.mockReturnValue(new Promise(() => undefined));
  await consent();
  await confirm();
  await confirm();
  expect(confirmAccount).toHaveBeenCalledTimes(1);
  // The second press on the checkbox withdraws consent while the request is still running. The
  // next confirm must then be refused again, making two alerts in total, which shows that consent
  // is checked before the busy state.
  await consent();
  await confirm();
  expect(alert.spy).toHaveBeenCalledTimes(2);
});

it('stores the token and the fresh profile, and nothing else of the social sign-in', async () => {
  await show();
  await typeInto(numberField(), '123456789');
  await consent();
  await confirm();
  await flush();
  expect(readProfile).toHaveBeenCalledWith('social-token');
  // toEqual on the whole user record also catches extra keys, such as the contact_no or region of
  // the route.
  expect(store.getState().user).toEqual({ access_token: 'social-token', ...fresh });
});

// Each row gives a failure and the title and message expected for it. Without a Message the body's
// own Title is dropped too, so 'Oops' gives way to the general text.
it.each([
  [
    'a body with a Message',
    { status: 422, body: { Title: 'Validation Error', Message: 'Bad number.' } },
    ['Validation Error', 'Bad number.'],
  ],
  ['a body without a Message', { status: 500, body: { Title: 'Oops' } }, ['Something went wrong', undefined]],
  ['no answer', new Error('Network Error'), ['Something went wrong', undefined]],
])('a refused completion with %s shows its alert and keeps the form', async (_case, failure, shown) => {
  confirmAccount.mockRejectedValue(failure);
  await show();
  await typeInto(numberField(), '1999');
  await consent();
  await confirm();
  await flush();
  expect(alert.spy).toHaveBeenCalledWith(...shown);
  expect(numberField().value).toBe('1999');
  // The account was refused, so no token may reach the store.
  expect(store.getState().user).toEqual({});
  // Busy is cleared: the member can try again.
  await confirm();
  expect(confirmAccount).toHaveBeenCalledTimes(2);
});

// Here the confirmation succeeds and only the profile read fails. The message has to say that the
// details are saved, as the general failure text would suggest sending them again.
it('after a completion whose profile read fails, says the details were saved and leads back to Login', async () => {
  readProfile.mockRejectedValue({ status: 500, body: {} });
  await show();
  await consent();
  await confirm();
  await flush();
  const [title, message] = [alert.shown[0].title, alert.shown[0].message];
  expect(title).toBe('Details saved');
  expect(message).toMatch(/saved.*sign in again/);
  expect(store.getState().user).toEqual({});
  alert.press('OK', 0);
  expect(navigations(navigation)).toEqual([expect.objectContaining({ name: 'Login' })]);
});
