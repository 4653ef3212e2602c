// Test support for the node project: a real sandbox on a free port, the client pointed at it.
// Only tests import this file.
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { controlsClient, type ControlsClient, type LoggedRequest } from '../../sandbox/lib/controlsClient';
import { SEED_PASSWORD } from '../../sandbox/seed/members';
import { Auth } from './auth';
import { configureApi } from './core';

export type { LoggedRequest };

export const SEED_MEMBER = { MY: 'aisyah.rahman@example.com', VN: 'minhanh.nguyen@example.com' } as const;

export type TestSandbox = ControlsClient & {
  readonly url: string;
  /** The token the client sends as the stored member's; null while signed out. */
  token: string | null;
  /** Signs a seeded member in and stores the token, as the app does. */
  signIn(email?: string): Promise<string>;
};

/** Starts one sandbox for the test file and points `configureApi` at it. */
export function sandboxForTests(): TestSandbox {
  let running: RunningSandbox | undefined;
  const url = () => {
    if (!running) throw new Error('sandbox not started');
    return running.url;
  };
  const controls = controlsClient(url);
  // Listed one by one: a spread would read the `url` getter before the sandbox starts.
  const { control, get, post, requests, fail } = controls;
  const sandbox: TestSandbox = {
    control,
    get,
    post,
    requests,
    fail,
    get url() {
      return url();
    },
    token: null,
    async reset() {
      sandbox.token = null;
      await controls.reset();
    },
    async signIn(email = SEED_MEMBER.MY) {
      sandbox.token = null;
      const { access_token } = await Auth.Login(email, SEED_PASSWORD);
      sandbox.token = access_token;
      return access_token;
    },
  };
  beforeAll(async () => {
    running = await startSandbox({ port: 0, host: '127.0.0.1' });
    configureApi({ baseURL: running.url, getAccessToken: () => sandbox.token });
  });
  afterAll(async () => {
    await running?.close();
  });
  return sandbox;
}

/** Objects as key/value lists, so comparisons see the field order too. */
export function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => [k, ordered(v)]);
  return value;
}
