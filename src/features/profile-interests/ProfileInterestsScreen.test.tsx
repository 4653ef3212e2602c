/*
 * Mounts the interests screen with four offered interests and a mocked API, taps chips and checks
 * which ids are sent. The current choice is answered before the chips can be used, and tests about
 * failures replace that answer or the one to the save.
 */
import { Api } from '../../api';
import { actOn, cleanup, flush, getByRole, queryAllByRole } from '../../lib/testing/web';
import { recordAlerts, showScreen } from '../../lib/testing/screens';
import ProfileInterestsScreen from './ProfileInterestsScreen';

// Nothing real is spread in here, so the screen has just these two calls to work with.
jest.mock('../../api', () => ({ Api: { Me: { InterestedPreferences: jest.fn(), InterestedPreferencesUpdate: jest.fn() } } }));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The ids follow the position: A is 1, B is 2, C is 3 and D is 4.
 */
const offered = ['A', 'B', 'C', 'D'].map((Title, i) => ({ Id: i + 1, Title }));
const show = () => showScreen(ProfileInterestsScreen, 'ProfileInterests', { options: { InterestPreferences: offered } });
const tap = (title: string) => actOn(() => getByRole('checkbox', title).click());
const done = () => actOn(() => getByRole('button', 'Done').click());
/**
 * Reads the selection from `aria-checked`, in the order the chips are drawn.
 */
const checked = () =>
  queryAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.getAttribute('aria-label'));
/**
 * One entry per save, holding its first argument: a single save of A and C gives `[[1, 3]]`.
 */
const sent = () => mocked(Api.Me.InterestedPreferencesUpdate).mock.calls.map(([ids]) => ids);

afterEach(cleanup);
beforeEach(() => {
  jest.clearAllMocks();
  // Id 9 is not among the offered interests, so it gets no chip and is missing from the ids sent.
  mocked(Api.Me.InterestedPreferences).mockResolvedValue([
    { Id: 1, Title: 'A' },
    { Id: 3, Title: 'C' },
    { Id: 9, Title: 'Gone' },
  ]);
  mocked(Api.Me.InterestedPreferencesUpdate).mockResolvedValue({});
});

describe('choosing interests', () => {
  it('sends the chosen ids in the order offered, whatever the order of tapping', async () => {
    const alerts = recordAlerts();
    const { navigation } = await show();
    expect(checked()).toEqual(['A', 'C']);
    await tap('D');
    await tap('B');
    await done();
    // D was tapped before B, yet 2 comes before 4.
    expect(sent()).toEqual([[1, 2, 3, 4]]);
    expect(alerts.shown[0]).toMatchObject({ title: 'Successful', message: 'Your preferences and interests have been saved successfully' });
    // The alert is still open at this second press, and no second request may follow.
    await done();
    expect(sent()).toHaveLength(1);
    alerts.press('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends an empty list once every chip is unselected', async () => {
    recordAlerts();
    await show();
    await tap('A');
    await tap('C');
    await done();
    expect(sent()).toEqual([[]]);
  });

  it('keeps the selection after a failed save, so Done can be pressed again', async () => {
    const alerts = recordAlerts();
    // Rejects the first save only; the second press falls back to the default answer.
    mocked(Api.Me.InterestedPreferencesUpdate).mockRejectedValueOnce({ answered: false });
    await show();
    await tap('B');
    await done();
    expect(alerts.shown[0].title).toBe('Something went wrong');
    expect(checked()).toEqual(['A', 'B', 'C']);
    await done();
    expect(sent()).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
  });

  it('saves nothing while the current choice is unknown, so it cannot be wiped', async () => {
    // Rejects every read, so the screen never learns the current choice.
    mocked(Api.Me.InterestedPreferences).mockRejectedValue({ answered: false });
    await show();
    await flush();
    expect(queryAllByRole('checkbox')).toHaveLength(0);
    await done();
    expect(sent()).toEqual([]);
  });
});
