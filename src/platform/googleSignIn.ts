import type { GoogleSignInApi } from './socialSignInTypes';

// No Google Sign-In SDK is bound into this build yet: the availability check fails, and the
// Login screen's Google road ends quietly as it does when Play services are missing.
const unavailable = () => Promise.reject(new Error('Google Sign-In is not available in this build'));

export const GoogleSignIn: GoogleSignInApi = {
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
