import type { Reachability } from './network';

export type { Reachability } from './network';

// The browser's own online flag stands for both: it needs no probe request to an outside host,
// and a test can take the page offline with the browser's offline switch.
function current(): Reachability {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  const report = () => listener(current());
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
