import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How visitor date-times travel to and from the back end: its own wall-clock time. */
export const VISITOR_WIRE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

// Year first, then the time of day; whatever follows (seconds' fractions, an offset) is not read,
// so a pass shows the very hour the back end wrote, wherever the phone is.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** A back-end date-time as the local time with the same clock reading; undefined when it does not read. */
export function wallClock(text: string | null | undefined): Dayjs | undefined {
  const match = typeof text === 'string' ? WALL_CLOCK.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  const read = dayjs(`${year}-${month}-${day} ${hour}:${minute}:${second}`, VISITOR_WIRE_FORMAT, true);
  return read.isValid() ? read : undefined;
}

/** A back-end date-time in a shown pattern with English names; '' when it does not read. */
export function formatWallClock(text: string | null | undefined, pattern: string): string {
  return wallClock(text)?.locale('en').format(pattern) ?? '';
}

/** Shown patterns of the unit screens. */
export const SHOWN = {
  reminder: 'DD MMM YYYY | h:mm:A',
  pass: 'DD MMM YYYY, h:mm:A',
  visitDay: 'DD MMM YYYY',
  visitTime: 'h:mm:A',
  contactVisit: 'DD MMM YYYY h:mm:A',
  notice: 'D MMM YYYY, dddd',
} as const;

/**
 * A date field ("DD-MM-YYYY") and a time field ("hh:mm A") as the back end takes them; undefined
 * unless both were chosen and read.
 */
export function visitorDateTime(date: string | null | undefined, time: string | null | undefined): string | undefined {
  if (!date || !time) return undefined;
  const read = dayjs(`${date} ${time}`, 'DD-MM-YYYY hh:mm A', true);
  return read.isValid() ? read.format(VISITOR_WIRE_FORMAT) : undefined;
}

/** A back-end date-time as a date field's and a time field's texts ('' when it does not read). */
export function fieldTexts(text: string | null | undefined): { date: string; time: string } {
  const read = wallClock(text);
  return read ? { date: read.format('DD-MM-YYYY'), time: read.format('hh:mm A') } : { date: '', time: '' };
}
