import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the effect on every change of its inputs except the first evaluation after the screen
 * opens, so a result left in the store from an earlier visit is never shown again.
 */
export function useAfterOpening(effect: () => void, deps: DependencyList): void {
  const opened = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    latest.current();
    // the caller names the inputs; the effect is always its latest
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
