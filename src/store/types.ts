import type { OptionsRecord, UserRecord } from '../api';

/** The member record; an empty record means signed out. */
export type UserState = Partial<UserRecord> & { access_token?: string };
export type OptionsState = Partial<OptionsRecord>;
export type TransactionsState = readonly unknown[];

/** A record counts as empty when it is absent or has no fields at all. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}
