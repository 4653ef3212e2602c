import { useCallback, useRef, useState } from 'react';

/**
 * The one busy flag of the sign-in screen, shared by all its sign-in roads: the road that starts
 * first holds it, and every other press does nothing until it is released.
 */
export function useSignInBusy() {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  /** Takes the flag; false when a sign-in is already running. */
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
