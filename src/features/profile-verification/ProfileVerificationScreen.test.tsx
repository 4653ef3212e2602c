/*
 * Checks the identity step against a mocked API: how the type and the number affect each other,
 * which screen follows each kind of answer, and what happens when the answer says nothing. The
 * helpers work the form as a member would, through labels and roles, and the outcome is read from
 * the request's arguments and the recorded navigations.
 */
import { Api } from '../../api';
import { actOn, cleanup, getByLabel, getByRole, press, typeInto, fieldNamed } from '../../lib/testing/web';
import { navigations, recordAlerts, showScreen } from '../../lib/testing/screens';
import ProfileVerificationScreen from './ProfileVerificationScreen';

// Only the two calls this screen needs are replaced; one fills the type list, the other is the
// request under test.
jest.mock('../../api', () => ({
  Api: { Option: { PurchaserOptions: jest.fn() }, Me: { ProfileVerificationRequest: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Id and label differ on purpose, so the tests can tell that the list shows the label while the
 * request sends the id.
 */
const IDType = [
  { Id: 'NRIC', Label: 'NRIC (MyKad)' },
  { Id: 'PASSPORT', Label: 'Passport' },
];
const profile = { IsPurchaser: true, Name: 'Wong Siew Lan', DOB: '05-03-1991' };

afterEach(cleanup);
// Clearing drops recorded calls but not a result set earlier, so the option list is simply set
// anew here; each test gives the request its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.Option.PurchaserOptions).mockResolvedValue({ IDType });
});

const show = () => showScreen(ProfileVerificationScreen, 'ProfileVerification', { user: { is_phone_verified: true } });
/**
 * A function and not a constant, so each use looks up the field as it is after the latest render.
 */
const idNumber = () => getByLabel('ID Number') as HTMLInputElement;

/**
 * The options exist only once the field has been opened, hence two presses.
 */
async function chooseType(label: string) {
  await press(getByRole('button', fieldNamed('ID Type')));
  await press(getByRole('radio', label));
}

describe('the identity step', () => {
  // Choosing Passport a second time keeps 'A1234567', because the type has not changed; NRIC then
  // empties it, since the number belonged to the other type.
  it('empties the number when another type is chosen, not when the same one is chosen again', async () => {
    await show();
    await chooseType('Passport');
    await typeInto(idNumber(), 'A1234567');
    await chooseType('Passport');
    expect(idNumber().value).toBe('A1234567');
    await chooseType('NRIC (MyKad)');
    expect(idNumber().value).toBe('');
  });

  // Each row gives the case, the expected route, the back end's answer and the expected params.
  // With a code required, the whole answer goes on with the typed number added, and its identity
  // type is the answer's 'NRIC' although Passport was chosen. Otherwise the profile's fields are
  // laid out flat beside the resident id, and `IsPurchaser` decides between the form and the
  // introduction.
  it.each([
    [
      'a code is required, whatever the profile says',
      'ProfileVerificationOTP',
      { RequireOTP: true, ContactNo: '60124433221', IdentityType: 'NRIC', ResidentProfileId: 'RP-1', Profile: profile },
      {
        RequireOTP: true,
        ContactNo: '60124433221',
        IdentityType: 'NRIC',
        ResidentProfileId: 'RP-1',
        Profile: profile,
        IdentityNo: 'A1234567',
      },
    ],
    [
      'a purchaser',
      'ProfileVerificationForm',
      { RequireOTP: false, ContactNo: null, IdentityType: 'PASSPORT', ResidentProfileId: 'RP-1', Profile: profile },
      { ResidentProfileId: 'RP-1', ...profile },
    ],
    [
      'no purchaser',
      'ProfileVerificationIntroduction',
      { RequireOTP: false, ContactNo: null, IdentityType: 'PASSPORT', ResidentProfileId: 'RP-2', Profile: { IsPurchaser: false } },
      { ResidentProfileId: 'RP-2', IsPurchaser: false },
    ],
  ])('after "Next", %s opens %s', async (_case, route, answer, params) => {
    mocked(Api.Me.ProfileVerificationRequest).mockResolvedValue(answer);
    const { navigation } = await show();
    await chooseType('Passport');
    await typeInto(idNumber(), 'A1234567');
    await actOn(() => getByRole('button', 'Next').click());
    // The type is sent as its id, 'PASSPORT', not as the label that was pressed.
    expect(Api.Me.ProfileVerificationRequest).toHaveBeenCalledWith('PASSPORT', 'A1234567');
    expect(navigations(navigation)).toEqual([{ name: route, params }]);
  });

  // With neither a code nor a profile there is nowhere to go, so the screen stays put and shows no
  // alert.
  it('treats an answer without a code or a profile as saying nothing, and answers presses again', async () => {
    const alerts = recordAlerts();
    mocked(Api.Me.ProfileVerificationRequest).mockResolvedValue({ RequireOTP: false, Profile: null });
    const { navigation } = await show();
    await actOn(() => getByRole('button', 'Next').click());
    // The second press proves the screen is no longer busy after the first answer; were it still,
    // the request would have been counted once.
    await actOn(() => getByRole('button', 'Next').click());
    expect(Api.Me.ProfileVerificationRequest).toHaveBeenCalledTimes(2);
    // Nothing was chosen or typed, so both arguments are empty strings and not undefined.
    expect(Api.Me.ProfileVerificationRequest).toHaveBeenLastCalledWith('', '');
    expect(navigations(navigation)).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});
