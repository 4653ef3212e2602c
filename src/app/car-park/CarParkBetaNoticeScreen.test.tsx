/*
 * Renders the parking beta notice to a web DOM, with the API mocked and the app's real reducer
 * behind it, and checks what joining does. Joining makes two calls in a row, the flag change and
 * then the profile read; the result is merged into the stored member before the reservation
 * replaces the notice. If either call fails, an alert appears and both the member record and the
 * button stay. Each test sets the answers of the mocks before it presses the button.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Api } from '../../api';
import { cleanup, createFakeNavigation, flush, getByRole, press, queryByRole, renderWeb } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import { AlertHost } from '../../platform/alert';
import { slicesReducer } from '../../store/reducers';
import CarParkBetaNoticeScreen from './CarParkBetaNoticeScreen';

// Jest hoists this above the imports, so the screen and the test get the same mock functions.
jest.mock('../../api', () => ({
  Api: { CarPark: { ToggleFirstTimeViewBetaScreen: jest.fn() }, Me: { Profile: jest.fn() } },
}));

const toggle = Api.CarPark.ToggleFirstTimeViewBetaScreen as unknown as jest.Mock;
const profile = Api.Me.Profile as unknown as jest.Mock;

const MEMBER = { access_token: 'token-1', name: 'Aisyah', is_first_time_view_parking: true };

/**
 * The alert host is mounted beside the screen, because the alerts are looked up in the DOM.
 */
async function open(user: object = MEMBER) {
  const navigation = { ...createFakeNavigation(['CarPark', 'ContactUs']), replace: jest.fn() };
  const store = createStore(slicesReducer, { user, options: {}, transactions: [] });
  const props = { navigation, route: { key: 'notice', name: 'CarParkBetaNotice' } } as unknown as MainStackScreenProps<'CarParkBetaNotice'>;
  await renderWeb(<AlertHost />);
  await renderWeb(
    <Provider store={store}>
      <CarParkBetaNoticeScreen {...props} />
    </Provider>,
    { navigation },
  );
  return { navigation, store };
}

/**
 * Flushes twice to let both chained calls settle.
 */
async function join() {
  await press(getByRole('button', 'Join BETA'));
  await flush();
  await flush();
}

async function dismissAlert(title: string) {
  const alert = queryByRole('alert', title) as HTMLElement;
  expect(alert).not.toBeNull();
  await press(Array.from(alert.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === 'OK') as HTMLElement);
}

// Clearing forgets the recorded calls but keeps the mocked answers, so a test must set the ones it
// depends on.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

describe('joining the parking beta', () => {
  it('stores the fresh profile over the member record and opens the reservation in place of the notice', async () => {
    toggle.mockResolvedValue({});
    // The profile brings a different token to show that the merge keeps the stored `token-1` while
    // the name and flag are renewed.
    profile.mockResolvedValue({ access_token: 'not-this-one', name: 'Aisyah R.', is_first_time_view_parking: false });
    const { navigation, store } = await open();
    await join();
    expect(store.getState().user).toEqual({ access_token: 'token-1', name: 'Aisyah R.', is_first_time_view_parking: false });
    expect(navigation.replace).toHaveBeenCalledWith('CarPark');
    expect(queryByRole('button', 'Join BETA')).toBeNull();
  });

  // The first title comes from the answer's body; a failure without an answer gets the general
  // title. In the second row the flag change succeeds and only the read fails.
  it.each([
    ['the flag change', () => toggle.mockRejectedValue({ response: { status: 500, data: { Title: 'Server Error', Message: 'Try later.' } } }), 'Server Error'],
    ['the profile read', () => (toggle.mockResolvedValue({}), profile.mockRejectedValue({ message: 'Network Error' })), 'Something went wrong'],
  ])('a failure of %s is reported; the member stays with the button', async (_case, fail, title) => {
    fail();
    const { navigation, store } = await open();
    await join();
    await dismissAlert(title);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The flag stays true locally even where the server has accepted the change, so the member can
    // press again.
    expect(store.getState().user).toEqual(MEMBER);
    expect(queryByRole('button', 'Join BETA')).not.toBeNull();
  });

  it('a member who has joined reads the notice without the button; "feedback" opens the form', async () => {
    const { navigation } = await open({ ...MEMBER, is_first_time_view_parking: false });
    expect(queryByRole('button', 'Join BETA')).toBeNull();
    await press(document.querySelector<HTMLElement>('[role="link"]') as HTMLElement);
    // The form is opened by a dispatched action, so its target and parameters are read from the
    // payload.
    const [action] = navigation.dispatch.mock.calls[0] as [{ payload: { name: string; params: unknown } }];
    expect(action.payload).toMatchObject({
      name: 'ContactUs',
      params: { feedbackTitle: 'I have feedback on Parking Reservation BETA', feedbackType: 'Feedback' },
    });
  });
});
