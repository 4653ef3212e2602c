import { useEffect, useRef } from 'react';

/**
 * Runs `load` once when the screen is first shown and hands its answer to `use` while the screen
 * is still there. A failed load is not reported: the screen keeps what it shows.
 */
export function useLoadOnMount<T>(load: () => Promise<T>, use: (answer: T) => void) {
  const first = useRef({ load, use });
  useEffect(() => {
    let shown = true;
    const { load: start, use: take } = first.current;
    start().then(
      (answer) => {
        if (shown) take(answer);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
}
