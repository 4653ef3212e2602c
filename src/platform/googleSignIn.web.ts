/*
 * Plays Google Sign-In in the browser without Google's SDK, following an outcome set beforehand in
 * socialStandIn. hasPlayServices only peeks at that outcome and takes it when it is 'unavailable',
 * so any other is left for signIn to act on. Whether someone is signed in lives in this module's
 * memory: a successful signIn sets it and signOut clears it.
 */
import { nameParts, peekNext, providerToken, standInError, takeNext } from './socialStandIn';
import type { GoogleSignInApi } from './socialSignInTypes';

let inProgress = false;
let signedIn = false;

/** Stand-in of Google Sign-In: the sandbox's provider issues the ID token. */
export const GoogleSignIn: GoogleSignInApi = {
  configure: () => undefined,
  async hasPlayServices() {
    if (peekNext() !== 'unavailable') return;
    takeNext();
    throw standInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services are not available');
  },
  async signIn() {
    if (inProgress) throw standInError('IN_PROGRESS', 'A Google sign-in is already in progress');
    inProgress = true;
    try {
      const next = takeNext();
      if (next === 'cancel') throw standInError('SIGN_IN_CANCELLED', 'The Google sign-in was cancelled');
      // 'unavailable' reaches this point only when signIn runs without hasPlayServices having
      // taken it first.
      if (next === 'fail' || next === 'unavailable') throw standInError('SIGN_IN_FAILED', 'The Google sign-in failed');
      const person = await providerToken('google', next);
      signedIn = true;
      return {
        idToken: person.token,
        user: { id: person.user, email: person.email, name: person.name, ...nameParts(person.name), photo: null },
      };
    } finally {
      // Runs after failures too, so a cancelled attempt does not block the next one.
      inProgress = false;
    }
  },
  isSignedIn: async () => signedIn,
  signOut: async () => {
    signedIn = false;
  },
};
