import { useEffect, useRef } from 'react';

import { useLpgStore } from '../store/lpgContext';
import type { LpgRootState } from '../store/lpgRootState';

/**
 * Calls `onChange` for every new value of a slice member after mount. A store subscription,
 * not a rendered value: a worker may store an answer and clear it again in one go.
 */
export function useSliceChange<T>(
  select: (state: LpgRootState) => T,
  onChange: (value: T, state: LpgRootState) => void,
): void {
  const store = useLpgStore();
  const latest = useRef({ select, onChange });
  latest.current = { select, onChange };
  useEffect(() => {
    let last = latest.current.select(store.getState() as LpgRootState);
    return store.subscribe(() => {
      const state = store.getState() as LpgRootState;
      const next = latest.current.select(state);
      if (Object.is(next, last)) return;
      last = next;
      latest.current.onChange(next, state);
    });
  }, [store]);
}
