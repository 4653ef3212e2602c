import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import { tokenOf } from './persistence';
import { isEmptyRecord } from './types';

export { OptionsActions, TransactionsActions, UserActions } from './actions';
export type { AppAction } from './actions';
export { isEmptyRecord, isPlainRecord, profileFields } from './types';
export { tokenOf, TOKEN_ENTRY } from './persistence';
export type { OptionsState, TransactionsState, UserState } from './types';

/** The store and its persistor; the read-back starts as the app loads, and the persistence gate waits for it. */
export const { store, persistor } = createAppStore({ storage: AsyncStorage, secure: secureStorage });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const selectUser = (state: RootState) => state.user;
export const selectOptions = (state: RootState) => state.options;
export const selectIsSignedIn = (state: RootState) => !isEmptyRecord(state.user);

/**
 * The session a request is sent in: read it before the request, and pass it to
 * `UserActions.updateAction` with the answer so that a late answer cannot touch another session.
 */
export const currentSession = (): string | null => tokenOf(store.getState().user);

/** `currentSession` of the store the screen is drawn in. */
export function useSession(): () => string | null {
  const held = useStore<RootState>();
  return useCallback(() => tokenOf(held.getState().user), [held]);
}

/** The bearer token as the store holds it at this moment. */
export const getAccessToken = (): string | undefined => tokenOf(store.getState().user) ?? undefined;
