import { appleSupported, nameParts, providerToken, standInError, takeNext } from './socialStandIn';
import type { AppleCredentialState, AppleSignInApi } from './socialSignInTypes';

export type { AppleCredential, AppleCredentialState } from './socialSignInTypes';

const states = new Map<string, AppleCredentialState>();

/**
 * Stand-in of Sign in with Apple. A browser is no iPhone, so it reports itself unsupported unless
 * a test has the browser play one.
 */
export const AppleSignIn: AppleSignInApi = {
  isSupported: async () => appleSupported(),
  async login() {
    const next = takeNext();
    if (next === 'cancel') throw standInError('ERR_REQUEST_CANCELED', 'The Apple sign-in was cancelled');
    if (next === 'fail' || next === 'unavailable') throw standInError('ERR_REQUEST_FAILED', 'The Apple sign-in failed');
    const person = await providerToken('apple', next);
    states.set(person.user, next?.credentialState ?? 'authorized');
    return { user: person.user, identityToken: person.token, fullName: nameParts(person.name) };
  },
  getCredentialState: async (user) => states.get(user) ?? 'notFound',
};
