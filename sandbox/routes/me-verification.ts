// Verification of the member's e-mail address (a link), phone number (an SMS code) and purchaser
// profile (identity look-up, an SMS code where the purchaser's number differs, then the details).
import { randomBytes } from 'node:crypto';
import type { Response } from 'express';
import type { ProfileValidationRecord, PurchaserProfileRecord } from '../../src/api/me';
import { isPhoneNumber } from '../lib/accounts';
import { requireMember } from '../lib/auth';
import { codeBook } from '../lib/codes';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { sharedState } from '../lib/shared-state';
import type { Member } from '../seed/members';
import { seedOptions } from '../seed/options';
import { IDENTITY_FORMATS, normalIdentityNo, purchaserOptions, seedPurchasers, type StoredPurchaser } from '../seed/purchaser';
import { bodyOf } from './content-support';
import { isPastDay } from './me-account';

/** A purchaser verification in progress, one per member. */
type Verification = {
  IdentityType: string;
  IdentityNo: string;
  /**
   * The stored record itself, not a copy, so linking it in the last step is seen by later
   * look-ups. Null when nobody has that identity.
   */
  purchaser: StoredPurchaser | null;
  /**
   * Handed to the client with the answer and expected back with the final details, to tie them to
   * this verification.
   */
  ResidentProfileId: string;
  /** The code has been entered, or none was needed. */
  released: boolean;
};

/**
 * phone maps a member id to the number awaiting its code, profile a member id to the verification
 * in progress, and emailLinks a token to a member id. Member ids are stored as text.
 */
const seedVerifications = () => ({
  phone: new Map<string, string>(),
  profile: new Map<string, Verification>(),
  emailLinks: new Map<string, string>(),
});

/** Refuses a new SMS code while the previous one to that number is under a minute old. */
function tooSoon(res: Response, waitMs: number): boolean {
  // Zero or less means no wait. The seconds are rounded up, so 1500 ms reads as 2 seconds.
  if (waitMs <= 0) return false;
  apiError(res, 422, 'Please Wait', `You can request a new OTP in ${Math.ceil(waitMs / 1000)} seconds.`);
  return true;
}

/**
 * Title and message, spread into apiError. The const assertion makes it a tuple, which lets the
 * spread fill two separate parameters.
 */
const INVALID_CODE = ['Invalid OTP', 'The OTP you entered is invalid or has expired.'] as const;

function profileOf(v: Verification, member: Member): PurchaserProfileRecord {
  const p = v.purchaser;
  if (p) {
    // The resident id and the link to a member are taken out, so the profile shows neither which
    // account holds the identity nor a second copy of the id.
    const { ResidentProfileId: _id, linkedMemberId: _linked, ...details } = p;
    return { IsPurchaser: true, ...details };
  }
  // No purchaser by that identity: the member's own details start the form.
  const m = member.profile;
  return {
    IsPurchaser: false,
    Name: m.name,
    Gender: m.gender,
    DOB: m.dob,
    Age: null,
    Race: m.race,
    MaritalStatus: m.marital_status,
    Email: m.email,
    ContactNo: m.contact_no,
    Address1: m.address1,
    Address2: m.address2,
    Address3: m.address3,
    State: m.state,
    Postcode: m.postal_code,
    Country: m.country,
    IdentityNo: v.IdentityNo,
    IdentityType: v.IdentityType,
  };
}

function answer(v: Verification, member: Member): ProfileValidationRecord {
  return {
    RequireOTP: !v.released,
    ContactNo: v.purchaser?.ContactNo ?? member.profile.contact_no,
    IdentityType: v.IdentityType,
    ResidentProfileId: v.ResidentProfileId,
    // The purchaser's details are released only after the code.
    Profile: v.released ? profileOf(v, member) : null,
  };
}

const { options } = seedOptions();
const purchaserLists = purchaserOptions();
const hasId = (list: { Id: unknown }[], value: unknown) => list.some((o) => String(o.Id) === String(value));

export default defineGroup(({ api }, ctx) => {
  const st = sharedState(ctx, seedVerifications);
  const records = sharedState(ctx, seedPurchasers);
  const codes = codeBook(ctx);

  api.post('/api/request-email-verification', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const body = bodyOf(req);
    const email = typeof body.Email === 'string' && body.Email ? body.Email : member.profile.email;
    if (member.profile.is_email_verified && email === member.profile.email) {
      apiError(res, 422, 'Email Verification', 'Your e-mail address has already been verified.');
      return;
    }
    // 16 random bytes give 32 hex digits. The token is the only thing in the link, so the map has
    // to remember whose it is.
    const token = randomBytes(16).toString('hex');
    st.emailLinks.set(token, String(member.profile.id));
    codes.issue('email', 'email-verification', email, `${req.protocol}://${req.get('host')}/email-verification/${token}`);
    res.json({ Message: 'A verification link has been sent to your e-mail address.' });
  });

  // The link in the verification e-mail.
  api.get('/email-verification/:token', (req, res) => {
    const memberId = st.emailLinks.get(req.params.token);
    // An unknown token gives undefined, which equals no id text, so the search finds nobody and
    // the 404 follows.
    const member = ctx.members.list.find((m) => String(m.profile.id) === memberId);
    if (!member) {
      res.status(404).type('html').send('<!doctype html><p>This verification link is not valid.</p>');
      return;
    }
    // Makes the link work once: opening it again gives the 404 page.
    st.emailLinks.delete(req.params.token);
    member.profile.is_email_verified = true;
    res.type('html').send('<!doctype html><p>Thank you, your e-mail address has been verified.</p>');
  });

  api.get('/api/me/phone-verification', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const contact = queryText(req, 'ContactNo');
    if (!requireFields(res, { ContactNo: contact }, ['ContactNo'])) return;
    if (!isPhoneNumber(contact)) {
      apiError(res, 422, 'Invalid Phone Number', 'Please enter a valid phone number.');
      return;
    }
    // Another account blocks the number only if it has verified it. A number merely entered there
    // does not.
    const holder = ctx.members.list.find((m) => m !== member && m.profile.contact_no === contact && m.profile.is_phone_verified);
    if (holder) {
      apiError(res, 422, 'Phone Number Taken', 'This phone number is already registered to another account.');
      return;
    }
    // Checked before the pending number is stored, so a refused request leaves the earlier number
    // and its code usable.
    if (tooSoon(res, codes.resendWait('phone-verification', contact))) return;
    // One pending number per member. Asking with a different number replaces it, and the code is
    // then checked against the new one.
    st.phone.set(String(member.profile.id), contact);
    codes.issue('sms', 'phone-verification', contact);
    res.json({ Message: 'An OTP has been sent to your phone number.' });
  });

  api.post('/api/me/phone-verification', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['OTP'])) return;
    // The number comes from the pending request, not from this body, so a code confirms the number
    // it was sent to.
    const contact = st.phone.get(String(member.profile.id));
    if (!contact || !codes.accept('phone-verification', contact, body.OTP)) {
      apiError(res, 422, ...INVALID_CODE);
      return;
    }
    st.phone.delete(String(member.profile.id));
    // The profile takes the new number here, after the code is accepted. Until then it keeps the
    // old one.
    member.profile.contact_no = contact;
    member.profile.is_phone_verified = true;
    res.json({ Message: 'Your phone number has been verified.' });
  });

  api.post('/api/me/request-profile-validation', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['IdentityType', 'IdentityNo'])) return;
    const type = String(body.IdentityType);
    const format = IDENTITY_FORMATS[type];
    if (!format || !hasId(purchaserLists.IDType, type)) {
      apiError(res, 422, 'Validation Error', 'The selected ID type is invalid.');
      return;
    }
    // Brought to its normal form before both the pattern test and the look-up, which compares for
    // exact equality.
    const number = normalIdentityNo(String(body.IdentityNo));
    if (!format.pattern.test(number)) {
      apiError(res, 422, 'Invalid ID Number', format.hint);
      return;
    }
    // The member's number must be proven first, because a match with the purchaser's number
    // releases the details below without a code.
    if (!member.profile.is_phone_verified) {
      apiError(res, 422, 'Phone Number Verification', 'Please verify your phone number first.');
      return;
    }
    const purchaser = records.purchasers.find((p) => p.IdentityType === type && p.IdentityNo === number) ?? null;
    // An identity linked to this same member passes, so the verification can be repeated. The
    // loose comparison covers both null and undefined.
    if (purchaser?.linkedMemberId != null && String(purchaser.linkedMemberId) !== String(member.profile.id)) {
      apiError(res, 422, 'Profile Verification', 'This identity is already linked to another account.');
      return;
    }
    // Empty when no purchaser was found or the numbers match, and then neither a wait nor a code
    // applies.
    const codeTo = purchaser && purchaser.ContactNo !== member.profile.contact_no ? purchaser.ContactNo : '';
    if (codeTo && tooSoon(res, codes.resendWait('profile-verification', codeTo))) return;
    // Raised for each accepted request, also when a purchaser is found and the number goes unused.
    // For an unknown identity, serial 12 gives RP-N0012.
    records.serial += 1;
    const verification: Verification = {
      IdentityType: type,
      IdentityNo: number,
      purchaser,
      ResidentProfileId: purchaser ? String(purchaser.ResidentProfileId) : `RP-N${String(records.serial).padStart(4, '0')}`,
      // A code is needed only when the purchaser's number on file is not the member's verified one.
      released: !purchaser || purchaser.ContactNo === member.profile.contact_no,
    };
    // Replaces a verification the member had already started, so the older resident id no longer
    // fits the final step.
    st.profile.set(String(member.profile.id), verification);
    if (!verification.released && purchaser?.ContactNo) codes.issue('sms', 'profile-verification', purchaser.ContactNo);
    res.json(answer(verification, member));
  });

  api.post('/api/me/submit-profile-validation-otp', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['OTP'])) return;
    const verification = st.profile.get(String(member.profile.id));
    const to = verification?.purchaser?.ContactNo;
    // Without a purchaser there is no number to check against, so a code is refused even though a
    // verification exists.
    if (!verification || !to || !codes.accept('profile-verification', to, body.OTP)) {
      apiError(res, 422, ...INVALID_CODE);
      return;
    }
    // Changes the object held in the map, which is how the final step learns that the code was
    // accepted.
    verification.released = true;
    res.json(answer(verification, member));
  });

  api.post('/api/me/update-profile-validation', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['ResidentProfileId', 'Name', 'Gender', 'DOB', 'Country'])) return;
    const verification = st.profile.get(String(member.profile.id));
    // The final step needs a started verification, its release and the matching resident id. A
    // second submission also ends here, since the entry is deleted on success.
    if (!verification || !verification.released || String(body.ResidentProfileId) !== verification.ResidentProfileId) {
      apiError(res, 422, 'Profile Verification', 'Please verify your identity again before updating your profile.');
      return;
    }
    // Blank values pass, because requireFields has already dealt with the mandatory ones. Race and
    // MaritalStatus may be left out.
    const choice = (key: string, list: { Id: unknown }[]) => body[key] == null || body[key] === '' || hasId(list, body[key]);
    // Finds the first list that does not hold its value, so one field is reported at a time, in
    // this order.
    const bad = [
      ['Gender', purchaserLists.Gender],
      ['Race', options.Race],
      ['MaritalStatus', purchaserLists.MaritalStatus],
      ['Country', purchaserLists.Country],
    ].find(([key, list]) => !choice(key as string, list as { Id: unknown }[]));
    if (bad) {
      apiError(res, 422, 'Validation Error', `The selected ${String(bad[0])} is invalid.`);
      return;
    }
    if (!isPastDay(String(body.DOB))) {
      apiError(res, 422, 'Validation Error', 'The DOB field must be a past date written DD-MM-YYYY.');
      return;
    }
    // The state is matched against the list for Malaysia alone; for other countries it is free
    // text.
    if (body.Country === 'MALAYSIA' && body.State && !hasId(purchaserLists.State, body.State)) {
      apiError(res, 422, 'Validation Error', 'The selected State is invalid.');
      return;
    }
    // Anything but a non-empty string becomes null, so a number sent for a postcode is stored as
    // null.
    const text = (key: string) => (typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : null);
    const profile = member.profile;
    profile.name = String(body.Name).trim();
    profile.gender = text('Gender');
    profile.dob = String(body.DOB);
    // Race and marital status keep their old value when left blank. The address fields below are
    // cleared instead.
    profile.race = text('Race') ?? profile.race;
    profile.marital_status = text('MaritalStatus') ?? profile.marital_status;
    profile.address1 = text('Address1');
    profile.address2 = text('Address2');
    profile.address3 = text('Address3');
    profile.state = text('State');
    profile.postal_code = text('Postcode');
    profile.country = text('Country');
    // Taken from the verification, not from the body, so the stored identity is the one that was
    // checked.
    profile.identity_no = verification.IdentityNo;
    profile.is_profile_linked = true;
    // Marks the shared record, so another member who asks for this identity is refused at the
    // first step.
    if (verification.purchaser) verification.purchaser.linkedMemberId = profile.id;
    st.profile.delete(String(profile.id));
    res.json({ Message: 'Your profile is now verified.' });
  });
});
