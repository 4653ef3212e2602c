// Parking reservation: the malls whose car parks take bookings, members' plates and bookings.
import type { CarPlateRecord, ParkingSiteRecord } from '../../src/api/car-park';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';

export const SITES: ParkingSiteRecord[] = [
  {
    Id: 41,
    Title: 'Orra Mall Kota Tasik',
    Location: 'Persiaran Tasik Utama, 43300 Seri Kembangan, Selangor',
    Image: asset('parking', 'orra-mall-kota-tasik'),
  },
  {
    Id: 42,
    Title: 'Orra Mall Puchong Utama',
    Location: 'Jalan Puchong Utama 1, 47150 Puchong, Selangor',
    Image: asset('parking', 'orra-mall-puchong-utama'),
  },
  {
    Id: 43,
    Title: 'Orra Lifestyle Hub Bukit Jalil',
    Location: 'Jalan Jalil Perkasa 7, 57000 Kuala Lumpur',
    Image: asset('parking', 'orra-lifestyle-hub-bukit-jalil'),
  },
];

/** A booking handed to the booking page, before or after the member completes it there. */
export type ParkingBooking = {
  Ref: string;
  MemberId: string;
  CarPlate: string;
  ParkingId: ParkingSiteRecord['Id'];
  /** Set when the member completes the booking on its page. */
  StartDate?: string;
  EndDate?: string;
};

/** How long a completed booking holds the bay. */
export const BOOKING_MINUTES = 60;

const MINUTE = 60 * 1000;

/** `ms` from now as an ISO text in UTC, so every reader counts down to the same moment. */
export const isoFromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

export function seedCarPark() {
  // The default plate is deliberately not the first one.
  const plates = new Map<string, CarPlateRecord[]>([
    [
      '1001',
      [
        { Id: 81, CarPlate: 'VBN 3120', IsDefaultSelected: false },
        { Id: 82, CarPlate: 'WXY 8821', IsDefaultSelected: true },
        { Id: 83, CarPlate: 'BQR 77', IsDefaultSelected: false },
      ],
    ],
    ['1002', [{ Id: 84, CarPlate: '51H-246.80', IsDefaultSelected: true }]],
  ]);
  const bookings: ParkingBooking[] = [
    {
      Ref: 'PK-240117',
      MemberId: '1001',
      CarPlate: 'WXY 8821',
      ParkingId: 41,
      StartDate: isoFromNow(-17.5 * MINUTE),
      EndDate: isoFromNow((BOOKING_MINUTES - 17.5) * MINUTE),
    },
    // Yesterday's booking has ended: it is no longer among the active ones.
    {
      Ref: 'PK-231228',
      MemberId: '1001',
      CarPlate: 'VBN 3120',
      ParkingId: 42,
      StartDate: isoFromNow(-26 * 60 * MINUTE),
      EndDate: isoFromNow((BOOKING_MINUTES - 26 * 60) * MINUTE),
    },
  ];
  return { plates, bookings, nextPlateId: 100, nextBooking: 1 };
}

export type CarParkState = ReturnType<typeof seedCarPark>;

export const carParkState = (ctx: SandboxContext): CarParkState => sharedState(ctx, seedCarPark);
