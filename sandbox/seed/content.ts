// The live content of one sandbox: the seeded catalogues and each member's own marks on them
// (favourites, registrations). Shared by the content routes and by the member's saved and
// interested lists, so a like or a registration shows up in both.
import type { Id } from '../../src/api/records';
import type { EventRecord } from '../../src/api/event';
import type { ProjectRecord } from '../../src/api/project';
import type { PromotionRecord } from '../../src/api/promotion';
import type { SandboxContext } from '../lib/context';
import { EVENT_SEED, type StoredEvent } from './content-events';
import { CONTACT_TOPICS, FAQ_SEED, MERCHANT_OUTLETS } from './content-misc';
import { GAME_SEED, NEWS_SEED } from './content-news';
import { ATTRACTION_SEED, CLUB_SEED, MALL_SEED } from './content-places';
import { PROJECT_SEED, REFERRAL_TOWNSHIPS, TOWNSHIP_SEED, type StoredProject } from './content-projects';
import { PROMOTION_SEED, type StoredPromotion } from './content-promotions';

/** Per member, the ids they have marked, most recent first. */
export class Marks {
  private byMember = new Map<string, string[]>();

  constructor(initial: Record<string, Id[]> = {}) {
    for (const [member, ids] of Object.entries(initial)) this.byMember.set(member, ids.map(String));
  }

  ids(member: Id): string[] {
    return this.byMember.get(String(member)) ?? [];
  }

  has(member: Id, id: Id): boolean {
    return this.ids(member).includes(String(id));
  }

  add(member: Id, id: Id): void {
    this.byMember.set(String(member), [String(id), ...this.ids(member).filter((x) => x !== String(id))]);
  }

  remove(member: Id, id: Id): void {
    this.byMember.set(
      String(member),
      this.ids(member).filter((x) => x !== String(id)),
    );
  }

  /** Turns the mark over; yields whether it is now set. */
  toggle(member: Id, id: Id): boolean {
    if (this.has(member, id)) {
      this.remove(member, id);
      return false;
    }
    this.add(member, id);
    return true;
  }
}

export type ReceivedForm = { memberId: Id; target: Id; body: unknown; at: string };

const clone = <T>(value: T): T => structuredClone(value);

export function seedContent() {
  return {
    townships: clone(TOWNSHIP_SEED),
    projects: clone(PROJECT_SEED),
    events: clone(EVENT_SEED),
    promotions: clone(PROMOTION_SEED),
    news: clone(NEWS_SEED),
    games: clone(GAME_SEED),
    attractions: clone(ATTRACTION_SEED),
    clubs: clone(CLUB_SEED),
    malls: clone(MALL_SEED),
    faqs: clone(FAQ_SEED),
    contactTopics: clone(CONTACT_TOPICS),
    referralTownships: clone(REFERRAL_TOWNSHIPS),
    outlets: clone(MERCHANT_OUTLETS),
    // Members 1001 (MY) and 1002 (VN) start with a few marks; the others with none.
    favouriteProjects: new Marks({ 1001: [102, 117, 108], 1002: [125] }),
    registeredProjects: new Marks({ 1001: [101, 113], 1002: [124] }),
    favouriteEvents: new Marks({ 1001: [302, 305], 1002: [321] }),
    registeredEvents: new Marks({ 1001: [301, 306, 313], 1002: [321] }),
    favouritePromotions: new Marks({ 1001: [401, 405, 413], 1002: [421] }),
    // What the forms delivered, newest last.
    projectRegistrations: [] as ReceivedForm[],
    eventRegistrations: [] as ReceivedForm[],
    referrals: [] as ReceivedForm[],
    contactMessages: [] as ReceivedForm[],
  };
}

export type ContentState = ReturnType<typeof seedContent>;

const states = new WeakMap<SandboxContext, ContentState>();

/** The one content state of this sandbox (reseeded in place on every reset). */
export function contentState(ctx: SandboxContext): ContentState {
  let st = states.get(ctx);
  if (!st) {
    st = ctx.state(seedContent);
    states.set(ctx, st);
  }
  return st;
}

// Records as one member sees them: the stored record without seed-only facts, plus their marks.

export function projectFor(st: ContentState, member: Id, stored: StoredProject): ProjectRecord {
  const { facts: _facts, region: _region, ...record } = stored;
  return {
    ...record,
    IsFavourite: st.favouriteProjects.has(member, stored.Id),
    IsRegistered: st.registeredProjects.has(member, stored.Id),
  };
}

export function eventFor(st: ContentState, member: Id, stored: StoredEvent): EventRecord {
  const { facts: _facts, ...record } = stored;
  return {
    ...record,
    IsFavourite: st.favouriteEvents.has(member, stored.Id),
    IsRegistered: st.registeredEvents.has(member, stored.Id),
  };
}

export function promotionFor(st: ContentState, member: Id, stored: StoredPromotion): PromotionRecord {
  const { facts: _facts, ...record } = stored;
  return { ...record, IsFavourite: st.favouritePromotions.has(member, stored.Id) };
}

function marked<S extends { Id: Id }, R>(
  marks: (st: ContentState) => Marks,
  list: (st: ContentState) => S[],
  view: (st: ContentState, member: Id, item: S) => R,
) {
  return (ctx: SandboxContext, member: Id): R[] => {
    const st = contentState(ctx);
    return marks(st)
      .ids(member)
      .map((id) => list(st).find((item) => String(item.Id) === id))
      .filter((item): item is S => item !== undefined)
      .map((item) => view(st, member, item));
  };
}

/**
 * The member's saved and interested lists, most recently marked first, for the `Me` routes
 * ("me/saved-projects", "me/interested-events"...): page them with `paged`.
 */
export const memberLists = {
  savedProjects: marked(
    (st) => st.favouriteProjects,
    (st) => st.projects,
    projectFor,
  ),
  interestedProjects: marked(
    (st) => st.registeredProjects,
    (st) => st.projects,
    projectFor,
  ),
  savedEvents: marked(
    (st) => st.favouriteEvents,
    (st) => st.events,
    eventFor,
  ),
  interestedEvents: marked(
    (st) => st.registeredEvents,
    (st) => st.events,
    eventFor,
  ),
  savedPromotions: marked(
    (st) => st.favouritePromotions,
    (st) => st.promotions,
    promotionFor,
  ),
};
