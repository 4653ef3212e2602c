import { useCallback, useEffect, useRef, useState } from 'react';
import { subscribeAppState } from '../../platform/appState';

/** A return to the foreground refreshes the page only this long after the mount or the last refresh. */
export const REFRESH_AFTER_MS = 2 * 60 * 60 * 1000;
/** How long a refresh keeps the refreshable sections off the page. */
export const REFRESH_HOLD_MS = 1000;

/**
 * The home page's refresh: the sections leave the page for a second and come back anew, each
 * loading again. Started by a pull, the region choice, or a return to the foreground after the
 * refresh mark.
 */
export function useHomeRefresh(): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mark = useRef(Date.now() + REFRESH_AFTER_MS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refresh = useCallback(() => {
    if (timer.current !== undefined) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      mark.current = Date.now() + REFRESH_AFTER_MS;
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  }, []);

  useEffect(() => {
    const stop = subscribeAppState((state) => {
      if (state === 'active' && Date.now() > mark.current) refresh();
    });
    return () => {
      stop();
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [refresh]);

  return { refreshing, refresh };
}
