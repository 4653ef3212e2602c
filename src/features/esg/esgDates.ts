import type { ESGRecord } from '../../api';
import { formatDate } from '../../lib/loyaltyFormats';

// The record as the screens read it has no end; a back end that sends `EndDate` closes the ranges
// with it, otherwise a range ends where it starts.
const endOf = (programme: Partial<ESGRecord>) => (programme as { EndDate?: string | null }).EndDate || programme.StartDate;

export const timeRange = (programme: Partial<ESGRecord>) =>
  `${formatDate(programme.StartDate, 'h:mma')} - ${formatDate(endOf(programme), 'h:mma')}`;

export const dateRange = (programme: Partial<ESGRecord>) =>
  `${formatDate(programme.StartDate, 'D MMMM YYYY')} - ${formatDate(endOf(programme), 'D MMMM YYYY')}`;
