import { addNetworkStateListener, type NetworkState } from 'expo-network';

/** Whether the phone can reach the internet by what the platform reports (connected, when it cannot tell more). */
function reachable(state: NetworkState): boolean {
  return state.isInternetReachable ?? state.isConnected ?? false;
}

/**
 * Calls `listener` each time the phone's network comes back; returns the way to stop listening.
 * Whoever listens has just seen a request fail, so the network counts as gone until the phone
 * reports it reachable: the first such report asks again even if no loss was reported before it.
 */
export function onOnlineAgain(listener: () => void): () => void {
  let online = false;
  const subscription = addNetworkStateListener((state) => {
    const now = reachable(state);
    if (now && !online) listener();
    online = now;
  });
  return () => subscription.remove();
}
