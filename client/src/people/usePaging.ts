import { useCallback, useEffect, useRef } from 'react';

export type PageSource = {
  /** Rows so far; undefined before the first answer. */
  length: number | undefined;
  loading: boolean;
  /** Loads the first page again and replaces the list. */
  refetch(): void;
  /** Loads the page at `offset` and appends it. */
  fetchMore(offset: number): void;
};

/**
 * The paging rule of the user lists: more is asked when the end comes near and nothing is
 * loading, at `offset` = the rows so far, and at most once for a given number of rows. A
 * page that brings nobody leaves the number unchanged, so nothing more is asked until the
 * list starts again (a refresh, or a new `restartKey`, such as another search).
 */
export function usePaging({ length, loading, refetch, fetchMore }: PageSource, restartKey: string) {
  const askedAt = useRef<number | null>(null);
  useEffect(() => {
    askedAt.current = null;
  }, [restartKey]);

  const loadMore = useCallback(() => {
    const offset = length ?? 0;
    if (loading || askedAt.current === offset) return;
    askedAt.current = offset;
    fetchMore(offset);
  }, [fetchMore, length, loading]);

  const refresh = useCallback(() => {
    askedAt.current = null;
    refetch();
  }, [refetch]);

  return { loadMore, refresh };
}
