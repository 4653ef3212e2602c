/*
 * Renders the redeem card with its three API calls mocked, then drives it by button presses and
 * reads back the page text, the recorded alerts, the store and the navigation calls. Several tests
 * hold a request open through a promise they settle themselves, which fixes the order of presses
 * and answers.
 */
import { Api, ApiFailure } from '../../api';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import { actOn, cleanup, flush, getByRole, getByText } from '../../lib/testing/web';
import LoyaltyRewardDetailScreen from './LoyaltyRewardDetailScreen';

// The rest of the module stays real, because the failure cases build genuine ApiFailure objects.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: { Loyalty: { Detail: jest.fn(), Redeem: jest.fn() }, Me: { Profile: jest.fn() } },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const offer = { Id: 41, Title: 'RM50 Parkson Shopping Voucher', RedemptionPoint: 1250, VoucherCode: 'PARK-50' };
const member = { name: 'Aisyah', membership_available_points: 2400 };

/**
 * The route carries a price of 1 while the mocked Detail answers 1250, so a card showing "1,250
 * Points" must have taken it from the loaded offer.
 */
const show = (user: object = member) =>
  showScreen(LoyaltyRewardDetailScreen, 'LoyaltyRewardDetail', { user, params: { ...offer, RedemptionPoint: 1 } });
const confirm = () => actOn(() => getByRole('button', 'Confirm').click());

afterEach(cleanup);
// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again to replace whatever an earlier test left behind, such as a promise that never settles.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(Api.Loyalty.Detail).mockResolvedValue(offer);
  mocked(Api.Loyalty.Redeem).mockResolvedValue({});
  mocked(Api.Me.Profile).mockResolvedValue({ membership_available_points: 1150, last_transaction: 1250 });
});

describe('the redeem card', () => {
  it('formats both amounts from the member record and the loaded offer', async () => {
    await show();
    expect(getByText('2,400 Points')).toBeTruthy();
    expect(getByText('1,250 Points')).toBeTruthy();
  });

  it('reads a missing balance and an offer not yet loaded as 0 Points, and sends nothing then', async () => {
    // This promise never settles, so the offer stays without a voucher code and Confirm has
    // nothing to send.
    mocked(Api.Loyalty.Detail).mockReturnValue(new Promise(() => undefined));
    await show({ name: 'New member' });
    expect(document.body.textContent).toContain('Total Point Balance0 Points');
    expect(document.body.textContent).toContain('Redeem With0 Points');
    await confirm();
    expect(Api.Loyalty.Redeem).not.toHaveBeenCalled();
  });

  it('redeems by code once for two quick presses, reads the profile again and closes on OK', async () => {
    const alerts = recordAlerts();
    const { navigation, store } = await show();
    // Keeping the resolver outside the promise leaves the first redemption pending while the
    // second press arrives.
    let answer: (value: unknown) => void = () => undefined;
    mocked(Api.Loyalty.Redeem).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await confirm();
    await confirm();
    expect(Api.Loyalty.Redeem).toHaveBeenCalledTimes(1);
    expect(Api.Loyalty.Redeem).toHaveBeenCalledWith('PARK-50');
    await actOn(() => answer({}));
    await flush();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Successfully redeemed', message: undefined })]);
    expect(store.getState().user).toMatchObject({ name: 'Aisyah', membership_available_points: 1150, last_transaction: 1250 });
    expect(getByText('1,150 Points')).toBeTruthy();
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Cancel has already gone back once. The count must still be 1 after OK, or the alert would have
  // closed the page underneath as well.
  it('after Cancel, the late success alert closes only itself', async () => {
    const alerts = recordAlerts();
    const { navigation } = await show();
    let answer: (value: unknown) => void = () => undefined;
    mocked(Api.Loyalty.Redeem).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await confirm();
    await actOn(() => getByRole('button', 'Cancel').click());
    await actOn(() => answer({}));
    await flush();
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      new ApiFailure('x', { status: 422, body: { Title: 'Insufficient Points', Message: 'You need 1250 points.' } }),
      'Insufficient Points',
      'You need 1250 points.',
    ],
    [new ApiFailure('Network Error'), 'Something went wrong', undefined],
  ])('reports a failed redemption and stays open for another press (%#)', async (failure, title, message) => {
    const alerts = recordAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await show();
    // Rejects a single call. The second press gets the default answer, and the count of 2 shows
    // that a failure leaves the button usable.
    mocked(Api.Loyalty.Redeem).mockRejectedValueOnce(failure);
    await confirm();
    await flush();
    expect(alerts.shown).toEqual([{ title, message, buttons: undefined }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(Api.Me.Profile).not.toHaveBeenCalled();
    await confirm();
    expect(Api.Loyalty.Redeem).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
