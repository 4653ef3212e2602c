/*
 * Drives the parking reservation screen through a booking, with the API mocked. `open` sets the
 * answers for malls and plates, renders the screen and waits for the lists; a test then picks or
 * keeps a choice and confirms. A booking sends the plate and mall Ids, and the address that comes
 * back opens in a web view. Without a full choice nothing is sent, and without a usable address no
 * page opens; both end in an alert.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { cleanup, createFakeNavigation, flush, getByRole, press, queryByRole, renderWeb } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import { AlertHost } from '../../platform/alert';
import { slicesReducer } from '../../store/reducers';
import CarParkScreen from './CarParkScreen';

// Only these four operations exist here; a call to another one would throw.
jest.mock('../../api', () => ({
  Api: { CarPark: { Available: jest.fn(), Index: jest.fn(), Carplates: jest.fn(), Confirm: jest.fn() } },
}));

const carPark = Api.CarPark as unknown as Record<'Available' | 'Index' | 'Carplates' | 'Confirm', jest.Mock>;

const SITES = [
  { Id: 41, Title: 'Mall A', Location: 'Street 1', Image: 'https://x/a.png' },
  { Id: 42, Title: 'Mall B', Location: 'Street 2', Image: 'https://x/b.png' },
];
const plate = (Id: number, IsDefaultSelected = false): CarPlateRecord => ({ Id, CarPlate: `P ${Id}`, IsDefaultSelected });

/**
 * By default the preselected plate comes second, so a screen that simply took the first would
 * fail. The answer of `Confirm` is left to each test.
 */
async function open({ plates = [plate(1), plate(2, true)], sites = SITES } = {}) {
  carPark.Available.mockResolvedValue(sites);
  carPark.Index.mockResolvedValue([]);
  carPark.Carplates.mockResolvedValue(plates);
  const navigation = { ...createFakeNavigation(['WebView', 'CarParkManageCarPlates']), push: jest.fn() };
  const store = createStore(slicesReducer, { user: {}, options: {}, transactions: [] });
  const props = { navigation, route: { key: 'car-park', name: 'CarPark' } } as unknown as MainStackScreenProps<'CarPark'>;
  await renderWeb(<AlertHost />);
  await renderWeb(
    <Provider store={store}>
      <CarParkScreen {...props} />
    </Provider>,
    { navigation },
  );
  // The choices exist only after the lists have arrived, so these flushes must come before any
  // press.
  await flush();
  await flush();
  return navigation;
}

const confirm = async () => {
  await press(getByRole('button', 'Confirm'));
  await flush();
  await flush();
};

/** The alert titled `title` is shown; it is dismissed so the next test starts without one. */
async function expectAlert(title: string) {
  const alert = queryByRole('alert', title);
  expect(alert).not.toBeNull();
  await press(within(alert as HTMLElement, 'OK'));
}

/**
 * Searches inside the given element only and needs the exact text. The cast hides the undefined of
 * a missing button, so `press` would receive it.
 */
const within = (element: HTMLElement, name: string) =>
  Array.from(element.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === name) as HTMLElement;

afterEach(async () => {
  await cleanup();
  jest.clearAllMocks();
});

describe('CarParkScreen', () => {
  it('books the default plate, even when it is not first, at the first mall', async () => {
    carPark.Confirm.mockResolvedValue('https://parking.example/booking/9');
    const navigation = await open();
    expect(getByRole('radio', 'P 2').getAttribute('aria-checked')).toBe('true');
    await confirm();
    // Plate first, then mall: 2 is the default plate and 41 the first mall.
    expect(carPark.Confirm).toHaveBeenCalledWith(2, 41);
    expect(navigation.push).toHaveBeenCalledWith('WebView', {
      title: 'Parking Reservation',
      uri: 'https://parking.example/booking/9',
      close: true,
      beta: true,
    });
  });

  // A mall is preselected by position but a plate only by its flag, so two plates without a
  // default still leave the choice open.
  it.each([
    ['no plates', { plates: [] }],
    ['no default plate', { plates: [plate(1), plate(2)] }],
    ['no malls', { sites: [] }],
  ])('with %s asks for a choice and sends nothing', async (_case, setup) => {
    await open(setup);
    await confirm();
    await expectAlert('Please select car plate and mall');
    expect(carPark.Confirm).not.toHaveBeenCalled();
  });

  it('a tapped plate and mall are the ones booked', async () => {
    carPark.Confirm.mockResolvedValue('https://parking.example/booking/10');
    await open();
    await press(getByRole('radio', 'P 1'));
    await press(getByRole('radio', 'Mall B'));
    await confirm();
    // Both taps replace the preselection, which would have sent 2 and 41.
    expect(carPark.Confirm).toHaveBeenCalledWith(1, 42);
  });

  // An empty address arrives as a success, yet counts as a failure because there is no page to
  // open. A refusal shows the title from the server's answer.
  it.each([
    ['an empty address', () => carPark.Confirm.mockResolvedValue(''), 'Booking page unavailable'],
    [
      'a refusal',
      () => carPark.Confirm.mockRejectedValue({ response: { status: 422, data: { Title: 'Active Booking', Message: 'P 2 already has an active booking.' } } }),
      'Active Booking',
    ],
  ])('%s is reported and opens no page', async (_case, answer, title) => {
    answer();
    const navigation = await open();
    await confirm();
    await expectAlert(title);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
