import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 600;

/**
 * The list's search: `schedule` runs `search` with the trimmed text 600 ms after the last
 * change, skipping a text of one or two characters; `cancel` drops a pending run, as does a
 * change of the tab or the filter, or unmounting.
 */
export function useIndentSearch(search: (trimmed: string) => void, tab: unknown, filter: unknown) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  latest.current = search;

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [tab, filter, cancel]);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        const trimmed = text.trim();
        if (trimmed.length === 1 || trimmed.length === 2) return;
        latest.current(trimmed);
      }, SEARCH_DELAY_MS);
    },
    [cancel],
  );

  return { schedule, cancel };
}
