/*
 * Runs the food ordering screen in a DOM with its two API calls mocked: one answers with the
 * policy addresses, the other with the ordering address. Each test sets the mocked answers first,
 * then calls `open`, because the options are expected to load as the screen opens. The later steps
 * tick the box, press Continue and look either at the alert or at the pushed route.
 */
import React from 'react';
import { Api } from '../../api';
import { actOn, cleanup, createFakeNavigation, flush, getByRole, press, queryAllByRole, queryByRole, renderWeb } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import { AlertHost } from '../../platform/alert';
import FoodAndBeverageScreen from './FoodAndBeverageScreen';

// Jest hoists this call above the imports, so the `Api` imported here and in the screen is the
// mocked one.
jest.mock('../../api', () => ({
  Api: { Option: { Index: jest.fn() }, FoodDelivery: { Index: jest.fn() } },
}));

const options = Api.Option.Index as unknown as jest.Mock;
const ordering = Api.FoodDelivery.Index as unknown as jest.Mock;

const CONTENT = { ContentUrl: { Terms: 'https://x/terms', Privacy: 'https://x/privacy', About: '', Disclaimer: '' } };

async function open() {
  const navigation = { ...createFakeNavigation(['WebView']), push: jest.fn() };
  const props = { navigation, route: { key: 'food', name: 'FoodAndBeverage' } } as unknown as MainStackScreenProps<'FoodAndBeverage'>;
  // The alert host is rendered first, so an alert raised while the screen loads already has a
  // place to appear.
  await renderWeb(<AlertHost />);
  await renderWeb(<FoodAndBeverageScreen {...props} />, { navigation });
  return navigation;
}

/**
 * Continue is pressed only after the box is ticked. The two flushes give the ordering call, and
 * the steps chained to it, time to settle.
 */
async function continueAfterTick() {
  await press(getByRole('checkbox'));
  await press(getByRole('button', 'Continue'));
  await flush();
  await flush();
}

async function dismissAlert(title: string) {
  const alert = queryByRole('alert', title) as HTMLElement;
  // Checked before the button search, so a missing alert fails here rather than as an error on
  // null.
  expect(alert).not.toBeNull();
  await press(Array.from(alert.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === 'OK') as HTMLElement);
}

const policyLinks = () => queryAllByRole('link').map((link) => link.textContent);

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

describe('FoodAndBeverageScreen', () => {
  it('offers the policy links only once their addresses are known', async () => {
    // A promise's executor runs at once, so `answer` is already the real resolver when the screen
    // opens. The test can then look at the screen while the load is still pending.
    let answer: (value: typeof CONTENT) => void = () => undefined;
    options.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(policyLinks()).toEqual([]);
    await actOn(() => answer(CONTENT));
    expect(policyLinks()).toEqual(['Terms & Conditions', 'Privacy Policy']);
  });

  it('a failed option load is reported and the links stay plain text', async () => {
    options.mockRejectedValue({ response: { status: 503, data: { Title: 'Maintenance', Message: 'Back soon.' } } });
    await open();
    await flush();
    await dismissAlert('Maintenance');
    expect(policyLinks()).toEqual([]);
  });

  // A null in the last column means the order page should open; a text is the title of the alert
  // expected instead.
  it.each([
    ['an address', 'https://food.example/order', null],
    ['no address', '', 'Food ordering is not available yet.'],
  ])('once ticked, with %s', async (_case, address, alert) => {
    options.mockResolvedValue(CONTENT);
    ordering.mockResolvedValue(address);
    const navigation = await open();
    await continueAfterTick();
    if (alert) {
      await dismissAlert(alert);
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(navigation.push).toHaveBeenCalledWith('WebView', { uri: address, close: true });
    }
  });
});
