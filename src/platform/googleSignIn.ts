import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { BuildSettings } from '../config/AppConfig';
import type { GoogleSignInApi } from './socialSignInTypes';

const codedError = (code: string, message: string): Error => Object.assign(new Error(message), { code });

/** Google Sign-In through Google's SDK; iOS also needs the app's iOS client. */
export const GoogleSignIn: GoogleSignInApi = {
  configure({ webClientId }) {
    GoogleSignin.configure({
      webClientId,
      ...(Platform.OS === 'ios' && BuildSettings.googleIosClientId ? { iosClientId: BuildSettings.googleIosClientId } : {}),
    });
  },
  async hasPlayServices() {
    // Rejects by itself where Play services are missing; offers their update where they are old.
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available');
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The SDK answers a closed dialog rather than rejecting; the roads treat it as a failure.
    if (response.type !== 'success') throw codedError(statusCodes.SIGN_IN_CANCELLED, 'The Google sign-in was cancelled');
    const { idToken, user } = response.data;
    return {
      idToken,
      user: {
        id: user.id,
        email: user.email,
        name: user.name,
        familyName: user.familyName,
        givenName: user.givenName,
        photo: user.photo,
      },
    };
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
