/*
 * Drives `useBusy` through real button presses and reads the flag back from `aria-busy`. The first
 * component covers a plain run that fails; the second adds `keep` and a separate release button.
 * Call counts on the mocked task show which presses got through.
 */
import React from 'react';
import { PrimaryButton } from '../components/PrimaryButton';
import { cleanup, flush, getByRole, press, renderWeb } from './testing/web';
import { useBusy } from './useBusy';

afterEach(cleanup);

function Submit({ task }: { task: () => Promise<void> }) {
  const { busy, run } = useBusy();
  // `run` passes a failure on to its caller, so the catch keeps the rejected task from surfacing
  // as an unhandled rejection.
  return <PrimaryButton label="Submit" loading={busy} onPress={() => void run(task).catch(() => undefined)} />;
}

it('ignores presses while its request runs and clears the flag when the request fails', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The promise stays pending until the test calls `fail`, which each new call of the task
  // replaces with its own reject.
  const task = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  await renderWeb(<Submit task={task} />);
  const button = getByRole('button', 'Submit');
  await press(button);
  await press(button);
  expect(task).toHaveBeenCalledTimes(1);
  expect(button.getAttribute('aria-busy')).toBe('true');
  fail(new Error('Network Error'));
  await flush();
  expect(button.getAttribute('aria-busy')).toBe('false');
  await press(button);
  expect(task).toHaveBeenCalledTimes(2);
});

function KeptSubmit({ task }: { task: () => Promise<boolean> }) {
  // The task's boolean result is itself the answer to `keep`: true holds the flag, false lets it
  // clear.
  const { busy, run, release } = useBusy();
  return (
    <>
      <PrimaryButton label="Submit" loading={busy} onPress={() => void run(task, { keep: (sent) => sent })} />
      <PrimaryButton label="Release" onPress={release} />
    </>
  );
}

it.each([
  ['an accepted send keeps the flag until released', true, 'true'],
  ['a refused send releases it at once', false, 'false'],
])('%s', async (_case, accepted, busyAfter) => {
  const task = jest.fn(() => Promise.resolve(accepted));
  await renderWeb(<KeptSubmit task={task} />);
  const button = getByRole('button', 'Submit');
  await press(button);
  await flush();
  expect(button.getAttribute('aria-busy')).toBe(busyAfter);
  await press(button);
  expect(task).toHaveBeenCalledTimes(accepted ? 1 : 2);
  await press(getByRole('button', 'Release'));
  await press(button);
  // Accepted: the first press counts 1, the second is ignored, and the one after Release makes 2.
  // Refused: all three presses run, making 3.
  expect(task).toHaveBeenCalledTimes(accepted ? 2 : 3);
});
