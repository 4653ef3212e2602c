/*
 * Pins newsDate's English output while dayjs is set to Vietnamese, for timestamps, bare dates and
 * missing values.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { newsDate } from './newsDate';

describe('news dates', () => {
  // dayjs keeps its locale globally, so it is put back after each case.
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['2027-01-01T09:30:00', 'Friday, 1 January 2027'],
    ['2026-12-09', 'Wednesday, 9 December 2026'],
    ['', ''],
    [null, ''],
  ])('%p shows %p, in English whatever the language', (value, shown) => {
    dayjs.locale('vi');
    expect(newsDate(value)).toBe(shown);
  });
});
