import type { AppleSignInApi } from './socialSignInTypes';

export type { AppleCredential, AppleCredentialState } from './socialSignInTypes';

// Android has no Sign in with Apple, and no iOS binding is in this build yet: the service reports
// itself unsupported, so the Login screen does not offer it.
const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available in this build'));

export const AppleSignIn: AppleSignInApi = {
  isSupported: async () => false,
  login: unavailable,
  getCredentialState: unavailable,
};
