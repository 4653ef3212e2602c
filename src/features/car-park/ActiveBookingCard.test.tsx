/*
 * Mounts the booking card under a faked clock and reads the minutes off the row text, so time
 * passes by advancing timers instead of waiting. Tests build records relative to one fixed
 * instant, mount them through a shared helper that supplies a mock refetch callback and a fake
 * navigation, then step whole minutes and check the numbers and the calls. The clock is faked
 * before each test, and the card is unmounted before real timers return.
 */
import React from 'react';
import { act } from 'react';
import type { ParkingBookingRecord } from '../../api/car-park';
import { navigations } from '../../lib/testing/screens';
import { cleanup, createFakeNavigation, press, queryAllByRole, renderWeb } from '../../lib/testing/web';
import { ActiveBookingCard } from './ActiveBookingCard';

const MINUTE = 60_000;
const NOW = Date.parse('2027-01-01T10:00:00Z');

/**
 * `endsIn` is in milliseconds from NOW, and a negative value gives a booking that has already
 * ended. With 9.5 * MINUTE the end is 10:09:30 on the fake clock.
 */
const booking = (plate: string, endsIn: number, Url = `https://parking.example/${plate}`): ParkingBookingRecord => ({
  CarPlate: plate,
  StartDate: new Date(NOW - 10 * MINUTE).toISOString(),
  EndDate: new Date(NOW + endsIn).toISOString(),
  Url,
});

/** What each row says of the minutes left, in order. */
const minutesShown = () => queryAllByRole('button').map((row) => /(\d+) mins left/.exec(row.textContent ?? '')?.[1]);

async function show(parkings: ParkingBookingRecord[]) {
  const fetchActiveParking = jest.fn();
  const navigation = createFakeNavigation(['WebView']);
  const view = await renderWeb(<ActiveBookingCard parkings={parkings} fetchActiveParking={fetchActiveParking} />, { navigation });
  // The same mock goes into the new render, so its call count runs across both lists.
  const rerender = (next: ParkingBookingRecord[]) =>
    view.rerender(<ActiveBookingCard parkings={next} fetchActiveParking={fetchActiveParking} />);
  return { fetchActiveParking, navigation, rerender };
}

/**
 * Advancing inside an async `act` lets the state updates and effects set off by the timers finish
 * before the next assertion.
 */
const minutesPass = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * MINUTE);
  });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Unmounting comes first so the card clears its timers while the fake clock that issued them is
// still installed.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('ActiveBookingCard', () => {
  it('says so when there is no booking, and asks for nothing', async () => {
    const { fetchActiveParking } = await show([]);
    expect(document.body.textContent).toContain('No active booking');
    await minutesPass(5);
    expect(fetchActiveParking).not.toHaveBeenCalled();
  });

  it('counts every row down to its own end, once a minute', async () => {
    // Part minutes are dropped: 9.5 shows as 9, then 8.5 as 8. After ten minutes the first booking
    // is half a minute past its end and shows 0, not a negative number.
    await show([booking('AAA 1', 9.5 * MINUTE), booking('BBB 2', 30 * MINUTE)]);
    expect(minutesShown()).toEqual(['9', '30']);
    await minutesPass(1);
    expect(minutesShown()).toEqual(['8', '29']);
    await minutesPass(9);
    expect(minutesShown()).toEqual(['0', '20']);
  });

  it('asks for the bookings again a minute after one runs out, and once only for the same list', async () => {
    const first = booking('AAA 1', 2.5 * MINUTE);
    const { fetchActiveParking, rerender } = await show([first, booking('BBB 2', 30 * MINUTE)]);
    // At the second tick half a minute is left, which already shows as 0 and starts the one-minute
    // wait. The request therefore comes at minute three.
    await minutesPass(2);
    expect(minutesShown()[0]).toBe('0');
    expect(fetchActiveParking).not.toHaveBeenCalled();
    await minutesPass(1);
    expect(fetchActiveParking).toHaveBeenCalledTimes(1);
    // The answer still holds the ended booking: it stays at 0 and is not asked for again.
    await rerender([{ ...first }, booking('BBB 2', 27 * MINUTE)]);
    await minutesPass(3);
    expect(minutesShown()[0]).toBe('0');
    expect(fetchActiveParking).toHaveBeenCalledTimes(1);
  });

  it('a list that arrives with an ended booking is asked for again a minute later; leaving drops that', async () => {
    const ended = await show([booking('AAA 1', -MINUTE)]);
    expect(minutesShown()).toEqual(['0']);
    await minutesPass(1);
    expect(ended.fetchActiveParking).toHaveBeenCalledTimes(1);
    await cleanup();

    const left = await show([booking('AAA 1', -MINUTE)]);
    await cleanup();
    await minutesPass(2);
    expect(left.fetchActiveParking).not.toHaveBeenCalled();
  });

  it('a row opens its details page; one without an address opens nothing', async () => {
    // An empty string is passed explicitly because the default address replaces only `undefined`.
    const { navigation } = await show([booking('AAA 1', 5 * MINUTE), booking('BBB 2', 5 * MINUTE, '')]);
    const [withPage, withoutPage] = queryAllByRole('button');
    await press(withPage);
    await press(withoutPage);
    expect(navigations(navigation)).toEqual([{ name: 'WebView', params: { uri: 'https://parking.example/AAA 1' } }]);
    expect(withoutPage.textContent).not.toContain('View Details');
  });
});
