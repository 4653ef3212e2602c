import NetInfo from '@react-native-community/netinfo';

/** What the phone reports about its connection; null while not yet known. */
export type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null };

/**
 * Calls the listener with the current reachability soon after subscribing and on every change.
 * Gives back the function that stops it.
 */
export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null }),
  );
}
