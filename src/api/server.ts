// The one HTTP client of the app, `server`, with its one request interceptor. Loaded by core.ts
// with the first request.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export type ServerSettings = {
  baseURL: () => string;
  /** The back end's base URL (without "/api"); the bearer token never leaves its origin. */
  backend: () => string;
  getAccessToken: () => string | null | undefined;
  timeout: number;
  decodeBody: (data: unknown) => unknown;
};

export function createServer(settings: ServerSettings): AxiosInstance {
  const server = axios.create({
    baseURL: settings.baseURL(),
    timeout: settings.timeout,
    // Decode answers ourselves: JSON when it parses, else the text itself ("" for an empty body).
    responseType: 'text',
    transformResponse: [settings.decodeBody],
  });

  server.interceptors.request.use(function bearerRule(config: InternalAxiosRequestConfig) {
    const target = new URL(server.getUri(config), settings.backend());
    if (target.origin !== new URL(settings.backend()).origin) {
      config.headers.delete('Authorization');
      return config;
    }
    const token = settings.getAccessToken();
    // A stored token wins over a token an operation brought along (used only while signing in).
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return server;
}
