import type { FacebookLoginApi } from './socialSignInTypes';

export type { FacebookLoginResult } from './socialSignInTypes';

// No Facebook SDK is bound into this build yet: the sign-in fails, and the Login screen's
// Facebook road ends quietly as it does for any failed sign-in.
const unavailable = () => Promise.reject(new Error('Facebook Login is not available in this build'));

export const FacebookLogin: FacebookLoginApi = {
  logInWithPermissions: unavailable,
  getCurrentAccessToken: async () => null,
  logOut: async () => undefined,
};
