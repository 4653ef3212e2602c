import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The phone's own alert dialog. */
export const Alert: AlertApi = {
  alert(title, message, buttons) {
    NativeAlert.alert(title, message, buttons);
  },
};

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
