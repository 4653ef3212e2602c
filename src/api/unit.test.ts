// Unit operations opened from a deep link may lack a path value: nothing may be sent then.
import { Api } from './index';
import { isApiFailure } from './core';
import { sandboxForTests } from './test-support';

const sandbox = sandboxForTests();

beforeEach(async () => {
  await sandbox.reset();
  // Comes after `reset`, which clears the stored token.
  await sandbox.signIn();
});

// The rows cover undefined, "" and null as the lacking value, in the first, second or last place
// of the path.
test.each([
  ['the unit', () => Api.Me.Unit.Notices(undefined)],
  ['the notice', () => Api.Me.Unit.NoticeDetail('5101', '')],
  ['the pass', () => Api.Me.Unit.VisitorCancel('5101', null)],
  ['the day', () => Api.Me.Unit.FacilityDateSlots(5101, 1, undefined)],
])('a call without %s sends nothing and fails without an answer', async (_what, call) => {
  // Counted after the sign-in of `beforeEach`, so only a request made by the call itself could
  // change the number.
  const before = (await sandbox.requests()).length;
  const failure = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isApiFailure(failure) && failure.answered).toBe(false);
  expect(await sandbox.requests()).toHaveLength(before);
});

test('a unit given as text, as a deep link gives it, reaches the same unit', async () => {
  const page = await Api.Me.Unit.Notices('5101', 1, 5);
  // The text "5101" has to yield records whose `UnitId` is the number 5101, on a full page of
  // five.
  expect(page.Data.map((n) => n.UnitId)).toEqual(Array(5).fill(5101));
});
