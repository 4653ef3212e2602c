import type { Id, LabelOptionRecord, ProfileUpdateBody } from '../../api';
import type { SelectItem } from '../../components';
import type { UserState } from '../../store';

/** The editable fields, in the order `Me.Update` sends them. */
export const UPDATE_KEYS = [
  'name',
  'nationality',
  'gender',
  'dob',
  'race',
  'marital_status',
  'city',
  'address1',
  'address2',
  'address3',
  'postal_code',
  'country',
  'state',
] as const;

export type ProfileFormValues = { [K in (typeof UPDATE_KEYS)[number]]: string | Id | null };

/** The form as the member record holds it when the screen is first shown. */
export function initialFormValues(user: UserState): ProfileFormValues {
  const values = {} as ProfileFormValues;
  for (const key of UPDATE_KEYS) values[key] = user[key] ?? null;
  return values;
}

/** The body of `Me.Update`: all thirteen keys, each with the field's value as it stands. */
export function updateBody(values: ProfileFormValues): ProfileUpdateBody {
  const body: Record<string, string | Id | null> = {};
  for (const key of UPDATE_KEYS) body[key] = values[key];
  return body as ProfileUpdateBody;
}

/** The country whose states are chosen from a list; any other country's state is typed. */
export const LISTED_STATES_COUNTRY = 'MALAYSIA';

/**
 * The items of a select: first the placeholder row with the empty value, then one row per
 * option in the list's order, labels looked up in the translations.
 */
export function optionItems(
  placeholder: string,
  options: readonly LabelOptionRecord[] | undefined,
  t: (key: string) => string,
): SelectItem[] {
  return [{ label: t(placeholder), value: '' }, ...(options ?? []).map((o) => ({ label: t(o.Label), value: o.Id }))];
}

/** The interests box: the titles joined by "," without blanks, as they come. */
export const interestTitles = (interests: readonly { Title: string }[]): string => interests.map((i) => i.Title).join(',');
