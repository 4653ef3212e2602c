import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * A server date in the phone's local time with English day and month names, whatever language the
 * app shows; '' when the value is missing or does not read as a date.
 */
export function formatShownDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}
