// Ports of the browser tests. E2E_SANDBOX_PORT and E2E_WEB_PORT are the base: worker n (its
// parallel index, 0 up) runs its own sandbox and web server two ports further on per worker, so
// a run uses base .. base + 2 x workers and two checkouts with bases apart run side by side.
// The build talks to the base sandbox; each worker's web server points it at the worker's own.
import { availableParallelism } from 'node:os';

export const E2E_BASE_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4311);
export const E2E_BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4312);
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

// Each worker drives its own Chromium: one per two cores leaves room for the sandbox, the web
// server and the browser's own threads; never more than the ports reserved for a run allow.
export const E2E_MAX_WORKERS = 16;
export const E2E_WORKERS = Math.min(
  E2E_MAX_WORKERS,
  Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2)),
);

/** The ports of one worker of the run. */
export function workerPorts(index) {
  return { sandbox: E2E_BASE_SANDBOX_PORT + 2 * index, web: E2E_BASE_WEB_PORT + 2 * index };
}

// Inside a test worker, Playwright names the worker's slot; elsewhere (the build) it is slot 0.
const own = workerPorts(Number(process.env.TEST_PARALLEL_INDEX || 0));
export const E2E_SANDBOX_PORT = own.sandbox;
export const E2E_WEB_PORT = own.web;
