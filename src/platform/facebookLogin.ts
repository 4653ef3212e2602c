import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginApi } from './socialSignInTypes';

export type { FacebookLoginResult } from './socialSignInTypes';

/** Facebook Login through the Facebook SDK; the SDK is set up at start-up (facebookSdk). */
export const FacebookLogin: FacebookLoginApi = {
  // The iOS SDK gives a Limited Login (an authentication token only, which the back end does not
  // take) unless the member allows tracking; Android has no such permission.
  async requestTracking() {
    if (Platform.OS !== 'ios') return true;
    return (await requestTrackingPermissionsAsync()).granted;
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions, 'enabled');
    return result.isCancelled ? { isCancelled: true } : { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { accessToken: token.accessToken } : null;
  },
  async logOut() {
    LoginManager.logOut();
  },
};
