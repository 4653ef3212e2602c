// What every route module gets: the shared state of one running sandbox.
import type { Router } from 'express';
import type { Request } from 'express';
import type { Member } from '../seed/members';
import type { TokenStore } from './tokens';

/** A grant handler of "/login": the member signed in, or the refusal the endpoint answers with 400. */
export type GrantHandler = (
  fields: Record<string, string>,
  ctx: SandboxContext,
  req: Request,
) => Member | { error: string; error_description: string };

export type SandboxContext = {
  /** The seeded members; reseeded on reset. */
  members: { list: Member[] };
  tokens: TokenStore;
  /** Grant types of "/login" by `grant_type`; other modules add theirs. */
  grants: Map<string, GrantHandler>;
  /**
   * A stable state object for one group, seeded now and reseeded in place on every reset, so
   * handlers may keep the reference: `const st = ctx.state(seedUnits)`.
   */
  state<T extends object>(seed: () => T): T;
  /** Runs after every reset (besides reseeding `state` objects). */
  onReset(fn: () => void): void;
};

/** A route module: registers its routes on `api` (mounted at "/") and, if it wants, test controls
 * on `controls` (mounted at "/__sandbox", never logged). */
export type GroupModule = (routes: { api: Router; controls: Router }, ctx: SandboxContext) => void;

export const defineGroup = (register: GroupModule): GroupModule => register;
