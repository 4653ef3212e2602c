import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How date fields hold a date, in the phone's local time. */
export const FIELD_DATE_FORMAT = 'DD-MM-YYYY';
/** How time fields hold a time of day: hour 01–12, minutes, AM or PM. */
export const FIELD_TIME_FORMAT = 'hh:mm A';

export const formatFieldDate = (date: Date): string => dayjs(date).format(FIELD_DATE_FORMAT);
export const formatFieldTime = (date: Date): string => dayjs(date).format(FIELD_TIME_FORMAT);

/** The date a field holds, at local midnight; undefined for an empty or malformed text. */
export function parseFieldDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, FIELD_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The time a field holds, read as that time on the day of `today`. */
export function parseFieldTime(text: string | null | undefined, today: Date = new Date()): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, FIELD_TIME_FORMAT, true);
  if (!parsed.isValid()) return undefined;
  return dayjs(today).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}
