// What the event screens and registration forms compute from records and inputs.
import dayjs from 'dayjs';
import { COLORING_CONTEST, RIDE_TO_PLANT, type EventRecord } from '../../api';
import { maskIdentityNumber } from '../../components';
import { parseFieldDate } from '../../lib/fieldFormats';
import { formatDate } from '../../lib/displayDates';

/** A card's date line: 1st - 3rd May 2022; an event without an end shows its start alone. */
export function eventCardDates(start: string, end: string | null | undefined): string {
  if (!end) return formatDate(start, 'Do MMMM YYYY');
  return `${formatDate(start, 'Do')} - ${formatDate(end, 'Do MMMM YYYY')}`;
}

const DETAIL_PATTERN = 'dddd , Do MMM YYYY h:mma';

/** The detail's dates: the start, and the end on a second line only when there is one. */
export function eventDetailDates(start: string, end: string | null | undefined): string {
  const first = formatDate(start, DETAIL_PATTERN);
  return end ? `${first} - \n${formatDate(end, DETAIL_PATTERN)}` : first;
}

export type RegistrationRoute = 'EventRideToPlantForm' | 'EventColouringContestForm' | 'EventForm';

/** The form an event registers with, by its `RegistrationType` compared exactly. */
export function registrationRoute(type: string | null | undefined): RegistrationRoute {
  if (type === RIDE_TO_PLANT) return 'EventRideToPlantForm';
  if (type === COLORING_CONTEST) return 'EventColouringContestForm';
  return 'EventForm';
}

/** The actions of the detail's action row, in their order. */
export function eventActions(event: Pick<EventRecord, 'ContactNo' | 'Directions' | 'DisabledRegistration'>) {
  return {
    contact: !!event.ContactNo,
    directions: (event.Directions ?? []).length > 0,
    register: !event.DisabledRegistration,
  };
}

/** A stored identity number in the NRIC's 6-2-4 groups; empty without one. */
export const guardianIdentityPrefill = (identityNo: string | null | undefined): string =>
  identityNo ? maskIdentityNumber(identityNo, 'NRIC') : '';

/** An NRIC as the campaign forms send a participant's: only its first hyphen taken out. */
export const participantIdentity = (masked: string): string => masked.replace('-', '');

/** Whole years from the start of the birthday to `now`, as digits; '' for a text that is no date. */
export function ageOn(dob: string, now: Date = new Date()): string {
  const born = parseFieldDate(dob);
  if (!born) return '';
  return String(dayjs(now).diff(dayjs(born).startOf('day'), 'year'));
}

/** Text fields of a route's parameters (a form opened without an event gets none). */
export function eventOfParams(params: unknown): Pick<EventRecord, 'Id' | 'Title' | 'Images'> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const record = params as Record<string, unknown>;
  const id = record.Id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return {
    Id: id,
    Title: typeof record.Title === 'string' ? record.Title : '',
    Images: Array.isArray(record.Images) ? record.Images.filter((uri): uri is string => typeof uri === 'string') : [],
  };
}
