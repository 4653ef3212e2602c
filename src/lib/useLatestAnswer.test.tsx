/*
 * Checks which answer `useLatestAnswer` shows when loads overlap or fail. Each load is a promise
 * the test settles by hand, so answers can arrive in any order, and `flush` lets the component
 * render the outcome before the text is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { cleanup, flush, queryByText, renderWeb } from './testing/web';
import { useLatestAnswer } from './useLatestAnswer';

afterEach(cleanup);

type Pending = { key: string; resolve: (value: string) => void; reject: (error: Error) => void };

function Shown({ filter, load }: { filter: string; load: (key: string) => Promise<string> }) {
  const answer = useLatestAnswer(filter, load);
  return <Text>{answer ?? 'loading'}</Text>;
}

/**
 * `pending` fills in call order, so with filters a then b, index 0 settles a's load and index 1
 * settles b's.
 */
function setUp() {
  const pending: Pending[] = [];
  const load = jest.fn(
    (key: string) => new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject })),
  );
  return { pending, load };
}

it('keeps the answer of the latest filter, whichever answer arrives last', async () => {
  const { pending, load } = setUp();
  const view = await renderWeb(<Shown filter="a" load={load} />);
  expect(queryByText('loading')).not.toBeNull();
  await view.rerender(<Shown filter="b" load={load} />);
  // Changing the filter starts a second load while the first is still open; nothing cancels the
  // first.
  expect(load.mock.calls.map(([key]) => key)).toEqual(['a', 'b']);

  // Load b is run 2 and still the latest, so it is shown. When a answers later, its run number 1
  // no longer matches.
  pending[1].resolve('rails of b');
  await flush();
  expect(queryByText('rails of b')).not.toBeNull();
  // The superseded load answers late: dropped.
  pending[0].resolve('rails of a');
  await flush();
  expect(queryByText('rails of b')).not.toBeNull();
  expect(queryByText('rails of a')).toBeNull();
});

it('a failed load keeps what was shown', async () => {
  const { pending, load } = setUp();
  const view = await renderWeb(<Shown filter="a" load={load} />);
  pending[0].resolve('rails of a');
  await flush();
  await view.rerender(<Shown filter="b" load={load} />);
  pending[1].reject(new Error('Network Error'));
  await flush();
  // The filter is already b, yet a's answer stays: a rejection neither clears the state nor brings
  // back "loading".
  expect(queryByText('rails of a')).not.toBeNull();
});
