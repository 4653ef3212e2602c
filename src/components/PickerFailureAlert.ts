import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { logFailure } from '../api/log';
import { Alert } from '../platform/alert';
import { CAMERA_REFUSED } from '../platform/imagePickerTypes';

const codeOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

/**
 * Runs a picker or the camera. A failure is told to the member and then reads as no file, as a
 * cancel does: a failure never ends silently.
 */
export function usePickOrTell() {
  const { t } = useTranslation();
  return useCallback(
    async <T>(pick: () => Promise<T>): Promise<T | undefined> => {
      try {
        return await pick();
      } catch (error) {
        logFailure('Picker failed', error);
        if (codeOf(error) === CAMERA_REFUSED) {
          Alert.alert(t('Camera access is off'), t('Allow Velmora to use the camera in your phone settings to take a photo or video.'));
        } else {
          Alert.alert(t('The file could not be opened'), t('Please try again, or choose another file.'));
        }
        return undefined;
      }
    },
    [t],
  );
}
