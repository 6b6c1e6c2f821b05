import { createObservable, useObservable } from '../platform/observable';

const held = createObservable(false);

/**
 * Holds back the own profile's queries, which every tab root reads, until the returned
 * release is called: watching a query, reading the cache for it and sending it cost more
 * than the rest of the first tab screens' render, and the first frame of the navigator shows
 * nothing of the answer yet (the Home tab's spinner), so they wait until it has been drawn.
 * Meanwhile the readers report the query as loading.
 */
export function holdStartQueries(): () => void {
  held.set(true);
  return () => held.set(false);
}

/** Whether start-up still holds the own profile's queries back. */
export function useStartQueriesHeld(): boolean {
  return useObservable(held);
}
