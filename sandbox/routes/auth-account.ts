// The signed-out calls of the Auth group besides the grants: registration, password reset and
// the account-block checks.
import type { Request, Response } from 'express';
import { checkNewEmail, checkNewPassword, createMember, memberByEmail, memberById, phoneNumber } from '../lib/accounts';
import { codeBook, RESET_CODE } from '../lib/codes';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { extraMembers } from '../seed/accounts';
import type { Member } from '../seed/members';
import { bodyOf } from './content-support';

/**
 * Spread into `apiError` as its title and message; `as const` keeps it a two-element tuple, which
 * that spread needs to type-check.
 */
const INVALID_CODE = ['Invalid OTP', 'The OTP you entered is invalid or has expired.'] as const;

export default defineGroup(({ api, controls }, ctx) => {
  const codes = codeBook(ctx);
  // Looks up `ctx.members.list` on each run, so the accounts go into whatever list is current at
  // that moment.
  const addExtraMembers = () => ctx.members.list.push(...extraMembers());
  addExtraMembers();
  // The direct call above covers the first start; this registration covers resets.
  ctx.onReset(addExtraMembers);

  api.get('/api/test', (_req, res) => {
    res.json({ Message: 'The API is running.' });
  });

  api.post('/api/account/registration', (req, res) => {
    const body = bodyOf(req);
    const required = ['FullName', 'EmailAddress', 'CountryCode', 'ContactNumber', 'Password', 'ConfirmPassword'];
    // The checks run in sequence and the first failure ends the handler, so no account and no code
    // exist until all of them have passed.
    if (!requireFields(res, body, required)) return;
    if (!checkNewEmail(ctx, res, body.EmailAddress, 'EmailAddress')) return;
    const contact = phoneNumber(body.CountryCode, body.ContactNumber);
    if (!contact) {
      apiError(res, 422, 'Validation Error', 'The ContactNumber field is not a valid phone number.');
      return;
    }
    if (!checkNewPassword(res, body.Password, body.ConfirmPassword)) return;
    // The region comes from the digits of the country code alone: "+84" becomes "84" and gives VN,
    // while "+60" becomes "60" and gives MY, as does every other code.
    const member = createMember(ctx, String(body.Password), {
      name: String(body.FullName).trim(),
      email: String(body.EmailAddress).trim(),
      contact_no: contact,
      region: String(body.CountryCode).replace(/\D/g, '') === '84' ? 'VN' : 'MY',
      gender: typeof body.Gender === 'string' && body.Gender ? body.Gender : null,
    });
    // The code is issued for the purpose `registration` and this phone number. The verification
    // route passes the same purpose and the profile's `contact_no` to `accept`, so both must keep
    // naming the same number.
    codes.issue('sms', 'registration', contact);
    res.json({ ProfileID: member.profile.id, Message: 'Your account has been created.' });
  });

  api.post('/api/account/registration/otp-verification', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['ProfileID', 'OTP'])) return;
    const member = memberById(ctx, body.ProfileID);
    if (!member) {
      apiError(res, 404, 'Not Found', `Profile ${String(body.ProfileID)} was not found.`);
      return;
    }
    // The client sends only the profile id and the code; the number comes from the stored profile,
    // so a code is checked against the account's own phone.
    if (!codes.accept('registration', member.profile.contact_no, body.OTP)) {
      apiError(res, 422, ...INVALID_CODE);
      return;
    }
    member.profile.is_phone_verified = true;
    res.json({ Message: 'Your phone number has been verified.' });
  });

  api.post('/api/request-forgot-password', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['Email'])) return;
    const member = memberByEmail(ctx, String(body.Email));
    if (!member) {
      apiError(res, 404, 'Forgot Password', 'No account is registered with this e-mail address.');
      return;
    }
    // Passes a fixed code, unlike the two SMS calls in this group, which give `issue` no code. The
    // address is the profile's own, and the reset below hands `accept` that same value rather than
    // the text typed.
    codes.issue('email', 'password-reset', member.profile.email, RESET_CODE);
    res.json({ Message: 'An OTP has been sent to your e-mail address.' });
  });

  api.post('/api/forgot-password', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['Email', 'OTP', 'Password', 'ConfirmPassword'])) return;
    const member = memberByEmail(ctx, String(body.Email));
    // Checked before the code, so a typing slip does not use the code up.
    if (!checkNewPassword(res, body.Password, body.ConfirmPassword)) return;
    // An unknown address gets the same answer as a wrong code. The `||` also skips `accept` when
    // there is no member, whose profile it would need.
    if (!member || !codes.accept('password-reset', member.profile.email, body.OTP)) {
      apiError(res, 422, ...INVALID_CODE);
      return;
    }
    member.password = String(body.Password);
    res.json({ Message: 'Your password has been changed.' });
  });

  // Accounts locked by the back end; none at the start.
  const blocked = new Set<string>();
  // Emptied in place, because the handlers below share this one set through their closures. It
  // holds profile ids as text, so ids match whether they are numbers or strings.
  ctx.onReset(() => blocked.clear());
  // Test control: lock an account as the back end does after repeated failed sign-ins.
  controls.post('/block-account', (req, res) => {
    const member = memberByEmail(ctx, String((req.body as { username?: unknown } | undefined)?.username ?? ''));
    if (!member) {
      apiError(res, 404, 'Not Found', 'No such account.');
      return;
    }
    blocked.add(String(member.profile.id));
    res.json({ ok: true });
  });

  /** The account named by the query's `username`, or a 422 / 404 already answered. */
  const accountOf = (req: Request, res: Response): Member | undefined => {
    // Wrapping the text in an object under its query key lets `requireFields` answer with a
    // message that names `username`.
    const username = queryText(req, 'username');
    if (!requireFields(res, { username }, ['username'])) return undefined;
    const member = memberByEmail(ctx, username);
    if (!member) apiError(res, 404, 'Not Found', 'No account is registered with this e-mail address.');
    return member;
  };
  const isBlocked = (member: Member) => blocked.has(String(member.profile.id));

  api.get('/api/account-block', (req, res) => {
    const member = accountOf(req, res);
    if (member) res.json({ IsBlocked: isBlocked(member) });
  });

  api.get('/api/account-block/phone-verification', (req, res) => {
    const member = accountOf(req, res);
    if (!member) return;
    // The code is issued only for a blocked account; any other gets a 422 and no SMS code.
    if (!isBlocked(member)) {
      apiError(res, 422, 'Account Not Blocked', 'This account is not blocked.');
      return;
    }
    codes.issue('sms', 'account-unblock', member.profile.contact_no);
    res.json({ Message: 'An OTP has been sent to your phone number.' });
  });
});
