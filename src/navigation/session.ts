import { Alert } from '../platform/alert';
import { tokenOf, UserActions, type AppAction, type UserState } from '../store';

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
