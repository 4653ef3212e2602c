/*
 * Checks the parking beta notice against a real store with the two API calls it depends on mocked.
 * A helper renders the screen for a given member, another presses the join button and waits for
 * the answers, and the tests then look at the stored member, the recorded alerts and the
 * navigation. The member's first-view flag decides whether the button is there at all.
 */
import React from 'react';
import { Api } from '../../api';
import { navigations, recordAlerts, renderWithStore, type RecordedAlerts } from '../../lib/testing/screens';
import { cleanup, flush, getByRole, press, queryByRole } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import CarParkBetaNoticeScreen from './CarParkBetaNoticeScreen';

// Jest lifts this call above the imports, so the screen receives these mocks when it loads the API
// module.
jest.mock('../../api', () => ({
  Api: { CarPark: { ToggleFirstTimeViewBetaScreen: jest.fn() }, Me: { Profile: jest.fn() } },
}));

const toggle = Api.CarPark.ToggleFirstTimeViewBetaScreen as unknown as jest.Mock;
const profile = Api.Me.Profile as unknown as jest.Mock;

const MEMBER = { access_token: 'token-1', name: 'Aisyah', is_first_time_view_parking: true };

let alerts: RecordedAlerts;
let replace: jest.Mock;

function open(user: object = MEMBER) {
  const route = { key: 'CarParkBetaNotice-1', name: 'CarParkBetaNotice' };
  return renderWithStore(
    (navigation) => {
      // The mock `replace` is laid over the fake navigation, so opening the reservation is
      // recorded but the notice stays mounted and can still be inspected.
      const props = { navigation: Object.assign(navigation, { replace }), route } as unknown as MainStackScreenProps<'CarParkBetaNotice'>;
      return <CarParkBetaNoticeScreen {...props} />;
    },
    { route, routes: ['CarParkBetaNotice', 'CarPark', 'ContactUs'], user },
  );
}

/**
 * Joining involves two requests, the flag change and the profile read, so pending promises are
 * flushed twice before anything is checked.
 */
async function join() {
  await press(getByRole('button', 'Join BETA'));
  await flush();
  await flush();
}

beforeEach(() => {
  alerts = recordAlerts();
  replace = jest.fn();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('joining the parking beta', () => {
  it('stores the fresh profile over the member record and opens the reservation in place of the notice', async () => {
    toggle.mockResolvedValue({});
    // The answer carries a different token on purpose: the stored one must survive, while the name
    // and the flag come from the fresh profile.
    profile.mockResolvedValue({ access_token: 'not-this-one', name: 'Aisyah R.', is_first_time_view_parking: false });
    const { store } = await open();
    await join();
    expect(store.getState().user).toEqual({ access_token: 'token-1', name: 'Aisyah R.', is_first_time_view_parking: false });
    expect(replace).toHaveBeenCalledWith('CarPark');
    // The button goes because the stored flag is now false, not because the screen was left.
    expect(queryByRole('button', 'Join BETA')).toBeNull();
  });

  // The first failure has a response body, so its own title is shown; the second has no response
  // and gets the general title.
  it.each([
    [
      'the flag change',
      () => toggle.mockRejectedValue({ response: { status: 500, data: { Title: 'Server Error', Message: 'Try later.' } } }),
      'Server Error',
    ],
    [
      'the profile read',
      () => (toggle.mockResolvedValue({}), profile.mockRejectedValue({ message: 'Network Error' })),
      'Something went wrong',
    ],
  ])('a failure of %s is reported; the member stays with the button', async (_case, fail, title) => {
    fail();
    const { store } = await open();
    await join();
    expect(alerts.shown.map((a) => a.title)).toEqual([title]);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual(MEMBER);
    expect(queryByRole('button', 'Join BETA')).not.toBeNull();
  });

  it('a member who has joined reads the notice without the button; "feedback" opens the form', async () => {
    const { navigation } = await open({ ...MEMBER, is_first_time_view_parking: false });
    expect(queryByRole('button', 'Join BETA')).toBeNull();
    // The feedback word is found by its link role, as the first such element in the document.
    await press(document.querySelector<HTMLElement>('[role="link"]') as HTMLElement);
    expect(navigations(navigation)).toEqual([
      { name: 'ContactUs', params: { feedbackTitle: 'I have feedback on Parking Reservation BETA', feedbackType: 'Feedback' } },
    ]);
  });
});
