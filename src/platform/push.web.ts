import { createPushStandIn, type PushCall } from './pushStandIn';

export type { PushCall, PushClientApi } from './pushStandIn';

export const PushClient = createPushStandIn();

declare global {
  interface Window {
    /** The push calls made so far, for browser tests. */
    __velmoraPush?: readonly PushCall[];
  }
}

if (typeof window !== 'undefined') window.__velmoraPush = PushClient.calls;
