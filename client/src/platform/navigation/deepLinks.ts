import { useEffect, useRef } from 'react';

/**
 * Broadcast deep links: a short `link` with an optional `payload`, delivered to every
 * screen that listens at that moment, in every tab.
 */
export type DeepLink = { link: string; payload?: unknown };
type Listener = (deepLink: DeepLink) => void;

const listeners = new Set<Listener>();

export function emitDeepLink(deepLink: DeepLink): void {
  // A listener may unsubscribe (or subscribe others) while handling; walk a snapshot.
  [...listeners].forEach((listener) => listener(deepLink));
}

/** The part of a link that receivers compare: everything before the first "/". */
export function deepLinkHead(link: string): string {
  return link.split('/')[0] ?? '';
}

/** Receives every broadcast link while the calling screen is mounted. */
export function useDeepLink(handler: (head: string, deepLink: DeepLink) => void, enabled = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    const listener: Listener = (deepLink) => latest.current(deepLinkHead(deepLink.link), deepLink);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [enabled]);
}
