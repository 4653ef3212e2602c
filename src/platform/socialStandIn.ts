// The browser has no Facebook, Google or Apple sign-in. The web stand-ins sign in against the
// sandbox, which plays the identity provider: it issues a provider token that its token endpoint
// accepts for the matching grant. A test steers the next sign-in through `window.__velmoraSocial`.
import { AppConfig } from '../config/AppConfig';
import type { AppleCredentialState } from './socialSignInTypes';

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** The person the next sign-in is for; the provider makes one up when nothing is given. */
export type SocialPerson = { email?: string; name?: string; credentialState?: AppleCredentialState };

export type SocialStandInHook = {
  /** Taken by the next sign-in of any provider, then cleared. */
  next?: 'cancel' | 'fail' | 'unavailable' | SocialPerson;
  /** The browser plays a device that offers Sign in with Apple. */
  appleSupported?: boolean;
  /** The browser plays an iPhone whose member refuses App Tracking (Facebook sign-in needs it). */
  trackingRefused?: boolean;
};

declare global {
  interface Window {
    __velmoraSocial?: SocialStandInHook;
  }
}

const hook = (): SocialStandInHook | undefined => (typeof window === 'undefined' ? undefined : window.__velmoraSocial);

/** What the next sign-in is to do, without taking it. */
export function peekNext(): SocialStandInHook['next'] {
  return hook()?.next;
}

/** What the next sign-in is to do; a person (or nothing) means a sign-in that goes through. */
export function takeNext(): SocialStandInHook['next'] {
  const current = hook();
  const next = current?.next;
  if (current) delete current.next;
  return next;
}

export const appleSupported = (): boolean => hook()?.appleSupported === true;

export const trackingRefused = (): boolean => hook()?.trackingRefused === true;

/** An error with a code, like the ones the phone SDKs reject with. */
export function standInError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export type ProviderToken = { token: string; user: string; email: string; name: string };

/** Signs the person in at the sandbox's provider and yields its token. */
export async function providerToken(provider: SocialProvider, person: SocialPerson = {}): Promise<ProviderToken> {
  const response = await fetch(`${AppConfig.baseURL}/__sandbox/social-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email: person.email, name: person.name }),
  });
  if (!response.ok) throw standInError('PROVIDER_REFUSED', `The ${provider} sign-in was refused (${response.status})`);
  return (await response.json()) as ProviderToken;
}

/** Splits a display name into given and family name, the family name last. */
export function nameParts(name: string): { givenName: string | null; familyName: string | null } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return { givenName: null, familyName: null };
  if (words.length === 1) return { givenName: words[0], familyName: null };
  return { givenName: words.slice(0, -1).join(' '), familyName: words[words.length - 1] };
}
