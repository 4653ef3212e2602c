import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a button that starts a request: presses while the request runs are ignored,
 * and the flag clears when it ends, failed or not.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    // A ref, not the state: two presses in the same tick see the first one's flag.
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
