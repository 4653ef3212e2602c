// The member's loyalty wallet: the vouchers bought with points. Written by redemptions; the wallet
// lists (`me/redeemed-vouchers`, `me/used-vouchers`, `me/expired-vouchers`) read it through
// `loyaltyWallet(ctx)`. Redemptions and recycling submissions also add to the member's points
// transactions (`addProgrammeTransaction`).
import type { LoyaltyVoucherRecord, TransactionRecord } from '../../src/api/me';
import type { Id } from '../../src/api/records';
import { asset } from '../lib/assets';
import type { SandboxContext } from '../lib/context';
import { sharedState } from '../lib/shared-state';
import { daysFromNow, isoLocal } from './content-common';
import { BUSINESS_ENTITIES, extrasOf } from './me';

/** Which wallet list a voucher belongs to. */
export type WalletTab = 'redeemed' | 'used' | 'expired';

export function walletTabOf(voucher: LoyaltyVoucherRecord, now = Date.now()): WalletTab {
  if (voucher.Status === 'Used' || voucher.Status === 'Collected') return 'used';
  if (voucher.Status === 'Expired' || (voucher.EndDate && new Date(voucher.EndDate).getTime() < now)) return 'expired';
  return 'redeemed';
}

type Outlet = [name: string | null, location: string | null];

function voucher(
  n: number,
  VoucherTitle: string,
  VoucherType: string,
  RedemptionPoint: number,
  Status: string,
  endDays: number,
  used?: { days: number; outlet: Outlet },
): LoyaltyVoucherRecord {
  const VoucherNumber = VoucherType === 'Online Voucher' ? `OFC-${(n * 104729).toString(36).toUpperCase()}` : `OFV${200310 + n}`;
  return {
    Id: 8100 + n,
    Image: asset('loyalty', `wallet-${n}`),
    Status,
    EndDate: daysFromNow(endDays, 23, 59),
    VoucherTitle,
    VoucherNumber,
    RedemptionPoint,
    VoucherType,
    QrUrl: VoucherType === 'Online Voucher' ? null : asset('qr', VoucherNumber.toLowerCase()),
    UsedAtOutletName: used?.outlet[0] ?? null,
    UsedAtOutletLocation: used?.outlet[1] ?? null,
    UsedAt: used ? daysFromNow(used.days, 15, 24) : null,
  };
}

export function seedLoyaltyWallet() {
  const aisyah: LoyaltyVoucherRecord[] = [
    voucher(1, 'RM10 Orra Mall Dining Voucher', 'Voucher', 300, 'Available', 20),
    voucher(2, 'RM20 Cash Voucher', 'CashVoucher', 500, 'Available', 35),
    voucher(3, 'RM15 Grab Food Code', 'Online Voucher', 400, 'Available', 12),
    voucher(4, 'Orra Friends Tumbler', 'THIRDPARTY', 350, 'Available', 40),
    voucher(5, 'Free Movie Ticket', 'Voucher', 800, 'Used', 25, { days: -5, outlet: ['GSC Orra Mall', 'Orra Mall Kota Tasik, Level 4'] }),
    voucher(6, 'Reusable Shopping Bag Set', 'THIRDPARTY', 200, 'Collected', 50, {
      days: -9,
      outlet: ['Customer Service Counter', 'Orra Mall Kota Tasik, Ground Floor'],
    }),
    // An outlet without its location: readers leave the outlet line out.
    voucher(7, 'RM25 GreenMart Grocery Voucher', 'Voucher', 650, 'Used', 30, { days: -2, outlet: ['GreenMart Grocer', null] }),
    voucher(8, 'RM5 Cash Voucher', 'CashVoucher', 150, 'Expired', -3),
    voucher(9, 'RM30 Shopee Voucher Code', 'Online Voucher', 750, 'Expired', -2),
  ];
  return {
    vouchers: new Map<string, LoyaltyVoucherRecord[]>([['1001', aisyah]]),
    serial: 100,
  };
}

export type LoyaltyWallet = ReturnType<typeof seedLoyaltyWallet>;

export const loyaltyWallet = (ctx: SandboxContext): LoyaltyWallet => sharedState(ctx, seedLoyaltyWallet);

/** A programme-wide entry (a redemption, a recycling submission) at the top of the member's
 * points transactions, dated now; programme-wide entries belong to the first business entity. */
export function addProgrammeTransaction(ctx: SandboxContext, memberId: Id, entry: Omit<TransactionRecord, 'Id' | 'Date'>): void {
  const wallet = loyaltyWallet(ctx);
  extrasOf(ctx, memberId).transactions.unshift({
    Id: 6100 + (wallet.serial += 1),
    Date: isoLocal(new Date()),
    ...entry,
    BusinessEntityId: BUSINESS_ENTITIES[0].Id,
  });
}
