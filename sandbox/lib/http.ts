// Answers shared by the route modules: ApiError failures, 404 for unknown ids, 422 for missing
// fields, and PagedResult pages.
import type { Request, Response } from 'express';
import type { ApiError, Id, PagedResult } from '../../src/api/records';

export function apiError(res: Response, status: number, Title: string, Message: string): void {
  const body: ApiError = { Title, Message };
  res.status(status).json(body);
}

/** The record whose `Id` (compared as text) is the given one, or a 404 ApiError and undefined. */
export function findById<T extends { Id: Id }>(res: Response, list: T[], id: unknown, what = 'Record'): T | undefined {
  const found = list.find((item) => String(item.Id) === String(id));
  if (!found) apiError(res, 404, 'Not Found', `${what} ${String(id)} was not found.`);
  return found;
}

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** False (after a 422 ApiError naming the first missing field) unless every field has a value. */
export function requireFields(res: Response, body: unknown, fields: string[]): boolean {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const missing = fields.filter((f) => isBlank(record[f]));
  if (missing.length === 0) return true;
  apiError(res, 422, 'Validation Error', `The ${missing[0]} field is required.`);
  return false;
}

const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of `list` by the query's `Page` and `Take`; without `Take`, the back end's own size. */
export function paged<T>(req: Request, list: T[], pageSize = 10): PagedResult<T> {
  const take = positive(req.query.Take, pageSize);
  const page = positive(req.query.Page, 1);
  return {
    Data: list.slice((page - 1) * take, page * take),
    CurrentPage: page,
    LastPage: Math.ceil(list.length / take),
    Total: list.length,
  };
}
