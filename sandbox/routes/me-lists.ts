// The member's saved and interested lists. They follow the marks of the content groups: a like
// (fav-unfav) puts a record on a saved list, a registration on an interested list.
import type { Request, Response } from 'express';
import type { Id } from '../../src/api/records';
import { requireMember } from '../lib/auth';
import { defineGroup, type SandboxContext } from '../lib/context';
import { apiError, paged } from '../lib/http';
import { memberLists } from '../seed/content';
import { savedRewards } from '../seed/reward';

/** The saved lists' own page size: their callers send the page only. */
const SAVED_PAGE_SIZE = 10;

type Lister = (ctx: SandboxContext, member: Id) => { Id: Id }[];

/** A day given as "YYYY-MM-DD" (or a full ISO date-time); undefined when absent, null when it does not parse. */
function day(req: Request, key: string): number | undefined | null {
  const raw = typeof req.query[key] === 'string' ? (req.query[key] as string).trim() : '';
  if (!raw) return undefined;
  const time = /^\d{4}-\d{2}-\d{2}/.test(raw) ? Date.parse(raw.length === 10 ? `${raw}T00:00:00` : raw) : NaN;
  return Number.isNaN(time) ? null : time;
}

const startOfDay = (iso: string) => Date.parse(`${iso.slice(0, 10)}T00:00:00`);

export default defineGroup(({ api }, ctx) => {
  const list = (path: string, lister: Lister, pageSize?: number) =>
    api.get(path, (req, res) => {
      const member = requireMember(ctx, req, res);
      if (member) res.json(paged(req, lister(ctx, member.profile.id), pageSize));
    });

  list('/api/me/interested-projects', memberLists.interestedProjects);
  list('/api/me/saved-projects', memberLists.savedProjects, SAVED_PAGE_SIZE);
  list('/api/me/saved-events', memberLists.savedEvents, SAVED_PAGE_SIZE);
  list('/api/me/saved-promotions', memberLists.savedPromotions, SAVED_PAGE_SIZE);
  list('/api/me/saved-rewards', savedRewards, SAVED_PAGE_SIZE);

  api.get('/api/me/interested-events', (req, res: Response) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const from = day(req, 'StartDate');
    const to = day(req, 'EndDate');
    if (from === null || to === null) {
      apiError(res, 422, 'Validation Error', 'StartDate and EndDate must be dates written YYYY-MM-DD.');
      return;
    }
    // An event is in the range when any of its days is.
    const events = memberLists.interestedEvents(ctx, member.profile.id).filter((e) => {
      const start = startOfDay(e.DateStart);
      const end = startOfDay(e.DateEnd || e.DateStart);
      return (from === undefined || end >= from) && (to === undefined || start <= to);
    });
    res.json(paged(req, events));
  });

  api.get('/api/me/interested-events/calendar-marked-dates', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const marked: Record<string, { marked: true; EventIds: Id[] }> = {};
    for (const event of memberLists.interestedEvents(ctx, member.profile.id)) {
      const last = startOfDay(event.DateEnd || event.DateStart);
      // At most a month of days per event, so a long-running event does not flood the calendar.
      for (let t = startOfDay(event.DateStart), n = 0; t <= last && n < 31; t += 86400000, n += 1) {
        const d = new Date(t);
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        (marked[key] ??= { marked: true, EventIds: [] }).EventIds.push(event.Id);
      }
    }
    res.json({ MarkedDates: marked });
  });
});
