/*
 * Wraps Expo's Apple authentication in the app's own API, translating scope names on the way in
 * and credential states on the way out, so callers need not handle Expo's enums.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredentialState, AppleSignInApi } from './socialSignInTypes';

export type { AppleCredential, AppleCredentialState } from './socialSignInTypes';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

const scopes = { email: Scope.EMAIL, fullName: Scope.FULL_NAME } as const;

const states: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [State.REVOKED]: 'revoked',
  [State.AUTHORIZED]: 'authorized',
  [State.NOT_FOUND]: 'notFound',
  [State.TRANSFERRED]: 'transferred',
};

/** Sign in with Apple: offered on iOS only, and there only where the device reports it available. */
export const AppleSignIn: AppleSignInApi = {
  // The platform is tested first, so the module is not even asked outside iOS.
  isSupported: async () => Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync()),
  async login(requested) {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: requested.map((scope) => scopes[scope]) });
    const { fullName } = credential;
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: fullName ? { familyName: fullName.familyName, givenName: fullName.givenName } : null,
    };
  },
  // A state outside the table reads as 'notFound', while a lookup that rejects still rejects for
  // the caller.
  getCredentialState: async (user) => states[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
};
