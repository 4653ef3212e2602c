import { logFailure } from '../../api';
import { FacebookLogin } from '../../platform/facebookLogin';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { PushClient } from '../../platform/push';
import { UserActions, type AppAction } from '../../store';

type Dispatch = (action: AppAction) => void;

async function endSocialSessions(): Promise<void> {
  // Each provider on its own: one that fails must not keep the other's session open.
  await Promise.all([
    (async () => {
      if (await FacebookLogin.getCurrentAccessToken()) await FacebookLogin.logOut();
    })().catch((error: unknown) => logFailure('Facebook logout failed', error)),
    (async () => {
      if (await GoogleSignIn.isSignedIn()) await GoogleSignIn.signOut();
    })().catch((error: unknown) => logFailure('Google sign-out failed', error)),
  ]);
}

/**
 * Signs the member out on this phone. The stored record goes at once (nothing waits for the
 * network); the push service stops delivering this member's notifications here, and an open
 * Facebook or Google session is ended so the next person on the phone starts from scratch.
 * Sign in with Apple keeps no session in the app to end.
 */
export function logOut(dispatch: Dispatch): Promise<void> {
  dispatch(UserActions.logoutAction());
  try {
    PushClient.removeExternalUserId();
  } catch (error) {
    logFailure('Push logout failed', error);
  }
  return endSocialSessions();
}
