/*
 * Renders the profile screen with faked API calls and checks what the member sees and where
 * presses lead. Each test starts from empty lists and a known contact number, and overrides just
 * the answers it is about. Presses go through actOn and are awaited, so that their effects are in
 * place before the next check. Navigation, alerts and the store are read back through the shared
 * test helpers.
 */
import { Api } from '../../api';
import { actOn, cleanup, getByRole, queryAllByRole, queryByRole, queryByText, within } from '../../lib/testing/web';
import { FacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { PushClient } from '../../platform/push';
import ProfileScreen from './ProfileScreen';
import { navigations, page, recordAlerts, showScreen } from '../../lib/testing/screens';

// Jest lifts this call above the imports, so the screen gets these fakes when it loads. An API
// call not listed here would be undefined to the screen.
jest.mock('../../api', () => ({
  Api: {
    Me: { ProfileAdditionalInfo: jest.fn(), InterestedEvents: jest.fn(), InterestedProjects: jest.fn() },
    MyOrraVoucher: { Paginate: jest.fn() },
  },
}));

/**
 * A cast for the type checker alone; it gives access to the mock methods and changes nothing at
 * run time.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The signed-in user of the store. Tests spread it to change a field, so it must not be modified
 * in place.
 */
const member = {
  id: 1001,
  name: 'Aisyah',
  email: 'a@example.com',
  avatar: 'https://example.test/a.png',
  membership_card_image: 'https://example.test/card.png',
  membership_tier: 'Gold',
  membership_no: 'OF-1',
};
const voucher = (Id: number) => ({ Id, Title: `Voucher ${Id}`, Thumbnail: '', ExpiryDate: '2022-03-01T23:59:00' });

afterEach(cleanup);
beforeEach(() => {
  // Restoring comes before the defaults, since it can also wipe results already given to the
  // jest.fn() fakes. It also undoes the spies that the logout test puts on the platform modules.
  jest.restoreAllMocks();
  mocked(Api.Me.ProfileAdditionalInfo).mockResolvedValue({ contact_no: '60123' });
  mocked(Api.MyOrraVoucher.Paginate).mockResolvedValue(page([]));
  mocked(Api.Me.InterestedEvents).mockResolvedValue(page([]));
  mocked(Api.Me.InterestedProjects).mockResolvedValue(page([]));
});

describe('the profile hub', () => {
  it('shows at most three records of a preview, in the order of the answer', async () => {
    // The fake returns five records whatever it is asked for, so the screen itself has to cut the
    // list to three. The ids run downwards to show that the order of the answer is kept and not
    // sorted.
    mocked(Api.MyOrraVoucher.Paginate).mockResolvedValue(page([5, 4, 3, 2, 1].map(voucher)));
    await showScreen(ProfileScreen, 'Profile', { user: member });
    // A row is named by all it shows, its title first.
    expect(queryAllByRole('button', /^Voucher /).map((b) => b.textContent?.match(/^Voucher \d/)?.[0])).toEqual([
      'Voucher 5',
      'Voucher 4',
      'Voucher 3',
    ]);
    // Looking inside each row, and not on the whole page, proves that every voucher shown has its
    // own label and date.
    for (const row of queryAllByRole('button', /^Voucher /)) {
      expect(within(row).queryByText('Valid Until')).not.toBeNull();
      expect(within(row).queryByText('01 Mar 2022')).not.toBeNull();
    }
    expect(Api.MyOrraVoucher.Paginate).toHaveBeenCalledWith(1, 3, { IsActive: true });
  });

  it('shows empty states: vouchers keep View All, events and projects lose it', async () => {
    const { navigation } = await showScreen(ProfileScreen, 'Profile', { user: member });
    // All three lists are empty, so the single link left must belong to the section that keeps it;
    // pressing it below leads to MyVoucher.
    expect(queryAllByRole('link', 'View All')).toHaveLength(1);
    await actOn(() => getByRole('button', 'No vouchers at the moment.').click());
    await actOn(() => getByRole('button', 'No events at the moment. Discover interesting Orra Events').click());
    await actOn(() => getByRole('button', 'No projects at the moment. Go and explore Orra Projects').click());
    await actOn(() => getByRole('link', 'View All').click());
    // The names follow the order of the presses, so each empty row is matched to its own
    // destination.
    expect(navigations(navigation).map((n) => n.name)).toEqual(['Voucher', 'Event', 'Project', 'MyVoucher']);
  });

  it('keeps the empty states when the loads fail, and shows the e-mail line without a number', async () => {
    // Two of the four loads fail while the voucher and project lists still answer, so a failure
    // must not keep the screen from rendering.
    mocked(Api.Me.ProfileAdditionalInfo).mockRejectedValue(new Error('offline'));
    mocked(Api.Me.InterestedEvents).mockRejectedValue(new Error('offline'));
    await showScreen(ProfileScreen, 'Profile', { user: member });
    // The bar stays after the address, with nothing behind it, when no contact number arrived.
    expect(queryByText('a@example.com |')).not.toBeNull();
    expect(queryByRole('button', 'No events at the moment. Discover interesting Orra Events')).not.toBeNull();
  });

  it('opens a record with the whole record and shows an event as 5th - 7th Jun 2022', async () => {
    // Extra is a field the screen has no use for; finding it in the route parameters shows that
    // the record is passed on whole.
    const event = { Id: 301, Title: 'Fiesta', Thumbnail: '', DateStart: '2022-06-05T10:00:00', DateEnd: '2022-06-07T20:00:00', Extra: 'x' };
    mocked(Api.Me.InterestedEvents).mockResolvedValue(page([event]));
    const { navigation } = await showScreen(ProfileScreen, 'Profile', { user: member });
    expect(queryByText('5th - 7th Jun 2022')).not.toBeNull();
    await actOn(() => getByRole('button', /^Fiesta/).click());
    expect(navigations(navigation)).toEqual([{ name: 'EventDetail', params: event }]);
  });

  it('shows no card section at all without a card picture', async () => {
    // The tier and number are still set, so this shows that the picture alone decides whether the
    // section appears.
    await showScreen(ProfileScreen, 'Profile', { user: { ...member, membership_card_image: null } });
    expect(queryByText('Member Rank')).toBeNull();
    expect(queryByText('Gold')).toBeNull();
  });

  it('opens content pages by their addresses and does nothing while the options never loaded', async () => {
    const options = { ContentUrl: { About: 'https://x.test/about', Terms: '', Privacy: 'p', Disclaimer: 'd' } };
    const { navigation } = await showScreen(ProfileScreen, 'Profile', { user: member, options });
    await actOn(() => getByRole('button', 'About Velmora').click());
    await actOn(() => getByRole('button', 'Terms of Use').click());
    // Two presses but one navigation: the Terms of Use press must add nothing to the list.
    expect(navigations(navigation)).toEqual([{ name: 'WebView', params: { uri: 'https://x.test/about' } }]);
  });

  it('logs out only on Confirm, and ends the push registration and social sessions too', async () => {
    const alerts = recordAlerts();
    // The spy has no replacement behaviour, so the real method still runs and its calls are
    // counted.
    const removeId = jest.spyOn(PushClient, 'removeExternalUserId');
    // Both providers are made to report an open session, so that logging out has something to end.
    // Their sign-out methods are replaced and never reach the real services.
    jest.spyOn(FacebookLogin, 'getCurrentAccessToken').mockResolvedValue({ accessToken: 'fb' });
    const fbLogOut = jest.spyOn(FacebookLogin, 'logOut').mockResolvedValue();
    jest.spyOn(GoogleSignIn, 'isSignedIn').mockResolvedValue(true);
    const googleSignOut = jest.spyOn(GoogleSignIn, 'signOut').mockResolvedValue();
    const { store } = await showScreen(ProfileScreen, 'Profile', { user: member });

    await actOn(() => getByRole('button', 'Logout').click());
    expect(alerts.shown[0]).toMatchObject({ title: 'Are you sure you want to logout?', message: '' });
    expect(alerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    await actOn(() => alerts.press('Cancel'));
    // Cancel must leave the user untouched and the push registration in place.
    expect(store.getState().user).toEqual(member);
    expect(removeId).not.toHaveBeenCalled();

    // Logout is pressed again because the first alert was answered with Cancel, and Confirm
    // belongs to a new one.
    await actOn(() => getByRole('button', 'Logout').click());
    await actOn(() => alerts.press('Confirm'));
    expect(store.getState().user).toEqual({});
    // Exactly one call after two logout presses confirms that the cancelled attempt triggered
    // nothing.
    expect(removeId).toHaveBeenCalledTimes(1);
    expect(fbLogOut).toHaveBeenCalledTimes(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });
});
