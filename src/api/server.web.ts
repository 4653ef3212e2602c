// The one HTTP client of the browser build, `server`: the requests axios's browser adapter sends
// (XMLHttpRequest, the same URL, headers, body, time-out and bearer rule as server.ts), without
// axios's weight in the bundle. Failures have axios's shape, which core.ts reads.
import type { HttpClient } from './core';
import type { ServerSettings } from './server';

/**
 * A value of false means that the header is left out; `request` drops such entries before sending.
 */
type Headers = Record<string, string | false>;

/**
 * `response` is set only when a status arrived; network errors, aborts and time-outs leave it
 * undefined.
 */
type Failure = Error & {
  isAxiosError: true;
  code?: string;
  config: { headers: Record<string, string> };
  response?: { status: number; data: unknown };
};

/**
 * An address that starts with two slashes and no scheme counts as absolute too.
 */
const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
const fullUrl = (base: string | undefined, url: string) =>
  base && !isAbsolute(url) ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : url;

/**
 * The name has to follow the start of the text or a semicolon, so a cookie whose name merely ends
 * in `name` does not match. The value runs to the next semicolon: "a%3D" gives "a=".
 */
function cookie(name: string): string | undefined {
  const match = document.cookie.match(new RegExp(`(?:^|;\\s*)${name}=([^;]*)`));
  return match ? decodeURIComponent(match[1]) : undefined;
}

function failure(message: string, headers: Record<string, string>, code?: string, response?: Failure['response']): Failure {
  return Object.assign(new Error(message), { isAxiosError: true as const, code, config: { headers }, response });
}

export function createServer(settings: ServerSettings): HttpClient {
  // Shared with the caller through the returned object and read on every request, so a later
  // change of base URL or time-out applies from the next request on.
  const defaults: HttpClient['defaults'] = { baseURL: settings.baseURL(), timeout: settings.timeout };

  function request({ method, url, headers: given, data }: { method: string; url: string; headers: Headers; data: unknown }) {
    const target = fullUrl(defaults.baseURL, url);
    const headers: Record<string, string> = {};
    // Copies into a new object, so the deletions and additions below leave the caller's headers
    // alone.
    for (const [name, value] of Object.entries(given)) if (value !== false) headers[name] = value;
    // The browser writes a form's media type with its boundary itself.
    if (data instanceof FormData) delete headers['Content-Type'];
    // The bearer token never leaves the back end's origin; a stored token wins over one the
    // operation brought along.
    const resolved = new URL(target, settings.backend());
    if (resolved.origin !== new URL(settings.backend()).origin) delete headers.Authorization;
    else {
      const token = settings.getAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    // The cookie belongs to the page's own origin, so its value is sent only to that origin.
    if (resolved.origin === new URL(document.baseURI).origin) {
      const xsrf = cookie('XSRF-TOKEN');
      if (xsrf) headers['X-XSRF-TOKEN'] = xsrf;
    }
    return new Promise<{ data: unknown }>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(method.toUpperCase(), target, true);
      // Zero means no time-out for an XMLHttpRequest.
      xhr.timeout = defaults.timeout ?? 0;
      xhr.responseType = 'text';
      xhr.withCredentials = false;
      // Headers can be set only between `open` and `send`.
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      // `loadend` also fires after an error, an abort or a time-out. The first handler to settle
      // wins, so the specific failure is kept.
      let settled = false;
      const fail = (error: Failure) => {
        if (settled) return;
        settled = true;
        reject(error);
      };
      xhr.onerror = () => fail(failure('Network Error', headers, 'ERR_NETWORK'));
      xhr.onabort = () => fail(failure('Request aborted', headers, 'ECONNABORTED'));
      xhr.ontimeout = () =>
        fail(failure(xhr.timeout ? `timeout of ${xhr.timeout}ms exceeded` : 'timeout exceeded', headers, 'ECONNABORTED'));
      xhr.onloadend = () => {
        if (settled) return;
        if (xhr.status === 0) return fail(failure('Request aborted', headers, 'ECONNABORTED'));
        // Decoded before the status is looked at, so a failure carries its decoded body as well.
        const body = settings.decodeBody(xhr.responseText);
        if (xhr.status >= 200 && xhr.status < 300) {
          settled = true;
          resolve({ data: body });
        } else {
          // A 503 gives ERR_BAD_RESPONSE, a 401 ERR_BAD_REQUEST.
          const code = xhr.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
          fail(failure(`Request failed with status code ${xhr.status}`, headers, code, { status: xhr.status, data: body }));
        }
      };
      xhr.send((data as XMLHttpRequestBodyInit | undefined) ?? null);
    });
  }

  return { defaults, request };
}
