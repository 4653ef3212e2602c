import { currencyWord, formatAmount } from '../../../components';

const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(amount) ? amount : undefined;
};

/** The region's currency word followed directly by the amount with two decimals (RM1,250.00). */
export function money(region: string | null | undefined, value: unknown): string {
  const amount = amountOf(value);
  return `${currencyWord(region)}${amount === undefined ? String(value ?? '') : formatAmount(amount, 2)}`;
}

/** Whether a guest count says there are guests (neither 0 nor empty). */
export const hasGuests = (guests: unknown) => guests !== undefined && guests !== null && guests !== '' && Number(guests) !== 0;
