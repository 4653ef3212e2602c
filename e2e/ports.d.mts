export declare const E2E_BASE_SANDBOX_PORT: number;
export declare const E2E_BASE_WEB_PORT: number;
export declare const E2E_DIST: string;
export declare const E2E_MAX_WORKERS: number;
export declare const E2E_WORKERS: number;
export declare function workerPorts(index: number): { sandbox: number; web: number };
/** This worker's sandbox port. */
export declare const E2E_SANDBOX_PORT: number;
/** This worker's web server port. */
export declare const E2E_WEB_PORT: number;
