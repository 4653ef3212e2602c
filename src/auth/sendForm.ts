import { showApiErrorAlert, type ApiErrorAlertOptions } from '../components/lists/ApiErrorAlert';
import type { Navigator } from '../navigation/navigate';
import { useAppDispatch } from '../store';
import { signInWithPassword } from './passwordSignIn';
import { tellSignInFailed } from './signInFailed';
import { useSignInBusy } from './useSignInBusy';

/**
 * Sends a form while busy is held. A failure is shown and releases busy, so the member can correct
 * the form and try again; true when the back end accepted it.
 */
export async function sendForm(send: () => Promise<unknown>, end: () => void, alert?: ApiErrorAlertOptions): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    showApiErrorAlert(error, alert);
    end();
    return false;
  }
}

/**
 * A form that sets a password (a new account, a moved one), followed by the password sign-in with
 * it. When only the sign-in fails, `signInFailed` says what succeeded and leads back to Login.
 */
export function useSendThenSignIn(navigation: Navigator, signInFailed: { title: string; message: string }) {
  const dispatch = useAppDispatch();
  const { busy, begin, end } = useSignInBusy();
  const run = async (send: () => Promise<unknown>, email: string, password: string) => {
    if (!begin()) return;
    if (!(await sendForm(send, end))) return;
    const outcome = await signInWithPassword(email, password, dispatch);
    // A success replaces the whole stack; busy stays set until then.
    if (outcome.kind === 'signedIn') return;
    end();
    tellSignInFailed(navigation, signInFailed.title, signInFailed.message);
  };
  return { busy, run };
}
