import { Alert } from '../platform/alert';
import { secureStorage } from '../platform/secureStorage';
import { tokenOf, TOKEN_ENTRY, UserActions, type AppAction, type UserState } from '../store';

type SessionStore = { getState(): { user: UserState }; dispatch(action: AppAction): unknown };

/**
 * The back end refused the stored token in mid-session: the member is signed out as at start-up,
 * once the screen's own failure alert (if it shows one) has been closed. A sign-out or another
 * sign-in in the meantime settles it already.
 */
export function endRefusedSession(store: SessionStore, token: string): void {
  Alert.afterAlerts(() => {
    if (tokenOf(store.getState().user) === token) store.dispatch(UserActions.logoutAction());
  });
}

/**
 * A sign-out in another tab of the browser removes the token entry that the tabs share: this tab
 * signs out as well, instead of showing the member and sending the token on. Gives the function
 * that stops following.
 */
export function followSignOutsElsewhere(store: SessionStore, secure: Pick<typeof secureStorage, 'onRemovedElsewhere'> = secureStorage) {
  return secure.onRemovedElsewhere(TOKEN_ENTRY, () => {
    if (tokenOf(store.getState().user)) store.dispatch(UserActions.logoutAction());
  });
}
