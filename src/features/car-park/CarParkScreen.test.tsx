/*
 * Drives the whole reservation screen with the parking API mocked: the helper sets the answers for
 * malls, bookings and plates, renders the screen and waits for the loads. Tests then choose,
 * confirm or add a plate as a member would, and check what was sent, which alert appeared and
 * which page was pushed. The plate strip is the real one, so its choice of the default plate is
 * covered here as well.
 */
import React from 'react';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { recordAlerts, renderWithStore, type RecordedAlerts } from '../../lib/testing/screens';
import { cleanup, flush, getByRole, press, typeInto } from '../../lib/testing/web';
import type { MainStackScreenProps } from '../../navigation/types';
import CarParkScreen from './CarParkScreen';

jest.mock('../../api', () => ({
  Api: { CarPark: { Available: jest.fn(), Index: jest.fn(), Carplates: jest.fn(), Confirm: jest.fn(), AddCarplate: jest.fn() } },
}));

const carPark = Api.CarPark as unknown as Record<'Available' | 'Index' | 'Carplates' | 'Confirm' | 'AddCarplate', jest.Mock>;

/**
 * Mall ids lie well apart from the plate ids used below, so a swapped argument order in the
 * booking call would fail the tests.
 */
const SITES = [
  { Id: 41, Title: 'Mall A', Location: 'Street 1', Image: 'https://x/a.png' },
  { Id: 42, Title: 'Mall B', Location: 'Street 2', Image: 'https://x/b.png' },
];
const plate = (Id: number, IsDefaultSelected = false): CarPlateRecord => ({ Id, CarPlate: `P ${Id}`, IsDefaultSelected });

/**
 * Flushes twice, so that promises started while the first answers are handled get a turn as well.
 */
const settle = async () => {
  await flush();
  await flush();
};

let alerts: RecordedAlerts;
let push: jest.Mock;

/**
 * By default the second plate is the default one, which tells "default" apart from "first". A test
 * overrides just the list it cares about.
 */
async function open({ plates = [plate(1), plate(2, true)], sites = SITES } = {}) {
  // The answers must be in place before rendering, because the screen starts its loads when it
  // mounts.
  carPark.Available.mockResolvedValue(sites);
  carPark.Index.mockResolvedValue([]);
  carPark.Carplates.mockResolvedValue(plates);
  const route = { key: 'CarPark-1', name: 'CarPark' };
  await renderWithStore(
    (navigation) => {
      // `push` is replaced by a mock, so a booked page is recorded without leaving the screen.
      const props = { navigation: Object.assign(navigation, { push }), route } as unknown as MainStackScreenProps<'CarPark'>;
      return <CarParkScreen {...props} />;
    },
    { route, routes: ['WebView', 'CarParkManageCarPlates'], settle },
  );
}

const confirm = async () => {
  await press(getByRole('button', 'Confirm'));
  await settle();
};

beforeEach(() => {
  alerts = recordAlerts();
  push = jest.fn();
});

afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CarParkScreen', () => {
  it('books the default plate, even when it is not first, at the first mall', async () => {
    carPark.Confirm.mockResolvedValue('https://parking.example/booking/9');
    await open();
    expect(getByRole('radio', /P 2$/).getAttribute('aria-checked')).toBe('true');
    await confirm();
    // The order is plate id, then mall id: plate 2 is the default and 41 is the first mall, chosen
    // without a tap.
    expect(carPark.Confirm).toHaveBeenCalledWith(2, 41);
    expect(push).toHaveBeenCalledWith('WebView', {
      title: 'Parking Reservation',
      uri: 'https://parking.example/booking/9',
      close: true,
      beta: true,
    });
  });

  // Each case leaves one of the two ids unset: the first two the plate, the last the mall. Two
  // plates without a default show that the first plate is not used as a fallback.
  it.each([
    ['no plates', { plates: [] }],
    ['no default plate', { plates: [plate(1), plate(2)] }],
    ['no malls', { sites: [] }],
  ])('with %s asks for a choice and sends nothing', async (_case, setup) => {
    await open(setup);
    await confirm();
    expect(alerts.shown).toEqual([{ title: '', message: 'Please select car plate and mall' }]);
    expect(carPark.Confirm).not.toHaveBeenCalled();
  });

  it('a tapped plate and mall are the ones booked', async () => {
    carPark.Confirm.mockResolvedValue('https://parking.example/booking/10');
    await open();
    await press(getByRole('radio', /P 1$/));
    // Anchored at the start because the row's name goes on with the location; the plate patterns
    // are anchored at the end for the opposite reason.
    await press(getByRole('radio', /^Mall B/));
    await confirm();
    expect(carPark.Confirm).toHaveBeenCalledWith(1, 42);
  });

  // The first case is a request that succeeds without a usable address and gets the screen's own
  // title; the second is rejected and shows the title from the response.
  it.each([
    ['an empty address', () => carPark.Confirm.mockResolvedValue(''), 'Booking page unavailable'],
    [
      'a refusal',
      () =>
        carPark.Confirm.mockRejectedValue({
          response: { status: 422, data: { Title: 'Active Booking', Message: 'P 2 already has an active booking.' } },
        }),
      'Active Booking',
    ],
  ])('%s is reported and opens no page', async (_case, answer, title) => {
    answer();
    await open();
    await confirm();
    expect(alerts.shown.map((a) => a.title)).toEqual([title]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a plate added from the strip reloads the plates and goes back to the default plate', async () => {
    carPark.AddCarplate.mockResolvedValue({});
    await open();
    await press(getByRole('radio', /P 1$/));
    await press(getByRole('button', 'Add New'));
    await typeInto(getByRole('textbox', 'Enter your Car Plate No.'), 'P 3');
    // Set after the first load and before submitting, so the third plate can come only from the
    // second read.
    carPark.Carplates.mockResolvedValue([plate(1), plate(2, true), plate(3)]);
    await press(getByRole('button', 'Submit'));
    await settle();
    expect(carPark.AddCarplate).toHaveBeenCalledWith('P 3');
    // Read again once the plate went through (the card's closing is proved in the browser).
    expect(carPark.Carplates).toHaveBeenCalledTimes(2);
    // The new plate is not selected, and the earlier tap on P 1 is dropped too: the reload returns
    // the choice to the default plate.
    expect(getByRole('radio', /P 3$/).getAttribute('aria-checked')).toBe('false');
    expect(getByRole('radio', /P 2$/).getAttribute('aria-checked')).toBe('true');
    carPark.Confirm.mockResolvedValue('https://parking.example/booking/11');
    // Confirming shows that the screen's own plate id followed the strip back to 2, not just the
    // mark on the radio.
    await confirm();
    expect(carPark.Confirm).toHaveBeenCalledWith(2, 41);
  });
});
