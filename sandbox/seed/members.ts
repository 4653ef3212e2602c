// Members of the sandbox. The password is a sandbox fixture only, shared so tests can sign in.
import type { ProfileRecord } from '../../src/api/me';
import { asset } from '../lib/assets';

/**
 * The password sits beside the profile, not inside it, so code that passes on `profile` alone does
 * not carry the password with it.
 */
export type Member = {
  password: string;
  /** An account of the earlier app: the password grant answers "It's migrating user". */
  migrating?: boolean;
  /**
   * Other seeds point at these values: the id, turned into text, keys the inboxes, voucher wallets
   * and saved rewards, and a purchaser record can share `contact_no`. Change them together.
   */
  profile: ProfileRecord;
};

export const SEED_PASSWORD = 'Sandbox#2024';

/**
 * Defaults that each seeded profile spreads first, so the keys written after it win: member 1001
 * replaces `points` 0 with 1280. The five omitted fields have no default, so the compiler asks for
 * them in every profile. The spread is shallow: members that keep the default `sub_region` hold
 * the very same array, so replace it rather than push into it.
 */
export const base: Omit<ProfileRecord, 'id' | 'name' | 'email' | 'contact_no' | 'region'> = {
  avatar: null,
  points: 0,
  sub_region: [],
  is_introduced: true,
  onboarding_step: null,
  is_phone_verified: true,
  is_email_verified: true,
  is_profile_linked: false,
  identity_no: null,
  nationality: null,
  gender: null,
  dob: null,
  race: null,
  marital_status: null,
  address1: null,
  address2: null,
  address3: null,
  city: null,
  postal_code: null,
  country: null,
  state: null,
  membership_tier: null,
  membership_no: null,
  membership_card_image: null,
  membership_available_points: 0,
  last_transaction: null,
  is_first_time_view_parking: true,
  is_first_time_view_food_delivery: true,
};

/**
 * Builds new member and profile objects on each call, so setting a field in one result leaves the
 * next one as seeded. The members cover different cases: 1001 is linked and filled in, 1002 has a
 * Vietnamese profile, 1003 is unverified and not yet introduced, 1004 is migrating, and 1005 keeps
 * nearly all the defaults.
 */
export function seedMembers(): { list: Member[] } {
  return {
    list: [
      {
        password: SEED_PASSWORD,
        profile: {
          ...base,
          id: 1001,
          name: 'Aisyah binti Rahman',
          email: 'aisyah.rahman@example.com',
          contact_no: '60123456789',
          avatar: asset('avatars', 'aisyah-rahman'),
          points: 1280,
          region: 'MY',
          sub_region: [{ Id: 'KV' }],
          is_profile_linked: true,
          identity_no: '900512105566',
          nationality: 'MALAYSIAN',
          gender: 'F',
          dob: '12-05-1990',
          race: 'MALAY',
          marital_status: 'MARRIED',
          address1: '12, Jalan Tasik Utama 3',
          address2: 'Taman Tasik Prima',
          address3: null,
          city: 'Puchong',
          postal_code: '47100',
          country: 'MALAYSIA',
          state: 'SELANGOR',
          membership_tier: 'Gold',
          membership_no: 'OF-0010-2219',
          membership_card_image: asset('cards', 'orra-friends-gold'),
          membership_available_points: 1280,
          last_transaction: 245.5,
        },
      },
      {
        password: SEED_PASSWORD,
        profile: {
          ...base,
          id: 1002,
          name: 'Nguyễn Minh Anh',
          email: 'minhanh.nguyen@example.com',
          contact_no: '84901234567',
          avatar: asset('avatars', 'minh-anh'),
          points: 560,
          region: 'VN',
          sub_region: [{ Id: 'HCM' }],
          nationality: 'VIETNAMESE',
          gender: 'F',
          dob: '03-11-1994',
          address1: '45 Nguyễn Hữu Thọ',
          address2: 'Phường Tân Hưng',
          city: 'Hồ Chí Minh',
          postal_code: '700000',
          country: 'VIETNAM',
          state: 'Hồ Chí Minh',
          membership_tier: 'Silver',
          membership_no: 'OF-0020-5871',
          membership_available_points: 560,
          last_transaction: 120,
        },
      },
      {
        password: SEED_PASSWORD,
        profile: {
          ...base,
          id: 1003,
          name: 'Daniel Tan Wei Ming',
          email: 'daniel.tan@example.com',
          contact_no: '60198765432',
          region: 'MY',
          is_introduced: false,
          is_phone_verified: false,
          is_email_verified: false,
        },
      },
      {
        password: SEED_PASSWORD,
        migrating: true,
        profile: {
          ...base,
          id: 1004,
          name: 'Lim Mei Ling',
          email: 'meiling.lim@example.com',
          contact_no: '60167788990',
          region: 'MY',
        },
      },
      {
        // Signed up to browse: owns no unit.
        password: SEED_PASSWORD,
        profile: {
          ...base,
          id: 1005,
          name: 'Hafiz Rahim',
          email: 'hafiz.rahim@example.com',
          contact_no: '60112345678',
          region: 'MY',
        },
      },
    ],
  };
}

/**
 * Matches on the email alone, so a phone number finds nobody. The password and `migrating` are not
 * looked at here and remain for the caller to check. The first match wins, and no match gives
 * undefined.
 */
export function memberByLogin(list: Member[], username: string): Member | undefined {
  // Both sides are lower-cased, so capitals in the input or in a stored email make no difference.
  // Spaces are not trimmed.
  const wanted = username.toLowerCase();
  return list.find((m) => m.profile.email.toLowerCase() === wanted);
}
