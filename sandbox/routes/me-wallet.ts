// The member's loyalty wallet (vouchers bought with points), receipts and points transactions,
// and the submission of a purchase receipt for points.
import type { Request, Response } from 'express';
import type { LoyaltyVoucherRecord, ReceiptRecord } from '../../src/api/me';
import { requireMember } from '../lib/auth';
import { defineGroup } from '../lib/context';
import { apiError, paged, requireFields } from '../lib/http';
import { queryText } from '../lib/query';
import { uploadStore } from '../lib/uploads';
import { isoLocal } from '../seed/content-common';
import { loyaltyWallet, walletTabOf, type WalletTab } from '../seed/loyalty-wallet';
import { BUSINESS_ENTITIES, extrasOf, MERCHANT_ENTITY, meState } from '../seed/me';
import type { Member } from '../seed/members';
import { seedOptions } from '../seed/options';
import { OUTLETS, voucherTypeOfKey } from '../seed/voucher';
import { bodyOf } from './content-support';

/**
 * Read once when the module loads, so a submitted OutletId is checked against this list and not
 * against any options state kept per context.
 */
const MERCHANTS = seedOptions().options.Merchants;

/** False after a 422 when a numeric filter of the query does not parse. */
function numericFilters(req: Request, res: Response, keys: string[]): boolean {
  // Finds the first key, in the order given, whose text is not a finite number: "abc" and
  // "Infinity" fail, "12.5" passes, and a blank or absent value counts as no filter. Only that
  // first key is reported.
  const bad = keys.find((key) => {
    const raw = queryText(req, key).trim();
    return raw !== '' && !Number.isFinite(Number(raw));
  });
  if (bad) apiError(res, 422, 'Validation Error', `The value '${queryText(req, bad)}' is not valid for ${bad}.`);
  // True also means that nothing has been written to the response yet, so the caller may still
  // answer. After false it must return at once.
  return !bad;
}

/** The entity a programme-wide entry (no entity of its own) is listed under. */
const PROGRAMME_ENTITY = BUSINESS_ENTITIES[0].Id;

/** A receipt address is one that this back end handed out for an upload. */
function isUploadedAddress(req: Request, value: unknown, stored: Map<string, unknown>): boolean {
  // The value comes straight from the request body, so anything but a string is refused before the
  // string methods below run.
  if (typeof value !== 'string') return false;
  // The prefix is built from the protocol and host of the current request, so an address formed
  // under another host name does not match. What follows /uploads/ must be a key of the stored
  // files: an address ending in /uploads/a.jpg is looked up as "a.jpg".
  const origin = `${req.protocol}://${req.get('host')}/uploads/`;
  return value.startsWith(origin) && stored.has(value.slice(origin.length));
}

export default defineGroup(({ api }, ctx) => {
  // Builds the handler for one tab; the three wallet routes differ only in the tab they pass.
  // Membership is tested before the filters, so a request that fails the first test is not
  // answered a second time.
  const wallet = (tab: WalletTab) => (req: Request, res: Response) => {
    const member = requireMember(ctx, req, res);
    if (!member || !numericFilters(req, res, ['DiscountAmountFrom', 'DiscountAmountTo'])) return;
    const key = queryText(req, 'VoucherType');
    const type = key ? voucherTypeOfKey(key) : undefined;
    // Wallets are keyed by the member id as text, and a member without one gets an empty page. The
    // test is on `key` and not on `type`, so a key that maps to no type is still applied as a
    // filter instead of listing everything.
    const vouchers = (loyaltyWallet(ctx).vouchers.get(String(member.profile.id)) ?? []).filter(
      (v: LoyaltyVoucherRecord) => walletTabOf(v) === tab && (!key || v.VoucherType === type),
    );
    res.json(paged(req, vouchers));
  };
  api.get('/api/me/redeemed-vouchers', wallet('redeemed'));
  api.get('/api/me/used-vouchers', wallet('used'));
  api.get('/api/me/expired-vouchers', wallet('expired'));

  api.get('/api/me/receipts', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (member) res.json(paged(req, extrasOf(ctx, member.profile.id).receipts));
  });

  api.get('/api/me/member-transactions', (req, res) => {
    const member = requireMember(ctx, req, res);
    if (!member) return;
    // An empty BusinessEntityId lists every transaction. Both sides are compared as text, because
    // the query gives a string whatever type the record holds.
    const entity = queryText(req, 'BusinessEntityId').trim();
    const entries = extrasOf(ctx, member.profile.id).transactions.filter((t) => !entity || String(t.BusinessEntityId) === entity);
    // The entity id is needed only for the filter above and is taken out of each record before
    // paging.
    res.json(
      paged(
        req,
        entries.map(({ BusinessEntityId: _entity, ...record }) => record),
      ),
    );
  });

  api.post('/api/me/member-transactions', (req, res) => {
    const member = requireMember(ctx, req, res);
    const body = bodyOf(req);
    // The tests run from left to right and stop at the first failure, so at most one error answer
    // is written.
    if (!member || !requireFields(res, body, ['OutletId', 'TransactionAmount', 'ReceiptNumber', 'ReceiptUrl'])) return;
    // Compared as text, so an OutletId sent as 12 or as "12" finds the same merchant.
    const merchant = MERCHANTS.find((m) => String(m.Id) === String(body.OutletId));
    if (!merchant) {
      apiError(res, 422, 'Validation Error', 'The selected merchant is invalid.');
      return;
    }
    const amount = Number(body.TransactionAmount);
    // Text that is not a number becomes NaN and fails the first test; an empty string becomes 0
    // and fails the second. The upper bound is inclusive: 100000 passes and 100000.01 does not.
    if (!Number.isFinite(amount) || amount <= 0 || amount > 100000) {
      apiError(res, 422, 'Validation Error', 'The TransactionAmount field must be an amount above 0.');
      return;
    }
    if (!isUploadedAddress(req, body.ReceiptUrl, uploadStore(ctx).files)) {
      apiError(res, 422, 'Validation Error', 'The ReceiptUrl field must be the address of an uploaded receipt.');
      return;
    }
    // Passes on the Id and Label of the merchant that was found, not the text of the body.
    // Trimming the receipt number makes " A1 " and "A1" the same receipt in the duplicate check.
    submitReceipt(member, String(merchant.Id), merchant.Label, amount, String(body.ReceiptNumber).trim(), String(body.ReceiptUrl), res);
  });

  // Records one purchase twice: as a receipt for the receipts list and as a pending transaction
  // for the transactions list. It expects checked values and writes the answer itself.
  function submitReceipt(
    member: Member,
    outletId: string,
    outletName: string,
    amount: number,
    receiptNo: string,
    url: string,
    res: Response,
  ) {
    const extras = extrasOf(ctx, member.profile.id);
    // The same receipt number of the same merchant counts once.
    if (extras.transactions.some((t) => t.Type === 'Receipt Upload' && t.Title === outletName && t.ReferenceNo === receiptNo)) {
      apiError(res, 422, 'Duplicate Receipt', 'This receipt has already been submitted.');
      return;
    }
    const st = meState(ctx);
    // Advanced only after the duplicate check, and shared by both records: a serial of 7 gives
    // receipt 900007 and transaction 800007.
    st.serial += 1;
    const now = isoLocal(new Date());
    // The location stays null when the outlet is not among OUTLETS.
    const receipt: ReceiptRecord = {
      Id: 900000 + st.serial,
      ReceiptUrl: url,
      MemberTransactionStatus: 'Submitted',
      TransactionDate: null,
      OutletName: outletName,
      OutletLocationName: OUTLETS.find((o) => o.Id === outletId)?.Location ?? null,
      ReceiptUploadDate: now,
      Remarks: null,
    };
    // Added at the front, so the newest entry comes first when the list is paged.
    extras.receipts.unshift(receipt);
    // Type, Title and ReferenceNo are the three fields the duplicate check compares, so they must
    // be stored exactly as it reads them. Points are whole units of the amount, rounded down:
    // 59.90 gives 59 points and the text "RM59.90", while 0.80 gives 0 points. An outlet without
    // an entity of its own is listed under the programme entity.
    extras.transactions.unshift({
      Id: 800000 + st.serial,
      Date: now,
      Status: 'Pending Approval',
      Image: url,
      Title: outletName,
      Description: `Purchase of RM${amount.toFixed(2)}`,
      Points: Math.floor(amount),
      Amount: amount,
      Type: 'Receipt Upload',
      ReferenceNo: receiptNo,
      BusinessEntityId: MERCHANT_ENTITY[outletId] ?? PROGRAMME_ENTITY,
    });
    res.json({ Message: 'Your receipt has been submitted and will be reviewed within 3 working days.' });
  }
});
