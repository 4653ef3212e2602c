import dayjs from 'dayjs';

/** A back-end date-time in a fixed English pattern; an unreadable one shows nothing. */
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export const NOTICE_DATE = 'D MMM YYYY, dddd';
export const FORM_DATE = 'D MMM YYYY';
