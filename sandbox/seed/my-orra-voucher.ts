// The vouchers that members have collected, and the status tabs of that wallet.
import type { MyVoucherRecord } from '../../src/api/my-orra-voucher';
import type { LabelOptionRecord } from '../../src/api/records';
import { daysFromNow } from './content-common';
import type { VoucherEntry } from './orra-voucher';

/** A tab `Id` X filters the wallet with the query key "Is" + X. */
export const COLLECTED_TABS: LabelOptionRecord[] = [
  { Id: 'Active', Label: 'Active' },
  { Id: 'Used', Label: 'Used' },
  { Id: 'Expired', Label: 'Expired' },
];

/** A collected voucher and the collectable voucher it came from. */
export type CollectedEntry = MyVoucherRecord & { VoucherId: MyVoucherRecord['Id']; CollectedAt: string };

const code = (n: number) => `ORV-${(n * 7919).toString(36).toUpperCase().padStart(6, '0')}`;

/** A new wallet entry for `voucher`; `serial` keeps ids and codes unique. */
export function collectedFrom(voucher: VoucherEntry, serial: number, now = daysFromNow(0, 9)): CollectedEntry {
  const { IsFeatured: _f, IsHotSales: _h, IsExclusive: _e, LocationId: _l, ...record } = voucher;
  return {
    ...record,
    Id: 9000 + serial,
    VoucherId: voucher.Id,
    IsExpired: false,
    IsUsed: false,
    VoucherCode: code(serial),
    CollectedAt: now,
  };
}

/** Whether an entry is in the tab `Id` (Active, Used, Expired). */
export function inTab(entry: Pick<MyVoucherRecord, 'IsUsed' | 'IsExpired'>, tab: string): boolean {
  switch (tab) {
    case 'Active':
      return !entry.IsUsed && !entry.IsExpired;
    case 'Used':
      return entry.IsUsed && !entry.IsExpired;
    case 'Expired':
      return entry.IsExpired;
    default:
      return false;
  }
}

/** Member id → collected vouchers, newest first. Seeded from the collectable list given. */
export function seedCollected(vouchers: VoucherEntry[]) {
  const byId = (id: number) => vouchers.find((v) => v.Id === id) as VoucherEntry;
  const wallet: CollectedEntry[] = [
    collectedFrom(byId(501), 1, daysFromNow(-2, 14)),
    collectedFrom(byId(507), 2, daysFromNow(-4, 11)),
    { ...collectedFrom(byId(502), 3, daysFromNow(-6, 18)), IsUsed: true },
    { ...collectedFrom(byId(509), 4, daysFromNow(-40, 12)), IsExpired: true, ExpiryDate: daysFromNow(-3, 23, 59) },
    // Used and then expired: readers show it as expired.
    { ...collectedFrom(byId(511), 5, daysFromNow(-60, 12)), IsUsed: true, IsExpired: true, ExpiryDate: daysFromNow(-10, 23, 59) },
  ];
  return { serial: 100, wallets: new Map<string, CollectedEntry[]>([['1001', wallet]]) };
}
