import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Id } from '../../../api';
import { SHOWN, formatWallClock, visitorDateTime } from '../common/dates';

dayjs.extend(customParseFormat);

/** The purpose whose visits need a description; its `Id` may come as a number or as text. */
export const isOtherPurpose = (purposeId: Id | null | undefined) =>
  purposeId !== undefined && purposeId !== null && String(purposeId) === '5';

/** A "Day" pass asks for its date alone. */
export const isDayPass = (title: string | undefined) => title === 'Day';

/** The date and time fields of the registration form when "Invite" is pressed. */
export type InvitationTimes = {
  passTitle: string | undefined;
  dateIn: string;
  dateOut: string;
  timeIn: string;
  timeOut: string;
};

/**
 * The first shown date or time field still empty (its label), or the two date-times as the back
 * end takes them. Nothing else is checked here: the back end decides and says what is missing.
 */
export function invitationTimes(form: InvitationTimes): { missing: string } | { DateTimeIn: string; DateTimeOut: string } {
  const day = isDayPass(form.passTitle);
  const shown: [string, string][] = day
    ? [['Date In', form.dateIn]]
    : [
        ['Date In', form.dateIn],
        ['Date Out', form.dateOut],
        ['Time In', form.timeIn],
        ['Time Out', form.timeOut],
      ];
  const missing = shown.find(([, value]) => value === '');
  if (missing) return { missing: missing[0] };
  // A day pass covers its whole day; the fields it hides are never read.
  const times = day
    ? { DateTimeIn: visitorDateTime(form.dateIn, '12:00 AM'), DateTimeOut: dayEnd(form.dateIn) }
    : { DateTimeIn: visitorDateTime(form.dateIn, form.timeIn), DateTimeOut: visitorDateTime(form.dateOut, form.timeOut) };
  if (!times.DateTimeIn) return { missing: day ? 'Date In' : 'Time In' };
  if (!times.DateTimeOut) return { missing: day ? 'Date In' : 'Time Out' };
  return { DateTimeIn: times.DateTimeIn, DateTimeOut: times.DateTimeOut };
}

/** The visitor fields a saved contact fills are locked; one it leaves empty can still be typed in. */
export const lockedByContact = (given: string | null | undefined) => (given ?? '').trim() !== '';

function dayEnd(date: string): string | undefined {
  const read = dayjs(date, 'DD-MM-YYYY', true);
  return read.isValid() ? read.format('YYYY-MM-DD 23:59:59') : undefined;
}

/** Only letters, digits, blanks, "_" and "-" stay in a shared file's name. */
export const safeFileName = (text: string) => text.replace(/[^\p{L}\p{N} _-]/gu, '');

/** The shared pass's file name: the pass type, "-" and the start as the pass shows it. */
export const passFileName = (visitTypeTitle: string | undefined, dateTimeIn: string | undefined) =>
  safeFileName(`${visitTypeTitle ?? ''}-${formatWallClock(dateTimeIn, SHOWN.pass)}`);
