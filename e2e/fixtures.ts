import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { controlsClient, type FaultRule, type LoggedRequest } from '../sandbox/lib/controlsClient';
import { E2E_BASE_SANDBOX_PORT, E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports.mjs';

/** This worker's sandbox. */
export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
/** This worker's web server. */
export const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;

/** One request as the sandbox received it (`query` is the raw query string, in the order sent). */
export type ReceivedRequest = LoggedRequest;
/** "status" answers with status/body; "drop" closes the connection; "hang" never answers; "delay" answers late. */
export type FailRule = FaultRule;

export const sandbox = { url: SANDBOX_URL, ...controlsClient(SANDBOX_URL) };

export type Sandbox = typeof sandbox;

const inFlight = new WeakMap<Page, Set<Request>>();

/** How many requests the page has sent that are not answered yet. */
export const requestsInFlight = (page: Page): number => inFlight.get(page)?.size ?? 0;

const root = join(__dirname, '..');

// A service in a process group of its own, so that stopping it stops what it started.
function startService(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true, env: { ...process.env, ...env } });
}

function stopService(service: ChildProcess): void {
  try {
    if (service.pid) process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already ended
  }
}

async function waitUntilUp(url: string, service: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 300; tries++) {
    if (service.exitCode !== null) throw new Error(`${url}: the service ended (exit code ${service.exitCode}) before it was up`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not come up`);
}

// Every test starts from the seed with an empty browser profile. Each worker runs a sandbox and a
// web server of its own on its ports; its server serves the one build pointed at its sandbox.
export const test = base.extend<{ sandbox: Sandbox }, { servers: void }>({
  servers: [
    async ({}, use) => {
      const services = [
        startService(join(root, 'node_modules/.bin/tsx'), ['sandbox/main.ts'], {
          SANDBOX_PORT: String(E2E_SANDBOX_PORT),
          SANDBOX_QUIET: '1',
        }),
        startService(process.execPath, [
          'scripts/serve-static.mjs',
          E2E_DIST,
          String(E2E_WEB_PORT),
          '--replace',
          `http://127.0.0.1:${E2E_BASE_SANDBOX_PORT}`,
          SANDBOX_URL,
        ]),
      ];
      const stopAll = () => services.forEach(stopService);
      process.once('exit', stopAll);
      try {
        await Promise.all([waitUntilUp(`${SANDBOX_URL}/__sandbox/health`, services[0]), waitUntilUp(`${WEB_URL}/`, services[1])]);
        await use();
      } finally {
        stopAll();
        process.off('exit', stopAll);
      }
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({}, use) => {
    await use(WEB_URL);
  },
  // Reset for every test, whether it names the sandbox or not: a worker's previous test may be
  // any test of any file.
  sandbox: [
    async ({}, use) => {
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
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
