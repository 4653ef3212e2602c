export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4312);
