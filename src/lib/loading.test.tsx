/*
 * Drives the loading hooks through small components whose loads stay open until the test settles
 * them by index. That lets answers arrive late, in the wrong order or not at all, and the rendered
 * text then shows which of them the hook handed on. The same set-up serves loads on mount, loads
 * on focus and the value held in state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { actOn, cleanup, createFakeNavigation, flush, getByRole, press, queryByText, renderWeb } from './testing/web';
import { useLoadedValue, useLoadOnFocus, useLoadOnMount, type LoadFailure } from './loading';

afterEach(cleanup);

type Pending = { key: string; resolve: (value: string) => void; reject: (error: Error) => void };

/** A load whose answers wait until the test gives them. */
function setUp() {
  // Entries stay in call order and are never removed, so index 1 is the second load even when it
  // is settled before the first.
  const pending: Pending[] = [];
  const load = jest.fn((key: string) => new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject })));
  const answer = async (index: number, value: string) => {
    pending[index].resolve(value);
    // Waits until the promise callbacks have run, so the next expectation sees their effect.
    await flush();
  };
  const fail = async (index: number, error = new Error('Network Error')) => {
    pending[index].reject(error);
    await flush();
  };
  return { pending, load, answer, fail };
}

type Props = { filter: string; load: (key: string) => Promise<string>; failure?: LoadFailure; follow?: (key: string) => Promise<string> };

function OnMount({ filter, load, failure = 'ignore', follow }: Props) {
  // Answers are appended rather than replaced, so one that should have been dropped would show up
  // as an extra entry.
  const [shown, setShown] = React.useState<string[]>([]);
  const { failed, reload } = useLoadOnMount(
    () => load(filter),
    (answer, { follow: more }) => {
      // The updater form is needed because two answers can be added from callbacks of the same
      // render; each builds on the list as it then stands.
      setShown((before) => [...before, answer]);
      if (follow)
        more(
          () => follow(answer),
          (next) => setShown((before) => [...before, next]),
        );
    },
    { failure, key: filter },
  );
  return (
    <>
      <Text>{`shown: ${shown.join(', ')}`}</Text>
      {failed ? <Text>failed</Text> : null}
      <Pressable role="button" aria-label="Reload" onPress={reload} />
    </>
  );
}

describe('useLoadOnMount', () => {
  // The second render passes a new arrow function but the same key, so nothing is sent. The change
  // to b stops the first run and starts another, which leaves the answer for a without a live run.
  it('loads once per key and drops the answer of a superseded key, whichever comes first', async () => {
    const { load, answer } = setUp();
    const view = await renderWeb(<OnMount filter="a" load={load} />);
    await view.rerender(<OnMount filter="a" load={load} />);
    await view.rerender(<OnMount filter="b" load={load} />);
    expect(load.mock.calls).toEqual([['a'], ['b']]);
    await answer(1, 'rows of b');
    await answer(0, 'rows of a');
    expect(queryByText('shown: rows of b')).not.toBeNull();
  });

  it('drops an answer, and a further load started from it, once the caller has gone or moved on', async () => {
    const { load, answer } = setUp();
    const further = setUp();
    const view = await renderWeb(<OnMount filter="a" load={load} follow={further.load} />);
    await answer(0, 'types');
    // The further load starts as soon as the first answer is taken, and shares that load's run.
    expect(further.load).toHaveBeenCalledWith('types');
    await view.rerender(<OnMount filter="b" load={load} follow={further.load} />);
    // The key has moved to b by now, so the follow-up's answer fails the same liveness check as
    // its parent's would.
    await further.answer(0, 'id types of a');
    expect(queryByText('shown: types')).not.toBeNull();

    await view.unmount();
    await answer(1, 'too late');
    // Still one call: the answer for b came after unmounting, so it was never taken and started no
    // follow-up.
    expect(further.load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, LoadFailure | 'alert', { failed: boolean; alerted: boolean }]>([
    ['ignored', 'ignore', { failed: false, alerted: false }],
    ['an alert', 'alert', { failed: false, alerted: true }],
    ['an error state', 'error', { failed: true, alerted: false }],
  ])('a failure is %s; what was shown stays', async (_rule, rule, expected) => {
    const { load, answer, fail } = setUp();
    const alert = jest.fn();
    const failure = rule === 'alert' ? { alert } : rule;
    const view = await renderWeb(<OnMount filter="a" load={load} failure={failure} />);
    // The first load must succeed, so that there is something on screen for the later failure to
    // leave in place.
    await answer(0, 'rows of a');
    await view.rerender(<OnMount filter="b" load={load} failure={failure} />);
    const error = new Error('Network Error');
    await fail(1, error);
    expect(queryByText('shown: rows of a')).not.toBeNull();
    expect(queryByText('failed') !== null).toBe(expected.failed);
    expect(alert.mock.calls).toEqual(expected.alerted ? [[error]] : []);
    // A load that goes through again clears the error state.
    await press(getByRole('button', 'Reload'));
    // Index 2 is the reload: 0 was the load for a and 1 the failed load for b.
    await answer(2, 'rows of b');
    expect(queryByText('shown: rows of a, rows of b')).not.toBeNull();
    expect(queryByText('failed')).toBeNull();
  });

  it('a failure of a superseded load is not reported', async () => {
    const { load, answer, fail } = setUp();
    const alert = jest.fn();
    const view = await renderWeb(<OnMount filter="a" load={load} failure={{ alert }} />);
    await view.rerender(<OnMount filter="b" load={load} failure={{ alert }} />);
    // Even under the alert rule the failure handler checks first that its run is still the latest,
    // so the user hears nothing about a request they have moved on from.
    await fail(0);
    await answer(1, 'rows of b');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a reload settles once its own answer has been taken (a busy flag can wait for it)', async () => {
    const { load, answer } = setUp();
    const taken: string[] = [];
    // Filled in during render, which lets the test call the hook's `reload` from outside the
    // component.
    let reload: () => Promise<void> = () => Promise.resolve();
    function Reloading() {
      reload = useLoadOnMount(
        () => load('list'),
        (value) => taken.push(value),
        { failure: 'ignore' },
      ).reload;
      return null;
    }
    await renderWeb(<Reloading />);
    let settled = false;
    // Mounting has already started load 0, so this call starts load 1 and supersedes it.
    void reload().then(() => (settled = true));
    await answer(0, 'first, superseded');
    // The promise belongs to load 1 alone. Had it settled with load 0, a busy flag would clear
    // while the list was still the old one.
    expect(settled).toBe(false);
    await answer(1, 'after the change');
    expect(settled).toBe(true);
    expect(taken).toEqual(['after the change']);
  });

  // An undefined load makes the start return an already resolved promise, so the component renders
  // as usual.
  it('sends nothing without a load', async () => {
    function NoLoad() {
      useLoadOnMount(undefined, () => undefined, { failure: 'ignore' });
      return <Text>shown</Text>;
    }
    await renderWeb(<NoLoad />);
    expect(queryByText('shown')).not.toBeNull();
  });
});

describe('useLoadOnFocus', () => {
  function OnFocus({ load }: { load: (key: string) => Promise<string> }) {
    const [shown, setShown] = React.useState('nothing');
    // The state setter can be passed as it is: the run object arrives as a second argument, which
    // a setter ignores.
    useLoadOnFocus(() => load('focus'), setShown, { failure: 'ignore' });
    return <Text>{`shown: ${shown}`}</Text>;
  }

  it('loads on every focus, the first included, and drops an answer that comes after the screen lost focus', async () => {
    const { load, answer } = setUp();
    const navigation = createFakeNavigation();
    await renderWeb(<OnFocus load={load} />, { navigation });
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, 'first');
    expect(queryByText('shown: first')).not.toBeNull();

    // Blur runs the effect's cleanup, which ends the current run; focus then starts a new load
    // although the key has not changed.
    await actOn(() => navigation.emit('blur'));
    await actOn(() => navigation.emit('focus'));
    expect(load).toHaveBeenCalledTimes(2);
    await actOn(() => navigation.emit('blur'));
    // Load 1 was sent before the blur, so its run is over and the text from load 0 stays.
    await answer(1, 'after leaving');
    expect(queryByText('shown: first')).not.toBeNull();

    await actOn(() => navigation.emit('focus'));
    await answer(2, 'back again');
    expect(queryByText('shown: back again')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('useLoadedValue', () => {
  function Value({ id, load, clearOnKey }: { id: string; load: (key: string) => Promise<string>; clearOnKey?: boolean }) {
    // The load closes over `id`, and `id` is also the key, so a new id both sends a new request
    // and marks the held value as belonging to the earlier record.
    const [value] = useLoadedValue(() => load(id), 'loading', { failure: 'ignore', key: id, clearOnKey });
    return <Text>{value}</Text>;
  }

  // After the change to id 2 the held value still carries key 1. With `clearOnKey` that mismatch
  // shows `initial` in the very same render; without it, record 1 stays until record 2 arrives.
  it.each([
    [false, 'record 1'],
    [true, 'loading'],
  ])('with clearOnKey %s, a new key shows %s until its answer', async (clearOnKey, meanwhile) => {
    const { load, answer } = setUp();
    const view = await renderWeb(<Value id="1" load={load} clearOnKey={clearOnKey} />);
    expect(queryByText('loading')).not.toBeNull();
    await answer(0, 'record 1');
    await view.rerender(<Value id="2" load={load} clearOnKey={clearOnKey} />);
    expect(queryByText(meanwhile)).not.toBeNull();
    await answer(1, 'record 2');
    expect(queryByText('record 2')).not.toBeNull();
  });
});
