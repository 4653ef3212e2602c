import { useEffect, useRef, useState } from 'react';

/**
 * Runs `load` for every new `key` (a filter) and keeps the answer of the latest run only: an
 * answer of a run that a newer key superseded is dropped, whichever arrives first. A failed run
 * keeps what was shown. `answer` stays undefined until the first run answers.
 */
export function useLatestAnswer<K extends string | number | null, T>(key: K, load: (key: K) => Promise<T>) {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const run = useRef(0);

  useEffect(() => {
    run.current += 1;
    const mine = run.current;
    latestLoad.current(key).then(
      (value) => {
        if (run.current === mine) setAnswer(value);
      },
      () => undefined,
    );
  }, [key]);

  // Nothing arriving after the screen closed is applied.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  return answer;
}
