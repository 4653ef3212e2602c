import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

/**
 * The resend countdown of a code screen: it starts at 60 and drops by one each second to 0.
 * `resend` does nothing while it runs; at 0 it starts the countdown again and then sends
 * `request`, whose answer is not read and whose failure is not reported.
 */
export function useResendCountdown(request: () => Promise<unknown>) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // Read by `resend`, so two taps in the same moment send one request.
  const current = useRef(RESEND_SECONDS);
  const latestRequest = useRef(request);
  latestRequest.current = request;

  useEffect(() => {
    current.current = seconds;
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const resend = useCallback(() => {
    if (current.current > 0) return;
    current.current = RESEND_SECONDS;
    setSeconds(RESEND_SECONDS);
    latestRequest.current().catch(() => undefined);
  }, []);

  return { seconds, resend };
}
