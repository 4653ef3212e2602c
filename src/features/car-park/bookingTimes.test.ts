/*
 * Checks the two booking time helpers: the minutes left, against a fixed now, and the split of a
 * start into date and time, including empty and unreadable input.
 */
import { bookingStart, minutesLeft } from './bookingTimes';

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Gives an ISO text the stated milliseconds from NOW: 9.5 * 60,000 is 9 min 30 s ahead, which
 * rounds down to 9.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('minutesLeft', () => {
  it.each([
    ['9 min 30 s ahead', at(9.5 * 60_000), 9],
    ['exactly one minute ahead', at(60_000), 1],
    ['59 s ahead', at(59_000), 0],
    ['now', at(0), 0],
    ['passed', at(-5 * 60_000), 0],
    ['missing', undefined, 0],
    ['unreadable', 'soon', 0],
  ])('%s gives %p', (_case, end, minutes) => {
    expect(minutesLeft(end, NOW)).toBe(minutes);
  });

  it('reads a date-time without offset in the local time zone', () => {
    const local = new Date(NOW + 30 * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, so the text means the same moment in whichever time zone the
    // test runs.
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(minutesLeft(text, NOW)).toBe(30);
  });
});

describe('bookingStart', () => {
  it.each([
    ['2027-03-04 09:05:00', { date: '04/03/2027', time: '9:05 am' }],
    ['2027-03-04 21:40:00', { date: '04/03/2027', time: '9:40 pm' }],
    ['', { date: '', time: '' }],
    ['not a date', { date: '', time: '' }],
  ])('%p shows %p', (start, shown) => {
    expect(bookingStart(start)).toEqual(shown);
  });
});
