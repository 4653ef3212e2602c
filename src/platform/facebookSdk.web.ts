import { BuildSettings } from '../config/AppConfig';

// Stand-in for the Facebook SDK set-up: the sign-in with Facebook relies on it having run once.
const calls: { method: string; args: unknown[] }[] = [];

export const FacebookSdk = {
  initialize(): void {
    calls.push({ method: 'initialize', args: [BuildSettings.facebookAppId] });
    console.log('[facebook] initialize', BuildSettings.facebookAppId);
  },
  calls: calls as readonly { method: string; args: unknown[] }[],
};
