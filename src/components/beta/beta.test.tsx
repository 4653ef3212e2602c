/*
 * Checks how titles map to feature sets, what the menu lists and where its entries lead, and how
 * the title is translated. The menu tests share the `open` helper, which renders the sheet with a
 * fake navigation and a mocked `setVisible`, so both the navigations and the closing can be read
 * back.
 */
import React from 'react';
import { cleanup, createFakeNavigation, createTestI18n, getByRole, press, queryAllByRole, renderWeb } from '../../lib/testing/web';
import { navigations } from '../../lib/testing/screens';
import { betaFeatureSet } from './betaFeatureSet';
import { BetaMenu } from './BetaMenu';
import { BetaTitle } from './BetaTitle';

// Unmounts after each test, so that queries by role don't find the buttons of an earlier one.
afterEach(cleanup);

describe('betaFeatureSet', () => {
  // The two titles holding both words pin the order of the checks: "park" wins even where "food"
  // comes first, as in "FOOD PARK", which also covers upper case. "Food and Beverage" shows that
  // the feature's full name is not needed.
  it.each([
    ['Parking Reservation', 'parking'],
    ['Orra Food', 'food'],
    ['Food and Beverage', 'food'],
    ['Park and Food', 'parking'],
    ['FOOD PARK', 'parking'],
    ['Rewards', 'none'],
    [undefined, 'none'],
  ])('%p gives the %s set', (title, set) => {
    expect(betaFeatureSet(title).name).toBe(set);
  });
});

describe('BetaMenu', () => {
  // `visible` is fixed to true and `setVisible` is a mock, so the sheet stays up after a press and
  // a test can press several entries in a row.
  async function open(modalTitle: string, hideFAQ = false) {
    const navigation = createFakeNavigation();
    const setVisible = jest.fn();
    await renderWeb(<BetaMenu visible setVisible={setVisible} modalTitle={modalTitle} hideFAQ={hideFAQ} />, { navigation });
    // The backdrop that closes the sheet is no entry.
    const entries = queryAllByRole('button')
      .map((entry) => entry.getAttribute('aria-label'))
      .filter((name) => name !== 'Dismiss');
    return { navigation, setVisible, entries };
  }

  it('the parking set has four entries; FAQ opens CarParkFAQ and closes the sheet', async () => {
    const { navigation, setVisible, entries } = await open('Parking Reservation');
    // Compares the order too, with FAQ last.
    expect(entries).toEqual(['About', 'BETA\ninformation', 'Feedback', 'FAQ']);
    await press(getByRole('button', 'FAQ'));
    expect(navigations(navigation)).toEqual([{ name: 'CarParkFAQ' }]);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The two rows differ in `hideFAQ` yet expect the same entries, as the food set leaves FAQ out
  // by itself.
  it.each([
    ['Orra Food', true],
    ['Food and Beverage', false],
  ])('%p gives three entries (hideFAQ %p); Feedback opens ContactUs with the food title', async (title, hideFAQ) => {
    const { navigation, entries } = await open(title, hideFAQ);
    expect(entries).toEqual(['About', 'BETA\ninformation', 'Feedback']);
    await press(getByRole('button', 'BETA\ninformation'));
    await press(getByRole('button', 'Feedback'));
    // Both presses are recorded in order; the notice entry carries no params.
    expect(navigations(navigation)).toEqual([
      { name: 'FoodAndBeverageBetaNotice' },
      { name: 'ContactUs', params: { feedbackTitle: 'I have feedback on Orra Food BETA', feedbackType: 'Feedback' } },
    ]);
  });

  it('a title with neither word: About and FAQ only close; Feedback has an empty title', async () => {
    const { navigation, setVisible } = await open('Rewards');
    await press(getByRole('button', 'About'));
    await press(getByRole('button', 'FAQ'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // One close for each of the two presses, although neither went anywhere.
    expect(setVisible).toHaveBeenCalledTimes(2);
    await press(getByRole('button', 'Feedback'));
    expect(navigations(navigation)).toEqual([{ name: 'ContactUs', params: { feedbackTitle: '', feedbackType: 'Feedback' } }]);
  });
});

describe('BetaTitle', () => {
  // The translated mark keeps its leading space, which the expected texts rely on.
  const i18n = createTestI18n({ EN: {}, VN: { 'Parking Reservation': 'Đặt chỗ đỗ xe', ' BETA': ' THỬ' } }, 'VN');
  // With an empty title only the mark is left, its space included.
  it.each([
    ['Parking Reservation', 'Đặt chỗ đỗ xe THỬ'],
    ['', ' THỬ'],
  ])('%p shows %p', async (title, shown) => {
    const { container } = await renderWeb(<BetaTitle title={title} />, { i18n });
    expect(container.textContent).toBe(shown);
  });
});
