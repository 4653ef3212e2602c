// ESG programmes: planting events and recycling drives with their collection points.
import type { ESGRecord, RecycleLocationRecord, RecycleTypeRecord } from '../../src/api/esg';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { daysFromNow, slug } from './content-common';

/**
 * Both added fields are required here, so each seeded programme must supply a featured flag and an
 * end date.
 */
export type ESGEntry = ESGRecord & { IsFeatured: boolean; EndDate: string };

// [id, name, type, featured, start (days, hour), hours, address]. Types come both as numbers and
// as texts, as the back end sends them.
const PROGRAMMES: [number, string, 0 | 1 | '0' | '1', boolean, [number, number], number, string][] = [
  [11, 'Tree Planting Day at Taman Tasik Prima', '0', true, [8, 8], 4, 'Taman Tasik Prima Central Park, 47100 Puchong, Selangor'],
  [
    12,
    'Recycle & Rewards at Orra Mall Kota Tasik',
    '1',
    true,
    [1, 10],
    10,
    'Orra Mall Kota Tasik, Persiaran Tasik Utama, 43300 Seri Kembangan, Selangor',
  ],
  [13, 'Mangrove Replanting at Kuala Selangor', 0, true, [15, 7], 5, 'Kuala Selangor Nature Park, 45000 Kuala Selangor, Selangor'],
  [14, 'E-Waste Collection Weekend', 1, true, [4, 9], 8, 'Orra Mall Puchong Utama, Jalan Puchong Utama 1, 47150 Puchong, Selangor'],
  [15, 'Community Garden Planting', '0', false, [10, 8], 3, 'Kota Tasik Community Hall, Jalan KT 3/2, 43300 Seri Kembangan, Selangor'],
  [16, 'Used Cooking Oil Drive', '1', false, [6, 10], 6, 'Kota Tasik Residents Centre, Jalan KT 1/5, 43300 Seri Kembangan, Selangor'],
  [17, 'Riverbank Bamboo Planting', 0, false, [22, 7], 4, 'Sungai Tasik Linear Park, 47100 Puchong, Selangor'],
  [18, 'Paper & Cardboard Collection', 1, false, [3, 9], 9, 'Orra Mall Kota Tasik, Basement 1 Loading Bay, 43300 Seri Kembangan, Selangor'],
  [
    19,
    'Trồng cây xanh tại Khu đô thị Orra Riverside',
    '0',
    false,
    [12, 7],
    4,
    'Công viên Orra Riverside, Phường Tân Hưng, Quận 7, Hồ Chí Minh',
  ],
  [20, 'Thu gom rác tái chế Orra Riverside', '1', false, [5, 8], 8, 'Sảnh A, Orra Riverside, 45 Nguyễn Hữu Thọ, Quận 7, Hồ Chí Minh'],
  [21, 'School Fruit Orchard Planting', '0', false, [30, 8], 3, 'SK Taman Tasik Prima, Jalan Tasik Prima 5, 47100 Puchong, Selangor'],
  [22, 'Plastic-Free Neighbourhood Drive', '1', false, [9, 9], 8, 'Taman Tasik Prima Clubhouse, 47100 Puchong, Selangor'],
  [23, 'Rooftop Herb Garden Workshop', '0', false, [18, 15], 2, 'Orra Mall Kota Tasik, Rooftop Garden, 43300 Seri Kembangan, Selangor'],
];

/**
 * `seedEsg` hands out this very array, and the `LOCATIONS` object too, on each call, while
 * programmes and registrations are built anew. Treat both tables as read-only: a change made
 * through one state would alter the constants themselves.
 */
const TYPES: RecycleTypeRecord[] = [
  { Id: 1, Name: 'Plastic Bottles', Unit: 'kg' },
  { Id: 2, Name: 'Aluminium Cans', Unit: 'pcs' },
  { Id: 3, Name: 'Paper & Cardboard', Unit: 'kg' },
  { Id: 4, Name: 'Used Cooking Oil', Unit: 'litre' },
  { Id: 5, Name: 'E-Waste', Unit: 'pcs' },
  { Id: 6, Name: 'Glass Bottles', Unit: 'kg' },
];

// Collection points of the recycling programmes; their QR codes read {"ESGId": 12, "LocationId": 3}.
const LOCATIONS: Record<number, RecycleLocationRecord[]> = {
  12: [
    { Id: 3, Name: 'Main Entrance Recycling Kiosk' },
    { Id: 4, Name: 'Basement 1 Recycling Corner' },
    { Id: 5, Name: 'Level 2 Food Court Bins' },
  ],
  14: [
    { Id: 6, Name: 'Customer Service Counter' },
    { Id: 7, Name: 'Car Park Level P2 Drop-off' },
  ],
  16: [{ Id: 8, Name: 'Residents Centre Collection Tank' }],
  18: [
    { Id: 9, Name: 'Loading Bay Compactor' },
    { Id: 10, Name: 'Main Entrance Recycling Kiosk' },
  ],
  20: [
    { Id: 11, Name: 'Sảnh A - Quầy lễ tân' },
    { Id: 12, Name: 'Hầm B1 - Khu tập kết' },
  ],
  22: [{ Id: 13, Name: 'Clubhouse Lobby' }],
};

/**
 * A function rather than a constant, so that start and end dates are counted from the moment the
 * state is seeded and each call gets its own programme objects.
 */
export function seedEsg() {
  // The fifth column is itself a pair, unpacked here into the day offset and the starting hour;
  // `hours` is the length of the programme.
  const programmes: ESGEntry[] = PROGRAMMES.map(([Id, Name, RegistrationType, IsFeatured, [day, hour], hours, PrimaryAddress]) => {
    // Programme 12 starts tomorrow at hour 10 and lasts 10 hours, so it ends at hour 20 of the
    // same day; a new row should keep hour plus length below 24. The image name falls back to
    // `programme-` and the id when `slug` leaves nothing of the name. `String` lets 0 and '0'
    // choose the same planting text, but the record keeps the type as the row wrote it, so readers
    // must also accept both forms.
    return {
      Id,
      Name,
      ImageUrl: asset('esg', slug(Name) || `programme-${Id}`),
      StartDate: daysFromNow(day, hour),
      // Every programme ends the day it starts.
      EndDate: daysFromNow(day, hour + hours),
      PrimaryAddress,
      BodyContent:
        String(RegistrationType) === '0'
          ? `<p>Join fellow residents to plant native trees and shrubs. Gloves, tools and saplings are provided.</p><p>Every participant earns <b>50 points</b>.</p>`
          : `<p>Bring your sorted recyclables to a collection point, scan its QR code and submit a photo of your items.</p><p>Earn <b>10 points per kg</b> once the staff have verified your submission.</p>`,
      RegistrationType,
      IsFeatured,
    };
  });
  // `locations` is keyed by programme id and has entries only for the recycling ones: 12 gives
  // three points, while planting programme 11 gives undefined. Location ids do not repeat between
  // programmes. `registrations` holds `esgId` and `memberId` as strings, so convert a numeric id
  // before comparing.
  return {
    programmes,
    types: TYPES,
    locations: LOCATIONS,
    /** Registrations and submissions received, newest last. */
    registrations: [] as { esgId: string; memberId: string; body: Record<string, unknown>; at: string }[],
  };
}

/**
 * Derived from the seed's return value, so a field added there reaches the type without a second
 * edit. This is also why the empty `registrations` array needs its cast: a bare `[]` would not
 * tell the compiler what it holds.
 */
export type EsgState = ReturnType<typeof seedEsg>;

/**
 * The seed function is passed without being called, which leaves it to `sharedState` to run it
 * when a state is needed.
 */
export const esgState = (ctx: SandboxContext): EsgState => sharedState(ctx, seedEsg);
