// Vouchers the member can collect into the wallet, and the home hub's promotion popup.
import { get, paging, pathArg, post, queryRecord, type QueryValue } from './core';
import type { Id } from './records';
import { address, date, id, listOf, outcome, page, plainRecord, record, recordOrNothing, text } from './schema';

/** A voucher that the member can collect. */
export type VoucherRecord = {
  Id: Id;
  Title: string;
  Thumbnail: string;
  Images: string[];
  /** Last day of use. */
  ExpiryDate: string;
  /** HTML */
  BodyContent: string;
  /** HTML */
  TermsAndConditions: string;
};

/** The home hub's popup; an empty answer means there is none. A `Url` wins over `Route`. */
export type VoucherPopupRecord = {
  ImageUrl: string;
  Url?: string | null;
  /** A route name of the main stack. */
  Route?: string | null;
  Params?: Record<string, unknown> | null;
};

/** Extra query keys of a voucher list, sent after `Page` and `Take` as they stand. */
export type VoucherFilters = Record<string, QueryValue>;

export const voucherFields = {
  Id: id,
  Title: text,
  Thumbnail: address,
  Images: listOf(address),
  ExpiryDate: date,
  BodyContent: text,
  TermsAndConditions: text,
};

export const voucherRecord = record<VoucherRecord>(voucherFields, { required: ['Id'] });

const voucherPopup = record<VoucherPopupRecord>(
  { ImageUrl: address, Url: address, Route: text, Params: plainRecord },
  { required: ['ImageUrl'] },
);

export const OrraVoucher = {
  /** (Page = 1, Take = 20, filters) */
  Paginate: get('vouchers', ...paging(), queryRecord<VoucherFilters>()).parses(page(voucherRecord)),
  /** (voucher) */
  Detail: get('vouchers/{voucher}', pathArg('voucher')).parses(voucherRecord),
  /** (voucher) Puts the voucher into the member's wallet. */
  Collect: post('vouchers/{voucher}/collect', pathArg('voucher')).parses(outcome(voucherRecord)),
  /** () A `VoucherPopupRecord`, or an empty answer when there is no popup. */
  Popup: get('vouchers/popup-ad').parses(recordOrNothing(voucherPopup)),
};
