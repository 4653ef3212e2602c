// The app's diagnostics, to the developer console only. A failure is logged by what it says, never
// as the error object itself: that carries the request, and with it the member's bearer token.

export type FailureSummary = {
  /** The operation, as "GET me/info". */
  operation?: string;
  status?: number;
  Title?: string;
  Message?: string;
  /** Why a request got no answer ("Network Error", a time-out), or what else failed. */
  reason?: string;
};

const MAX_TEXT = 200;

const shortText = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
};

// Bearer tokens and JWTs are cut out of any text a failure reports.
const CREDENTIAL = /(bearer\s+)[\w\-.~+/]+=*|\beyJ[\w-]*\.[\w-]*\.[\w-]*/gi;
const withoutCredentials = (text: string | undefined) => text?.replace(CREDENTIAL, (_m, bearer?: string) => `${bearer ?? ''}…`);

/** The loggable facts of a failure: its operation, status and the back end's `Title`/`Message`. */
export function describeFailure(error: unknown): FailureSummary {
  if (typeof error !== 'object' || error === null) return { reason: withoutCredentials(shortText(error)) };
  const failure = error as { operation?: unknown; status?: unknown; body?: unknown; message?: unknown; name?: unknown };
  const summary: FailureSummary = {};
  if (typeof failure.operation === 'string') summary.operation = failure.operation;
  if (typeof failure.status === 'number') summary.status = failure.status;
  const body = failure.body;
  if (typeof body === 'object' && body !== null) {
    const { Title, Message } = body as { Title?: unknown; Message?: unknown };
    summary.Title = withoutCredentials(shortText(Title));
    summary.Message = withoutCredentials(shortText(Message));
  }
  if (summary.status === undefined) summary.reason = withoutCredentials(shortText(failure.message) ?? shortText(failure.name));
  for (const key of Object.keys(summary) as (keyof FailureSummary)[]) if (summary[key] === undefined) delete summary[key];
  return summary;
}

/** Logs a failure under `what` ("Option API Failed") as `describeFailure` gives it. */
export function logFailure(what: string, error: unknown): void {
  console.log(what, describeFailure(error));
}

const reportedDrift = new Set<string>();

/** Logs, once per kind, that an answer of `operation` broke its contract and what was left out. */
export function logAnswerDrift(operation: string, found: { fields: string[]; droppedRows: number }): void {
  const key = `${operation}|${found.fields.join()}|${found.droppedRows > 0}`;
  if (reportedDrift.has(key)) return;
  reportedDrift.add(key);
  console.warn('Answer out of contract', operation, found);
}
