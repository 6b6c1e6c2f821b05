/** Calls `listener` each time the browser's network comes back; returns the way to stop listening. */
export function onOnlineAgain(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
