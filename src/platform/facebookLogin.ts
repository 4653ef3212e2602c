import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginApi } from './socialSignInTypes';

export type { FacebookLoginResult } from './socialSignInTypes';

/** Facebook Login through the Facebook SDK; the SDK is set up at start-up (facebookSdk). */
export const FacebookLogin: FacebookLoginApi = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled
      ? { isCancelled: true }
      : { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { accessToken: token.accessToken } : null;
  },
  async logOut() {
    LoginManager.logOut();
  },
};
