import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { logFailure } from '../api/log';
import { Alert } from '../platform/alert';
import { CAMERA_REFUSED } from '../platform/imagePickerTypes';

const codeOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

/**
 * Tells the member that the picker or the camera could not give a file: a cancel yields no file and
 * no error, so a failure never ends silently.
 */
export function usePickerFailureAlert() {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown) => {
      logFailure('Picker failed', error);
      if (codeOf(error) === CAMERA_REFUSED) {
        Alert.alert(t('Camera access is off'), t('Allow Velmora to use the camera in your phone settings to take a photo or video.'));
      } else {
        Alert.alert(t('The file could not be opened'), t('Please try again, or choose another file.'));
      }
    },
    [t],
  );
}
