import { showApiErrorAlert, type ApiErrorAlertOptions } from '../components/lists/ApiErrorAlert';
import type { Navigator } from '../navigation/navigate';
import { useAppDispatch } from '../store';
import { signInWithPassword } from './passwordSignIn';
import { tellSignInFailed } from './signInFailed';
import { useBusy } from '../lib/useBusy';

/**
 * Sends a form; a failure is shown. True when the back end accepted it: run under `useBusy` with
 * `keep: sent`, a failure releases the flag so the member can correct the form and try again.
 */
export async function sendForm(send: () => Promise<unknown>, alert?: ApiErrorAlertOptions): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    showApiErrorAlert(error, alert);
    return false;
  }
}

/** Holds the busy flag after a form the back end accepted. */
export const sent = (accepted: boolean) => accepted;

/**
 * A form that sets a password (a new account, a moved one), followed by the password sign-in with
 * it. When only the sign-in fails, `signInFailed` says what succeeded and leads back to Login.
 */
export function useSendThenSignIn(navigation: Navigator, signInFailed: { title: string; message: string }) {
  const dispatch = useAppDispatch();
  const busyFlag = useBusy();
  const run = async (send: () => Promise<unknown>, email: string, password: string) => {
    const outcome = await busyFlag.run(
      async () => ((await sendForm(send)) ? (await signInWithPassword(email, password, dispatch)).kind : 'notSent'),
      // A success replaces the whole stack; busy stays set until then.
      { keep: (kind) => kind === 'signedIn' },
    );
    if (outcome && outcome !== 'signedIn' && outcome !== 'notSent') {
      tellSignInFailed(navigation, signInFailed.title, signInFailed.message);
    }
  };
  return { busy: busyFlag.busy, run };
}
