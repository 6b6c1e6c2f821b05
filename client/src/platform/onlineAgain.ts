/**
 * Calls `listener` when the phone's network comes back. The phone's own lists are asked again by
 * their retry button or a pull; nothing here listens yet, so this hands back a no-op.
 */
export function onOnlineAgain(_listener: () => void): () => void {
  return () => undefined;
}
