import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * A server date in the phone's local time with English day and month names, whatever language the
 * app shows; '' when it is missing or does not read.
 */
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/**
 * An event's days: the start day alone, then the end day with month and year, as 5th - 7th Jun 2022
 * (`month` 'long': 5th - 7th June 2022). A one-day event without `DateEnd` ends on its start day.
 */
export function eventDateRange(start: string, end: string | null | undefined, month: 'short' | 'long' = 'short'): string {
  const endPattern = month === 'short' ? 'Do MMM YYYY' : 'Do MMMM YYYY';
  return `${formatDate(start, 'Do')} - ${formatDate(end || start, endPattern)}`;
}

/** A voucher's last day, as 01 Mar 2022. */
export const voucherExpiry = (value: string | null | undefined): string => formatDate(value, 'DD MMM YYYY');
