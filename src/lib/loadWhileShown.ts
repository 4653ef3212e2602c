import { useEffect, useRef } from 'react';

/** Whether the screen that asked for an answer is still shown. */
export type ShownFlag = { current: boolean };

/**
 * Runs `load` and hands its answer to `use` while the screen is still shown. A failed load is not
 * reported: the part keeps its empty state.
 */
export function loadWhileShown<T>(load: () => Promise<T>, use: (answer: T) => void, shown: ShownFlag) {
  load().then(
    (answer) => {
      if (shown.current) use(answer);
    },
    () => undefined,
  );
}

/**
 * `loadWhileShown` once, when the screen is first shown. `use` also gets the flag, so a load it
 * starts in turn can stop with the screen.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, use: (answer: T, shown: ShownFlag) => void) {
  // The first render's functions, as an effect with no dependencies would hold them.
  const first = useRef({ load, use });
  useEffect(() => {
    const shown = { current: true };
    const { load: start, use: take } = first.current;
    loadWhileShown(start, (answer) => take(answer, shown), shown);
    return () => {
      shown.current = false;
    };
  }, []);
}
