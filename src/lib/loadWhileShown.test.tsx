/*
 * Mounts a component that shows nothing and follows one load through three outcomes: answered in
 * time, answered after unmounting, and failed.
 */
import React from 'react';
import { cleanup, flush, renderWeb } from './testing/web';
import { useLoadOnMount } from './loadWhileShown';

afterEach(cleanup);

function Loader({ load, use }: { load: () => Promise<string>; use: (answer: string) => void }) {
  useLoadOnMount(load, use);
  return null;
}

it('loads once, hands the answer over while shown, and drops a late answer and a failure', async () => {
  const use = jest.fn();
  const load = jest.fn(() => Promise.resolve('first'));
  await renderWeb(<Loader load={load} use={use} />);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  // The mock keeps the flag object itself, so this check must come before the cleanup that sets
  // `current` to false.
  expect(use).toHaveBeenCalledWith('first', { current: true });

  let answer: (value: string) => void = () => undefined;
  const late = jest.fn();
  await cleanup();
  // The load runs on mount and puts its resolver in `answer`, so the test can settle it after the
  // component has gone.
  await renderWeb(<Loader load={() => new Promise((resolve) => (answer = resolve))} use={late} />);
  await cleanup();
  answer('too late');
  await flush();
  expect(late).not.toHaveBeenCalled();

  const failed = jest.fn();
  await renderWeb(<Loader load={() => Promise.reject(new Error('Network Error'))} use={failed} />);
  await flush();
  expect(failed).not.toHaveBeenCalled();
});
