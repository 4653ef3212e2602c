// Fixed ports of the browser-test sandbox and web server; override to run two suites side by side.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4312);
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
