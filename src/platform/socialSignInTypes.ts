import type { GoogleSignInResult } from '../api';

/** What Facebook Login reports after its dialog. */
export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };

export type FacebookLoginApi = {
  /**
   * Whether the sign-in can give a classic access token: on iOS only with the App Tracking
   * permission (asked here), without which the SDK falls back to a Limited Login.
   */
  requestTracking(): Promise<boolean>;
  /** Opens the Facebook dialog asking for these read permissions. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last successful sign-in, if any. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  /** Ends the Facebook session, so the next sign-in asks again. */
  logOut(): Promise<void>;
};

export type GoogleSignInApi = {
  configure(settings: { webClientId: string }): void;
  /** Rejects when Google Play services are missing or out of date. */
  hasPlayServices(): Promise<void>;
  /** Rejects when the member cancels, a sign-in is already in progress, or the sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether a Google session of this app is open. */
  isSignedIn(): Promise<boolean>;
  /** Ends the Google session, so the next sign-in offers the account choice again. */
  signOut(): Promise<void>;
};

export type AppleCredential = {
  /** Apple's stable identifier of the member. */
  user: string;
  identityToken: string | null;
  fullName: { familyName?: string | null; givenName?: string | null } | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleSignInApi = {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): Promise<boolean>;
  /** Rejects when the member cancels or the request fails. */
  login(scopes: ('email' | 'fullName')[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
