import { formatDate } from '../../lib/displayDates';

/** A news card's date: "Friday, 1 January 2027", in English whatever the app's language. */
export const newsDate = (value: string | null | undefined): string => formatDate(value, 'dddd, D MMMM YYYY');
