/*
 * Pins down the texts of the loyalty screens, the matching of a record to an id, and what a failed
 * request leaves in the log. Most cases are tables of input and expected result, with missing and
 * unreadable values beside ordinary ones. Where the current time matters it is passed in, so the
 * results do not change with the clock.
 */
import { formatDate, formatMoney, formatPoints, fromNow, isFuture } from './loyaltyFormats';
import { isSameRecord } from './sameRecord';
import { ApiFailure, logFailure } from '../api';

describe('formatPoints', () => {
  // Amounts may come as numbers or numeric texts. 1249.6 is rounded to 1250 and then grouped as
  // 1,250; a text that is no number falls back to 0 but keeps its unit.
  it.each([
    [1250, undefined, '1,250'],
    [1250, 'Points', '1,250 Points'],
    [1249.6, 'bp', '1,250 bp'],
    [undefined, 'bp', '0 bp'],
    [null, 'Points', '0 Points'],
    ['980', 'bp', '980 bp'],
    ['not a number', 'bp', '0 bp'],
    [-300, undefined, '-300'],
    [1234567, undefined, '1,234,567'],
  ] as const)('%p with %p reads %p', (amount, unit, text) => {
    expect(formatPoints(amount, unit)).toBe(text);
  });
});

describe('formatMoney', () => {
  // Two decimals are both the minimum and the maximum, so 86.4 is padded to 86.40 and 1234.567 is
  // rounded to 1,234.57.
  it.each([
    [0, '0.00'],
    [86.4, '86.40'],
    [1234.567, '1,234.57'],
    [null, '0.00'],
    ['12', '12.00'],
  ] as const)('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('dates', () => {
  it.each([
    ['2023-03-15 09:05:00', 'D MMM YYYY, hh:mma', '15 Mar 2023, 09:05am'],
    ['2023-03-15 21:30:00', 'D MMMM YYYY', '15 March 2023'],
    ['2023-03-05 21:30:00', 'DD MMM YYYY', '05 Mar 2023'],
    ['2023-03-15 14:00:00', 'h:mma', '2:00pm'],
    ['2023-03-15 14:00:00', 'MMM', 'Mar'],
    // The day of the month, never the weekday's number (the 15th was a Wednesday).
    ['2023-03-15 14:00:00', 'D', '15'],
    ['', 'D MMM YYYY', ''],
    [null, 'D MMM YYYY', ''],
    ['not a date', 'D MMM YYYY', ''],
  ])('%p as %p is %p', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text);
  });

  // Both functions take this moment in place of the clock; 13 May at noon is then exactly three
  // days ahead.
  const now = new Date('2024-05-10T12:00:00');
  it.each([
    ['2024-05-13T12:00:00', 'in 3 days', true],
    ['2024-05-08T12:00:00', '2 days ago', false],
    [null, '', false],
  ])('%p is %p from now (future: %p)', (value, words, future) => {
    expect(fromNow(value, now)).toBe(words);
    expect(isFuture(value, now)).toBe(future);
  });
});

describe('isSameRecord', () => {
  // The number 5 and the text '5' count as the same id. A bare value, an array or a record without
  // an Id matches nothing, and neither does an undefined id.
  it.each([
    [{ Id: 5, Title: 'x' }, 5, true],
    [{ Id: 5 }, '5', true],
    [{ Id: '5' }, 5, true],
    [{ Id: 6 }, 5, false],
    [{ Title: 'no id' }, 5, false],
    ['5', 5, false],
    [[{ Id: 5 }], 5, false],
    [null, 5, false],
    [{ Id: 5 }, undefined, false],
  ])('%j for %p: %p', (answer, id, same) => {
    expect(isSameRecord(answer, id)).toBe(same);
  });
});

describe('logFailure', () => {
  it('logs the status and the back end texts, never the request or its token', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The third argument plants a bearer token in the error, so the check below has something to
    // find if the request were ever logged.
    const answered = new ApiFailure(
      'Request failed',
      { status: 422, body: { Title: 'Insufficient Points', Message: 'Need 300' } },
      {
        config: { headers: { Authorization: 'Bearer secret-token' } },
      },
    );
    logFailure('Loyalty.Redeem', answered);
    // Without an answer there is no status or body, so the message is logged as the reason.
    logFailure('Loyalty.Redeem', new ApiFailure('Network Error'));
    expect(log.mock.calls).toEqual([
      ['Loyalty.Redeem', { status: 422, Title: 'Insufficient Points', Message: 'Need 300' }],
      ['Loyalty.Redeem', { reason: 'Network Error' }],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });
});
