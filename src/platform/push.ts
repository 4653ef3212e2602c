import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushCall, PushClientApi } from './pushStandIn';

export type { PushCall, PushClientApi } from './pushStandIn';

const calls: PushCall[] = [];

// A release build writes the SDK's warnings and errors to the device log, never its verbose trace.
const deviceLogLevel = (level: number): LogLevel => (__DEV__ ? level : Math.min(level, LogLevel.Warn)) as LogLevel;

/** Runs one call of the push service's SDK and notes it, as the browser's stand-in does. */
function call<T>(method: string, args: unknown[], run: () => T): T {
  calls.push({ method, args });
  return run();
}

/**
 * The push service's SDK. A tapped notification's link is opened by the SDK with the phone's URL
 * opener, so links of the app's own scheme come back in through the deep-link table.
 */
export const PushClient: PushClientApi = {
  setAppId: (appId) => call('setAppId', [appId], () => OneSignal.initialize(appId)),
  setLogLevel: (deviceLevel, alertLevel) =>
    call('setLogLevel', [deviceLevel, alertLevel], () => {
      OneSignal.Debug.setLogLevel(deviceLogLevel(deviceLevel));
      OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
    }),
  setRequiresPrivacyConsent: (required) => call('setRequiresPrivacyConsent', [required], () => OneSignal.setConsentRequired(required)),
  // A refusal stays a refusal: the member is not sent to the settings.
  promptForPermission: () => call('promptForPermission', [], () => OneSignal.Notifications.requestPermission(false)),
  setExternalUserId: (id) => call('setExternalUserId', [id], () => OneSignal.login(id)),
  removeExternalUserId: () => call('removeExternalUserId', [], () => OneSignal.logout()),
  calls,
};
