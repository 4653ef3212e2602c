// Food delivery (a beta): joining it, and the address of the ordering page.
import { page } from '../lib/assets';
import { defineGroup } from '../lib/context';
import { memberRoute, originOf } from '../lib/requests';

export default defineGroup(({ api }, ctx) => {
  api.post(
    '/api/food-delivery/view-screen',
    memberRoute(ctx, (_req, res, member) => {
      member.profile.is_first_time_view_food_delivery = false;
      res.json({ Title: 'Orra Food', Message: 'Welcome to the Orra Food BETA.' });
    }),
  );

  // A bare text; empty where food delivery does not run yet (region "VN").
  api.get(
    '/api/food-delivery',
    memberRoute(ctx, (req, res, member) => {
      res.type('text/plain').send(member.profile.region === 'MY' ? originOf(req) + page('orra-food') : '');
    }),
  );
});
