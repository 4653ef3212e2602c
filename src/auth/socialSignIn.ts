// The Facebook, Google and Apple roads of the Login screen: the platform's sign-in, the matching
// grant at the token endpoint, then the profile read with that token.
// The operation groups themselves, not the registry `Api`, which brings every group into the
// first bundle.
import type { TokenRecord } from '../api';
import { Auth } from '../api/auth';
import { Me } from '../api/me';
import { BuildSettings } from '../config/AppConfig';
import type { SignedOutStackParamList } from '../navigation/types';
import { AppleSignIn } from '../platform/appleSignIn';
import { FacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn } from '../platform/googleSignIn';
import { profileFields, UserActions } from '../store';

/** The step of a new social account whose details the member still has to complete. */
export const SOCIAL_CONFIRMATION_STEP = 'SocialAccountConfirmation';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export type SocialOutcome =
  | { kind: 'signedIn' }
  | { kind: 'confirm'; params: SignedOutStackParamList['SocialAccountConfirmation'] }
  /** Cancelled, refused or failed: nothing is shown to the member. */
  | { kind: 'ended' }
  /** Facebook sign-in cannot finish without the App Tracking permission, which the member refused. */
  | { kind: 'trackingRefused' };

type Dispatch = (action: ReturnType<typeof UserActions.loginAction>) => void;

// Configured once when the sign-in code loads, which is before the Login screen is first drawn.
GoogleSignIn.configure({ webClientId: BuildSettings.googleWebClientId });

/** The road ends here: the member is told, and the other roads stay open. */
const TRACKING_REFUSED = 'trackingRefused';

async function facebookToken(): Promise<TokenRecord | undefined | typeof TRACKING_REFUSED> {
  // Without the permission iOS gives a Limited Login, whose token the back end does not take.
  if (!(await FacebookLogin.requestTracking())) return TRACKING_REFUSED;
  let result;
  try {
    result = await FacebookLogin.logInWithPermissions(['public_profile', 'email']);
  } catch (error) {
    console.log('Login fail with error: ' + String(error));
    return undefined;
  }
  if (result.isCancelled) {
    console.log('Login cancelled');
    return undefined;
  }
  console.log('Login success with permissions: ' + (result.grantedPermissions ?? []).join(','));
  const current = await FacebookLogin.getCurrentAccessToken();
  if (!current) return undefined;
  return Auth.FBLogin(current.accessToken);
}

async function googleToken(): Promise<TokenRecord> {
  await GoogleSignIn.hasPlayServices();
  return Auth.GoogleLogin(await GoogleSignIn.signIn());
}

async function appleToken(): Promise<TokenRecord | undefined> {
  const credential = await AppleSignIn.login(['email', 'fullName']);
  if ((await AppleSignIn.getCredentialState(credential.user)) !== 'authorized') return undefined;
  return Auth.AppleLogin(credential.identityToken ?? '', credential.user, credential.fullName?.familyName, credential.fullName?.givenName);
}

const tokenOf: Record<SocialProvider, () => Promise<TokenRecord | undefined | typeof TRACKING_REFUSED>> = {
  facebook: facebookToken,
  google: googleToken,
  apple: appleToken,
};

/**
 * Runs one social road to its end. A new social account is not stored yet: its details are
 * completed on the confirmation screen first.
 */
export async function signInWithProvider(provider: SocialProvider, dispatch: Dispatch): Promise<SocialOutcome> {
  try {
    const token = await tokenOf[provider]();
    if (token === TRACKING_REFUSED) return { kind: 'trackingRefused' };
    if (!token) return { kind: 'ended' };
    // As on the password road: an answer that is no profile signs nobody in.
    const profile = profileFields(await Me.Profile(token.access_token));
    if (!profile) return { kind: 'ended' };
    if (profile.onboarding_step === SOCIAL_CONFIRMATION_STEP) {
      return { kind: 'confirm', params: { ...profile, access_token: token.access_token } };
    }
    dispatch(UserActions.loginAction({ ...token, ...profile }));
    return { kind: 'signedIn' };
  } catch {
    return { kind: 'ended' };
  }
}
