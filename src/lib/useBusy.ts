import { useCallback, useRef, useState } from 'react';

export type BusyRunOptions<T> = {
  /**
   * Keeps the flag set after a task whose result says so: the screen is about to be replaced, or
   * waits for the member to read an alert. `release` lets it go later.
   */
  keep?: (result: T) => boolean;
};

/**
 * The busy flag of the presses that start a request: presses while one runs are ignored, and the
 * flag clears when it ends, failed or not (unless `keep` holds it). One flag per screen covers all
 * its buttons.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  const run = useCallback(
    async <T>(task: () => Promise<T>, options?: BusyRunOptions<T>): Promise<T | undefined> => {
      // A ref, not the state: two presses in the same tick see the first one's flag.
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      let kept = false;
      try {
        const result = await task();
        kept = options?.keep?.(result) ?? false;
        return result;
      } finally {
        if (!kept) release();
      }
    },
    [release],
  );

  return { busy, run, release };
}
