// What the content routes share: the asking member, typed query filters, e-mail checks.
import type { Request, Response, Router } from 'express';
import type { Id } from '../../src/api/records';
import { requireMember } from '../lib/auth';
import type { SandboxContext } from '../lib/context';
import { apiError, findById, paged } from '../lib/http';
import { contentState, type ContentState, type Marks } from '../seed/content';
import type { Region } from '../seed/content-projects';

export type Asker = { id: Id; region: Region; st: ContentState };

/** The signed-in member with the content state, or a 401 already answered. */
export function asker(ctx: SandboxContext, req: Request, res: Response): Asker | undefined {
  const member = requireMember(ctx, req, res);
  if (!member) return undefined;
  return { id: member.profile.id, region: member.profile.region === 'VN' ? 'VN' : 'MY', st: contentState(ctx) };
}

type Kind = 'flag' | 'number' | 'text';
type Parsed<K extends Kind> = K extends 'flag' ? boolean : K extends 'number' ? number : string;
export type Filters<S extends Record<string, Kind>> = { [K in keyof S]?: Parsed<S[K]> };

const first = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;

/**
 * The query's filters by kind; an absent or empty value filters nothing. A value that does not
 * parse answers 422, as the real back end's model binding does, and yields undefined.
 */
export function filters<S extends Record<string, Kind>>(req: Request, res: Response, kinds: S): Filters<S> | undefined {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const raw = first(req.query[key]);
    if (raw === undefined || raw.trim() === '') continue;
    if (kind === 'text') out[key] = raw;
    else if (kind === 'flag') {
      const text = raw.trim().toLowerCase();
      if (text !== 'true' && text !== 'false') return invalid(res, key, raw);
      out[key] = text === 'true';
    } else {
      const n = Number(raw);
      if (!Number.isFinite(n)) return invalid(res, key, raw);
      out[key] = n;
    }
  }
  return out as Filters<S>;
}

function invalid(res: Response, key: string, raw: string): undefined {
  apiError(res, 422, 'Validation Error', `The value '${raw}' is not valid for ${key}.`);
  return undefined;
}

/** Whether a filter value (a number) matches an id of the seed. */
export const sameId = (filter: number | undefined, id: Id | null | undefined) => filter === undefined || String(filter) === String(id);

/** A flag filter keeps the records whose fact equals it. */
export const sameFlag = (filter: boolean | undefined, fact: boolean) => filter === undefined || filter === fact;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** False (after a 422) when the field holds no e-mail address. */
export function requireEmail(res: Response, body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value === 'string' && EMAIL.test(value.trim())) return true;
  apiError(res, 422, 'Validation Error', `The ${key} field is not a valid e-mail address.`);
  return false;
}

/** The JSON body as a record ({} for none or a non-object). */
export const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export const now = () => new Date().toISOString();

/** A plain catalogue: its paged list at `path` and, when `what` is given, a record by Id beneath it. */
export function catalogue<T extends { Id: Id }>(
  api: Router,
  ctx: SandboxContext,
  path: string,
  list: (st: ContentState) => T[],
  detail?: { what: string; record?: (item: T) => unknown },
): void {
  api.get(path, (req, res) => {
    const who = asker(ctx, req, res);
    if (who) res.json(paged(req, list(who.st)));
  });
  if (!detail) return;
  api.get(`${path}/:id`, (req, res) => {
    const who = asker(ctx, req, res);
    const found = who && findById(res, list(who.st), req.params.id, detail.what);
    if (found) res.json(detail.record ? detail.record(found) : found);
  });
}

type RecordHandler<S> = (who: Asker, item: S, req: Request, res: Response) => void;

/**
 * A catalogue whose records carry the member's own marks: answers its detail and its favourite
 * toggle under `path`, and yields a wrapper for further actions on one record (404 when unknown).
 */
export function markedCatalogue<S extends { Id: Id }>(
  api: Router,
  ctx: SandboxContext,
  c: {
    path: string;
    what: string;
    list: (st: ContentState) => S[];
    view: (st: ContentState, member: Id, item: S) => unknown;
    favourites: (st: ContentState) => Marks;
  },
) {
  const onRecord = (handler: RecordHandler<S>) => (req: Request, res: Response) => {
    const who = asker(ctx, req, res);
    const item = who && findById(res, c.list(who.st), req.params.id, c.what);
    if (who && item) handler(who, item, req, res);
  };
  const answer = (who: Asker, item: S, res: Response) => res.json(c.view(who.st, who.id, item));
  api.get(
    `${c.path}/:id`,
    onRecord((who, item, _req, res) => answer(who, item, res)),
  );
  api.post(
    `${c.path}/:id/fav-unfav`,
    onRecord((who, item, _req, res) => {
      c.favourites(who.st).toggle(who.id, item.Id);
      answer(who, item, res);
    }),
  );
  return { onRecord, answer };
}
