// The member's own account beyond the profile: settings, interests, preferences, receipts and the
// points transactions of their purchases. Per member id; members created later start empty.
import type { ReceiptRecord, TransactionRecord } from '../../src/api/me';
import type { IconCategoryRecord, Id, LabelOptionRecord } from '../../src/api/records';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { isoLocal } from './content-common';

/** A moment in the past, so seeded history never lies ahead of now. */
const hoursAgo = (hours: number) => isoLocal(new Date(Date.now() - hours * 3600 * 1000));

/**
 * The keys are 'MY' and 'VN', while a member's `locale` is 'EN' or 'VN', so a locale cannot be
 * used directly as an index: 'EN' has no entry. Ids are texts here, not numbers.
 */
export const SUB_REGIONS: Record<'MY' | 'VN', LabelOptionRecord[]> = {
  MY: [
    { Id: 'KV', Label: 'Klang Valley' },
    { Id: 'JHR', Label: 'Johor' },
    { Id: 'NS', Label: 'Negeri Sembilan' },
    { Id: 'PNG', Label: 'Penang' },
  ],
  VN: [
    { Id: 'HCM', Label: 'Ho Chi Minh City' },
    { Id: 'HN', Label: 'Hanoi' },
  ],
};

/**
 * Members store these ids in `ageGroups`; member 1001 starts with 'AG2', the 3 to 6 years group.
 * Changing an id would leave stored choices pointing at nothing.
 */
export const AGE_GROUPS: LabelOptionRecord[] = [
  { Id: 'AG1', Label: 'Below 3 years' },
  { Id: 'AG2', Label: '3 to 6 years' },
  { Id: 'AG3', Label: '7 to 12 years' },
  { Id: 'AG4', Label: '13 to 17 years' },
];

/** The business entities that filter the points transactions. Programme-wide entries (redemptions,
 * recycling) carry no entity of their own and belong to the first. */
export const BUSINESS_ENTITIES: IconCategoryRecord[] = [
  ['Orra Friends', 'orra-friends'],
  ['Orra Mall Kota Tasik', 'orra-mall-kota-tasik'],
  ['Orra Mall Puchong Utama', 'orra-mall-puchong-utama'],
].map(([Title, name], i) => ({
  Id: i + 1,
  Title,
  Selected: asset('icons', `${name}-on`),
  Unselected: asset('icons', `${name}-off`),
}));

/** Which entity the receipts of each merchant (`Merchants` of the options) belong to. */
export const MERCHANT_ENTITY: Record<string, number> = { 'M-101': 2, 'M-102': 2, 'M-103': 3, 'M-104': 3 };

/**
 * The entity is required on stored entries because the transactions are filtered by it.
 * `addProgrammeTransaction` therefore fills it in itself, after spreading the entry it was given.
 */
export type StoredTransaction = TransactionRecord & { BusinessEntityId: Id };

/**
 * One mutable object per member. `extrasOf` returns the stored object itself, so callers change
 * its fields and arrays in place and need not write it back.
 */
export type MemberExtras = {
  locale: 'EN' | 'VN';
  os: string | null;
  interests: Id[];
  ageGroups: Id[];
  preferredMalls: Id[];
  deletionRequestedAt: string | null;
  receipts: ReceiptRecord[];
  /**
   * Array order is not date order. New programme entries are put at the front, but the seeds are
   * not strictly sorted: one member's rows run from 20 days ago to 6. Sort by `Date` where order
   * matters.
   */
  transactions: StoredTransaction[];
};

/**
 * A function, so that each member gets arrays of their own. With one shared constant, a receipt or
 * interest pushed for one member would appear for the others.
 */
const emptyExtras = (): MemberExtras => ({
  locale: 'EN',
  os: null,
  interests: [],
  ageGroups: [],
  preferredMalls: [],
  deletionRequestedAt: null,
  receipts: [],
  transactions: [],
});

/**
 * An empty outlet or location means it is unknown and becomes null in the record; remarks may be
 * left off.
 */
type ReceiptSeed = [outlet: string, location: string, status: string, uploadedDaysAgo: number, remarks?: string];

const AISYAH_RECEIPTS: ReceiptSeed[] = [
  ['Kopi Tasik Café', 'Orra Mall Kota Tasik, Ground Floor', 'Submitted', 0],
  ['GreenMart Grocer', 'Orra Mall Puchong Utama, Lower Ground', 'Pending', 1],
  ['Orra Mall Food Court', 'Orra Mall Kota Tasik, Level 3', 'Approved', 3],
  [
    'Sunrise Pharmacy',
    'Orra Mall Puchong Utama, Level 1',
    'Rejected',
    4,
    'The receipt picture is blurred. Please upload a clearer picture.',
  ],
  ['GreenMart Grocer', 'Orra Mall Puchong Utama, Lower Ground', 'Approved', 6],
  ['', '', 'Rejected', 8, 'The outlet on this receipt does not take part in Orra Friends.'],
  ['Kopi Tasik Café', 'Orra Mall Kota Tasik, Ground Floor', 'Approved', 11],
  ['Orra Mall Food Court', 'Orra Mall Kota Tasik, Level 3', 'Approved', 13],
  ['Sunrise Pharmacy', 'Orra Mall Puchong Utama, Level 1', 'Approved', 17],
  ['GreenMart Grocer', 'Orra Mall Puchong Utama, Lower Ground', 'Rejected', 19, 'This receipt was submitted before.'],
  ['Kopi Tasik Café', 'Orra Mall Kota Tasik, Ground Floor', 'Approved', 24],
  ['Orra Mall Food Court', 'Orra Mall Kota Tasik, Level 3', 'Approved', 29],
];

/**
 * `memberId` is a number here because the receipt ids are calculated from it, although the map in
 * `seedMe` is keyed by text.
 */
function receipts(memberId: number, seeds: ReceiptSeed[]): ReceiptRecord[] {
  return seeds.map(([outlet, location, status, days, remarks], i) => {
    // Only approved and rejected receipts count as decided; 'Submitted' and 'Pending' ones get a
    // null `TransactionDate`.
    const decided = status === 'Approved' || status === 'Rejected';
    // Member 1001's first receipt gets id 100101; beyond 100 receipts the ids would run into those
    // of member 1002. A receipt of 3 days ago was uploaded 75 hours ago and decided 52 hours ago,
    // so the decision follows the upload. For day 0 the sum would be -20, a time in the future;
    // `Math.max` holds it at 1 hour ago, still later than the upload 3 hours ago.
    return {
      Id: memberId * 100 + i + 1,
      ReceiptUrl: asset('receipts', `receipt-${memberId}-${i + 1}`),
      MemberTransactionStatus: status,
      TransactionDate: decided ? hoursAgo(Math.max(1, days * 24 - 20)) : null,
      OutletName: outlet || null,
      OutletLocationName: location || null,
      ReceiptUploadDate: hoursAgo(days * 24 + 3),
      Remarks: remarks ?? null,
    };
  });
}

/**
 * `entity` is an id from `BUSINESS_ENTITIES`, and `points` is negative when points leave the
 * account.
 */
type TransactionSeed = [title: string, entity: number, amount: number, points: number, status: string, type: string, daysAgo: number];

/**
 * Points are written out, not calculated. For purchases they are the amount with its cents
 * dropped, so 152.35 gives 152; a new purchase row should keep to that. Bonus, redemption, expiry
 * and ESG rows have amount 0.
 */
const AISYAH_TRANSACTIONS: TransactionSeed[] = [
  ['Kopi Tasik Café', 2, 38.6, 38, 'Pending Approval', 'Receipt Upload', 0],
  ['Orra Mall Food Court', 2, 64.9, 64, 'Approved', 'Receipt Upload', 2],
  ['Welcome Bonus', 1, 0, 200, 'Active', 'Bonus', 3],
  ['GreenMart Grocer', 3, 152.35, 152, 'Approved', 'Receipt Upload', 5],
  ['Sunrise Pharmacy', 3, 47.2, 47, 'Rejected', 'Receipt Upload', 4],
  ['Birthday Bonus Points', 1, 0, 100, 'Active', 'Bonus', 9],
  ['Kopi Tasik Café', 2, 22.5, 22, 'Approved', 'Receipt Upload', 10],
  ['Orra Mall Food Court', 2, 89.0, 89, 'Approved', 'Receipt Upload', 12],
  ['RM10 Orra Mall Dining Voucher', 1, 0, -300, 'Used', 'Redemption', 14],
  ['Sunrise Pharmacy', 3, 118.4, 118, 'Approved', 'Receipt Upload', 16],
  ['GreenMart Grocer', 3, 236.1, 236, 'Approved', 'Receipt Upload', 18],
  ['Kopi Tasik Café', 2, 31.8, 31, 'Approved', 'Receipt Upload', 23],
  ['Recycling Day at Ashcombe', 1, 0, 45, 'Approved', 'ESG Recycling', 26],
  ['Orra Mall Food Court', 2, 57.3, 57, 'Approved', 'Receipt Upload', 28],
  ['Points Expired', 1, 0, -80, 'Expired', 'Expiry', 31],
  ['GreenMart Grocer', 3, 98.75, 98, 'Approved', 'Receipt Upload', 33],
  ['Kopi Tasik Café', 2, 18.9, 18, 'Approved', 'Receipt Upload', 37],
  ['Orra Mall Food Court', 2, 73.2, 73, 'Approved', 'Receipt Upload', 41],
  ['Sunrise Pharmacy', 3, 65.0, 65, 'Approved', 'Receipt Upload', 44],
  ['Free Movie Ticket', 1, 0, -800, 'Used', 'Redemption', 47],
  ['GreenMart Grocer', 3, 184.6, 184, 'Approved', 'Receipt Upload', 52],
  ['Kopi Tasik Café', 2, 27.4, 27, 'Approved', 'Receipt Upload', 55],
  ['Orra Mall Food Court', 2, 112.0, 112, 'Approved', 'Receipt Upload', 58],
  ['Tree Planting at Larkspur', 1, 0, 60, 'Approved', 'ESG Planting', 63],
];

const MINH_ANH_TRANSACTIONS: TransactionSeed[] = [
  ['Welcome Bonus', 1, 0, 200, 'Active', 'Bonus', 20],
  ['Orra Mall Food Court', 2, 120.0, 120, 'Approved', 'Receipt Upload', 12],
  ['GreenMart Grocer', 3, 240.0, 240, 'Approved', 'Receipt Upload', 6],
];

function transactions(memberId: number, seeds: TransactionSeed[]): StoredTransaction[] {
  // Member 1001's first row gets id 1001001 and reference TX010070213: the last two digits of the
  // member id, then a number padded to seven digits that grows by 131 per row. `i % 6` adds up to
  // five hours so that times of day vary; the second row, 2 days ago, lands 51 hours back. The
  // type names the image, 'Receipt Upload' giving `receipt-upload`, and only that type has its
  // amount in the description, 38.6 as "RM38.60".
  return seeds.map(([Title, entity, Amount, Points, Status, Type, days], i) => ({
    Id: memberId * 1000 + i + 1,
    Date: hoursAgo(days * 24 + 2 + (i % 6)),
    Status,
    Image: asset('transactions', Type.toLowerCase().replace(/\s+/g, '-')),
    Title,
    Description: Type === 'Receipt Upload' ? `Purchase of RM${Amount.toFixed(2)}` : Type,
    Points,
    Amount,
    Type,
    ReferenceNo: `TX${String(memberId).slice(-2)}${String(70213 + i * 131).padStart(7, '0')}`,
    BusinessEntityId: entity,
  }));
}

export function seedMe() {
  // Keys are strings because `extrasOf` looks members up by `String(memberId)`; a numeric key
  // would never be found. Each entry spreads `emptyExtras()` first, so the fields after it win and
  // the rest keep their defaults, such as locale 'EN' for member 1001.
  const extras = new Map<string, MemberExtras>([
    [
      '1001',
      {
        ...emptyExtras(),
        os: 'ios',
        interests: [2, 3],
        ageGroups: ['AG2'],
        receipts: receipts(1001, AISYAH_RECEIPTS),
        transactions: transactions(1001, AISYAH_TRANSACTIONS),
      },
    ],
    [
      '1002',
      {
        ...emptyExtras(),
        locale: 'VN',
        os: 'android',
        interests: [1],
        receipts: receipts(1002, [['Orra Mall Food Court', 'Orra Mall Kota Tasik, Level 3', 'Approved', 12]]),
        transactions: transactions(1002, MINH_ANH_TRANSACTIONS),
      },
    ],
  ]);
  return { extras, serial: 0 };
}

export type MeState = ReturnType<typeof seedMe>;

/**
 * Code that wants one member's data should go through `extrasOf`, since a direct lookup in this
 * map can yield undefined for a member without seeded data.
 */
export const meState = (ctx: SandboxContext): MeState => sharedState(ctx, seedMe);

/** The extras of one member, created on first use. */
export function extrasOf(ctx: SandboxContext, memberId: Id): MemberExtras {
  const { extras } = meState(ctx);
  let found = extras.get(String(memberId));
  // The new object is stored before it is returned, so later changes to it are kept. Even a plain
  // read adds an entry, so an id being in the map does not show that the member has saved
  // anything.
  if (!found) extras.set(String(memberId), (found = emptyExtras()));
  return found;
}
