import { Alert } from '../platform/alert';
import { tokenOf, UserActions } from '../store';
import type { Store } from 'redux';
import type { RootState } from '../store';

/**
 * The back end refused the stored token in mid-session: the member is signed out as at start-up,
 * once the screen's own failure alert (if it shows one) has been closed. A sign-out or another
 * sign-in in the meantime settles it already.
 */
export function endRefusedSession(store: Pick<Store<RootState>, 'getState' | 'dispatch'>, token: string): void {
  Alert.afterAlerts(() => {
    if (tokenOf(store.getState().user) === token) store.dispatch(UserActions.logoutAction());
  });
}
