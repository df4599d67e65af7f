import { useCallback, useRef, useState } from 'react';

import { successToast } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';

import { useRetailerDispatch } from '../store/retailerSectionStore';

const PAGE_SIZE = 10;

export type MoreOutcome = 'appended' | 'allListed' | 'busy' | 'dropped';

/**
 * Ten rows a page of a list whose query can change under it: a first page starts a new
 * generation, and the answers of an older one are dropped, so a slow read never lands in the
 * list of another tab or filter.
 */
export function usePagedRows<Q>(readPage: (page: number, query: Q) => Promise<SqlRow[]>) {
  const [rows, setRows] = useState<SqlRow[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ generation: 0, next: 1, allListed: false, busy: false });
  const query = useRef<Q | null>(null);

  const isCurrent = useCallback(
    (generation: number) => generation === paging.current.generation,
    [],
  );

  /** Empties the list and reads page 1; null when a newer load overtook this one. */
  const first = useCallback(
    async (wanted: Q): Promise<{ found: SqlRow[]; generation: number } | null> => {
      const generation = paging.current.generation + 1;
      paging.current = { generation, next: 1, allListed: false, busy: false };
      query.current = wanted;
      setRows([]);
      setLoadingMore(false);
      const found = await readPage(1, wanted);
      if (!isCurrent(generation)) return null;
      setRows(found);
      if (found.length > 0) paging.current.next = 2;
      if (found.length > 0 && found.length < PAGE_SIZE) paging.current.allListed = true;
      return { found, generation };
    },
    [isCurrent, readPage],
  );

  /** The next page; a short page leaves the list open, an empty one completes it. */
  const more = useCallback(async (): Promise<MoreOutcome> => {
    const state = paging.current;
    if (state.allListed) return 'allListed';
    if (state.busy || query.current === null) return 'busy';
    const { generation, next } = state;
    state.busy = true;
    setLoadingMore(true);
    const found = await readPage(next, query.current);
    if (!isCurrent(generation)) return 'dropped';
    paging.current.busy = false;
    setLoadingMore(false);
    if (found.length === 0) {
      paging.current.allListed = true;
      return 'allListed';
    }
    paging.current.next = next + 1;
    setRows((before) => [...before, ...found]);
    return 'appended';
  }, [isCurrent, readPage]);

  return { rows, loadingMore, first, more, isCurrent };
}

/** The list's end while `able`: the next page, or the toast that all is listed. */
export function useMoreOnEnd(
  more: () => Promise<MoreOutcome>,
  able: boolean,
  allListedMessage: string,
): () => void {
  const dispatch = useRetailerDispatch();
  return () => {
    if (!able) return;
    void more().then((outcome) => {
      if (outcome === 'allListed') dispatch(successToast(allListedMessage));
    });
  };
}
