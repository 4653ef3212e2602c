import { formatDate } from '../../lib/displayDates';

const VALIDITY = 'D MMM YYYY';

/** A highlight card's validity: always from - to. */
export const validityRange = (from: string, to: string): string =>
  `${formatDate(from, VALIDITY)} - ${formatDate(to, VALIDITY)}`;

/** The detail's validity: one date when both ends are the same text as received. */
export const detailValidity = (from: string, to: string): string =>
  to === from ? formatDate(to, VALIDITY) : validityRange(from, to);

/** The type pager's pages: eight types each, in the order received. */
export function pagesOf<T>(types: readonly T[], size = 8): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < types.length; at += size) pages.push(types.slice(at, at + size));
  return pages;
}
