import { formatDate } from '../../lib/loyaltyFormats';
import { palette } from '../../config/theme';

/** Transactions and receipts show dates as 5 Mar 2024, 02:30pm. */
export const transactionDate = (value: string | null | undefined) => formatDate(value, 'D MMM YYYY, hh:mma');

const CAPSULE: Record<string, string> = {
  Active: palette.transactionStatus.active,
  Approved: palette.transactionStatus.active,
  Used: palette.transactionStatus.used,
  'Pending Approval': palette.transactionStatus.used,
  Rejected: palette.transactionStatus.refused,
  Expired: palette.transactionStatus.refused,
};

/** The capsule colour of a transaction's status word. */
export const capsuleColour = (status: string | null | undefined) => (status && CAPSULE[status]) || palette.transactionStatus.other;

const RECEIPT: Record<string, string> = {
  Submitted: palette.receiptStatus.pending,
  Pending: palette.receiptStatus.pending,
  Approved: palette.receiptStatus.approved,
  Rejected: palette.alert,
};

/** The text colour of a receipt's status word; undefined keeps the ordinary text colour. */
export const receiptColour = (status: string | null | undefined): string | undefined => (status ? RECEIPT[status] : undefined);

/** Whether a receipt's card shows the date of the decision. */
export const isDecided = (status: string | null | undefined) => status === 'Approved' || status === 'Rejected';
