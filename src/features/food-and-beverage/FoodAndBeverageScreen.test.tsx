/*
 * Tests the food entry screen against a mocked API: when the policy links appear, what a failed
 * option load shows, and what the Continue button does with and without consent. `open` renders
 * the screen with a recording `push`, and alerts are captured in `alerts`, both made anew before
 * each test. The two endpoint mocks are shared, so their calls are cleared after each test.
 */
import React from 'react';
import { Api } from '../../api';
import { recordAlerts, renderWithStore, type RecordedAlerts } from '../../lib/testing/screens';
import { actOn, cleanup, flush, getByRole, press, queryAllByRole } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import FoodAndBeverageScreen from './FoodAndBeverageScreen';

// Only the two endpoints that the screen calls are provided; a further API call in the screen
// needs an entry here.
jest.mock('../../api', () => ({
  Api: { Option: { Index: jest.fn() }, FoodDelivery: { Index: jest.fn() } },
}));

const options = Api.Option.Index as unknown as jest.Mock;
const ordering = Api.FoodDelivery.Index as unknown as jest.Mock;

const CONTENT = { ContentUrl: { Terms: 'https://x/terms', Privacy: 'https://x/privacy', About: '', Disclaimer: '' } };

let alerts: RecordedAlerts;
let push: jest.Mock;

function open() {
  const route = { key: 'FoodAndBeverage-1', name: 'FoodAndBeverage' };
  return renderWithStore(
    (navigation) => {
      // The mocked `push` is added to the navigation object of the test renderer, so the screen's
      // call can be checked directly.
      const props = { navigation: Object.assign(navigation, { push }), route } as unknown as MainStackScreenProps<'FoodAndBeverage'>;
      return <FoodAndBeverageScreen {...props} />;
    },
    { route, routes: ['FoodAndBeverage', 'WebView'] },
  );
}

async function continueAfterTick() {
  await press(getByRole('checkbox'));
  await press(getByRole('button', 'Continue'));
  await flush();
  await flush();
}

/**
 * Only pieces with the link role are counted, so a policy name shown as plain text is left out.
 */
const policyLinks = () => queryAllByRole('link').map((link) => link.textContent);

beforeEach(() => {
  alerts = recordAlerts();
  push = jest.fn();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('FoodAndBeverageScreen', () => {
  it('offers the policy links only once their addresses are known', async () => {
    let answer: (value: typeof CONTENT) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already the real resolver when the
    // screen opens, and the test decides when the options arrive.
    options.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(policyLinks()).toEqual([]);
    await actOn(() => answer(CONTENT));
    expect(policyLinks()).toEqual(['Terms & Conditions', 'Privacy Policy']);
  });

  it('a failed option load is reported and the links stay plain text', async () => {
    // The alert is expected to take its title and message from the response body, not from the
    // status.
    options.mockRejectedValue({ response: { status: 503, data: { Title: 'Maintenance', Message: 'Back soon.' } } });
    await open();
    await flush();
    expect(alerts.shown).toEqual([{ title: 'Maintenance', message: 'Back soon.' }]);
    expect(policyLinks()).toEqual([]);
  });

  it('refuses to go on before the box is ticked', async () => {
    options.mockResolvedValue(CONTENT);
    await open();
    await press(getByRole('button', 'Continue'));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Please check the terms and conditions and privacy policy.']);
    // Consent has to be checked before the request, so a refusal must leave the endpoint
    // untouched.
    expect(ordering).not.toHaveBeenCalled();
  });

  // Both cases tick the box first, so the outcome depends on the ordering address alone: either a
  // page is pushed and no alert is shown, or the reverse.
  it.each([
    ['an address', 'https://food.example/order', []],
    ['no address', '', ['Food ordering is not available yet.']],
  ])('once ticked, with %s', async (_case, address, shown) => {
    options.mockResolvedValue(CONTENT);
    ordering.mockResolvedValue(address);
    await open();
    await continueAfterTick();
    expect(alerts.shown.map((a) => a.title)).toEqual(shown);
    if (address) expect(push).toHaveBeenCalledWith('WebView', { uri: address, close: true });
    else expect(push).not.toHaveBeenCalled();
  });
});
