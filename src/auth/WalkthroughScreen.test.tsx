/*
 * Tests how the walkthrough ends and what it shows, with the MarkIntroduced call mocked. Finishing
 * must mark the member on the back end, update the stored record and move on to the interests, in
 * any case where there is no further slide or SKIP is pressed. A failed mark must leave both the
 * store and the screen as they were.
 */
import { Api } from '../api';
import { cleanup, flush, getByRole, press, queryAllByText, queryByText } from '../lib/testing/web';
import { showScreen } from '../lib/testing/screens';
import WalkthroughScreen from './WalkthroughScreen';

jest.mock('../api', () => ({ Api: { Me: { MarkIntroduced: jest.fn() } } }));

const markIntroduced = Api.Me.MarkIntroduced as unknown as jest.Mock;
const member = { access_token: 'tok', id: 5, name: 'Daniel', email: 'd@example.com', is_introduced: false };
const slide = (n: number) => ({ Image: `https://x/${n}.png`, Title: `Title ${n}`, Content: `Content ${n}` });

beforeEach(() => {
  jest.clearAllMocks();
  markIntroduced.mockResolvedValue({});
});
afterEach(cleanup);

async function show(IntroScreens?: ReturnType<typeof slide>[]) {
  const navigation = { replace: jest.fn() };
  const shown = await showScreen(WalkthroughScreen, 'Walkthrough', { state: { user: member, options: { IntroScreens } } });
  // Puts the mock into the navigation object the screen already holds. This works after rendering
  // because the screen looks up replace at the moment it finishes.
  Object.assign(shown.navigation, navigation);
  return { ...shown, replace: navigation.replace };
}

// With no slides, Next has nowhere to scroll and must finish like SKIP, whether the list is empty
// or absent.
it.each([
  ['SKIP', 'three', [slide(1), slide(2), slide(3)]],
  ['SKIP', 'no', []],
  ['Next', 'no', []],
  ['Next', 'an absent list of', undefined],
])('%s with %s slides finishes: the mark, the stored record, then the interests', async (control, _count, slides) => {
  const { store, replace } = await show(slides);
  if (!slides?.length) expect(queryByText('Title 1')).toBeNull();
  await press(control === 'SKIP' ? getByRole('button', 'SKIP') : getByRole('button', 'Next'));
  await flush();
  expect(markIntroduced).toHaveBeenCalledTimes(1);
  expect(store.getState().user).toEqual({ ...member, is_introduced: true });
  expect(replace).toHaveBeenCalledWith('ProfileInterests');
});

it("shows each slide's title and text", async () => {
  await show([slide(1), slide(2)]);
  expect(queryAllByText('Title 2')).toHaveLength(1);
  expect(queryAllByText('Content 1')).toHaveLength(1);
});

it('a failed mark stores nothing and stays', async () => {
  markIntroduced.mockRejectedValue({ status: 500, body: {} });
  const { store, replace } = await show([slide(1)]);
  await press(getByRole('button', 'SKIP'));
  await flush();
  // The record still says is_introduced: false, so the member does not count as introduced.
  expect(store.getState().user).toEqual(member);
  expect(replace).not.toHaveBeenCalled();
});
