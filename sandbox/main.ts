// `npx tsx sandbox/main.ts`: the sandbox on SANDBOX_PORT (default 4010); SANDBOX_QUIET=1 silences it.
import { startSandbox } from './server';

/**
 * `||` sends an empty SANDBOX_PORT to 4010 as well as an unset one.
 */
const port = Number(process.env.SANDBOX_PORT || 4010);
const quiet = process.env.SANDBOX_QUIET === '1';

startSandbox({ port, host: process.env.SANDBOX_HOST }).then(
  (sandbox) => {
    if (!quiet) console.log(`Sandbox back end listening on http://localhost:${sandbox.port}`);
    // The exit waits until `close` has resolved; `void` discards the promise, since a signal
    // listener returns nothing.
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Sandbox could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
