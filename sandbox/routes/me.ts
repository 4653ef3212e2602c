/*
 * Answers a request that passes requireMember with the profile of that member.
 */
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';

export default defineGroup(({ api }, ctx) => {
  api.get('/api/me', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (member) res.json(member.profile);
  });
});
