// The earlier purchaser verification (signed out, by identity number and SMS code) and the one
// with an identity picture (signed in). No screen calls them; they answer like the back end.
import type { Response } from 'express';
import { isPhoneNumber } from '../lib/accounts';
import { requireMember } from '../lib/auth';
import { codeBook } from '../lib/codes';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { sharedState } from '../lib/shared-state';
import { IDENTITY_FORMATS, normalIdentityNo, seedPurchasers, type StoredPurchaser } from '../seed/purchaser';
import { bodyOf } from './content-support';

/**
 * A fixed pair of title and message, so that it can be spread into the last two arguments of
 * apiError.
 */
const NOT_FOUND = ['Purchaser Verification', 'No purchaser was found with this identity number.'] as const;

/** The number the code goes to: the one given, else the purchaser's own. */
function codeNumber(res: Response, given: unknown, purchaser: StoredPurchaser): string | undefined {
  // Null, undefined and the empty string all count as no number given; any other value has to pass
  // isPhoneNumber.
  if (given === null || given === undefined || given === '') return purchaser.ContactNo ?? undefined;
  if (isPhoneNumber(given)) return given;
  apiError(res, 422, 'Invalid Phone Number', 'Please enter a valid phone number.');
  return undefined;
}

export default defineGroup(({ api }, ctx) => {
  // The linking route at the end changes a purchaser found in these records in place, and later
  // requests see that link through the same records.
  const records = sharedState(ctx, seedPurchasers);
  const codes = codeBook(ctx);
  // Only the number asked for is brought to normal form, so the stored ones must already be in it.
  // Without a type, an identity of any type matches; with one, both must agree.
  const find = (identityNo: unknown, type?: unknown) =>
    records.purchasers.find(
      (p) => p.IdentityNo === normalIdentityNo(String(identityNo ?? '')) && (type === undefined || p.IdentityType === type),
    );

  api.get('/api/account/purchaser-verification-check', (req, res) => {
    const IdentityNo = queryText(req, 'IdentityNo');
    if (!requireFields(res, { IdentityNo }, ['IdentityNo'])) return;
    // An unknown number is an ordinary answer here, IsPurchaser false, not the 404 that the next
    // routes give.
    res.json({ IsPurchaser: find(IdentityNo) !== undefined });
  });

  api.post('/api/account/purchaser-verification', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['IdentityNo'])) return;
    const purchaser = find(body.IdentityNo);
    if (!purchaser) {
      apiError(res, 404, ...NOT_FOUND);
      return;
    }
    const to = codeNumber(res, body.ContactNo, purchaser);
    if (!to) return;
    // The purpose and the number together identify the code, so the verification route has to pass
    // the same two values to accept.
    codes.issue('sms', 'purchaser-verification', to);
    res.json({ RequireOTP: true, ContactNo: to });
  });

  api.post('/api/account/otp-verification', (req, res) => {
    const body = bodyOf(req);
    if (!requireFields(res, body, ['IdentityNo', 'OTP'])) return;
    const purchaser = find(body.IdentityNo);
    // Must come out as the same number the code was issued for. A caller who gave a ContactNo in
    // the first step has to repeat it here; if it is left out, the code is looked up under the
    // purchaser's own number.
    const to = purchaser && codeNumber(res, body.ContactNo, purchaser);
    // Without a purchaser, `to` is undefined as well, so the next line ends the request after this
    // 404.
    if (!purchaser) apiError(res, 404, ...NOT_FOUND);
    if (!to) return;
    if (!codes.accept('purchaser-verification', to, body.OTP)) {
      apiError(res, 422, 'Invalid OTP', 'The OTP you entered is invalid or has expired.');
      return;
    }
    // This signed-out route only reports the profile; unlike the picture-based one it links
    // nothing to a member.
    res.json({ Verified: true, ResidentProfileId: purchaser.ResidentProfileId });
  });

  // The picture-based form: the identity's number and type, a phone number and the picture's address.
  const checked = (body: Record<string, unknown>, res: Response, extra: string[] = []) => {
    // `extra` lets the second step demand the OTP on top of the same form.
    if (!requireFields(res, body, ['IdentityNo', 'IdentityType', 'ContactNo', 'IdImageUrl', ...extra])) return undefined;
    // An unknown identity type has no format and gets the general message; a known type whose
    // pattern fails gets that type's own hint. The pattern is tested on the normalised number, the
    // same form that `find` compares.
    const format = IDENTITY_FORMATS[String(body.IdentityType)];
    if (!format || !format.pattern.test(normalIdentityNo(String(body.IdentityNo)))) {
      apiError(res, 422, 'Invalid ID Number', format?.hint ?? 'The selected ID type is invalid.');
      return undefined;
    }
    if (!isPhoneNumber(body.ContactNo)) {
      apiError(res, 422, 'Invalid Phone Number', 'Please enter a valid phone number.');
      return undefined;
    }
    // Here the type has to match too, so a right number under the wrong identity type ends in the
    // 404.
    const purchaser = find(body.IdentityNo, body.IdentityType);
    if (!purchaser) apiError(res, 404, ...NOT_FOUND);
    return purchaser;
  };

  api.post('/api/purchaser-verification', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !checked(body, res)) return;
    codes.issue('sms', 'purchaser-verification', String(body.ContactNo));
    res.json({ RequireOTP: true, ContactNo: body.ContactNo });
  });

  api.post('/api/purchaser-verification/OTP', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    // The whole form is sent and checked again, since the first step keeps nothing but the issued
    // code. Each failed check has already answered, so the handler just returns.
    const purchaser = member && checked(body, res, ['OTP']);
    if (!member || !purchaser) return;
    if (!codes.accept('purchaser-verification', String(body.ContactNo), body.OTP)) {
      apiError(res, 422, 'Invalid OTP', 'The OTP you entered is invalid or has expired.');
      return;
    }
    // Runs before anything is written. A purchaser linked to nobody or to this same member passes,
    // so a member may verify again; the ids are compared as strings so that 7 and "7" are equal.
    if (purchaser.linkedMemberId != null && String(purchaser.linkedMemberId) !== String(member.profile.id)) {
      apiError(res, 422, 'Purchaser Verification', 'This identity is already linked to another account.');
      return;
    }
    // The link is recorded on both sides, on the purchaser for the check above and on the member's
    // profile. The profile gets the stored identity number, not the text as typed.
    purchaser.linkedMemberId = member.profile.id;
    member.profile.is_profile_linked = true;
    member.profile.identity_no = purchaser.IdentityNo;
    res.json({ Verified: true, ResidentProfileId: purchaser.ResidentProfileId });
  });
});
