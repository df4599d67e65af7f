import { useCallback, useMemo, useRef, useState } from 'react';

export interface MoneyGuard {
  /** Takes the guard for a request: false when one already runs, and the press must stop. */
  begin: () => boolean;
  /** The request has settled (answered, refused or failed): the next press may go. */
  end: () => void;
  /** Whether a request runs, as the guard holds it now (for steps that start nothing). */
  isHeld: () => boolean;
  /** The same for drawing: buttons look busy from the next render on. */
  isBusy: boolean;
}

/**
 * One money request at a time. The guard is a ref, not state: two presses in the same frame both
 * run before any re-render, so only a ref set by the first is seen by the second.
 */
export function useMoneyGuard(): MoneyGuard {
  const held = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setIsBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    setIsBusy(false);
  }, []);
  const isHeld = useCallback(() => held.current, []);
  return useMemo(() => ({ begin, end, isHeld, isBusy }), [begin, end, isHeld, isBusy]);
}
