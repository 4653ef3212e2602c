// The one HTTP client of the app and the small language in which every back-end operation is
// declared. Plain TypeScript on purpose: no react-native or expo import, so it runs under Node too.
import type { AxiosError, AxiosInstance } from 'axios';
import { appendFilePart } from './append-file';
import type { UploadFile } from './files';
import type { Id } from './records';
import { parseAnswer, type Schema } from './schema';

export type ApiSettings = {
  /** The back end's base URL, without "/api" (AppConfig.baseURL). */
  baseURL: string;
  /** Read just before every request leaves, so a sign-in or sign-out takes effect at the next call. */
  getAccessToken: () => string | null | undefined;
  /**
   * Told when the back end refuses the stored token (401 to a request sent with it), after the
   * call has failed; a 401 to a request sent with an older token or none is no news.
   */
  onTokenRefused?: (token: string) => void;
};

export const API_TIMEOUT_MS = 30000;

let settings: ApiSettings = { baseURL: 'http://localhost:4010', getAccessToken: () => undefined };

const trimSlashes = (text: string) => text.replace(/\/+$/, '');

// The HTTP client (axios) is code the first screen does not need: it is fetched with the first
// request, which the first screen does not wait for.
let serverInstance: AxiosInstance | undefined;
let serverLoad: Promise<AxiosInstance> | undefined;

/** The one HTTP client, `server`: the API base, the time-out, the bearer rule. */
export function loadServer(): Promise<AxiosInstance> {
  serverLoad ??= import('./server').then(
    ({ createServer }) =>
      (serverInstance = createServer({
        baseURL: () => `${settings.baseURL}/api`,
        backend: () => settings.baseURL,
        getAccessToken: () => settings.getAccessToken(),
        timeout: API_TIMEOUT_MS,
        decodeBody,
      })),
    (error: unknown) => {
      serverLoad = undefined;
      throw error;
    },
  );
  return serverLoad;
}

/** Called once at start with the build's base URL and a reader of the stored token. */
export function configureApi(next: ApiSettings): void {
  settings = { ...next, baseURL: trimSlashes(next.baseURL) };
  if (serverInstance) serverInstance.defaults.baseURL = `${settings.baseURL}/api`;
}

/** A full URL outside the API base, on the back end's own origin (the token endpoint "/login"). */
export function backendUrl(path: string): string {
  return `${settings.baseURL}/${path.replace(/^\/+/, '')}`;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * How every operation fails. `status` and `body` are there only when the back end answered;
 * a request that got no answer (no network, time-out, a refused path value) has neither.
 */
export class ApiFailure<Body = unknown> extends Error {
  readonly status?: number;
  readonly body?: Body;
  readonly answered: boolean;
  /** The operation that failed, as "GET me/info"; set when an operation made the request. */
  operation?: string;

  constructor(message: string, answer?: { status: number; body: Body }, cause?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiFailure';
    this.answered = answer !== undefined;
    // Kept out of enumeration so that no log or copy of the failure spreads the request's headers.
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
    if (answer) {
      this.status = answer.status;
      this.body = answer.body;
    }
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/** The bearer token a failed request went out with, if any. */
function sentToken(error: unknown): string | undefined {
  if (!(error as Partial<AxiosError> | null)?.isAxiosError) return undefined;
  const headers = (error as AxiosError).config?.headers;
  const header = headers?.get?.('Authorization') ?? headers?.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  const response = (error as Partial<AxiosError> | null)?.isAxiosError ? (error as AxiosError).response : undefined;
  if (response) {
    const { status, data } = response;
    return new ApiFailure(`Request failed with status code ${status}`, { status, body: data }, error);
  }
  const message = error instanceof Error && error.message ? error.message : 'Network Error';
  return new ApiFailure(message, undefined, error);
}

// ---------------------------------------------------------------------------------------------
// Requests

export type QueryValue = string | number | boolean | null | undefined;

export type Body =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: [string, QueryValue][] }
  | { kind: 'multipart'; parts: [string, UploadFile][] }
  | { kind: 'none' };

export type RequestSpec = {
  method: 'GET' | 'POST';
  /** A path under the API base ("me/info" and "/me/info" are one), or a full URL from `backendUrl`. */
  url: string;
  /** Query entries in the order they are sent; absent values are left out. */
  query?: [string, QueryValue | QueryValue[]][];
  headers?: Record<string, string>;
  body?: Body;
};

const encode = (value: QueryValue) => encodeURIComponent(value === null || value === undefined ? '' : String(value));

export function queryString(entries: [string, QueryValue | QueryValue[]][]): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encode(item)}`);
    }
  }
  return parts.join('&');
}

function isFullUrl(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(url);
}

/** Sends one request through `server`; yields the decoded answer body or rejects with `ApiFailure`. */
export async function send(request: RequestSpec): Promise<unknown> {
  const path = isFullUrl(request.url) ? request.url : request.url.replace(/^\/+/, '');
  const query = request.query ? queryString(request.query) : '';
  const headers: Record<string, string | false> = { Accept: 'application/json, text/plain, */*', ...request.headers };
  let data: unknown;
  const body = request.body ?? { kind: 'none' };
  try {
    switch (body.kind) {
      case 'json':
        headers['Content-Type'] = 'application/json';
        data = JSON.stringify(body.value);
        break;
      case 'form':
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
        data = body.fields.map(([key, value]) => `${encodeURIComponent(key)}=${encode(value)}`).join('&');
        break;
      case 'multipart': {
        const form = new FormData();
        for (const [name, file] of body.parts) await appendFilePart(form, name, file);
        data = form;
        break;
      }
      case 'none':
        // An empty body has no media type (axios would otherwise claim a form).
        headers['Content-Type'] = false;
        break;
    }
    const server = await loadServer();
    const res = await server.request({
      method: request.method,
      url: query ? `${path}?${query}` : path,
      headers,
      data,
    });
    return res.data;
  } catch (error) {
    const failure = toFailure(error);
    if (failure.status === 401) reportRefusedToken(sentToken(error));
    throw failure;
  }
}

function reportRefusedToken(token: string | undefined) {
  const current = settings.getAccessToken();
  if (!token || !current || token !== current || !settings.onTokenRefused) return;
  const notify = settings.onTokenRefused;
  // After the caller's own failure handling has had its turn.
  setTimeout(() => notify(token), 0);
}

// ---------------------------------------------------------------------------------------------
// Declaring operations: `get(path, ...args)` / `post(path, ...args)`, one argument description per
// positional argument, in the order callers pass them. `{Name}` in the path is filled from the
// `pathArg('Name')` argument. Add `.returns<Record>()` to type the answer.

type Place = 'path' | 'query' | 'queryRecord' | 'json' | 'jsonBody' | 'form' | 'file' | 'token';

export type Arg<V, Required extends boolean = false> = {
  kind: 'arg';
  place: Place;
  key: string;
  hasDefault: boolean;
  default?: V;
  required: Required;
  /** Type carrier only. */
  readonly _value?: V;
};
/** A value the operation always sends (a grant type); it takes no argument. */
export type Fixed = { kind: 'fixed'; place: 'query' | 'json' | 'form'; key: string; value: unknown };
export type ArgSpec = Arg<unknown, boolean> | Fixed;

/** The positional parameters of an operation: required ones first, then every later one optional. */
export type Params<S extends readonly ArgSpec[]> = S extends readonly [infer H, ...infer R extends readonly ArgSpec[]]
  ? H extends Fixed
    ? Params<R>
    : H extends Arg<infer V, true>
      ? [value: V, ...Params<R>]
      : H extends Arg<infer V, false>
        ? [value?: V, ...Partial<Params<R>>]
        : never
  : [];

export type Operation<P extends unknown[], Answer> = ((...args: P) => Promise<Answer>) & {
  /** Types the answer; the operation itself is unchanged. */
  returns<T>(): Operation<P, T>;
  /**
   * Checks every answer with `schema` (see `schema.ts`) before the caller sees it; an answer that
   * fails as a whole fails the call as one that got no answer.
   */
  parses<T>(schema: Schema<T>): Operation<P, T>;
  /** "GET me/info": how logs name the operation. */
  readonly operation: string;
};

function arg<V, R extends boolean = false>(place: Place, key: string, rest: unknown[], required?: R): Arg<V, R> {
  return {
    kind: 'arg',
    place,
    key,
    hasDefault: rest.length > 0,
    default: rest[0] as V,
    required: (required ?? false) as R,
  };
}

export type PathValue = Id | null | undefined;

/** A value of the path, `{key}` in the template; sent percent-encoded as one segment. */
export const pathArg = <V extends PathValue = PathValue>(key: string) => arg<V, true>('path', key, [], true);
/** A query key. A default applies only when the caller leaves the argument out entirely. */
export function query<V extends QueryValue | QueryValue[] = QueryValue>(key: string, ...byDefault: [NoInfer<V>?]) {
  return arg<V | null | undefined>('query', key, byDefault);
}
/** A record whose own keys are appended to the query as they stand (list filters). */
export const queryRecord = <V extends Record<string, QueryValue> = Record<string, QueryValue>>() =>
  arg<V | null | undefined>('queryRecord', '', []);
/** One field of a JSON body; a field never given is left out, null is sent as null. */
export function field<V = unknown>(key: string, ...byDefault: [NoInfer<V>?]) {
  return arg<V | null | undefined>('json', key, byDefault);
}
/** The argument is the whole JSON body, sent as given. */
export const jsonBody = <V = unknown>() => arg<V>('jsonBody', '', []);
/** One field of a form-encoded body; every listed field is sent, an absent value as empty. */
export const formField = <V extends QueryValue = QueryValue>(key: string) => arg<V>('form', key, []);
/** The one multipart part holding a picked file. */
export const filePart = (key = 'file') => arg<UploadFile, true>('file', key, [], true);
/** A bearer token an operation brings along while no member is stored (see the bearer rule). */
export const ownToken = () => arg<string | null | undefined>('token', '', []);
/** `Page` = 1 and `Take` = 20, the paging arguments of most lists. */
export const paging = () => [query<number>('Page', 1), query<number>('Take', 20)] as const;
export const fixed = (place: Fixed['place'], key: string, value: unknown): Fixed => ({ kind: 'fixed', place, key, value });

/** Path values that would send nothing useful or climb out of the path even when encoded. */
function isRefusedPathValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value);
  return text === '' || text === '.' || text === '..';
}

function build(method: 'GET' | 'POST', template: string, specs: readonly ArgSpec[], values: unknown[]): RequestSpec {
  let url = template;
  const query: [string, QueryValue | QueryValue[]][] = [];
  const json: Record<string, unknown> = {};
  let whole: { value: unknown } | undefined;
  const form: [string, QueryValue][] = [];
  const parts: [string, UploadFile][] = [];
  const headers: Record<string, string> = {};
  let index = 0;
  for (const entry of specs) {
    if (entry.kind === 'fixed') {
      if (entry.place === 'query') query.push([entry.key, entry.value as QueryValue]);
      else if (entry.place === 'json') json[entry.key] = entry.value;
      else form.push([entry.key, entry.value as QueryValue]);
      continue;
    }
    const given = index < values.length;
    const value = given ? values[index] : entry.default;
    index += 1;
    switch (entry.place) {
      case 'path':
        if (isRefusedPathValue(value)) throw new ApiFailure(`Missing path value ${entry.key}`);
        url = url.replace(`{${entry.key}}`, encodeURIComponent(String(value)));
        break;
      case 'query':
        query.push([entry.key, value as QueryValue]);
        break;
      case 'queryRecord':
        if (value && typeof value === 'object') query.push(...(Object.entries(value) as [string, QueryValue][]));
        break;
      case 'json':
        if (value !== undefined) json[entry.key] = value;
        break;
      case 'jsonBody':
        if (value !== undefined) whole = { value };
        break;
      case 'form':
        form.push([entry.key, value as QueryValue]);
        break;
      case 'file':
        if (value === undefined || value === null) throw new ApiFailure('No file to upload');
        parts.push([entry.key, value as UploadFile]);
        break;
      case 'token':
        if (typeof value === 'string' && value) headers.Authorization = `Bearer ${value}`;
        break;
    }
  }
  const places = new Set(specs.map((s) => s.place));
  let body: Body = { kind: 'none' };
  if (parts.length) body = { kind: 'multipart', parts };
  else if (places.has('form')) body = { kind: 'form', fields: form };
  else if (whole) body = { kind: 'json', value: whole.value };
  else if (places.has('json')) body = { kind: 'json', value: json };
  return { method, url, query, headers, body };
}

/** `parseAnswer` for an operation written out by hand: an answer out of contract fails the call. */
export function checkedAnswer<T>(operation: string, schema: Schema<T>, answer: unknown): T {
  try {
    return parseAnswer(operation, schema, answer);
  } catch {
    const failure = new ApiFailure(`The answer of ${operation} is out of contract`);
    failure.operation = operation;
    throw failure;
  }
}

function define<const S extends readonly ArgSpec[]>(method: 'GET' | 'POST', template: string, specs: S) {
  const named = specs.filter((s) => s.kind === 'arg' && s.place === 'path').map((s) => s.key);
  const holes = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
  if ([...holes].sort().join() !== [...named].sort().join()) {
    throw new Error(`Operation ${method} ${template}: path values ${holes.join()} vs arguments ${named.join()}`);
  }
  const operation = `${method} ${template}`;
  const make = (schema?: Schema<unknown>) => {
    const op = async (...values: unknown[]) => {
      let answer: unknown;
      try {
        answer = await send(build(method, template, specs, values));
      } catch (error) {
        if (error instanceof ApiFailure && error.operation === undefined) error.operation = operation;
        throw error;
      }
      return schema ? checkedAnswer(operation, schema, answer) : answer;
    };
    return Object.assign(op, {
      returns: () => op,
      parses: (next: Schema<unknown>) => make(next),
      operation,
    });
  };
  return make() as unknown as Operation<Params<S>, unknown>;
}

export const get = <const S extends readonly ArgSpec[]>(path: string, ...specs: S) => define('GET', path, specs);
export const post = <const S extends readonly ArgSpec[]>(path: string, ...specs: S) => define('POST', path, specs);
