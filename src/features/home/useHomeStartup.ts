import { useEffect } from 'react';
import { Api } from './homeApi';
import { AppManifest } from '../../config/AppConfig';
import { useAppNavigation } from '../../navigation/navigate';
import { platformName } from '../../platform/platformName';
import { PushClient } from '../../platform/push';
import { useStore } from 'react-redux';
import type { RootState } from '../../store';
import { useMounted } from './useMemberLoad';

/** The start-up steps wait this long after the home hub mounts. */
export const STARTUP_DELAY_MS = 500;

/**
 * Once per mount of the home hub, with the member record as it was at the mount: registers the
 * member with the push service, reports the platform, then opens the walkthrough for a member not
 * yet introduced, or else asks whether this version must be updated.
 */
export function useHomeStartup(): void {
  const { navigate } = useAppNavigation();
  const mounted = useMounted();
  const store = useStore<RootState>();
  useEffect(() => {
    const member = store.getState().user;
    const timer = setTimeout(() => {
      if (member.id !== undefined && member.id !== null) PushClient.setExternalUserId(String(member.id));
      Api.Me.ProfileAttachOS(platformName).catch(() => undefined);
      if (!member.is_introduced) {
        navigate('Walkthrough');
        return;
      }
      Api.Option.VersionCheck(AppManifest.version).then(
        (updateRequired) => {
          if (updateRequired && mounted.current) navigate('NewVersion');
        },
        () => undefined,
      );
    }, STARTUP_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once per mount by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
