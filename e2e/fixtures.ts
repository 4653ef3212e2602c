import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { controlsClient, type FaultRule, type LoggedRequest } from '../sandbox/lib/controlsClient';
import { E2E_SANDBOX_PORT } from './ports.mjs';

export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/** One request as the sandbox received it (`query` is the raw query string, in the order sent). */
export type ReceivedRequest = LoggedRequest;
/** "status" answers with status/body; "drop" closes the connection; "hang" never answers; "delay" answers late. */
export type FailRule = FaultRule;

export const sandbox = { url: SANDBOX_URL, ...controlsClient(SANDBOX_URL) };

export type Sandbox = typeof sandbox;

const inFlight = new WeakMap<Page, Set<Request>>();

/** How many requests the page has sent that are not answered yet. */
export const requestsInFlight = (page: Page): number => inFlight.get(page)?.size ?? 0;

// Every test starts from the seed with an empty browser profile.
export const test = base.extend<{ sandbox: Sandbox }>({
  sandbox: async ({}, use) => {
    await sandbox.reset();
    await use(sandbox);
  },
  page: async ({ page }, use) => {
    const open = new Set<Request>();
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    inFlight.set(page, open);
    await use(page);
  },
});

export { expect };
export type { Locator, Page };
