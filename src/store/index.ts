import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import { tokenOf } from './persistence';
import { isEmptyRecord } from './types';

export { OptionsActions, TransactionsActions, UserActions } from './actions';
export type { AppAction } from './actions';
export { isEmptyRecord, isPlainRecord, profileFields } from './types';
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

/** The bearer token as the store holds it at this moment. */
export const getAccessToken = (): string | undefined => tokenOf(store.getState().user) ?? undefined;
