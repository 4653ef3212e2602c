/*
 * Proves that useUnitSections ignores late answers for a unit the member has swiped away from. A
 * probe component records what the hook returns on each render, while hand-resolved promises let
 * the test choose the order in which two units answer.
 */
import React from 'react';
import { Api, type UnitRecord } from '../../../api';
import { actOn, cleanup, renderWeb } from '../../../lib/testing/web';
import { useUnitSections, type UnitSections } from './useUnitSections';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
const deferred = <T,>(): Deferred<T> => {
  // A promise runs its executor at once, so resolve is set before it is returned; the exclamation
  // mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

const unit = (UnitId: number): UnitRecord => ({
  UnitId,
  UnitNo: `U${UnitId}`,
  ProjectName: 'P',
  TownshipName: 'T',
  Image: '',
  Address: '',
  IsDefault: false,
});
const tile = (Title: string) => ({ Title, Route: 'UnitVisitors', Image: '' });
const page = <T,>(Data: T[]) => ({ Data, CurrentPage: 1, LastPage: 1, Total: Data.length });

let seen: UnitSections[] = [];
function Probe({ shown, index }: { shown: UnitRecord; index: number }) {
  // Recording during render also keeps the values in between, though the checks read just the
  // latest.
  seen.push(useUnitSections(shown, index));
  return null;
}
const last = () => seen[seen.length - 1];

afterEach(async () => {
  // Unmounts while the API is still mocked, so nothing left running can reach the real calls.
  await cleanup();
  jest.restoreAllMocks();
  seen = [];
});

it('drops the answers of a unit that is no longer on show', async () => {
  const answers = new Map<number, { routes: Deferred<unknown>; visitors: Deferred<unknown>; notices: Deferred<unknown> }>();
  // Makes one set of three pending answers per unit on first use, so the mocks and the test share
  // the same promises whichever asks first.
  const of = (id: unknown) => {
    const key = Number(id);
    if (!answers.has(key)) answers.set(key, { routes: deferred(), visitors: deferred(), notices: deferred() });
    return answers.get(key)!;
  };
  jest.spyOn(Api.Me.Unit, 'Routes').mockImplementation(((id: unknown) => of(id).routes.promise) as never);
  jest.spyOn(Api.Me.Unit, 'VisitorUpcoming').mockImplementation(((id: unknown) => of(id).visitors.promise) as never);
  jest.spyOn(Api.Me.Unit, 'Notices').mockImplementation(((id: unknown) => of(id).notices.promise) as never);

  const view = await renderWeb(<Probe shown={unit(1)} index={0} />);
  // The switch happens while all the first unit's requests are still open.
  await view.rerender(<Probe shown={unit(2)} index={1} />);
  expect(last().servicesLoading).toBe(true);

  // The first unit answers late: nothing of it reaches the second unit's sections.
  await actOn(() => {
    of(1).routes.resolve([tile('first')]);
    of(1).visitors.resolve(page([{ AppointmentId: 1 }]));
    of(1).notices.resolve(page([{ Id: 1 }]));
  });
  // Compares the whole result, so a leak into any section fails.
  expect(last()).toEqual({ servicesLoading: true, routes: [], reminders: [], notices: [] });

  // Reminders and notices of the second unit stay pending, which shows that servicesLoading waits
  // for the routes alone.
  await actOn(() => of(2).routes.resolve([tile('second')]));
  expect(last()).toMatchObject({ servicesLoading: false, routes: [tile('second')], reminders: [], notices: [] });
  // The match covers all arguments, so an added page or page size would fail here.
  expect(Api.Me.Unit.VisitorUpcoming).toHaveBeenLastCalledWith(2);
  expect(Api.Me.Unit.Notices).toHaveBeenLastCalledWith(2);
});
