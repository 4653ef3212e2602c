// Members created while the sandbox runs (registration, a first social sign-in) and the checks
// that accounts share: e-mail addresses, passwords, phone numbers.
import type { Response } from 'express';
import type { ProfileRecord } from '../../src/api/me';
import { base, type Member } from '../seed/members';
import type { SandboxContext } from './context';
import { apiError } from './http';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const memberByEmail = (ctx: SandboxContext, email: string): Member | undefined =>
  ctx.members.list.find((m) => sameEmail(m.profile.email, email));

export const memberById = (ctx: SandboxContext, id: unknown): Member | undefined =>
  ctx.members.list.find((m) => String(m.profile.id) === String(id));

/** False after a 422 when the text is no e-mail address, or one that another member already holds. */
export function checkNewEmail(ctx: SandboxContext, res: Response, email: unknown, field: string, self?: Member): boolean {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    apiError(res, 422, 'Validation Error', `The ${field} field is not a valid e-mail address.`);
    return false;
  }
  const holder = memberByEmail(ctx, email);
  if (holder && holder !== self) {
    apiError(res, 422, 'Email Taken', 'This e-mail address is already registered to another account.');
    return false;
  }
  return true;
}

/** False after a 422 when the two passwords differ or the password is too weak. */
export function checkNewPassword(res: Response, password: unknown, confirm: unknown): boolean {
  if (typeof password !== 'string' || password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    apiError(res, 422, 'Validation Error', 'The password must be at least 8 characters long and contain letters and digits.');
    return false;
  }
  if (password !== confirm) {
    apiError(res, 422, 'Validation Error', 'The password and confirmation password do not match.');
    return false;
  }
  return true;
}

/** Calling code digits and a national number as one stored number (a leading trunk "0" dropped). */
export function phoneNumber(callingCode: unknown, national: unknown): string | undefined {
  const code = String(callingCode ?? '').replace(/\D/g, '');
  const number = String(national ?? '').replace(/[\s-]/g, '');
  if (!/^\d{1,3}$/.test(code) || !/^\d{6,12}$/.test(number)) return undefined;
  return code + number.replace(/^0/, '');
}

/** A full phone number as calling code digits and national number, no plus sign. */
export const isPhoneNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{9,15}$/.test(value);

/** A member as the back end opens the account: nothing verified, nothing chosen yet. */
export const blankProfile: typeof base = {
  ...base,
  is_introduced: false,
  is_phone_verified: false,
  is_email_verified: false,
  membership_tier: 'Classic',
};

/** Adds a member with the next free id; `password` is what the password grant will accept. */
export function createMember(
  ctx: SandboxContext,
  password: string,
  profile: Pick<ProfileRecord, 'name' | 'email' | 'contact_no' | 'region'> & Partial<ProfileRecord>,
): Member {
  const id = Math.max(1000, ...ctx.members.list.map((m) => Number(m.profile.id) || 0)) + 1;
  const member: Member = {
    password,
    profile: { ...blankProfile, membership_no: `OF-00${id}-${String(id * 7919).slice(-4)}`, ...profile, id },
  };
  ctx.members.list.push(member);
  return member;
}
