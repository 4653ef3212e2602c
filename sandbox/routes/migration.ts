// Migration of accounts of the earlier app: look the account up by e-mail, send a code to its
// phone, then set the new password (and the name and e-mail the member confirmed).
import type { Request } from 'express';
import type { MigratingUserRecord } from '../../src/api/migration';
import { checkNewEmail, checkNewPassword, memberByEmail, sameEmail } from '../lib/accounts';
import { codeBook } from '../lib/codes';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { sharedState } from '../lib/shared-state';
import type { Member } from '../seed/members';
import { bodyOf } from './content-support';

/** How long the earlier app's session lasts between the look-up and the code request. */
const SESSION_MS = 15 * 60 * 1000;

type Pending = { member: Member; email: string };

const seedMigration = () => ({
  /** The account each client last looked up, by client address: the earlier app's session. */
  lookups: new Map<string, { member: Member; at: number }>(),
  /** Code requests by the e-mail they named. */
  pending: [] as Pending[],
});

const NOT_FOUND = ['Migration', 'No account of the earlier app was found for this e-mail address.'] as const;

const clientOf = (req: Request) => req.ip ?? '';

export default defineGroup(({ api }, ctx) => {
  const st = sharedState(ctx, seedMigration);
  const codes = codeBook(ctx);

  const migrating = (email: string) => {
    const member = memberByEmail(ctx, email);
    return member?.migrating ? member : undefined;
  };

  api.get('/api/migrating-users', (req, res) => {
    const email = queryText(req, 'email');
    if (!requireFields(res, { email }, ['email'])) return;
    const member = migrating(email);
    if (!member) {
      apiError(res, 404, ...NOT_FOUND);
      return;
    }
    st.lookups.set(clientOf(req), { member, at: Date.now() });
    const record: MigratingUserRecord = { Name: member.profile.name, Email: member.profile.email, ContactNo: member.profile.contact_no };
    res.json(record);
  });

  api.post('/api/migrating-users/request-otp', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['Email'])) return;
    const email = String(body.Email).trim();
    // The member may have corrected the address shown; the look-up of this session still names the account.
    const lookup = st.lookups.get(clientOf(req));
    const member =
      migrating(email) ?? (lookup && lookup.member.migrating && Date.now() - lookup.at < SESSION_MS ? lookup.member : undefined);
    if (!member) {
      apiError(res, 404, ...NOT_FOUND);
      return;
    }
    if (!checkNewEmail(ctx, res, email, 'Email', member)) return;
    st.pending = st.pending.filter((p) => p.member !== member && !sameEmail(p.email, email));
    st.pending.push({ member, email });
    codes.issue('email', 'migration', email, `link-${member.profile.id}`);
    codes.issue('sms', 'migration', member.profile.contact_no);
    res.json({ Message: 'A verification link has been sent to your e-mail and an OTP to your phone.' });
  });

  api.post('/api/migrating-users', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['Name', 'Email', 'OTP', 'Password', 'ConfirmPassword'])) return;
    const pending = st.pending.find((p) => sameEmail(p.email, String(body.Email)));
    if (!pending || !pending.member.migrating) {
      apiError(res, 422, 'Migration', 'Please request a verification for this e-mail address first.');
      return;
    }
    if (!checkNewPassword(res, body.Password, body.ConfirmPassword)) return;
    if (!checkNewEmail(ctx, res, body.Email, 'Email', pending.member)) return;
    if (!codes.accept('migration', pending.member.profile.contact_no, body.OTP)) {
      apiError(res, 422, 'Invalid OTP', 'The OTP you entered is invalid or has expired.');
      return;
    }
    const { member } = pending;
    member.migrating = false;
    member.password = String(body.Password);
    member.profile.name = String(body.Name).trim();
    member.profile.email = String(body.Email).trim();
    st.pending = st.pending.filter((p) => p !== pending);
    res.json({ Message: 'Your account has been migrated. You can sign in with your new password.' });
  });
});
