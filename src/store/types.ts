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

// Credentials of a token answer other than the access token (a refresh token, an id token...)
// must never ride along into the member record, which is persisted.
const CREDENTIAL_KEY = /token|secret|password|credential/i;
const KEPT_KEYS = new Set(['access_token', 'token_type']);

/** A copy of the record without any credential but `access_token`. */
export function withoutCredentials(record: UserState): UserState {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (KEPT_KEYS.has(key) || !CREDENTIAL_KEY.test(key)) kept[key] = value;
  }
  return kept as UserState;
}
