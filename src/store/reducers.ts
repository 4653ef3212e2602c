import { combineReducers, type Action } from 'redux';
import { ADD, LOGOUT_USER, REMOVE, SET_OPTIONS, SET_USER, UPDATE_USER, type AppAction } from './actions';
import { tokenOf } from './persistence';
import { isEmptyRecord, type OptionsState, type TransactionsState, type UserState } from './types';

const EMPTY_USER: UserState = {};
const EMPTY_OPTIONS: OptionsState = {};
const EMPTY_TRANSACTIONS: TransactionsState = [];

// Each reducer hands back the very same slice for actions it does not answer, so readers of an
// untouched slice are not drawn again.
export function userReducer(state: UserState = EMPTY_USER, action: Action): UserState {
  const a = action as AppAction;
  switch (a.type) {
    case SET_USER:
      return { ...a.payload };
    case UPDATE_USER:
      // A late answer (after a sign-out, or from another member's session) changes nothing.
      if (isEmptyRecord(state)) return state;
      if (a.session !== undefined && tokenOf(state) !== a.session) return state;
      return { ...state, ...a.payload };
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

export function optionsReducer(state: OptionsState = EMPTY_OPTIONS, action: Action): OptionsState {
  const a = action as AppAction;
  return a.type === SET_OPTIONS ? { ...a.payload } : state;
}

export function transactionsReducer(state: TransactionsState = EMPTY_TRANSACTIONS, action: Action): TransactionsState {
  const a = action as AppAction;
  switch (a.type) {
    case ADD:
      return [a.payload, ...state];
    case REMOVE:
      return state.filter((_, i) => i !== a.payload);
    default:
      return state;
  }
}

export const slicesReducer = combineReducers({
  user: userReducer,
  options: optionsReducer,
  transactions: transactionsReducer,
});

export type SlicesState = ReturnType<typeof slicesReducer>;
