/*
 * Exercises the rules of the slot chain as plain functions, without rendering anything. Slot
 * records are turned into options first, and those options are then passed with the rows to the
 * function under test, as a booking form would do. Functions that can refuse return either a
 * result or an alert, and the tables compare whichever of the two came back. The groups follow a
 * booking in order: the earliest day, building the rows, then the checks of Submit.
 */
import dayjs from 'dayjs';
import type { FacilitySlotRecord } from '../../../api';
import {
  ALERTS,
  SELECT_TIME_SLOT,
  addRow,
  canOfferAdd,
  checkBooking,
  chooseInRow,
  earliestDay,
  removeLastRow,
  rowOptions,
  slotOptions,
  type SlotRow,
} from './slotChain';

/**
 * Builds a day's slots from their `Sequence` numbers alone, so a gap such as 1, 2, 5 is easy to
 * write. The default capacity of 10 is large enough not to interfere where head counts are not the
 * subject.
 */
const day = (sequences: number[], capacity = 10): FacilitySlotRecord[] =>
  sequences.map((Sequence) => ({ Title: `Slot ${Sequence}`, Sequence, Capacity: capacity }));
const values = (options: { value: unknown }[]) => options.map((option) => option.value);

describe('earliest bookable day', () => {
  // A mid-afternoon time shows that the hour of day plays no part: the count starts from midnight.
  // For 35 hours, 35 / 24 + 0.5 is about 1.96, which floors to 1 day; 36 hours give exactly 2.
  const today = dayjs('2027-03-10T15:45:00');
  it.each([
    [undefined, '2027-03-10'],
    [null, '2027-03-10'],
    [0, '2027-03-10'],
    [11, '2027-03-10'],
    [12, '2027-03-11'],
    [24, '2027-03-11'],
    [35, '2027-03-11'],
    [36, '2027-03-12'],
    [72, '2027-03-13'],
  ])('PreBookingHours %p: %s', (hours, expected) => {
    expect(earliestDay(hours, today).format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('the slot chain', () => {
  const options = slotOptions(day([1, 2, 3, 4, 5]));

  // Later rows never contain the placeholder, since only an option equal to the previous
  // `Sequence` plus one passes. After 5 there is no 6, and after '' or null there is no number to
  // continue from, so all three lists are empty.
  it('offers every slot in the first row and only the next Sequence in later rows', () => {
    expect(options[0]).toEqual({ label: SELECT_TIME_SLOT, value: '' });
    expect(values(rowOptions(options, [2], 0))).toEqual(['', 1, 2, 3, 4, 5]);
    expect(values(rowOptions(options, [2, null], 1))).toEqual([3]);
    expect(values(rowOptions(options, [5, null], 1))).toEqual([]);
    expect(values(rowOptions(options, ['', null], 1))).toEqual([]);
    expect(values(rowOptions(options, [null, null], 1))).toEqual([]);
  });

  // The limit is tested before the remaining slots: three rows with a maximum of 3 fail because 3
  // + 1 exceeds it. Otherwise it is enough that some later slot exists. That is why 2 in the day
  // 1, 2, 5 still gains a row, even though that row would look for 3 and find nothing.
  it.each<[string, number[], SlotRow[], number | null | undefined, SlotRow[] | string]>([
    ['a free next slot', [1, 2, 3, 4, 5], [2], 3, [2, null]],
    ['the third row within MaxDuration 3', [1, 2, 3, 4, 5], [2, 3], 3, [2, 3, null]],
    ['a fourth row past MaxDuration 3', [1, 2, 3, 4, 5], [2, 3, 4], 3, ALERTS.maxDuration],
    ['any add with MaxDuration 1', [1, 2, 3], [1], 1, ALERTS.maxDuration],
    ['the last slot of the day', [1, 2, 3, 4, 5], [5], 3, ALERTS.noMoreSlots],
    ['a row across a gap (it offers nothing)', [1, 2, 5], [2], 3, [2, null]],
    ['no limit without MaxDuration', [1, 2, 3, 4, 5], [1, 2, 3, 4], null, [1, 2, 3, 4, null]],
    ['no limit with MaxDuration absent', [1, 2, 3], [1, 2], undefined, [1, 2, null]],
  ])('adding after %s', (_, sequences, rows, maxDuration, expected) => {
    const result = addRow(rows, slotOptions(day(sequences)), maxDuration);
    expect('alert' in result ? result.alert : result.rows).toEqual(expected);
  });

  // Choosing 1 in row 0 of [2, 3, 4] keeps the zero rows before it and adds 1, giving [1]. Keeping
  // 3 and 4 would leave a chain with a hole in it.
  it('drops the later rows when an earlier row changes, so the rows stay consecutive', () => {
    expect(chooseInRow([2, 3, 4], 0, 1)).toEqual([1]);
    expect(chooseInRow([2, 3, 4], 1, '')).toEqual([2, '']);
    expect(chooseInRow([2, 3, null], 2, 4)).toEqual([2, 3, 4]);
    // Choosing what the row already holds changes nothing.
    expect(chooseInRow([2, 3, 4], 0, 2)).toEqual([2, 3, 4]);
  });

  // An empty array has no last row, so the lookup yields undefined and no icon is offered.
  it('offers the add icon only on a last row that holds a slot, and never removes the first row', () => {
    expect([canOfferAdd([2]), canOfferAdd([2, null]), canOfferAdd([2, '']), canOfferAdd([])]).toEqual([true, false, false, false]);
    expect(removeLastRow([2, 3, null])).toEqual([2, 3]);
    expect(removeLastRow([2])).toEqual([2]);
  });
});

describe('the checks of Submit', () => {
  // The order of the checks decides which alert wins: the head count comes first, so an empty form
  // reports the missing pax even when no slot is chosen either. Capacity must be strictly greater
  // than the head count, so 6 + 4 = 10 is refused at 10 while 5 + 4 = 9 passes. '3a', '-1' and
  // '1.5' become NaN, which is not zero and fails the capacity comparison, hence that alert.
  it.each<[string, SlotRow[], FacilitySlotRecord[], string, string, string | number]>([
    ['both counts empty, even without slots', [null], day([1, 2]), '', '', ALERTS.noPax],
    ['zero residents and zero guests', [1], day([1, 2]), '0', '0', ALERTS.noPax],
    ['guests alone', [1], day([1, 2]), '', '3', 3],
    ['no slot chosen', [null], day([1, 2]), '2', '', ALERTS.noSlots],
    ['the placeholder chosen', [''], day([1, 2]), '2', '', ALERTS.noSlots],
    ['a day without slots', [null], [], '2', '', ALERTS.noSlots],
    ['a head count equal to the capacity', [1], day([1, 2], 10), '6', '4', ALERTS.maxCapacity],
    ['a head count below the capacity', [1], day([1, 2], 10), '5', '4', 9],
    ['a trailing row without a choice', [3, null], day([1, 2, 3, 4], 5), '4', '', 4],
    ['a count with a letter', [1], day([1, 2]), '3a', '', ALERTS.maxCapacity],
    ['a count with a sign', [1], day([1, 2]), '-1', '2', ALERTS.maxCapacity],
    ['a count with a decimal point', [1], day([1, 2]), '1.5', '', ALERTS.maxCapacity],
  ])('%s', (_, rows, slots, pax, guests, expected) => {
    const result = checkBooking(rows, slotOptions(slots), pax, guests);
    expect('alert' in result ? result.alert : result.heads).toEqual(expected);
  });

  // Slot c, with room for 2, is not chosen and must not count; otherwise 3 heads would be refused.
  // Of the chosen slots the smaller capacity, 4, sets the bound: 3 fits and 4 does not.
  it('bounds the head count by the smallest capacity of the chosen slots', () => {
    const slots: FacilitySlotRecord[] = [
      { Title: 'a', Sequence: 1, Capacity: 20 },
      { Title: 'b', Sequence: 2, Capacity: 4 },
      { Title: 'c', Sequence: 3, Capacity: 2 },
    ];
    expect(checkBooking([1, 2], slotOptions(slots), '3', '')).toEqual({ heads: 3 });
    expect(checkBooking([1, 2], slotOptions(slots), '4', '')).toEqual({ alert: ALERTS.maxCapacity });
  });
});
