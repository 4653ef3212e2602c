import { createPushStandIn } from './pushStandIn';

export type { PushCall, PushClientApi } from './pushStandIn';

// No push SDK is bound on phones yet; the stand-in keeps the start-up and home flows working.
export const PushClient = createPushStandIn();
