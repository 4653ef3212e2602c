import dayjs from 'dayjs';

const MINUTE = 60_000;

/** When a back-end date-time falls; a text without an offset is read in the phone's time zone. */
export const momentOf = (dateTime: string | null | undefined): number => (dateTime ? dayjs(dateTime).valueOf() : Number.NaN);

/** Whole minutes from `now` until `endDate`, rounded down; 0 once it has passed or when unreadable. */
export function minutesLeft(endDate: string | null | undefined, now: number): number {
  const end = momentOf(endDate);
  if (!Number.isFinite(end) || end <= now) return 0;
  return Math.floor((end - now) / MINUTE);
}

/** The start of a booking as the card shows it: "DD/MM/YYYY" and "h:mm a". */
export function bookingStart(startDate: string | null | undefined): { date: string; time: string } {
  const start = dayjs(startDate ?? undefined);
  if (!startDate || !start.isValid()) return { date: '', time: '' };
  return { date: start.format('DD/MM/YYYY'), time: start.format('h:mm a') };
}
