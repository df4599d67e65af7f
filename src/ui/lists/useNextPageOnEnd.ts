import { useCallback, useEffect, useRef } from 'react';

export interface NextPageOnEnd {
  /** Rows the list holds now. */
  loadedCount: number;
  /** False once the last page is in (or while the list does not page). */
  hasMore: boolean;
  loadNext: () => void;
  /** A page is on its way; when it ends (answered or failed) the end may ask again. */
  isLoading?: boolean;
  /** What the rows are of (a tab, a search): another one pages anew. */
  listKey?: string;
}

/**
 * The `onEndReached` of a paged list: the next page as soon as the user reaches the end, on every
 * platform (no wait for a momentum scroll, which the browser never reports). The list fires it
 * again and again while a page is on its way, so one ask waits for its answer: for new rows, or
 * for `isLoading` to end when the caller tells it.
 */
export function useNextPageOnEnd({
  loadedCount,
  hasMore,
  loadNext,
  isLoading = false,
  listKey = '',
}: NextPageOnEnd): () => void {
  const pending = useRef(false);
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    pending.current = false;
  }, [loadedCount, listKey]);
  useEffect(() => {
    if (wasLoading.current && !isLoading) pending.current = false;
    wasLoading.current = isLoading;
  }, [isLoading]);

  return useCallback(() => {
    if (!hasMore || loadedCount === 0 || isLoading || pending.current) return;
    pending.current = true;
    loadNext();
  }, [hasMore, loadedCount, isLoading, loadNext]);
}
