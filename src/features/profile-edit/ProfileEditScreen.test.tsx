/*
 * Renders the profile edit screen with the API and the image picker mocked, then checks what the
 * member sees, what is sent and what ends up in the store. Before each test the mocks get answers
 * under which the screen loads and saves without error; a test about a failure or another answer
 * overrides them before the call that uses it. `show` mounts the screen with a member and the
 * option sets, and `press` clicks inside `actOn`. `recordAlerts` collects the alerts, so a test
 * presses their buttons itself.
 */
import { Api } from '../../api';
import { actOn, cleanup, createTestI18n, flush, getByLabel, getByRole, queryByText, typeInto } from '../../lib/testing/web';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import ProfileEditScreen from './ProfileEditScreen';

// The real exports of `api/records` are spread in beside the fake `Api`. The screen also imports
// `uploadedFileUrl` from this module, and the mock can supply it only through that spread.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api/records'),
  Api: {
    Me: {
      InterestedPreferences: jest.fn(),
      ProfileAdditionalInfo: jest.fn(),
      Update: jest.fn(),
      Profile: jest.fn(),
      UpdateAvatar: jest.fn(),
      EmailVerificationRequest: jest.fn(),
    },
  },
}));
jest.mock('../../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Turns pairs into option records: `['F', 'Female']` becomes `{ Id: 'F', Label: 'Female' }`.
 */
const labels = (...pairs: [string, string][]) => pairs.map(([Id, Label]) => ({ Id, Label }));
const options = {
  Nationality: labels(['MALAYSIAN', 'Malaysian']),
  Gender: labels(['F', 'Female'], ['M', 'Male']),
  Race: labels(['MALAY', 'Malay']),
  MaritalStatus: labels(['SINGLE', 'Single']),
  Country: labels(['MALAYSIA', 'Malaysia'], ['VIETNAM', 'Vietnam']),
  MalaysiaState: labels(['JOHOR', 'Johor'], ['SELANGOR', 'Selangor']),
};
/**
 * The null nationality and gender leave two selects without a choice. `contact_no` differs from
 * the number `ProfileAdditionalInfo` answers, so a test can tell which of the two is displayed.
 */
const member = {
  name: 'Aisyah',
  email: 'a@example.com',
  contact_no: '60111',
  nationality: null,
  gender: null,
  dob: '12-05-1990',
  race: 'MALAY',
  marital_status: null,
  address1: '12 Jalan',
  address2: null,
  address3: null,
  city: 'Puchong',
  postal_code: '47100',
  country: 'MALAYSIA',
  state: 'SELANGOR',
  is_email_verified: false,
  is_phone_verified: true,
};

const show = (user: object = member) => showScreen(ProfileEditScreen, 'ProfileEdit', { user, options });
const press = (element: HTMLElement) => actOn(() => element.click());
/**
 * Drops the private-use characters U+E000 to U+F8FF, where icon fonts usually keep their glyphs,
 * so that just the words of a field are compared.
 */
const fieldText = (label: string) => (getByLabel(label).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

afterEach(cleanup);
// Recorded calls are cleared so that call counts and `mock.calls[0]` start afresh in each test;
// the default answers are then set again.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The ids are deliberately out of numeric order: "Sports,Food" can be expected only if the
  // titles keep the order of the answer.
  mocked(Api.Me.InterestedPreferences).mockResolvedValue([
    { Id: 4, Title: 'Sports' },
    { Id: 3, Title: 'Food' },
  ]);
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({ contact_no: '60123456789' });
  mocked(Api.Me.Update).mockResolvedValue({});
  // The read after a save answers another name than the form sent, which shows that the store
  // takes the profile read back and not the typed values.
  mocked(Api.Me.Profile).mockResolvedValue({ ...member, name: 'Aisyah R' });
});

describe('profile editing', () => {
  it('shows the stored choices, placeholders only where the field has one, and the interests joined', async () => {
    await show();
    // Nationality and gender are both null, but the gender select does not ask for
    // `showPlaceholder`, so its box stays blank.
    expect(fieldText('Nationality')).toBe('Select Nationality');
    expect(fieldText('Gender')).toBe('');
    expect(fieldText('Race')).toBe('Malay');
    expect(fieldText('State')).toBe('Selangor');
    expect(getByLabel('Preference').textContent).toBe('Sports,Food');
    // The answer of `ProfileAdditionalInfo` has replaced the member's stored '60111'.
    expect(getByLabel('Phone Number')).toHaveProperty('value', '60123456789');
  });

  it('types the state for other countries, keeping the chosen one, and lists it again for Malaysia', async () => {
    await show();
    await press(getByLabel('Country'));
    await press(getByRole('radio', 'Vietnam'));
    // Another country swaps the select for a text input. The state value is left alone, so the
    // input shows the stored id 'SELANGOR' and not the label 'Selangor'.
    expect(getByLabel('State').tagName).toBe('INPUT');
    expect(getByLabel('State')).toHaveProperty('value', 'SELANGOR');
    await press(getByLabel('Country'));
    await press(getByRole('radio', 'Malaysia'));
    // The id was kept throughout, so the list finds its label again.
    expect(fieldText('State')).toBe('Selangor');
  });

  it('saves all thirteen fields unchanged, refreshes the member and goes back on OK', async () => {
    const alerts = recordAlerts();
    const { store, navigation } = await show();
    await press(getByRole('button', 'Save Profile'));
    expect(mocked(Api.Me.Update).mock.calls[0][0]).toEqual({
      name: 'Aisyah',
      nationality: null,
      gender: null,
      dob: '12-05-1990',
      race: 'MALAY',
      marital_status: null,
      city: 'Puchong',
      address1: '12 Jalan',
      address2: null,
      address3: null,
      postal_code: '47100',
      country: 'MALAYSIA',
      state: 'SELANGOR',
    });
    // `toEqual` ignores keys whose value is undefined, so the count is needed to prove that the
    // body holds no further key.
    expect(Object.keys(mocked(Api.Me.Update).mock.calls[0][0])).toHaveLength(13);
    expect(store.getState().user.name).toBe('Aisyah R');
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Profile', message: 'Successfully Updated' })]);
    // Going back hangs on the alert's button, so it has to be pressed before `goBack` can be
    // expected.
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports a failed save and lets the member save again with the input kept', async () => {
    const alerts = recordAlerts();
    // The two one-time rejections are used up in order by the two presses below. The first carries
    // a title and message to show; the second has no body, which leads to the general title
    // without a message.
    mocked(Api.Me.Update).mockRejectedValueOnce({ status: 422, body: { Title: 'Validation Error', Message: 'Bad dob' } });
    mocked(Api.Me.Update).mockRejectedValueOnce({ answered: false });
    await show();
    await typeInto(getByLabel('Display Name'), 'New Name');
    await press(getByRole('button', 'Save Profile'));
    await press(getByRole('button', 'Save Profile'));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Validation Error', 'Bad dob'],
      ['Something went wrong', undefined],
    ]);
    expect(getByLabel('Display Name')).toHaveProperty('value', 'New Name');
    // The profile is read only after a successful update, so neither failed save gets that far.
    expect(Api.Me.Profile).not.toHaveBeenCalled();
  });

  it('stores a picked avatar at once, and translates the failure of an upload', async () => {
    const alerts = recordAlerts();
    const picked = { uri: 'blob:1', type: 'image/jpeg', name: 'me.jpg', width: 400, height: 400 };
    mocked(pickImageFromLibrary).mockResolvedValue(picked);
    // The first press gets this answer and the second press the rejection, so one test covers both
    // outcomes.
    mocked(Api.Me.UpdateAvatar).mockResolvedValueOnce({ avatar: 'https://x.test/new.jpg' });
    mocked(Api.Me.UpdateAvatar).mockRejectedValueOnce({ body: { Title: 'Too big', Message: 'Smaller please' } });
    const i18n = createTestI18n({ EN: { 'Too big': 'Picture too big', 'Smaller please': 'Please pick a smaller one' } });
    const { store } = await showScreen(ProfileEditScreen, 'ProfileEdit', { user: member, options, i18n });
    await press(getByRole('button', 'Avatar'));
    // The press handler does not hand back its promise, so the picker and upload are given time to
    // settle before the checks.
    await flush();
    expect(pickImageFromLibrary).toHaveBeenCalledWith({ crop: { width: 400, height: 400 } });
    // The picked width and height are not part of the upload.
    expect(Api.Me.UpdateAvatar).toHaveBeenCalledWith({ uri: 'blob:1', type: 'image/jpeg', name: 'me.jpg' });
    expect(store.getState().user.avatar).toBe('https://x.test/new.jpg');
    expect(alerts.shown).toEqual([]);

    await press(getByRole('button', 'Avatar'));
    await flush();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Picture too big', 'Please pick a smaller one']]);
    // The failed upload leaves the avatar of the first one in place.
    expect(store.getState().user.avatar).toBe('https://x.test/new.jpg');
  });

  it('sends nothing when the picker is cancelled', async () => {
    // A cancelled picker answers null rather than rejecting.
    mocked(pickImageFromLibrary).mockResolvedValue(null);
    await show();
    await press(getByRole('button', 'Avatar'));
    await flush();
    expect(Api.Me.UpdateAvatar).not.toHaveBeenCalled();
  });

  it('asks for e-mail verification on every press and goes back on OK', async () => {
    const alerts = recordAlerts();
    mocked(Api.Me.EmailVerificationRequest).mockResolvedValue({});
    const { navigation } = await show();
    // The phone is verified and the e-mail is not, so the page holds a "Verified" mark as well as
    // the "Verify Now" button pressed below.
    expect(queryByText('Verified')).not.toBeNull();
    await press(getByRole('button', 'Verify Now'));
    await press(getByRole('button', 'Verify Now'));
    expect(Api.Me.EmailVerificationRequest).toHaveBeenCalledTimes(2);
    expect(alerts.shown[0].title).toBe('Email Verification');
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reads the interests again when the screen comes back into focus', async () => {
    const { navigation } = await show();
    mocked(Api.Me.InterestedPreferences).mockResolvedValue([{ Id: 1, Title: 'Arts' }]);
    // Leaving and returning is played by the two events. The first read came from showing the
    // screen, hence two calls in all.
    await actOn(() => navigation.emit('blur'));
    await actOn(() => navigation.emit('focus'));
    await flush();
    expect(Api.Me.InterestedPreferences).toHaveBeenCalledTimes(2);
    expect(getByLabel('Preference').textContent).toBe('Arts');
  });
});
