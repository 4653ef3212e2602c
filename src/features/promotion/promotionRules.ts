import { validityRange } from '../../components/lists/OfferCards';
import { formatDate } from '../../lib/displayDates';

const VALIDITY = 'D MMM YYYY';

/** The detail's validity: one date when both ends are the same text as received. */
export const detailValidity = (from: string, to: string): string => (to === from ? formatDate(to, VALIDITY) : validityRange(from, to));
