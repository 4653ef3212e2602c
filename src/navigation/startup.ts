import type { Dispatch } from 'redux';
import { logFailure } from '../api/log';
import { OptionsActions, UserActions } from '../store/actions';
import { tokenOf } from '../store/persistence';
import { isEmptyRecord, isPlainRecord, profileFields, type OptionsState, type UserState } from '../store/types';
import type { PushClientApi } from '../platform/push';

export type StartupDeps = {
  hideSplashScreen(): void;
  initializeFacebookSdk(): void;
  setDarkStatusBar(): void;
  push: Pick<PushClientApi, 'setAppId' | 'setLogLevel' | 'setRequiresPrivacyConsent' | 'promptForPermission'>;
  oneSignalAppId: string;
  fetchOptions(): Promise<unknown>;
  /** The profile of the stored member, sent with the stored token. */
  fetchProfile(): Promise<unknown>;
  getUser(): UserState;
  dispatch: Dispatch;
};

const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as { status?: number }).status : undefined;

/**
 * The start-up sequence, once per launch, after the first stack has been drawn. Failures are never
 * shown: the restored option sets and member record stay.
 */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  deps.hideSplashScreen();
  deps.initializeFacebookSdk();
  deps.setDarkStatusBar();

  deps.push.setAppId(deps.oneSignalAppId);
  deps.push.setLogLevel(6, 0);
  deps.push.setRequiresPrivacyConsent(false);
  deps.push.promptForPermission().then(
    (answer) => console.log('Enabled Notification', answer),
    (error: unknown) => logFailure('Enabled Notification', error),
  );

  try {
    const options = await deps.fetchOptions();
    // An answer that is no record (a proxy's page) would wipe the option sets kept from the last run.
    if (!isPlainRecord(options)) throw new Error('The option sets answer is no record');
    deps.dispatch(OptionsActions.setOptions(options as OptionsState));
  } catch (error) {
    logFailure('Option API Failed', error);
  }

  const user = deps.getUser();
  if (isEmptyRecord(user)) return;

  // The answer belongs to the session it was asked for: after a sign-out (and perhaps another
  // member's sign-in) during the wait it is dropped, and so is its 401.
  const sentWith = tokenOf(user);
  const sameSession = () => !isEmptyRecord(deps.getUser()) && tokenOf(deps.getUser()) === sentWith;
  try {
    const profile = profileFields(await deps.fetchProfile());
    if (profile && sameSession()) deps.dispatch(UserActions.updateAction(profile));
  } catch (error) {
    if (statusOf(error) === 401 && sameSession()) deps.dispatch(UserActions.logoutAction());
  }
}
