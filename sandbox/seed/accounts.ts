// Members besides those of members.ts: accounts of the earlier app, which cannot sign in until
// migrated (one address holds a "+", which must arrive URL-encoded), and a member who has verified
// her phone but not yet her purchaser profile.
import { randomBytes } from 'node:crypto';
import type { Member } from './members';
import { SEED_PASSWORD, seedMembers } from './members';

export function extraMembers(): Member[] {
  const [template] = seedMembers().list;
  const base = {
    ...template.profile,
    avatar: null,
    points: 0,
    sub_region: [],
    is_profile_linked: false,
    identity_no: null,
    membership_tier: null,
    membership_no: null,
    membership_card_image: null,
    membership_available_points: 0,
    last_transaction: null,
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
  };
  // Never a usable password: these accounts get theirs when migrated.
  const password = randomBytes(18).toString('base64url');
  return [
    {
      password,
      migrating: true,
      profile: { ...base, id: 1005, name: 'Kumar a/l Subramaniam', email: 'kumar+orra@example.com', contact_no: '60172233445', region: 'MY' },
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
  ];
}
