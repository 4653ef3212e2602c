/*
 * Checks the texts that date and time fields hold in both directions, formatting and reading back.
 * All dates are built from local parts, where month 0 is January, so the results do not depend on
 * the time zone.
 */
import { formatFieldDate, formatFieldTime, parseFieldDate, parseFieldTime } from './fieldFormats';

describe('field formats', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 0), '05-01-2024', '09:00 AM'],
    [new Date(2024, 11, 31, 12, 30), '31-12-2024', '12:30 PM'],
    [new Date(2024, 5, 1, 0, 5), '01-06-2024', '12:05 AM'],
    [new Date(2024, 5, 1, 15, 7), '01-06-2024', '03:07 PM'],
  ])('%s is held as %s and %s', (date, dateText, timeText) => {
    expect(formatFieldDate(date)).toBe(dateText);
    expect(formatFieldTime(date)).toBe(timeText);
  });

  it('reads a held date and a held time (as that time today)', () => {
    expect(parseFieldDate('05-01-2024')).toEqual(new Date(2024, 0, 5));
    expect(parseFieldTime('03:07 PM', new Date(2024, 5, 1, 8, 0))).toEqual(new Date(2024, 5, 1, 15, 7));
  });

  // Strict parsing turns away 32-01-2024, which would otherwise roll over to 1 February.
  it.each(['', '2024-01-05', '32-01-2024', 'soon'])('the date text %p reads as no date', (text) => {
    expect(parseFieldDate(text)).toBeUndefined();
  });

  // 13:00 PM fails because hour 13 formats back as 01:00 PM.
  it.each(['', '15:07', '13:00 PM'])('the time text %p reads as no time', (text) => {
    expect(parseFieldTime(text)).toBeUndefined();
  });
});
