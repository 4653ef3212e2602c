/*
 * Tests the home hub's start-up steps, foreground refresh, tab bar, voucher popup and verification
 * banner against a mocked API. Hooks are run through tiny probe components, and outcomes are read
 * from the rendered page, the mock calls and the recorded navigations. Time-dependent tests switch
 * to fake timers before rendering, because the delays and time marks begin at the mount. The API
 * mocks are shared by the whole file, so a test sets the answers it depends on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from 'react';
import { Api } from './homeApi';
import { PushClient } from '../../platform/push';
import { cleanup, flush, getByRole, press, queryByRole, queryByText } from '../../lib/testing/web';
import { HomeTabBar } from './HomeTabBar';
import { VerificationBanner } from './VerificationBanner';
import { VoucherPopup } from './VoucherPopup';
import { REFRESH_AFTER_MS, REFRESH_HOLD_MS, useHomeRefresh } from './useHomeRefresh';
import { STARTUP_DELAY_MS, useHomeStartup } from './useHomeStartup';
import { navigations, ON_HOME, renderWithStore } from '../../lib/testing/screens';

// Jest hoists this call above the imports, so the components receive these mocks too. An operation
// that a tested component newly calls must be added here, or it will be undefined.
jest.mock('./homeApi', () => ({
  Api: {
    Me: { ProfileAttachOS: jest.fn() },
    Option: { VersionCheck: jest.fn() },
    Notification: { TotalUnread: jest.fn() },
    OrraVoucher: { Popup: jest.fn() },
  },
}));

let appStateListener: (state: string) => void = () => undefined;
jest.mock('../../platform/appState', () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    // Keeps the latest subscriber, so a test can play the platform and send app states by hand.
    appStateListener = listener;
    return () => undefined;
  },
}));

/**
 * The types are still those of the real operations, hence the cast through unknown to reach the
 * mock methods.
 */
const attachOS = Api.Me.ProfileAttachOS as unknown as jest.Mock;
const versionCheck = Api.Option.VersionCheck as unknown as jest.Mock;
const totalUnread = Api.Notification.TotalUnread as unknown as jest.Mock;
const voucherPopup = Api.OrraVoucher.Popup as unknown as jest.Mock;

afterEach(async () => {
  // Unmounting comes first, while a test's fake timers are still in place, so the component's own
  // clean-up meets the clock it started with.
  await cleanup();
  // Clears the recorded calls but not the answers set by mockResolvedValue, which carry over to
  // later tests.
  jest.clearAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a step that waits for an answer
    // can go on within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Under fake timers the page settles by running what is due now. */
const withFakeTimers = { settle: () => advance(0) };

/**
 * Gives the hook a component to run in; there is nothing to draw.
 */
function Startup() {
  useHomeStartup();
  return null;
}

describe('the start-up steps', () => {
  beforeEach(() => attachOS.mockResolvedValue(undefined));

  it('wait 500 ms, then register the member, report the platform and check the version', async () => {
    jest.useFakeTimers();
    versionCheck.mockResolvedValue(true);
    const register = jest.spyOn(PushClient, 'setExternalUserId');
    const { navigation } = await renderWithStore(<Startup />, { ...ON_HOME, user: { id: 1001, is_introduced: true }, ...withFakeTimers });
    // Stops one millisecond short of the delay; the single millisecond after it must set off the
    // steps. Together the two pin the delay exactly.
    await advance(STARTUP_DELAY_MS - 1);
    expect(attachOS).not.toHaveBeenCalled();
    await advance(1);
    // The numeric id 1001 must reach the push client as a string.
    expect(register).toHaveBeenCalledWith('1001');
    expect(attachOS).toHaveBeenCalledWith('web');
    expect(versionCheck).toHaveBeenCalledWith('1.20.0');
    // Jest numbers calls across mocks with one counter, so the first call of each can be compared.
    // Orders such as [4, 5, 6] equal their sorted copy; [5, 4, 6] would not, and the test would
    // fail.
    const order = [register, attachOS, versionCheck].map((call) => call.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(navigations(navigation)).toEqual([{ name: 'NewVersion', params: undefined }]);
  });

  // The rows hold functions rather than answers, so a mock is set up inside the test it belongs
  // to.
  it.each([
    ['an answer of false', () => versionCheck.mockResolvedValue(false)],
    ['a failure', () => versionCheck.mockRejectedValue(new Error('offline'))],
  ])('open nothing on %s', async (_case, answer) => {
    jest.useFakeTimers();
    answer();
    // Replaces the resolved answer from beforeEach, so a failed platform report is covered in both
    // rows.
    attachOS.mockRejectedValue(new Error('offline'));
    const { navigation } = await renderWithStore(<Startup />, { ...ON_HOME, user: { id: 1001, is_introduced: true }, ...withFakeTimers });
    await advance(STARTUP_DELAY_MS);
    expect(navigations(navigation)).toEqual([]);
  });

  it('open the walkthrough for a member not yet introduced, without a version check', async () => {
    jest.useFakeTimers();
    const { navigation } = await renderWithStore(<Startup />, { ...ON_HOME, user: { id: 1003, is_introduced: false }, ...withFakeTimers });
    await advance(STARTUP_DELAY_MS);
    expect(navigations(navigation)).toEqual([{ name: 'Walkthrough', params: undefined }]);
    expect(versionCheck).not.toHaveBeenCalled();
  });

  // The record changes between the mount and the end of the delay. A hook that read the newer
  // record would check the version, get false and open nothing, so the expected walkthrough proves
  // that the earlier record was used.
  it('use the member record as it was at the mount', async () => {
    jest.useFakeTimers();
    versionCheck.mockResolvedValue(false);
    const { navigation, store } = await renderWithStore(<Startup />, {
      ...ON_HOME,
      user: { id: 1001, is_introduced: false },
      ...withFakeTimers,
    });
    await act(async () => {
      store.dispatch({ type: 'UPDATE_USER', payload: { is_introduced: true } });
    });
    await advance(STARTUP_DELAY_MS);
    expect(navigations(navigation)).toEqual([{ name: 'Walkthrough', params: undefined }]);
  });
});

/**
 * Turns the hook's flag into text that the tests can query.
 */
function RefreshProbe() {
  const { refreshing } = useHomeRefresh();
  return <Text>{refreshing ? 'refreshing' : 'idle'}</Text>;
}

describe('the refresh on return to the foreground', () => {
  const minute = 60 * 1000;
  // Moves the clock without firing timers, as if the app had slept, and then reports a return to
  // the foreground.
  const returnAfter = async (ms: number) => {
    jest.setSystemTime(Date.now() + ms);
    await act(async () => appStateListener('active'));
  };

  it('waits for the mark two hours after the mount, then two hours after the end of the refresh', async () => {
    jest.useFakeTimers();
    await renderWithStore(<RefreshProbe />, { ...ON_HOME, ...withFakeTimers });
    // With a period of 120 minutes, this return comes at minute 119 and must do nothing; the next
    // comes at minute 121, past the mark.
    await returnAfter(REFRESH_AFTER_MS - minute);
    expect(queryByText('idle')).not.toBeNull();
    await returnAfter(2 * minute);
    expect(queryByText('refreshing')).not.toBeNull();
    // Lets the refresh run to its end, from which the next period is counted. Had the mark stayed
    // where it was, the return that follows would refresh straight away.
    await advance(REFRESH_HOLD_MS);
    expect(queryByText('idle')).not.toBeNull();
    // The mark moved to two hours after the end of that refresh.
    await returnAfter(REFRESH_AFTER_MS - minute);
    expect(queryByText('idle')).not.toBeNull();
    await returnAfter(2 * minute);
    expect(queryByText('refreshing')).not.toBeNull();
  });

  it('ignores other app states', async () => {
    jest.useFakeTimers();
    await renderWithStore(<RefreshProbe />, { ...ON_HOME, ...withFakeTimers });
    // Far past the mark, so the state sent is the one thing that can hold the refresh back.
    jest.setSystemTime(Date.now() + 3 * REFRESH_AFTER_MS);
    await act(async () => appStateListener('background'));
    expect(queryByText('idle')).not.toBeNull();
  });
});

describe('the tab bar', () => {
  it.each([
    [125, '125'],
    [0, null],
  ])('shows an unread count of %i as %j', async (count, badge) => {
    totalUnread.mockResolvedValue(count);
    await renderWithStore(<HomeTabBar />, { ...ON_HOME });
    // The tab's name may start with the count, as in "125 Notifications". Stripping everything but
    // digits leaves "125", or an empty string for a count of 0, which becomes null to match the
    // table.
    expect(getByRole('tab', /^(\d+ )?Notifications$/).textContent?.replace(/[^\d]/g, '') || null).toBe(badge);
  });

  it('asks for the count again each time the home hub gains focus and keeps it on a failure', async () => {
    // Three answers in order: 3 at the mount, a failure at the first return and 1 at the second.
    // The loop therefore expects 3 to stay and then 1 to replace it.
    totalUnread.mockResolvedValueOnce(3).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(1);
    const { navigation } = await renderWithStore(<HomeTabBar />, { ...ON_HOME });
    expect(getByRole('tab', /^(\d+ )?Notifications$/).textContent).toContain('3');
    for (const expected of ['3', '1']) {
      await act(async () => {
        // The blur comes first so that the focus counts as a return to the hub.
        navigation.emit('blur');
        navigation.emit('focus');
      });
      await flush();
      expect(getByRole('tab', /^(\d+ )?Notifications$/).textContent).toContain(expected);
    }
    expect(totalUnread).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['Rewards', 'Reward'],
    ['Promo & Deals', 'Promotion'],
    ['Notifications', 'Notification'],
    ['Profile', 'Profile'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    // A count of 0 keeps digits out of the tab's name, so the plain label "Notifications" finds
    // it.
    totalUnread.mockResolvedValue(0);
    const { navigation } = await renderWithStore(<HomeTabBar />, { ...ON_HOME });
    await press(getByRole('tab', label));
    expect(navigations(navigation)).toEqual([{ name: route, params: undefined }]);
  });
});

describe('the voucher popup', () => {
  it.each([
    [
      'a page and a route',
      { Url: 'https://x.example/fest', Route: 'Event', Params: { A: 1 } },
      [{ name: 'WebView', params: { uri: 'https://x.example/fest' } }],
    ],
    ['a route only', { Route: 'VoucherDetail', Params: { Id: 503 } }, [{ name: 'VoucherDetail', params: { Id: 503 } }]],
    ['a route the stack lacks', { Route: 'Nowhere', Params: {} }, []],
    ['neither', {}, []],
  ])('with %s opens what it names and closes', async (_case, fields, opened) => {
    // The picture address gives even the "neither" row one field, so the record is not empty and
    // the popup shows.
    voucherPopup.mockResolvedValue({ ImageUrl: 'https://x.example/p.png', ...fields });
    const { navigation } = await renderWithStore(<VoucherPopup />, { ...ON_HOME });
    await press(getByRole('button', 'Voucher'));
    expect(navigations(navigation)).toEqual(opened);
    // Checked for all rows, including those that open nothing.
    expect(queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['an empty answer', ''],
    ['an empty record', {}],
    ['a failure', undefined],
  ])('does not show for %s', async (_case, answer) => {
    // An undefined answer is this table's marker for a rejected request.
    if (answer === undefined) voucherPopup.mockRejectedValue(new Error('offline'));
    else voucherPopup.mockResolvedValue(answer);
    await renderWithStore(<VoucherPopup />, { ...ON_HOME });
    expect(queryByRole('dialog')).toBeNull();
  });
});

describe('the purchaser-verification banner', () => {
  it.each([
    [{ is_profile_linked: false, is_phone_verified: false }, 'PhoneVerificationStep1'],
    [{ is_profile_linked: false, is_phone_verified: true }, 'ProfileVerification'],
  ])('for %j opens %s without parameters', async (user, route) => {
    // Both rows have an unlinked profile, so the phone flag alone accounts for the different
    // routes.
    const { navigation } = await renderWithStore(<VerificationBanner />, { ...ON_HOME, user });
    await press(getByRole('button', 'Verify My Profile'));
    expect(navigations(navigation)).toEqual([{ name: route, params: undefined }]);
  });

  it('is not shown to a member whose profile is linked', async () => {
    await renderWithStore(<VerificationBanner />, { ...ON_HOME, user: { is_profile_linked: true, is_phone_verified: true } });
    // The button's label stands for the whole banner, which renders nothing for a linked profile.
    expect(queryByText('Verify My Profile')).toBeNull();
  });
});
