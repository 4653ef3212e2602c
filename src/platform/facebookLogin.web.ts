/*
 * Plays a Facebook login without the SDK: takeNext decides how a login ends, and a successful one
 * leaves its token in module state, where getCurrentAccessToken finds it until logOut clears it.
 */
import { providerToken, standInError, takeNext, trackingRefused } from './socialStandIn';
import type { FacebookLoginApi } from './socialSignInTypes';

export type { FacebookLoginResult } from './socialSignInTypes';

let currentToken: string | null = null;

/** Stand-in of Facebook Login: the sandbox's provider issues the token. */
export const FacebookLogin: FacebookLoginApi = {
  requestTracking: async () => !trackingRefused(),
  async logInWithPermissions(permissions) {
    const next = takeNext();
    if (next === 'cancel') return { isCancelled: true };
    if (next === 'fail' || next === 'unavailable') throw standInError('LOGIN_FAILED', 'The Facebook sign-in failed');
    const { token } = await providerToken('facebook', next);
    currentToken = token;
    // Everything asked for counts as granted; the copy keeps the result apart from the caller's
    // array.
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  getCurrentAccessToken: async () => (currentToken ? { accessToken: currentToken } : null),
  logOut: async () => {
    currentToken = null;
  },
};
