/*
 * Drives the whole referral screen with its three API calls mocked, through the labels and roles a
 * member would use. One test settles the type lists out of order; the other follows a submission
 * through refusal, retry and success.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByLabel, getByRole, press, queryAllByRole, typeInto } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import ReferralScreen from './ReferralScreen';

jest.mock('../../api', () => ({
  Api: { TownshipReferral: { AvailableTownships: jest.fn(), AvailableTownshipTypes: jest.fn(), Interested: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const referral = Api.TownshipReferral;
const townships = [
  { Id: 'A', Label: 'Ashcombe' },
  { Id: 'B', Label: 'Wrenfield' },
];

afterEach(cleanup);
// Clearing forgets the recorded calls, so each test counts from zero; the default answers are then
// set again.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(referral.AvailableTownships).mockResolvedValue(townships);
  mocked(referral.Interested).mockResolvedValue({});
});

/**
 * Opens a select and taps an entry; the flush lets the load started by the choice get under way.
 */
async function choose(field: string, label: string) {
  await press(getByLabel(field));
  await press(getByRole('radio', label));
  await flush();
}

describe('the referral form', () => {
  it('drops a late type list of a township no longer chosen', async () => {
    // The resolver of each request is kept by township id, which lets the test decide the order of
    // the answers.
    const answers: Record<string, (list: object[]) => void> = {};
    mocked(referral.AvailableTownshipTypes).mockImplementation((id: string) => new Promise((resolve) => (answers[id] = resolve)));
    await showScreen(ReferralScreen, 'Referral');
    await choose('Interested Township', 'Ashcombe');
    await choose('Interested Township', 'Wrenfield');
    await actOn(() => answers.B([{ Id: 21, Label: 'Condominium' }]));
    // Ashcombe's answer comes last, though Wrenfield is chosen by now, so its Bungalow must not
    // replace Condominium.
    await actOn(() => answers.A([{ Id: 11, Label: 'Bungalow' }]));
    await flush();
    await press(getByLabel('Property Type'));
    expect(getByRole('radio', 'Condominium')).toBeTruthy();
    expect(queryAllByRole('radio', { name: 'Bungalow', hidden: true })).toHaveLength(0);
  });

  it('sends once while busy, reports a refusal and works again; success leaves with OK', async () => {
    const alerts = recordAlerts();
    let refuse: (error: unknown) => void = () => undefined;
    // Only the first call stays pending until `refuse` is called; the next one falls back to the
    // resolved `{}`.
    mocked(referral.Interested).mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    const { navigation } = await showScreen(ReferralScreen, 'Referral');
    await typeInto(getByLabel('Phone Number'), '12');
    await press(getByRole('button', 'Submit'));
    await press(getByRole('button', 'Submit'));
    expect(referral.Interested).toHaveBeenCalledTimes(1);
    // The typed 12 behind Malaysia's 60 gives 6012; the untouched fields are passed as undefined.
    expect(referral.Interested).toHaveBeenCalledWith(undefined, '6012', undefined, undefined);
    await actOn(() => refuse({ body: { Title: 'Validation Error', Message: 'Too short.' } }));
    await flush();
    expect(alerts.shown).toEqual([{ title: 'Validation Error', message: 'Too short.' }]);

    await press(getByRole('button', 'Submit'));
    await flush();
    expect(referral.Interested).toHaveBeenCalledTimes(2);
    expect(alerts.shown[1]).toMatchObject({ title: 'Referral', message: 'Your referral request is well received.' });
    // Success has been reported but not yet dismissed, so this press must not send a second
    // referral.
    await press(getByRole('button', 'Submit'));
    expect(referral.Interested).toHaveBeenCalledTimes(2);
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
