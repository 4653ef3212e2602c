import dayjs from 'dayjs';

/** A news card's date: "Friday, 1 January 2027", in English whatever the app's language. */
export function newsDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('dddd, D MMMM YYYY') : '';
}
