/*
 * Tests the home header and its settings sheet against a mocked API. The settings tests share one
 * rule: a choice takes effect in the app only after the back end has accepted it. They make a call
 * fail, hang or succeed, then look at the store, the radio rows and the recorded calls. The header
 * tests cover the quick links and the avatar. `openSettings` renders the header and opens the
 * sheet, and the default answers are set again before each test.
 */
import React from 'react';
import { Api } from './homeApi';
import { changeLanguage } from '../../i18n';
import { cleanup, flush, getByRole, press, queryByLabelText, queryByRole } from '../../lib/testing/web';
import { HomeHeader } from './HomeHeader';
import { navigations, ON_HOME, renderWithStore } from '../../lib/testing/screens';
import type { UserState } from '../../store';

// Jest lifts these mock calls above the imports, so the header and the test get the same mocked
// functions.
jest.mock('./homeApi', () => ({
  Api: {
    Me: {
      SubRegions: jest.fn(),
      SetLocale: jest.fn(),
      SetRegion: jest.fn(),
      SetSubRegions: jest.fn(),
      Profile: jest.fn(),
    },
  },
}));
// The current language is fixed at EN, so a tap on Vietnamese is a real change, and
// `changeLanguage` only records its calls.
jest.mock('../../i18n', () => ({ changeLanguage: jest.fn(async () => undefined), currentLanguage: () => 'EN' }));

const me = Api.Me as unknown as Record<'SubRegions' | 'SetLocale' | 'SetRegion' | 'SetSubRegions' | 'Profile', jest.Mock>;

const SUB_REGIONS = [
  { Id: 'KV', Label: 'Klang Valley' },
  { Id: 'JHR', Label: 'Johor' },
];

/** A call that answers only when the test says so. */
function pending() {
  // The executor runs at once, so by the time the object is returned `answer` is the function that
  // settles the promise. Calling it lets a test look at the sheet while a save is still running.
  let answer: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (answer = () => resolve()));
  return { promise, answer };
}

/**
 * `refresh` is returned with the render result, so a test can check the default mock without
 * making its own.
 */
async function openSettings(user: UserState, refresh = jest.fn()) {
  const shown = await renderWithStore(<HomeHeader _refresh={refresh} />, { ...ON_HOME, user });
  await press(getByRole('button', 'Settings'));
  return { ...shown, refresh };
}

beforeEach(() => {
  me.SubRegions.mockResolvedValue(SUB_REGIONS);
  // The extra `name` is there to be left out: a later check of the whole user state fails if more
  // than the sub-regions is copied from the profile.
  me.Profile.mockResolvedValue({ sub_region: [{ Id: 'JHR' }], name: 'ignored' });
});

afterEach(async () => {
  await cleanup();
  // This clears recorded calls but not the set answers; `beforeEach` is what puts the default rows
  // and profile back.
  jest.clearAllMocks();
});

describe('the settings sheet', () => {
  it('switches the language only after the back end took it', async () => {
    // The first tap meets a failure and the second a success, so one test shows both that the
    // failure changes nothing and that a second try is possible.
    me.SetLocale.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await openSettings({ region: 'MY' });
    await press(getByRole('radio', 'Vietnamese'));
    await flush();
    expect(me.SetLocale).toHaveBeenCalledWith('VN');
    expect(changeLanguage).not.toHaveBeenCalled();
    await press(getByRole('radio', 'Vietnamese'));
    await flush();
    expect(changeLanguage).toHaveBeenCalledWith('VN');
  });

  it('writes the region and refreshes the home page once the back end took it', async () => {
    me.SetRegion.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { store, refresh } = await openSettings({ region: 'MY' });
    await press(getByRole('radio', 'Vietnam'));
    await flush();
    // After the failed call the store must still hold MY, and the home page must not have been
    // refreshed.
    expect(store.getState().user.region).toBe('MY');
    expect(refresh).not.toHaveBeenCalled();
    await press(getByRole('radio', 'Vietnam'));
    await flush();
    expect(store.getState().user.region).toBe('VN');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The sheet stays open, and the rows move under the new region.
    expect(getByRole('radio', 'Vietnam').getAttribute('aria-checked')).toBe('true');
    expect(getByRole('radio', 'Klang Valley')).toBeTruthy();
  });

  // The regions differ on purpose: under MY the list is locked and marked as saving after the
  // first tap, so one call is sent; under VN both taps are sent and no mark is shown.
  it.each([
    ['MY', 1],
    ['VN', 2],
  ])('in region %s two quick taps on a sub-region send %i choice(s)', async (region, sent) => {
    const saving = pending();
    // Both calls get the same promise, so the single `answer` below settles them together, even
    // when two choices were sent.
    me.SetSubRegions.mockReturnValue(saving.promise);
    const { store } = await openSettings({ region, sub_region: [{ Id: 'KV' }] });
    await press(getByRole('radio', 'Johor'));
    await press(getByRole('radio', 'Johor'));
    expect(me.SetSubRegions).toHaveBeenCalledTimes(sent);
    expect(me.SetSubRegions).toHaveBeenCalledWith(['JHR']);
    expect(queryByLabelText('Saving') !== null).toBe(region === 'MY');
    saving.answer();
    await flush();
    // The new choice is not taken from the tap but read back from the profile, which is fetched
    // after the save.
    expect(me.Profile).toHaveBeenCalled();
    // Only the sub-regions of the fresh profile are written.
    expect(store.getState().user).toEqual({ region, sub_region: [{ Id: 'JHR' }] });
    expect(getByRole('radio', 'Johor').getAttribute('aria-checked')).toBe('true');
    expect(queryByLabelText('Saving')).toBeNull();
  });

  it('lets the Malaysian list take taps again after a failed save', async () => {
    // The lock must be released on failure too; if it were not, the second tap would be dropped
    // and the count below would stay at 1.
    me.SetSubRegions.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { store } = await openSettings({ region: 'MY', sub_region: [{ Id: 'KV' }] });
    await press(getByRole('radio', 'Johor'));
    await flush();
    expect(store.getState().user.sub_region).toEqual([{ Id: 'KV' }]);
    await press(getByRole('radio', 'Johor'));
    await flush();
    expect(me.SetSubRegions).toHaveBeenCalledTimes(2);
    expect(store.getState().user.sub_region).toEqual([{ Id: 'JHR' }]);
  });

  it.each([
    ['an empty sub-region list', 'MY', []],
    ['a region that is neither MY nor VN', 'SG', SUB_REGIONS],
  ])('shows no sub-region rows for %s', async (_case, region, rows) => {
    // This replaces the default rows for the current case; the next `beforeEach` restores them.
    me.SubRegions.mockResolvedValue(rows);
    await openSettings({ region });
    expect(queryByRole('radio', 'Klang Valley')).toBeNull();
    // For SG the expected value is "false", so neither region row is checked.
    expect(getByRole('radio', 'Malaysia').getAttribute('aria-checked')).toBe(String(region === 'MY'));
    expect(getByRole('radio', 'Vietnam').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the header', () => {
  // The first route is one the stack knows and the second is not, yet both are drawn as buttons.
  const QuickLinks = [
    { Route: 'Project', Image: 'https://x.example/p.png', Title: 'Projects' },
    { Route: 'NoSuchScreen', Image: 'https://x.example/m.png', Title: 'Mystery' },
  ];

  it("opens a quick link's route without parameters, and nothing for a route the stack lacks", async () => {
    const { navigation } = await renderWithStore(<HomeHeader _refresh={jest.fn()} />, {
      ...ON_HOME,
      user: { region: 'MY' },
      options: { QuickLinks },
    });
    await press(getByRole('button', 'Mystery'));
    // The unknown route is pressed first, so the empty record proves that this tap alone caused no
    // navigation.
    expect(navigations(navigation)).toEqual([]);
    await press(getByRole('button', 'Projects'));
    expect(navigations(navigation)).toEqual([{ name: 'Project', params: undefined }]);
  });

  it('keeps the avatar circle empty without an avatar, and a tap still opens the profile', async () => {
    const { navigation } = await renderWithStore(<HomeHeader _refresh={jest.fn()} />, {
      ...ON_HOME,
      user: { name: 'Aisyah', points: 1280 },
    });
    const avatar = getByRole('button', 'Profile');
    // The button is found by its label, which must be there even when it holds no picture.
    expect(avatar.querySelector('img')).toBeNull();
    await press(avatar);
    expect(navigations(navigation)).toEqual([{ name: 'Profile', params: undefined }]);
  });
});
