import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './alertTypes';

export type { AlertButton } from './alertTypes';

// The phone's dialog says nothing of being open, so each button (and Android's dismissal) counts
// the alert as closed.
let open = 0;
let waiting: (() => void)[] = [];

function closed() {
  open = Math.max(0, open - 1);
  if (open > 0) return;
  const due = waiting;
  waiting = [];
  due.forEach((then) => then());
}

/** The phone's own alert dialog. */
export const Alert: AlertApi = {
  alert(title, message, buttons) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    let done = false;
    const close = () => {
      if (done) return;
      done = true;
      closed();
    };
    open += 1;
    NativeAlert.alert(
      title,
      message,
      shown.map((button) => ({
        ...button,
        onPress: () => {
          close();
          button.onPress?.();
        },
      })),
      { onDismiss: close },
    );
  },
  afterAlerts(then) {
    if (open === 0) then();
    else waiting.push(then);
  },
};

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
