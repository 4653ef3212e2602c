// The member's own account: profile edits (and the completion of a new social account, which
// posts to the same "me"), settings, interests, preferences, the avatar and deletion requests.
import type { Response } from 'express';
import type { ProfileRecord } from '../../src/api/me';
import type { Id, LabelOptionRecord, TitleOptionRecord } from '../../src/api/records';
import { checkNewEmail, phoneNumber } from '../lib/accounts';
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { IMAGE_TYPES, storeUpload } from '../lib/uploads';
import { contentState } from '../seed/content';
import { AGE_GROUPS, extrasOf, SUB_REGIONS } from '../seed/me';
import type { Member } from '../seed/members';
import { seedOptions } from '../seed/options';
import { SOCIAL_CONFIRMATION_STEP } from './auth-social';
import { bodyOf } from './content-support';

/**
 * Read once when the module loads and shared by the profile checks and the interest routes.
 */
const OPTIONS = seedOptions().options;

/** The profile fields `Me.Update` may change, and the option list each must come from. */
const EDITABLE: [keyof ProfileRecord, LabelOptionRecord[] | null][] = [
  ['name', null],
  ['nationality', OPTIONS.Nationality],
  ['gender', OPTIONS.Gender],
  ['dob', null],
  ['race', OPTIONS.Race],
  ['marital_status', OPTIONS.MaritalStatus],
  ['city', null],
  ['address1', null],
  ['address2', null],
  ['address3', null],
  ['postal_code', null],
  ['country', OPTIONS.Country],
  ['state', null],
];

/**
 * Zero and false count as given values, and so does a string of spaces.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Compares as text, so the number 3 and the string "3" name the same choice.
 */
const hasId = (list: { Id: Id }[], value: unknown) => list.some((o) => String(o.Id) === String(value));

/** A real "DD-MM-YYYY" day that is not in the future. */
export function isPastDay(text: string): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over: 31-02-2024 becomes 2 March 2024. Comparing the parts with the
  // input catches that. Today passes, since its local midnight is not later than now.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getTime() <= Date.now();
}

/**
 * Returns the literal false, so a check can answer the request and report failure in one return
 * statement.
 */
function invalid(res: Response, field: string, why = 'is invalid'): false {
  apiError(res, 422, 'Validation Error', `The ${field} field ${why}.`);
  return false;
}

/** `Me.Update`: every editable field given is checked first, then all are written together. */
function updateProfile(member: Member, body: Record<string, unknown>, res: Response): boolean {
  // The name is required on each update, even when another field is the one being changed. The
  // other fields may be left out.
  if (!requireFields(res, body, ['name'])) return false;
  for (const [key, list] of EDITABLE) {
    const value = body[key];
    if (isBlank(value)) continue;
    // Objects and arrays stop here, before the comparisons below turn values into text.
    if (typeof value !== 'string' && typeof value !== 'number') return invalid(res, key);
    if (list && !hasId(list, value)) return invalid(res, key, 'holds an unknown choice');
  }
  if (!isBlank(body.dob) && !isPastDay(String(body.dob))) return invalid(res, 'dob', 'must be a past date written DD-MM-YYYY');
  // The country sent along wins over the stored one. A body with a state but no country is
  // therefore judged by the country already in the profile.
  const country = isBlank(body.country) ? member.profile.country : body.country;
  if (country === 'MALAYSIA' && !isBlank(body.state) && !hasId(OPTIONS.MalaysiaState, body.state)) {
    return invalid(res, 'state', 'must be a state of Malaysia');
  }
  if (country === 'MALAYSIA' && !isBlank(body.postal_code) && !/^\d{5}$/.test(String(body.postal_code))) {
    return invalid(res, 'postal_code', 'must have 5 digits');
  }
  const profile = member.profile as Record<string, unknown>;
  for (const [key] of EDITABLE) {
    // A key missing from the body keeps its stored value, while an empty string clears the field
    // to null. This loop must stay after the last check, or a refusal could leave half an update
    // behind.
    if (key in body) profile[key] = body[key] === '' ? null : body[key];
  }
  return true;
}

/** The completion of a new social account: its name, e-mail and phone number. */
function confirmSocialAccount(
  ctx: Parameters<typeof checkNewEmail>[0],
  member: Member,
  body: Record<string, unknown>,
  res: Response,
): boolean {
  if (!requireFields(res, body, ['name', 'email', 'contact_no', 'country_code'])) return false;
  if (!checkNewEmail(ctx, res, body.email, 'email', member)) return false;
  // The number is built from both parts before anything is written, so an invalid one leaves the
  // name and e-mail untouched.
  const contact = phoneNumber(body.country_code, body.contact_no);
  if (!contact) return invalid(res, 'contact_no', 'is not a valid phone number');
  member.profile.name = String(body.name).trim();
  member.profile.email = String(body.email).trim();
  member.profile.contact_no = contact;
  // Country code 84 moves the member to VN. Other codes keep the region already set.
  member.profile.region = String(body.country_code) === '84' ? 'VN' : member.profile.region;
  // Clearing the step is what makes the next post to the same path an ordinary profile update.
  member.profile.onboarding_step = null;
  return true;
}

/** False after a 422 unless the value is a list of ids that all occur in `choices`. */
function idList(res: Response, value: unknown, choices: { Id: Id }[], field: string): value is Id[] {
  // The type test comes before the lookup because the lookup compares text: a nested ["3"] would
  // otherwise pass as id 3. An empty list is accepted and clears the choice.
  if (!Array.isArray(value) || !value.every((v) => (typeof v === 'string' || typeof v === 'number') && hasId(choices, v))) {
    return invalid(res, field, 'must be a list of known ids');
  }
  return true;
}

/**
 * Keeps the first of equal ids and compares them as text: [3, "3", 5] becomes [3, 5].
 */
const unique = (ids: Id[]) => ids.filter((id, i) => ids.findIndex((x) => String(x) === String(id)) === i);

const SECURE_WORD = 'DELETE';

export default defineGroup(({ api }, ctx) => {
  api.post('/api/me', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const body = bodyOf(req);
    // The onboarding step decides what the body means. Both helpers have already answered the
    // request when they return false, so the profile is sent only on success.
    const done =
      member.profile.onboarding_step === SOCIAL_CONFIRMATION_STEP
        ? confirmSocialAccount(ctx, member, body, res)
        : updateProfile(member, body, res);
    if (done) res.json(member.profile);
  });

  api.get('/api/me-orra', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const { id, name, email, membership_tier, membership_no, membership_available_points } = member.profile;
    res.json({ id, name, email, membership_tier, membership_no, membership_available_points });
  });

  api.get('/api/me/info', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (member) res.json({ contact_no: member.profile.contact_no });
  });

  api.post('/api/me/os', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    // The member test must stay first: requireMember has then already answered, and
    // short-circuiting keeps requireFields from sending a second response.
    if (!member || !requireFields(res, body, ['os'])) return;
    const os = String(body.os).toLowerCase();
    if (!['android', 'ios', 'web'].includes(os)) {
      invalid(res, 'os', 'must be android, ios or web');
      return;
    }
    extrasOf(ctx, member.profile.id).os = os;
    res.json({ Message: 'Saved.' });
  });

  api.get('/api/me/point-expiry-bucket', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const points = member.profile.membership_available_points;
    const now = new Date();
    // Day 0 of a month is the last day of the month before, so in January monthEnd(1) is the end
    // of February. The time is local, then written in UTC.
    const monthEnd = (months: number) => new Date(now.getFullYear(), now.getMonth() + months + 1, 0, 23, 59).toISOString();
    // Both shares are rounded down and the last bucket takes the rest, so the sum equals the
    // balance: 1280 splits into 512, 448 and 320. With 1 point the first two are 0 and get
    // filtered out.
    const soon = Math.floor(points * 0.4);
    const later = Math.floor(points * 0.35);
    res.json(
      [
        { Points: soon, ExpiryDate: monthEnd(1) },
        { Points: later, ExpiryDate: monthEnd(3) },
        { Points: points - soon - later, ExpiryDate: monthEnd(6) },
      ].filter((b) => b.Points > 0),
    );
  });

  api.post('/api/me/introduced', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    member.profile.is_introduced = true;
    res.json({ Message: 'Saved.' });
  });

  api.post('/api/me/locale', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['Locale'])) return;
    if (body.Locale !== 'EN' && body.Locale !== 'VN') {
      invalid(res, 'Locale', 'must be EN or VN');
      return;
    }
    extrasOf(ctx, member.profile.id).locale = body.Locale;
    res.json({ Message: 'Saved.' });
  });

  api.post('/api/me/region', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !requireFields(res, body, ['Region'])) return;
    if (body.Region !== 'MY' && body.Region !== 'VN') {
      invalid(res, 'Region', 'must be MY or VN');
      return;
    }
    // Sub-regions belong to a region: a new region starts without any.
    if (member.profile.region !== body.Region) member.profile.sub_region = [];
    // Stored after the comparison above, which needs the old region to notice a change.
    member.profile.region = body.Region;
    res.json({ Message: 'Saved.' });
  });

  // A region other than VN, or none at all, falls back to the MY list.
  const subRegionsOf = (member: Member) => SUB_REGIONS[member.profile.region === 'VN' ? 'VN' : 'MY'];

  api.get('/api/me/sub-region-options', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (member) res.json(subRegionsOf(member));
  });

  api.post('/api/me/sub-regions', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    if (!member || !idList(res, body.SubRegions, subRegionsOf(member), 'SubRegions')) return;
    // Ids are checked against the member's current region, so the region has to be set first. They
    // are stored as objects with an Id, the shape the profile answers with.
    member.profile.sub_region = unique(body.SubRegions).map((Id) => ({ Id }));
    res.json({ Message: 'Saved.' });
  });

  api.get('/api/me/interest-preferences', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const chosen = extrasOf(ctx, member.profile.id).interests;
    // Walks the options rather than the picks, so the answer follows the order of the option list.
    const interests: TitleOptionRecord[] = OPTIONS.InterestPreferences.filter((o) => chosen.some((id) => String(id) === String(o.Id)));
    res.json(interests);
  });

  api.post('/api/me/interest-preferences', (req, res) => {
    const member = requireMember(ctx, req, res);
    // The body itself is the list here, not an object with a named field.
    if (!member || !idList(res, req.body, OPTIONS.InterestPreferences, 'interest list')) return;
    extrasOf(ctx, member.profile.id).interests = unique(req.body as Id[]);
    res.json({ Message: 'Saved.' });
  });

  // Two preference lists with the same shape: the choices and the member's picks.
  const preference = (path: string, key: 'AgeGroups' | 'PreferredMalls', choices: () => LabelOptionRecord[]) => {
    // Maps the key used in requests and answers to the name it is stored under.
    const field = key === 'AgeGroups' ? 'ageGroups' : 'preferredMalls';
    // The choices are fetched on each call, because the malls come from the sandbox state and not
    // from a fixed list.
    const answer = (member: Member) => ({ Options: choices(), [key]: extrasOf(ctx, member.profile.id)[field] });
    api.get(path, (req, res) => {
      const member = requireMember(ctx, req, res);
      if (member) res.json(answer(member));
    });
    api.post(path, (req, res) => {
      const member = requireMember(ctx, req, res);
      const body = bodyOf(req);
      if (!member || !idList(res, body[key], choices(), key)) return;
      // Replaces the earlier picks as a whole; nothing is merged.
      extrasOf(ctx, member.profile.id)[field] = unique(body[key] as Id[]);
      res.json(answer(member));
    });
  };
  preference('/api/me/age-group', 'AgeGroups', () => AGE_GROUPS);
  preference('/api/me/preferred-malls', 'PreferredMalls', () => contentState(ctx).malls.map((m) => ({ Id: m.Id, Label: m.Title })));

  api.post('/api/me/avatar', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    const url = storeUpload(ctx, req, res, member.profile.id, IMAGE_TYPES);
    if (!url) return;
    member.profile.avatar = url;
    res.json({ avatar: url });
  });

  api.post('/api/me/request-account-deletion', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    // A parameter given twice arrives as an array and is treated as missing.
    const word = typeof req.query.secureWord === 'string' ? req.query.secureWord : '';
    if (!requireFields(res, { secureWord: word }, ['secureWord'])) return;
    // Case and surrounding spaces are ignored, so " delete " is accepted.
    if (word.trim().toUpperCase() !== SECURE_WORD) {
      invalid(res, 'secureWord', `must be the word ${SECURE_WORD}`);
      return;
    }
    // Records the time of the request. The account and its profile stay as they are.
    extrasOf(ctx, member.profile.id).deletionRequestedAt = new Date().toISOString();
    res.json({ Message: 'Your account deletion request has been received. Our team will contact you to verify it.' });
  });
});
