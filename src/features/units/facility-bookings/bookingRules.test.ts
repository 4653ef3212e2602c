/*
 * Pins the date, cancellation and colour rules of facility bookings with tables of inputs and
 * results. The clock is passed in, so the outcomes do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import { canCancel, shownBookedDate, statusColour } from './bookingRules';

/**
 * Midnight of 10/03 lies before 09:30, so a booking for the same day is refused; midnight of 11/03
 * lies after it and passes.
 */
const now = dayjs('2027-03-10T09:30:00');

describe('cancelling a facility booking', () => {
  it.each([
    ['Booked', true, '11/03/2027', true],
    ['Booked', true, '10/03/2027', false],
    ['Booked', true, '09/03/2027', false],
    ['Booked', false, '11/03/2027', false],
    ['Paid', true, '11/03/2027', false],
    ['Pending Payment', true, '11/03/2027', false],
    ['Đã đặt trước', true, '17/03/2027', false],
    ['Booked', true, '2027-03-11', false],
  ])('%s, Cancellable %p, on %s: %p', (Status, Cancellable, BookedDate, expected) => {
    expect(canCancel({ Status, Cancellable, BookedDate }, now)).toBe(expected);
  });
});

it.each([
  ['05/01/2027', '05 Jan 2027'],
  ['31/12/2026', '31 Dec 2026'],
  ['not a date', 'not a date'],
])('shows the booked day %s as %s', (text, shown) => {
  expect(shownBookedDate(text)).toBe(shown);
});

// 'constructor' exists on every plain object through its prototype, so it proves that the lookup
// accepts own keys only. 'paid' shows that case matters.
it.each([
  ['Paid', '#64AA13'],
  ['Trả', '#64AA13'],
  ['Đã đặt trước', '#7030A0'],
  ['Hết hạn', '#000000'],
  ['paid', undefined],
  ['Refunded', undefined],
  ['constructor', undefined],
])('colours the status %s with %s', (status, colour) => {
  expect(statusColour(status)).toBe(colour);
});
