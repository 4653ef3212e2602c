// Small helpers of route handlers: member-only routes, per-member keys, the asking origin.
import type { Request, Response } from 'express';
import type { Member } from '../seed/members';
import { requireMember } from './auth';
import type { SandboxContext } from './context';

export type MemberHandler = (req: Request, res: Response, member: Member) => void;

export const memberRoute =
  (ctx: SandboxContext, handler: MemberHandler) =>
  (req: Request, res: Response): void => {
    const member = requireMember(ctx, req, res);
    if (member) handler(req, res, member);
  };

/** The member's id as the key of per-member state. */
export const memberKey = (member: Member): string => String(member.profile.id);

/** The origin the request named, for absolute addresses in answers that are not JSON. */
export const originOf = (req: Request): string => `${req.protocol}://${req.get('host')}`;
