// Members besides those of members.ts: accounts of the earlier app, which cannot sign in until
// migrated (one address holds a "+", which must arrive URL-encoded), and a member who has verified
// her phone but not yet her purchaser profile.
import { randomBytes } from 'node:crypto';
import { blankProfile } from '../lib/accounts';
import type { Member } from './members';
import { SEED_PASSWORD } from './members';

export function extraMembers(): Member[] {
  // Accounts of the earlier app come over with their verified phone; the walkthrough is behind them.
  const base = { ...blankProfile, is_introduced: true, is_phone_verified: true, is_email_verified: true, membership_tier: null };
  // Never a usable password: these accounts get theirs when migrated.
  const password = randomBytes(18).toString('base64url');
  return [
    {
      password,
      migrating: true,
      profile: {
        ...base,
        id: 1005,
        name: 'Kumar a/l Subramaniam',
        email: 'kumar+orra@example.com',
        contact_no: '60172233445',
        region: 'MY',
      },
    },
    {
      password,
      migrating: true,
      profile: { ...base, id: 1006, name: 'Phạm Thu Trang', email: 'thutrang.pham@example.com', contact_no: '84938765432', region: 'VN' },
    },
    {
      password: SEED_PASSWORD,
      profile: {
        ...base,
        id: 1007,
        name: 'Farah Nabila binti Yusof',
        email: 'farah.yusof@example.com',
        contact_no: '60112233445',
        region: 'MY',
        sub_region: [{ Id: 'KV' }],
        membership_tier: 'Classic',
        membership_no: 'OF-0010-7713',
        points: 150,
        membership_available_points: 150,
      },
    },
    {
      // A social account whose details are still to be completed, with a number already on file
      // (held with its calling code, as every stored number is).
      password,
      profile: {
        ...base,
        id: 1008,
        name: 'Hafiz bin Osman',
        email: 'hafiz.osman@example.com',
        contact_no: '60134455667',
        region: 'MY',
        is_introduced: false,
        onboarding_step: 'SocialAccountConfirmation',
      },
    },
    {
      // A member who has not verified a phone number yet; the walkthrough is behind her.
      password: SEED_PASSWORD,
      profile: {
        ...base,
        id: 1021,
        name: 'Nurul Izzah binti Kamal',
        email: 'nurul.kamal@example.com',
        contact_no: '60135557788',
        region: 'MY',
        is_phone_verified: false,
      },
    },
  ];
}
