// The facility booking rules held in the app: the earliest bookable day, the chain of consecutive
// time slots, and the head-count checks before an estimate is asked for.
import dayjs, { type Dayjs } from 'dayjs';
import type { BookingSlot, FacilitySlotRecord } from '../../../api';

/** An entry of a slot row's choice list; the first entry of a day carries the empty value. */
export type SlotOption = { label: string; value: number | ''; capacity?: number };

/** What a slot row holds: a `Sequence`, '' once set back to the placeholder, null before any choice. */
export type SlotRow = BookingSlot;

export const SELECT_TIME_SLOT = 'Select Time Slot';

export const ALERTS = {
  maxDuration: 'Maximum Duration reached',
  noMoreSlots: 'No More Slots Available',
  noPax: 'Please enter No. of Pax',
  noSlots: 'Please select time slots',
  maxCapacity: 'Max Capacity Reached',
} as const;

export type ChainAlert = (typeof ALERTS)[keyof typeof ALERTS];

const HOURS_PER_DAY = 24;

/** Today plus the notice in whole days, halves rounded up: 11 hours keep today, 12 start tomorrow. */
export function earliestDay(preBookingHours: number | null | undefined, today: Dayjs = dayjs()): Dayjs {
  const hours = typeof preBookingHours === 'number' && Number.isFinite(preBookingHours) ? preBookingHours : 0;
  return today.startOf('day').add(Math.floor(hours / HOURS_PER_DAY + 0.5), 'day');
}

/** The choice list of a day: the placeholder, then the day's slots in the back end's order. */
export function slotOptions(slots: readonly FacilitySlotRecord[]): SlotOption[] {
  return [
    { label: SELECT_TIME_SLOT, value: '' },
    ...slots.map((slot) => ({ label: slot.Title, value: slot.Sequence, capacity: slot.Capacity })),
  ];
}

const holdsSlot = (row: SlotRow | undefined): row is number => typeof row === 'number';

/** The first row offers everything; each later row only the slot right after the previous row's. */
export function rowOptions(options: readonly SlotOption[], rows: readonly SlotRow[], index: number): SlotOption[] {
  if (index === 0) return [...options];
  const previous = rows[index - 1];
  if (!holdsSlot(previous)) return [];
  return options.filter((option) => option.value === previous + 1);
}

/** A row's new value; the rows after a changed row go, so the rows stay one chain. */
export function chooseInRow(rows: readonly SlotRow[], index: number, value: SlotRow): SlotRow[] {
  if (rows[index] === value) return [...rows];
  return [...rows.slice(0, index), value];
}

/** Whether the last row shows the add icon: it holds a slot. */
export const canOfferAdd = (rows: readonly SlotRow[]) => holdsSlot(rows[rows.length - 1]);

const hasLimit = (maxDuration: number | null | undefined): maxDuration is number =>
  typeof maxDuration === 'number' && Number.isFinite(maxDuration) && maxDuration > 0;

/** A row appended after the last one, or the alert that refuses it. */
export function addRow(
  rows: readonly SlotRow[],
  options: readonly SlotOption[],
  maxDuration: number | null | undefined,
): { rows: SlotRow[] } | { alert: ChainAlert } {
  if (hasLimit(maxDuration) && rows.length + 1 > maxDuration) return { alert: ALERTS.maxDuration };
  const last = rows[rows.length - 1];
  if (holdsSlot(last) && options.some((option) => typeof option.value === 'number' && option.value > last)) {
    return { rows: [...rows, null] };
  }
  return { alert: ALERTS.noMoreSlots };
}

export const removeLastRow = (rows: readonly SlotRow[]): SlotRow[] => (rows.length > 1 ? rows.slice(0, -1) : [...rows]);

/** A typed head count: '' is none; anything but digits does not count. */
function count(text: string): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The checks of "Submit", in their order; the head count that passed them. */
export function checkBooking(
  rows: readonly SlotRow[],
  options: readonly SlotOption[],
  paxText: string,
  guestText: string,
): { heads: number } | { alert: ChainAlert } {
  const heads = count(paxText) + count(guestText);
  if (heads === 0) return { alert: ALERTS.noPax };
  const capacities = options
    .filter((option) => option.value !== '' && rows.includes(option.value) && typeof option.capacity === 'number')
    .map((option) => option.capacity as number);
  if (capacities.length === 0) return { alert: ALERTS.noSlots };
  // A slot of capacity 10 takes at most 9; a count that is not a number never fits.
  if (!(Math.min(...capacities) > heads)) return { alert: ALERTS.maxCapacity };
  return { heads };
}
