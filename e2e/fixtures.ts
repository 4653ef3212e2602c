import { test as base, expect, type Page } from '@playwright/test';
import type { FaultRule } from '../sandbox/lib/faults';
import type { LoggedRequest } from '../sandbox/lib/log';
import { E2E_SANDBOX_PORT } from './ports.mjs';

export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/** One request as the sandbox received it (`query` is the raw query string, in the order sent). */
export type ReceivedRequest = LoggedRequest;
/** "status" answers with status/body; "drop" closes the connection; "hang" never answers; "delay" answers late. */
export type FailRule = FaultRule;

async function control(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
  });
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status} ${await res.text()}`);
  return res;
}

export const sandbox = {
  url: SANDBOX_URL,
  reset: () => control('reset', { method: 'POST' }),
  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<ReceivedRequest[]> {
    const { requests } = (await (await control('requests')).json()) as { requests: ReceivedRequest[] };
    return requests.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  },
  fail: (rule: FailRule) => control('fail', { method: 'POST', body: JSON.stringify(rule) }),
  /** Any other control the sandbox offers, e.g. sandbox.get('codes'). */
  async get<T = unknown>(path: string): Promise<T> {
    return (await (await control(path)).json()) as T;
  },
  async post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await (await control(path, { method: 'POST', body: JSON.stringify(body ?? {}) })).json()) as T;
  },
};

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
