import { useEffect, useRef } from 'react';

/** Runs `run` each time the screen gains focus. */
export function useFocusRun(focused: boolean, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (focused) latest.current();
  }, [focused]);
}
