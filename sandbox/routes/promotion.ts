// Promotions: types, filtered lists, detail and favourites.
import { defineGroup } from '../lib/context';
import { apiError, paged } from '../lib/http';
import { promotionFor } from '../seed/content';
import { PROMOTION_TYPES, type StoredPromotion } from '../seed/content-promotions';
import { asker, filters, markedCatalogue, sameFlag, sameId } from './content-support';

/** `Month` as "M" (this year) or "YYYY-MM"; the first and last instant of that month. */
function monthBounds(month: string): [number, number] | undefined {
  // The year is optional and the month may have one or two digits, so "3", "03", "2025-3" and
  // "2025-03" all pass. Anything else, or a month outside 1 to 12, gives undefined.
  const match = /^(?:(\d{4})-)?(\d{1,2})$/.exec(month.trim());
  const m = match ? Number(match[2]) : 0;
  if (!match || m < 1 || m > 12) return undefined;
  const year = match[1] ? Number(match[1]) : new Date().getFullYear();
  // Date counts months from 0, so m is already the following month, and one millisecond less is
  // the last instant of the wanted one. "2024-12" ends at 1 January 2025 minus 1 ms, because month
  // 12 rolls over into the next year. Both bounds are in the server's local time.
  return [new Date(year, m - 1, 1).getTime(), new Date(year, m, 1).getTime() - 1];
}

/**
 * Tests for overlap, not containment: a promotion running from 20 January to 5 February is found
 * under both months.
 */
const validIn = (p: StoredPromotion, [from, to]: [number, number]) =>
  new Date(p.ValidFrom).getTime() <= to && new Date(p.ValidTo).getTime() >= from;

export default defineGroup(({ api }, ctx) => {
  api.get('/api/promotions/filter-options', (req, res) => {
    if (asker(ctx, req, res)) res.json({ PromotionType: PROMOTION_TYPES });
  });

  api.get('/api/promotions', (req, res) => {
    const who = asker(ctx, req, res);
    const f =
      who &&
      filters(req, res, {
        TypeId: 'number',
        IsFeatured: 'flag',
        IsNew: 'flag',
        MallId: 'number',
        Month: 'text',
        StateId: 'number',
        LocationId: 'number',
        Search: 'text',
      });
    if (!who || !f) return;
    const month = f.Month === undefined ? undefined : monthBounds(f.Month);
    // A missing Month means no month filter, while one that is given but unreadable, such as "13",
    // is refused.
    if (f.Month !== undefined && !month) {
      apiError(res, 422, 'Validation Error', `The value '${f.Month}' is not valid for Month.`);
      return;
    }
    // A search of blanks trims to an empty string, which counts as no search.
    const search = f.Search?.trim().toLowerCase();
    const list = who.st.promotions.filter(
      (p) =>
        sameId(f.TypeId, p.facts.TypeId) &&
        sameFlag(f.IsFeatured, p.facts.IsFeatured) &&
        sameFlag(f.IsNew, p.facts.IsNew) &&
        sameId(f.MallId, p.facts.MallId) &&
        (!month || validIn(p, month)) &&
        sameId(f.StateId, p.facts.StateId) &&
        sameId(f.LocationId, p.facts.LocationId) &&
        (!search || `${p.Title} ${p.Merchant}`.toLowerCase().includes(search)),
    );
    res.json(
      paged(
        req,
        list.map((p) => promotionFor(who.st, who.id, p)),
      ),
    );
  });

  // Stands after the literal filter-options path because Express tries routes in order: a
  // parameter path under the same prefix would take that address if it came first.
  markedCatalogue(api, ctx, {
    path: '/api/promotions',
    what: 'Promotion',
    list: (st) => st.promotions,
    view: promotionFor,
    favourites: (st) => st.favouritePromotions,
  });
});
