import type { NextFunction, Request, Response } from 'express';
import { rawPathAndQuery } from './log';

export type FaultRule = {
  path: string;
  method?: string;
  mode?: 'status' | 'drop' | 'hang' | 'delay';
  status?: number;
  /** For "status": a string is sent as raw text ("" gives an empty body), anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  times?: number;
};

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
      case 'status': {
        res.status(rule.status ?? 500);
        if (rule.body === undefined) res.json({ Title: 'Server Error', Message: 'Something went wrong on our side.' });
        else if (typeof rule.body === 'string') res.type('text/plain').send(rule.body);
        else res.json(rule.body);
      }
    }
  };
}
