// Stand-in for the push-notification service client: it records every call in order and writes it
// to the developer console, so flows that configure push can run and be checked without the service.
export type PushCall = { method: string; args: unknown[] };

export type PushClientApi = {
  /** The push service's application identifier. */
  setAppId(appId: string): void;
  /** Log levels (0 none … 6 verbose) for the device log and for on-screen alert dialogs. */
  setLogLevel(deviceLevel: number, alertLevel: number): void;
  setRequiresPrivacyConsent(required: boolean): void;
  /** Asks the member to allow notifications; yields the answer. */
  promptForPermission(): Promise<boolean>;
  /** Registers the signed-in member with the push service. */
  setExternalUserId(id: string): void;
  /** Stops sending the signed-in member's notifications to this phone (logout). */
  removeExternalUserId(): void;
  /** Every call so far, oldest first. */
  readonly calls: readonly PushCall[];
};

export function createPushStandIn(): PushClientApi {
  const calls: PushCall[] = [];
  const record = (method: string, ...args: unknown[]) => {
    calls.push({ method, args });
    console.log(`[push] ${method}`, ...args);
  };
  return {
    setAppId: (appId) => record('setAppId', appId),
    setLogLevel: (deviceLevel, alertLevel) => record('setLogLevel', deviceLevel, alertLevel),
    setRequiresPrivacyConsent: (required) => record('setRequiresPrivacyConsent', required),
    promptForPermission: async () => {
      record('promptForPermission');
      return true;
    },
    setExternalUserId: (id) => record('setExternalUserId', id),
    removeExternalUserId: () => record('removeExternalUserId'),
    calls,
  };
}
