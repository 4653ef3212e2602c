import { formatDate } from '../../lib/displayDates';

const VALIDITY = 'D MMM YYYY';

/** A highlight card's validity: always from - to. */
export const validityRange = (from: string, to: string): string =>
  `${formatDate(from, VALIDITY)} - ${formatDate(to, VALIDITY)}`;

/** The detail's validity: one date when both ends are the same text as received. */
export const detailValidity = (from: string, to: string): string =>
  to === from ? formatDate(to, VALIDITY) : validityRange(from, to);
