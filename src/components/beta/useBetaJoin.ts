import { useCallback } from 'react';
import { Api } from '../../api';
import { useBusy } from '../../lib/useBusy';
import { profileFields, useAppDispatch, UserActions, useSession } from '../../store';
import { useApiErrorAlert } from '../lists/ApiErrorAlert';

/**
 * "Join BETA": asks the back end to change the member's flag, stores the fresh profile (the home
 * grid reloads on that change) and then goes on to the feature. Any failing step ends the join
 * with the failure alert and leaves the member where they are.
 */
export function useBetaJoin(toggle: () => Promise<unknown>, enter: () => void | Promise<void>) {
  const dispatch = useAppDispatch();
  const currentSession = useSession();
  const { busy, run } = useBusy();
  const report = useApiErrorAlert();
  const join = useCallback(
    () =>
      run(async () => {
        const session = currentSession();
        try {
          await toggle();
          const profile = profileFields(await Api.Me.Profile());
          if (profile) dispatch(UserActions.updateAction(profile, session));
          await enter();
        } catch (error) {
          report(error);
        }
      }),
    [currentSession, dispatch, enter, report, run, toggle],
  );
  return { busy, join };
}
