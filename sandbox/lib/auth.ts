/*
 * Finds who is calling: the bearer token leads to an owner id in the token store, and the id to a
 * member.
 */
import type { Request, Response } from 'express';
import type { Member } from '../seed/members';
import type { SandboxContext } from './context';
import { apiError } from './http';

export function bearerOf(req: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.get('authorization') ?? '');
  return match?.[1];
}

/** The member of the request's bearer token, or a 401 ApiError and undefined. */
export function requireMember(ctx: SandboxContext, req: Request, res: Response): Member | undefined {
  const id = ctx.tokens.ownerOf(bearerOf(req));
  // A token whose member is no longer listed ends in the same 401; on undefined the caller must
  // return, the answer being sent.
  const member = id === undefined ? undefined : ctx.members.list.find((m) => m.profile.id === id);
  if (!member) apiError(res, 401, 'Unauthorized', 'Authorization has been denied for this request.');
  return member;
}
