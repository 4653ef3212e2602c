/*
 * Holds the event range and voucher texts to exact strings, row by row. The date texts name no
 * time zone, so dayjs reads them as local time and the expected days hold wherever the tests run.
 */
import { eventDateRange, voucherExpiry } from './displayDates';

describe('dates of the profile lists', () => {
  test.each([
    ['2022-06-05T10:00:00', '2022-06-07T18:00:00', 'short', '5th - 7th Jun 2022'],
    ['2022-03-30T09:00:00', '2022-04-02T17:00:00', 'short', '30th - 2nd Apr 2022'],
    ['2022-03-30T09:00:00', '2022-04-02T17:00:00', 'long', '30th - 2nd April 2022'],
    ['2022-01-01T09:00:00', '2022-01-03T09:00:00', 'short', '1st - 3rd Jan 2022'],
    ['2022-01-11T09:00:00', '2022-01-13T09:00:00', 'short', '11th - 13th Jan 2022'],
    ['2022-01-21T09:00:00', '2022-01-23T09:00:00', 'long', '21st - 23rd January 2022'],
    ['2022-01-22T09:00:00', '2022-01-31T09:00:00', 'short', '22nd - 31st Jan 2022'],
    ['2022-12-24T09:00:00', null, 'short', '24th - 24th Dec 2022'],
  ] as const)('%s to %s (%s month) reads %s', (start, end, month, expected) => {
    expect(eventDateRange(start, end, month)).toBe(expected);
  });

  test('a voucher expiry shows the day with two digits', () => {
    // The empty text returns before dayjs sees it, while 'not a date' is stopped by the validity
    // check.
    expect(voucherExpiry('2022-03-01T23:59:00')).toBe('01 Mar 2022');
    expect(voucherExpiry('')).toBe('');
    expect(voucherExpiry('not a date')).toBe('');
  });
});
