/*
 * Checks the navigation grid in a web render with a mocked API: how items are divided between the
 * tiles and the "Others" sheet, which tools each region gets, what a tap opens, and what survives
 * a failed request. Each test sets the server's reply first, then renders with a member's region
 * in the store, and reads the result from roles and labels or from the recorded navigations.
 */
import React from 'react';
import { Api } from './homeApi';
import { actOn, cleanup, flush, getByRole, press, queryAllByRole, queryByRole, queryByText } from '../../lib/testing/web';
import { NavigationGrid } from './NavigationGrid';
import { navigations as openedRoutes, ON_HOME, renderWithStore } from '../../lib/testing/screens';

// Jest lifts this call above the imports, so the Api imported here and the one the grid uses are
// the same mocks. The DSR mock has no reply because no test presses that calculator.
jest.mock('./homeApi', () => ({
  Api: {
    Option: { Navigations: jest.fn() },
    Tool: { MortgateCaculator: jest.fn(), DSRCaculator: jest.fn() },
  },
}));

const navigations = Api.Option.Navigations as unknown as jest.Mock;
const mortgage = Api.Tool.MortgateCaculator as unknown as jest.Mock;

/**
 * Numbered from 1, so the expected names can be read off the count: items(2) gives "Item 1" and
 * "Item 2".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Route: 'Event',
    Params: { From: i + 1 },
    Image: `http://x/${i + 1}.png`,
    Title: `Item ${i + 1}`,
  }));

/**
 * Reads every button in document order, so it lists the grid's tiles only while the sheet is
 * closed.
 */
const tileNames = () => queryAllByRole('button').map((tile) => tile.getAttribute('aria-label'));

// Unmounts before clearing. Clearing forgets the recorded calls, which the call count in the last
// test relies on, but keeps set replies, so each test must set its own.
afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

describe('the navigation grid', () => {
  // The two sides of the capacity of 8. Eight items fill the grid; with nine, the last place goes
  // to "Others", leaving seven items as tiles and moving items 8 and 9 to the sheet.
  it.each([
    [8, ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6', 'Item 7', 'Item 8']],
    [9, ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6', 'Item 7', 'Others']],
  ])('with %i items shows %j', async (count, shown) => {
    navigations.mockResolvedValue(items(count));
    await renderWithStore(<NavigationGrid />, { ...ON_HOME, user: { region: 'MY' } });
    expect(tileNames()).toEqual(shown);
  });

  // Nine items leave two for the sheet in each region; the tools follow them, and only MY gets the
  // DSR calculator.
  it.each([
    ['MY', ['Item 8', 'Item 9', 'Mortgage Calculator', 'Compass', 'DSR Calculator']],
    ['VN', ['Item 8', 'Item 9', 'Mortgage Calculator', 'Compass']],
    ['SG', ['Item 8', 'Item 9', 'Mortgage Calculator', 'Compass']],
  ])('"Others" opens the rest of the items and the tools of region %s', async (region, sheet) => {
    navigations.mockResolvedValue(items(9));
    await renderWithStore(<NavigationGrid />, { ...ON_HOME, user: { region } });
    await press(getByRole('button', 'Others'));
    const menu = getByRole('dialog', 'Others');
    expect(menu.textContent).toMatch(/^Others.*Tools/);
    // The exact list also fixes the order: the dismiss button first, then the left-over items,
    // then the tools.
    expect(Array.from(menu.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label'))).toEqual(['Dismiss', ...sheet]);
  });

  it("opens a tile's route with its parameters, and nothing for a route the stack lacks", async () => {
    navigations.mockResolvedValue([
      { Route: 'Event', Params: { CategoryId: 3 }, Image: '', Title: 'Events' },
      { Route: 'NoSuchScreen', Params: {}, Image: '', Title: 'Unknown' },
    ]);
    const { navigation } = await renderWithStore(<NavigationGrid />, { ...ON_HOME, user: { region: 'MY' } });
    // The unknown route is pressed first, while no navigation has been recorded, so the empty list
    // can only mean that this tap opened nothing.
    await press(getByRole('button', 'Unknown'));
    expect(openedRoutes(navigation)).toEqual([]);
    await press(getByRole('button', 'Events'));
    expect(openedRoutes(navigation)).toEqual([{ name: 'Event', params: { CategoryId: 3 } }]);
  });

  it('opens a calculator once its page is known and keeps the sheet open when that fails', async () => {
    navigations.mockResolvedValue(items(9));
    // Replies are used up in order: the first press fails, the second gets the page's address.
    mortgage.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Url: 'https://tools.example.com/mortgage' });
    const { navigation } = await renderWithStore(<NavigationGrid />, { ...ON_HOME, user: { region: 'VN' } });
    await press(getByRole('button', 'Others'));
    await press(getByRole('button', 'Mortgage Calculator'));
    await flush();
    // The second press below needs the sheet still open, since the calculator's button lives in
    // it.
    expect(queryByRole('dialog', 'Others')).not.toBeNull();
    expect(openedRoutes(navigation)).toEqual([]);
    await press(getByRole('button', 'Mortgage Calculator'));
    await flush();
    expect(openedRoutes(navigation)).toEqual([{ name: 'WebView', params: { uri: 'https://tools.example.com/mortgage' } }]);
  });

  it('loads again after a change of the member record and keeps its items when that fails', async () => {
    navigations.mockResolvedValueOnce(items(2)).mockRejectedValueOnce(new Error('offline'));
    const { store } = await renderWithStore(<NavigationGrid />, { ...ON_HOME, user: { region: 'MY' } });
    expect(tileNames()).toEqual(['Item 1', 'Item 2']);
    await actOn(() => store.dispatch({ type: 'UPDATE_USER', payload: { sub_region: [{ Id: 'KV' }] } }));
    await flush();
    // Proves that the second request was made; without this, unchanged tiles could just mean that
    // nothing was reloaded.
    expect(navigations).toHaveBeenCalledTimes(2);
    expect(tileNames()).toEqual(['Item 1', 'Item 2']);
    expect(queryByText('Others')).toBeNull();
  });
});
