// Rewards: categories, the filtered catalogue, a reward's page and the member's favourite mark.
import type { Request, Response } from 'express';
import { defineGroup } from '../lib/context';
import { findById, paged } from '../lib/http';
import { memberRoute } from '../lib/requests';
import { asRewardRecord, favouritesOf, rewardState } from '../seed/reward';
import { filters, sameFlag, sameId } from './content-support';

export default defineGroup(({ api }, ctx) => {
  const st = rewardState(ctx);

  // Looks up the favourites by member on every request and hands them to the handler as a set of
  // reward ids in string form. The fav-unfav route changes that set in place, so a mark lasts only
  // as long as favouritesOf hands out the same set again.
  const withMember = (handler: (req: Request, res: Response, saved: Set<string>) => void) =>
    memberRoute(ctx, (req, res, member) => handler(req, res, favouritesOf(ctx, member.profile.id)));

  api.get(
    '/api/rewards/categories',
    withMember((_req, res) => res.json(st.categories)),
  );

  // Merchants have no ids of their own, so they are numbered by first appearance: rewards of A, B,
  // A give A the Id 1 and B the Id 2. Reordering the rewards can therefore change these Ids.
  api.get(
    '/api/rewards/filter-options-v2',
    withMember((_req, res) =>
      res.json({
        Category: st.categories.map(({ Id, Title }) => ({ Id, Title })),
        Merchant: [...new Set(st.rewards.map((r) => r.Merchant))].map((Title, i) => ({ Id: i + 1, Title })),
      }),
    ),
  );

  api.get(
    '/api/rewards',
    withMember((req, res, saved) => {
      const f = filters(req, res, { CategoryId: 'number', IsFeatured: 'flag', IsNew: 'flag' });
      if (!f) return;
      const list = st.rewards.filter(
        (r) => sameId(f.CategoryId, r.CategoryId) && sameFlag(f.IsFeatured, r.IsFeatured) && sameFlag(f.IsNew, r.IsNew),
      );
      // Pages the stored rewards first, so that only the rows of the requested page are turned
      // into records; the other paging fields are passed on unchanged.
      const page = paged(req, list);
      res.json({ ...page, Data: page.Data.map((r) => asRewardRecord(r, saved)) });
    }),
  );

  // Has to stay below the categories and filter-options-v2 routes, or Express would take those
  // words for a reward's id.
  api.get(
    '/api/rewards/:id',
    withMember((req, res, saved) => {
      const reward = findById(res, st.rewards, req.params.id, 'Reward');
      if (reward) res.json(asRewardRecord(reward, saved));
    }),
  );

  api.post(
    '/api/rewards/:id/fav-unfav',
    withMember((req, res, saved) => {
      const reward = findById(res, st.rewards, req.params.id, 'Reward');
      if (!reward) return;
      const key = String(reward.Id);
      // Set.delete returns true when the key was there, so one call both removes an existing mark
      // and tells whether to add one. Two calls in a row restore the first state.
      if (!saved.delete(key)) saved.add(key);
      res.json(asRewardRecord(reward, saved));
    }),
  );
});
