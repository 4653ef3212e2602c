/*
 * Runs the facility day hook inside a tiny component and checks its state after each step. The two
 * requests are replaced by spies: the calendar answers at once, while slot answers are held back
 * until a test releases them. This makes the interval between choosing a day and receiving its
 * slots observable. Each render writes the hook's latest result to a shared variable, which the
 * tests read after every action.
 */
import React from 'react';
import { Api, type FacilityRecord, type FacilitySlotRecord } from '../../../api';
import { actOn, cleanup, renderWeb } from '../../../lib/testing/web';
import { useFacilityDay, type FacilityDay } from './useFacilityDay';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the object is
 * returned; the `!` tells the type checker so.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const facility = (Id: number): FacilityRecord => ({ Id, Title: `F${Id}`, Thumbnail: '', Description: '' });
const slots = (...sequences: number[]): FacilitySlotRecord[] =>
  sequences.map((Sequence) => ({ Title: `S${Sequence}`, Sequence, Capacity: 9 }));

/**
 * Reassigned on every render of `Probe`. Read it afresh after each `actOn`, because a copy taken
 * earlier keeps the old state and the old closures.
 */
let day: FacilityDay;
function Probe({ chosen }: { chosen: FacilityRecord }) {
  day = useFacilityDay(5101, chosen);
  return null;
}

/**
 * Keyed by facility id and request date, for example "1 05-01-2027". Asking again for the same
 * pair replaces the earlier entry.
 */
const slotAnswers = new Map<string, Deferred<FacilitySlotRecord[]>>();
beforeEach(() => {
  slotAnswers.clear();
  jest.spyOn(Api.Me.Unit, 'FacilityDates').mockResolvedValue({ MarkedDates: {} } as never);
  jest.spyOn(Api.Me.Unit, 'FacilityDateSlots').mockImplementation(((_unit: unknown, id: unknown, date: unknown) => {
    const answer = deferred<FacilitySlotRecord[]>();
    slotAnswers.set(`${String(id)} ${String(date)}`, answer);
    return answer.promise;
  }) as never);
});
// The component is unmounted before the spies are restored, so it does not outlive the fakes it
// calls.
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
});

// Three slots give four options because the placeholder comes first, and the rows start as a
// single null, meaning no choice yet.
it('asks for the slots of the day written day first, and clears the rows of a changed day at once', async () => {
  await renderWeb(<Probe chosen={facility(1)} />);
  await actOn(() => day.chooseDay('2027-01-05'));
  expect(Api.Me.Unit.FacilityDateSlots).toHaveBeenLastCalledWith(5101, 1, '05-01-2027');
  await actOn(() => slotAnswers.get('1 05-01-2027')!.resolve(slots(1, 2, 3)));
  expect([day.slotsReady, day.rows, day.options.length]).toEqual([true, [null], 4]);

  await actOn(() => day.setRows([2, 3]));
  await actOn(() => day.chooseDay('2027-01-06'));
  // The old day's rows and options are gone before the new day answers; "Submit" waits.
  expect([day.day, day.slotsReady, day.rows, day.options]).toEqual(['2027-01-06', false, [], []]);

  // A late answer for the earlier day is dropped.
  await actOn(() => slotAnswers.get('1 05-01-2027')!.resolve(slots(7)));
  expect(day.options).toEqual([]);
  await actOn(() => slotAnswers.get('1 06-01-2027')!.resolve(slots(4, 5)));
  expect(day.options.map((option) => option.value)).toEqual(['', 4, 5]);
});

it('asks nothing for a press on the chosen day once its slots are in, and forgets the day with another facility', async () => {
  const view = await renderWeb(<Probe chosen={facility(1)} />);
  await actOn(() => day.chooseDay('2027-01-05'));
  await actOn(() => slotAnswers.get('1 05-01-2027')!.resolve(slots(1)));
  await actOn(() => day.chooseDay('2027-01-05'));
  expect(Api.Me.Unit.FacilityDateSlots).toHaveBeenCalledTimes(1);

  // The new facility id reruns the hook's effect, which resets the day, rows and options and
  // requests the calendar of facility 2.
  await view.rerender(<Probe chosen={facility(2)} />);
  expect([day.day, day.rows, day.options]).toEqual([undefined, [], []]);
  expect(Api.Me.Unit.FacilityDates).toHaveBeenLastCalledWith(5101, 2);
});
