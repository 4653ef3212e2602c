import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What a failed load does; every caller says which:
 * - `'ignore'`: nothing is shown, the screen keeps what it had (its empty or loading state);
 * - `{ alert }`: the failure goes to the screen's alert (a `useApiErrorAlert`);
 * - `'error'`: the hook's `failed` flag is set until the next load, for the screen to show.
 */
export type LoadFailure = 'ignore' | 'error' | { alert: (error: unknown) => void };

export type LoadOptions = {
  failure: LoadFailure;
  /**
   * Loads again whenever this changes (a route's Id, a filter), compared as an effect's
   * dependency is; the answers of loads for the earlier key are dropped.
   */
  key?: unknown;
};

/** A further load started from an answer; dropped along with the load that started it. */
export type FollowLoad = <U>(load: () => Promise<U>, use: (answer: U) => void) => void;

/** What `take` gets beside the answer (an object, so a state setter can be `take` itself). */
export type LoadRun = { follow: FollowLoad };

/** No load (a route without the Id to ask for) sends nothing. */
export type Load<T> = (() => Promise<T>) | undefined;

export type TakeAnswer<T> = (answer: T, run: LoadRun) => void;

export type LoadState = {
  /** The last load failed; set only under the `'error'` rule. */
  failed: boolean;
  /**
   * Loads again now; an answer still on its way for an earlier load is dropped. Settles once
   * this load's answer or failure has been handled.
   */
  reload: () => Promise<void>;
};

/**
 * Runs loads one after another, each superseding the one before: only the latest load's answer
 * (and failure) is handed on, and none once `stop` has been called. The functions are read when
 * they are used, so they may close over the latest render.
 */
function useLatestLoad<T>(load: Load<T>, take: TakeAnswer<T>, failure: LoadFailure) {
  const latest = useRef({ load, take, failure });
  latest.current = { load, take, failure };
  const runs = useRef(0);
  const [failed, setFailed] = useState(false);

  const stop = useCallback(() => {
    runs.current += 1;
  }, []);

  const start = useCallback((): Promise<void> => {
    runs.current += 1;
    const run = runs.current;
    const live = () => runs.current === run;
    const fail = (error: unknown) => {
      if (!live()) return;
      const rule = latest.current.failure;
      if (rule === 'error') setFailed(true);
      else if (rule !== 'ignore') rule.alert(error);
    };
    const follow: FollowLoad = (next, use) => {
      next().then((answer) => {
        if (live()) use(answer);
      }, fail);
    };
    const current = latest.current.load;
    if (!current) return Promise.resolve();
    setFailed(false);
    return current().then((answer) => {
      if (live()) latest.current.take(answer, { follow });
    }, fail);
  }, []);

  return { failed, start, stop };
}

/**
 * Loads when the caller is first shown, and again whenever `key` changes; `take` gets the answer
 * while the caller is still shown and no newer load has started.
 */
export function useLoadOnMount<T>(load: Load<T>, take: TakeAnswer<T>, { failure, key }: LoadOptions): LoadState {
  const { failed, start, stop } = useLatestLoad(load, take, failure);
  useEffect(() => {
    void start();
    return stop;
  }, [key, start, stop]);
  return { failed, reload: start };
}

/**
 * Loads on every focus of the screen, the first one included (and again when `key` changes while
 * focused). An answer that comes after the screen lost focus is dropped: the next focus asks again.
 */
export function useLoadOnFocus<T>(load: Load<T>, take: TakeAnswer<T>, { failure, key }: LoadOptions): LoadState {
  const { failed, start, stop } = useLatestLoad(load, take, failure);
  useFocusEffect(
    useCallback(() => {
      void start();
      return stop;
      // A new `key` ends the load of the old one and starts its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key, start, stop]),
  );
  return { failed, reload: start };
}

export type LoadedValueOptions = LoadOptions & {
  /** A new key shows `initial` again until its own answer comes (a detail screen's new Id). */
  clearOnKey?: boolean;
};

/**
 * `useLoadOnMount` with the answer held in the caller's state: `initial` until it comes, and
 * what was held before after a failure.
 */
export function useLoadedValue<T>(load: Load<T>, initial: T, { clearOnKey = false, ...options }: LoadedValueOptions): [T, LoadState] {
  const [held, setHeld] = useState<{ key: unknown; value: T }>({ key: options.key, value: initial });
  const state = useLoadOnMount(load, (value) => setHeld({ key: options.key, value }), options);
  const value = clearOnKey && !Object.is(held.key, options.key) ? initial : held.value;
  return [value, state];
}
