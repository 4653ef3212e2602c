// State that several route modules read and write (a redemption in one group, the wallet list in
// another): one object per running sandbox and seed, reseeded in place like `ctx.state`.
import type { SandboxContext } from './context';

const cache = new WeakMap<SandboxContext, Map<() => object, object>>();

export function sharedState<T extends object>(ctx: SandboxContext, seed: () => T): T {
  let states = cache.get(ctx);
  if (!states) cache.set(ctx, (states = new Map()));
  let live = states.get(seed) as T | undefined;
  if (!live) states.set(seed, (live = ctx.state(seed)));
  return live;
}

/** The list that `map` holds for a member, created empty on first use. */
export function listOf<T>(map: Map<string, T[]>, memberId: string | number): T[] {
  const key = String(memberId);
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
}
