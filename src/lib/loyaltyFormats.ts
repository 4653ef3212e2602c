import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// The loyalty screens read dates as every other screen does.
export { formatDate } from './displayDates';

/** The time from now to a date in English words ("in 3 days", "2 days ago"); '' when it does not read. */
export function fromNow(value: string | null | undefined, now: Date = new Date()): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').from(dayjs(now)) : '';
}

/** Whether a date lies after now; false when it is missing or does not read. */
export function isFuture(value: string | null | undefined, now: Date = new Date()): boolean {
  if (!value) return false;
  const date = dayjs(value);
  return date.isValid() && date.isAfter(dayjs(now));
}

const points = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** An amount of points rounded to a whole number with "," between thousands; missing counts as 0. */
export function formatPoints(amount: number | string | null | undefined, unit?: string): string {
  const value = Number(amount ?? 0);
  const text = points.format(Number.isFinite(value) ? Math.round(value) : 0);
  return unit ? `${text} ${unit}` : text;
}

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** A purchase amount with two decimals and "," between thousands (no currency word). */
export function formatMoney(amount: number | string | null | undefined): string {
  const value = Number(amount ?? 0);
  return money.format(Number.isFinite(value) ? value : 0);
}
