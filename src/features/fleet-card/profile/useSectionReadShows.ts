import { useEffect, useRef } from 'react';

import { useHeld, type HeldKey } from '@/app/kernel/kit';

/**
 * Calls `shows` with each read of a section that came after its save was held: only a read made
 * since then can tell anything of the save, never the record the screen already held.
 */
export function useSectionReadShows<T extends object>(
  heldKey: HeldKey,
  stored: T,
  shows: (stored: T) => void,
): void {
  const entry = useHeld(heldKey);
  const readWhenHeld = useRef<T | null>(null);
  const latest = useRef(shows);
  latest.current = shows;
  useEffect(() => {
    if (entry?.state !== 'held') {
      readWhenHeld.current = null;
      return;
    }
    if (readWhenHeld.current === null || readWhenHeld.current === stored) {
      readWhenHeld.current = stored;
      return;
    }
    readWhenHeld.current = stored;
    latest.current(stored);
  }, [entry, stored]);
}
