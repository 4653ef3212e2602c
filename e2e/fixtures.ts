import { test as base, expect, type Page } from '@playwright/test';
import { controlsClient, type FaultRule, type LoggedRequest } from '../sandbox/lib/controlsClient';
import { E2E_SANDBOX_PORT } from './ports.mjs';

export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/** One request as the sandbox received it (`query` is the raw query string, in the order sent). */
export type ReceivedRequest = LoggedRequest;
/** "status" answers with status/body; "drop" closes the connection; "hang" never answers; "delay" answers late. */
export type FailRule = FaultRule;

export const sandbox = { url: SANDBOX_URL, ...controlsClient(SANDBOX_URL) };

export type Sandbox = typeof sandbox;

// Every test starts from the seed with an empty browser profile.
export const test = base.extend<{ sandbox: Sandbox }>({
  sandbox: async ({}, use) => {
    await sandbox.reset();
    await use(sandbox);
  },
});

export { expect };
export type { Page };
