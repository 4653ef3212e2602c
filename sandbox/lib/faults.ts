import type { NextFunction, Request, Response } from 'express';
import { rawPathAndQuery } from './log';

export type FaultRule = {
  path: string;
  method?: string;
  /** "rewrite": the real answer, with the fields of `set` replaced. */
  mode?: 'status' | 'drop' | 'hang' | 'delay' | 'rewrite';
  status?: number;
  /** For "status": a string is sent as raw text ("" gives an empty body), anything else as JSON. */
  body?: unknown;
  /** For "status" with a string body: its media type (default text/plain), e.g. "text/html". */
  contentType?: string;
  /**
   * For "rewrite": dotted paths into the JSON answer and the values to put there ("Data.0.Title",
   * "Data.*.Thumbnail" for every row that is a record, "" for the whole answer). A path that does not exist is made.
   */
  set?: Record<string, unknown>;
  delayMs?: number;
  times?: number;
};

function setAt(target: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  // Every row that is a record (a row already broken stays as it is).
  if (head === '*') {
    if (!Array.isArray(target)) return target;
    return target.map((item) => (item && typeof item === 'object' ? setAt(item, rest, value) : item));
  }
  const container: Record<string, unknown> | unknown[] = Array.isArray(target)
    ? [...target]
    : target && typeof target === 'object'
      ? { ...(target as object) }
      : {};
  const key = Array.isArray(container) ? Number(head) : head;
  (container as Record<string | number, unknown>)[key] = setAt((container as Record<string | number, unknown>)[key], rest, value);
  return container;
}

/** The answer with each of the rule's paths set. */
export function rewritten(body: unknown, set: Record<string, unknown>): unknown {
  return Object.entries(set).reduce((answer, [path, value]) => setAt(answer, path ? path.split('.') : [], value), body);
}

const normalise = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Rules that make the next call(s) to a path fail; each is used up after `times` calls. */
export class Faults {
  private rules: (FaultRule & { left: number })[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, path: normalise(rule.path), left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  middleware = (req: Request, res: Response, next: NextFunction): void => {
    const { path } = rawPathAndQuery(req);
    const rule = this.rules.find(
      (r) => (r.path === path || r.path === decodeURIComponent(path)) && (!r.method || r.method.toUpperCase() === req.method),
    );
    if (!rule) return next();
    rule.left -= 1;
    if (rule.left <= 0) this.rules = this.rules.filter((r) => r !== rule);
    switch (rule.mode ?? 'status') {
      case 'drop':
        req.socket.destroy();
        return;
      case 'hang':
        return;
      case 'delay':
        setTimeout(next, rule.delayMs ?? 1000);
        return;
      case 'rewrite': {
        const send = res.json.bind(res);
        res.json = (body: unknown) => send(rewritten(body, rule.set ?? {}));
        return next();
      }
      case 'status': {
        res.status(rule.status ?? 500);
        if (rule.body === undefined) res.json({ Title: 'Server Error', Message: 'Something went wrong on our side.' });
        else if (typeof rule.body === 'string') res.type(rule.contentType ?? 'text/plain').send(rule.body);
        else res.json(rule.body);
      }
    }
  };
}
