import type { Request } from 'express';

/** One request as received; `query` is the raw query string in the order sent. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};

type UploadedFile = { fieldname: string; originalname: string; mimetype: string; size: number };

export function rawPathAndQuery(req: Request): { path: string; query: string } {
  const url = req.originalUrl;
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

/** The parsed body as the log shows it: JSON as sent, form fields in order, multipart as fields + file. */
function loggedBody(req: Request): unknown {
  const files = req.files as UploadedFile[] | undefined;
  if (req.is('multipart/form-data')) {
    const file = files?.[0];
    return {
      fields: { ...(req.body ?? {}) },
      file: file ? { fieldname: file.fieldname, originalname: file.originalname, mimetype: file.mimetype, size: file.size } : null,
    };
  }
  return req.body === undefined ? null : req.body;
}

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  record(req: Request): void {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({ method: req.method, ...rawPathAndQuery(req), headers, body: loggedBody(req) });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
