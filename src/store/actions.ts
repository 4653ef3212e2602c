import { withoutCredentials, type OptionsState, type UserState } from './types';

export const SET_USER = 'SET_USER';
export const UPDATE_USER = 'UPDATE_USER';
export const LOGOUT_USER = 'LOGOUT_USER';
export const SET_OPTIONS = 'SET_OPTIONS';
export const ADD = 'ADD';
export const REMOVE = 'REMOVE';

export type SetUserAction = { type: typeof SET_USER; payload: UserState };
export type UpdateUserAction = {
  type: typeof UPDATE_USER;
  payload: UserState;
  /** The token of the session whose answer this is; absent: whatever session is stored. */
  session?: string | null;
};
export type LogoutUserAction = { type: typeof LOGOUT_USER };
export type SetOptionsAction = { type: typeof SET_OPTIONS; payload: OptionsState };
export type AddTransactionAction = { type: typeof ADD; payload: unknown };
export type RemoveTransactionAction = { type: typeof REMOVE; payload: number };

export type AppAction =
  SetUserAction | UpdateUserAction | LogoutUserAction | SetOptionsAction | AddTransactionAction | RemoveTransactionAction;

export const UserActions = {
  /**
   * Sign-in: the record becomes the whole member record. Credentials of the token answer other
   * than `access_token` (a refresh token...) are left out, since the record is persisted.
   */
  loginAction: (record: UserState): SetUserAction => ({ type: SET_USER, payload: withoutCredentials(record) }),
  /**
   * Merges the given fields into the stored member record. A merge never creates a record: after
   * a sign-out it is dropped, and so is one whose `session` (the token the answer was asked with,
   * from `currentSession`) is no longer the stored one.
   */
  updateAction: (record: UserState, session?: string | null): UpdateUserAction =>
    session === undefined ? { type: UPDATE_USER, payload: record } : { type: UPDATE_USER, payload: record, session },
  logoutAction: (): LogoutUserAction => ({ type: LOGOUT_USER }),
};

export const OptionsActions = {
  setOptions: (record: OptionsState): SetOptionsAction => ({ type: SET_OPTIONS, payload: { ...record } }),
};

export const TransactionsActions = {
  add: (element: unknown): AddTransactionAction => ({ type: ADD, payload: element }),
  remove: (position: number): RemoveTransactionAction => ({ type: REMOVE, payload: position }),
};
