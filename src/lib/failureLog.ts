/**
 * Logs a failed request by its status and the back end's `Title`/`Message` only: the error
 * object itself carries the request, bearer token included, and is never logged.
 */
export function logFailure(operation: string, error: unknown): void {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    status?: unknown;
    body?: unknown;
    message?: unknown;
  };
  const body = (typeof failure.body === 'object' && failure.body !== null ? failure.body : {}) as {
    Title?: unknown;
    Message?: unknown;
  };
  const parts = [
    typeof failure.status === 'number' ? String(failure.status) : 'no answer',
    typeof body.Title === 'string' ? body.Title : undefined,
    typeof body.Message === 'string' ? body.Message : undefined,
  ].filter(Boolean);
  console.log(`${operation} failed:`, parts.join(' | '));
}
