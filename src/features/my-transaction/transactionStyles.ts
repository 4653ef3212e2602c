import { formatDate } from '../../lib/loyaltyFormats';

/** Transactions and receipts show dates as 5 Mar 2024, 02:30pm. */
export const transactionDate = (value: string | null | undefined) => formatDate(value, 'D MMM YYYY, hh:mma');

const CAPSULE: Record<string, string> = {
  Active: '#93c47d',
  Approved: '#93c47d',
  Used: '#bbb',
  'Pending Approval': '#bbb',
  Rejected: '#e06666',
  Expired: '#e06666',
};
const CAPSULE_OTHER = '#ccc';

/** The capsule colour of a transaction's status word. */
export const capsuleColour = (status: string | null | undefined) => (status && CAPSULE[status]) || CAPSULE_OTHER;

const RECEIPT: Record<string, string> = {
  Submitted: '#efa948',
  Pending: '#efa948',
  Approved: '#61ba3a',
  Rejected: 'red',
};

/** The text colour of a receipt's status word; undefined keeps the ordinary text colour. */
export const receiptColour = (status: string | null | undefined): string | undefined =>
  status ? RECEIPT[status] : undefined;

/** Whether a receipt's card shows the date of the decision. */
export const isDecided = (status: string | null | undefined) => status === 'Approved' || status === 'Rejected';
