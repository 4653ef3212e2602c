#!/usr/bin/env node
// A clean transform cache each time: stale cached modules from another build can break lazy chunks.
// Source maps beside the chunks, not named in them: the budget check (scripts/web-budget.mjs) reads
// the modules of the first bundle from them; the chunks stay as the production build's.
// Web build for the browser tests: talks to the sandbox on the base port (each worker's web server
// points it at the worker's own: e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';
import { E2E_BASE_SANDBOX_PORT, E2E_DIST } from '../e2e/ports.mjs';

const r = spawnSync('node', ['scripts/web-export.mjs', '--clear', '--source-maps', 'external', '--output-dir', E2E_DIST], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', VELMORA_BASE_URL: `http://127.0.0.1:${E2E_BASE_SANDBOX_PORT}` },
});
process.exit(r.status ?? 1);
