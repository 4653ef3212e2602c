// The one client of the sandbox's test controls (/__sandbox/...), used by Jest and Playwright alike.
import type { FaultRule } from './faults';
import type { LoggedRequest } from './log';

export type { FaultRule, LoggedRequest };

/** Narrows the request log: an exact method, a path that equals a string or matches a pattern. */
export type RequestFilter = { method?: string; path?: string | RegExp };

export type ControlsClient = {
  /** GET without a body, POST with one; the control's JSON answer. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** Back to the seed: state, request log, faults, clock. */
  reset(): Promise<void>;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  /** Makes matching calls fail as the rule says ("status", "drop", "hang", "delay"), or rewrites their answers ("rewrite"). */
  fail(rule: FaultRule): Promise<void>;
};

export const matchesFilter = (request: LoggedRequest, filter?: RequestFilter): boolean =>
  (!filter?.method || request.method === filter.method) &&
  (!filter?.path || (typeof filter.path === 'string' ? request.path === filter.path : filter.path.test(request.path)));

/** A client of the controls of the sandbox at `baseUrl` (read on each call: it may start later). */
export function controlsClient(baseUrl: string | (() => string)): ControlsClient {
  const base = typeof baseUrl === 'string' ? () => baseUrl : baseUrl;
  async function control<T>(path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${base()}/__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }
  return {
    control,
    get: <T>(path: string) => control<T>(path),
    post: <T>(path: string, body?: unknown) => control<T>(path, body ?? {}),
    async reset() {
      await control('reset', {});
    },
    async requests(filter) {
      const { requests } = await control<{ requests: LoggedRequest[] }>('requests');
      return requests.filter((request) => matchesFilter(request, filter));
    },
    async fail(rule) {
      await control('fail', rule);
    },
  };
}
