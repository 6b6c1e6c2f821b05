import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageAnswer } from '../data/resources/people';
import { useLatest } from '../platform/useLatest';

export type PageSource = {
  /** Rows so far; undefined before the first answer. */
  length: number | undefined;
  loading: boolean;
  /** Loads the first page again and replaces the list. */
  refetch(): void;
  /** Loads the page at `offset` and appends it; what it brought, undefined when it failed. */
  fetchMore(offset: number): Promise<PageAnswer | undefined>;
};

/**
 * The paging rule of the user lists: more is asked when the end comes near and nothing is
 * loading, at the offset where the server's answers so far end, and at most once for a given
 * offset. A page that brings nobody leaves the offset unchanged, so nothing more is asked until
 * the list starts again (a refresh, or a new `restartKey`, such as another search). People who
 * join while the list is read push everyone down: a page may hold only people the list already
 * has, which adds no row (the list keeps each user once) but moves the offset on; the list's end
 * is still in view then, so the next page is asked at once.
 */
export function usePaging({ length, loading, refetch, fetchMore }: PageSource, restartKey: string) {
  const askedAt = useRef<number | null>(null);
  /** Where the server's answers so far end; the rows held may be fewer (each user is kept once). */
  const served = useRef(0);
  const [nothingNew, setNothingNew] = useState(false);
  const restart = useCallback(() => {
    askedAt.current = null;
    served.current = 0;
  }, []);
  useEffect(restart, [restart, restartKey]);

  // One handler for the list's whole life, reading the rows and the loading flag as they are
  // when it runs: a new handler at every page asked and answered would draw the whole list again.
  const latest = useLatest({ length, loading, fetchMore });
  const loadMore = useCallback(() => {
    const { length: held, loading: busy, fetchMore: fetchPage } = latest.current;
    const offset = Math.max(held ?? 0, served.current);
    if (busy || askedAt.current === offset) return;
    askedAt.current = offset;
    void fetchPage(offset).then((answer) => {
      if (!answer || answer.answered === 0 || askedAt.current !== offset) return;
      served.current = Math.max(served.current, offset + answer.answered);
      if (answer.added === 0) setNothingNew(true);
    });
  }, [latest]);

  useEffect(() => {
    if (!nothingNew || loading) return;
    setNothingNew(false);
    loadMore();
  }, [nothingNew, loading, loadMore]);

  const refresh = useCallback(() => {
    restart();
    refetch();
  }, [restart, refetch]);

  return { loadMore, refresh };
}
