// The token endpoint "/login": form-encoded grants, answered with a TokenRecord or a 400 refusal.
import { randomBytes } from 'node:crypto';
import { MIGRATING_USER } from '../../src/api/auth';
import { defineGroup, type GrantHandler } from '../lib/context';
import { memberByLogin } from '../seed/members';

/**
 * 14 × 24 × 3600 = 1,209,600 seconds; `expires_in` and `.expires` both derive from it and so
 * agree.
 */
const TOKEN_LIFETIME_S = 14 * 24 * 3600;

const password: GrantHandler = (fields, ctx) => {
  const member = memberByLogin(ctx.members.list, fields.username ?? '');
  // Tested before the password, so a migrating account gets this answer whatever password was
  // sent.
  if (member?.migrating) return { error: 'invalid_grant', error_description: MIGRATING_USER };
  if (!member || member.password !== fields.password) {
    return { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' };
  }
  return member;
};

export default defineGroup(({ api }, ctx) => {
  ctx.grants.set('password', password);

  api.post('/login', (req, res) => {
    // A body of any other content type counts as no fields at all.
    const fields: Record<string, string> = req.is('application/x-www-form-urlencoded') && req.body ? req.body : {};
    // Looked up per request, so grants that other groups add to `ctx.grants` work whichever group
    // was set up first.
    const handler = ctx.grants.get(fields.grant_type ?? '');
    if (!handler) {
      res.status(400).json({ error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' });
      return;
    }
    const outcome = handler(fields, ctx, req);
    // A handler returns either a refusal or a member; the `error` key tells them apart.
    if ('error' in outcome) {
      res.status(400).json(outcome);
      return;
    }
    // One instant serves both dates, keeping them exactly 14 days apart.
    const issued = new Date();
    res.json({
      access_token: ctx.tokens.issue(outcome.profile.id),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
      // A real token endpoint sends one too; the app must not keep it.
      refresh_token: randomBytes(24).toString('base64url'),
      userName: outcome.profile.email,
      '.issued': issued.toUTCString(),
      '.expires': new Date(issued.getTime() + TOKEN_LIFETIME_S * 1000).toUTCString(),
    });
  });
});
