// The operation groups themselves, not the registry `Api`, which brings every group into the
// first bundle.
import { Auth, MIGRATING_USER } from '../api/auth';
import { Me } from '../api/me';
import { profileFields, UserActions } from '../store';

/** How a password sign-in ended, for the Login screen to show. */
export type SignInOutcome = { kind: 'signedIn' } | { kind: 'refused'; errorText: string } | { kind: 'migrating' };

const bodyOf = (error: unknown): unknown => (error as { body?: unknown } | null)?.body;
const answered = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status !== undefined;

/**
 * The password grant, then the profile read with its token, stored together as the member
 * record. Nothing is stored unless both succeed.
 */
export async function signInWithPassword(
  username: string,
  password: string,
  dispatch: (action: ReturnType<typeof UserActions.loginAction>) => void,
): Promise<SignInOutcome> {
  try {
    const token = await Auth.Login(username, password);
    const profile = profileFields(await Me.Profile(token.access_token));
    // A profile read that yields no record signs nobody in; there is nothing to show for it.
    if (!profile) return { kind: 'refused', errorText: '' };
    dispatch(UserActions.loginAction({ ...token, ...profile }));
    return { kind: 'signedIn' };
  } catch (error) {
    if (!answered(error)) return { kind: 'refused', errorText: 'Network Error' };
    const description = (bodyOf(error) as { error_description?: unknown } | undefined)?.error_description;
    if (description === MIGRATING_USER) return { kind: 'migrating' };
    return { kind: 'refused', errorText: typeof description === 'string' ? description : '' };
  }
}
