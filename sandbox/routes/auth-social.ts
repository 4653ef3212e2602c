// Social grants of "/login" (facebook, google, apple). The sandbox plays the identity provider:
// POST /__sandbox/social-token { provider, email?, name? } issues a provider token for a person,
// which the app's sign-in stand-ins hand to the grant like a real provider's token.
import { randomBytes } from 'node:crypto';
import { createMember, memberByEmail } from '../lib/accounts';
import { defineGroup, type GrantHandler, type SandboxContext } from '../lib/context';
import { apiError } from '../lib/http';
import { sharedState } from '../lib/shared-state';

const PROVIDERS = ['facebook', 'google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

/** The person behind a provider token; `user` is the provider's own id for them (Apple's user identifier). */
type SocialPerson = { provider: Provider; email: string; name: string; user: string };

const seedSocial = () => ({ tokens: new Map<string, SocialPerson>(), serial: 0 });

/** The step a new social account stays in until its details are completed (POST "me"). */
export const SOCIAL_CONFIRMATION_STEP = 'SocialAccountConfirmation';

const PROVIDER_NAMES: Record<Provider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

function socialGrant(ctx: SandboxContext, provider: Provider, tokenField: string): GrantHandler {
  return (fields) => {
    const person = sharedState(ctx, seedSocial).tokens.get(fields[tokenField] ?? '');
    if (!person || person.provider !== provider) {
      return { error: 'invalid_grant', error_description: `The ${PROVIDER_NAMES[provider]} sign-in could not be verified.` };
    }
    // Apple sends its user identifier alongside; it must belong to the identity token.
    if (provider === 'apple' && fields.email && fields.email !== person.user) {
      return { error: 'invalid_grant', error_description: 'The Apple user does not match the identity token.' };
    }
    const existing = memberByEmail(ctx, person.email);
    if (existing?.migrating) return { error: 'invalid_grant', error_description: "It's migrating user" };
    if (existing) return existing;
    // A first social sign-in opens an account whose details the member completes in the app.
    return createMember(ctx, randomBytes(24).toString('base64url'), {
      name: person.name,
      email: person.email,
      contact_no: '',
      region: 'MY',
      onboarding_step: SOCIAL_CONFIRMATION_STEP,
    });
  };
}

export default defineGroup(({ controls }, ctx) => {
  ctx.grants.set('facebook', socialGrant(ctx, 'facebook', 'access_token'));
  ctx.grants.set('apple', socialGrant(ctx, 'apple', 'access_token'));
  ctx.grants.set('google', socialGrant(ctx, 'google', 'idToken'));

  controls.post('/social-token', (req, res) => {
    const body = (req.body ?? {}) as { provider?: unknown; email?: unknown; name?: unknown };
    const provider = PROVIDERS.find((p) => p === body.provider);
    if (!provider) {
      apiError(res, 422, 'Validation Error', 'The provider field must be facebook, google or apple.');
      return;
    }
    const st = sharedState(ctx, seedSocial);
    st.serial += 1;
    const person: SocialPerson = {
      provider,
      email: typeof body.email === 'string' && body.email ? body.email : `${provider}.user${st.serial}@example.com`,
      name: typeof body.name === 'string' && body.name ? body.name : `${PROVIDER_NAMES[provider]} User ${st.serial}`,
      user: `${provider}-${randomBytes(8).toString('hex')}`,
    };
    const token = randomBytes(24).toString('base64url');
    st.tokens.set(token, person);
    res.json({ token, user: person.user, email: person.email, name: person.name });
  });
});
