import type { OptionsRecord, UserRecord } from '../api';

/** The member record; an empty record means signed out. */
export type UserState = Partial<UserRecord> & { access_token?: string };
export type OptionsState = Partial<OptionsRecord>;
export type TransactionsState = readonly unknown[];

/** A record counts as empty when it is absent or has no fields at all. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

/** A plain record (not a list, text or null). */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields of a profile answer to write into the member record, or nothing when the answer is
 * no record at all (an HTML page from a proxy, an empty body). A profile never carries the bearer
 * token, so an `access_token` in it (say a null) is not taken: it would silently sign the member
 * out of every later request.
 */
export function profileFields(answer: unknown): UserState | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const { access_token: _ignored, ...fields } = answer;
  return fields as UserState;
}
