import { useEffect, useRef } from 'react';

import { whenIdle } from '@/shared/utils/whenIdle';

/** How long a tour step waits after the screen has settled. */
export const TOUR_STEP_DELAY_MS = 200;

/**
 * Runs `start` once running interactions and animations are over and 200 ms more, each time
 * `active` turns true; leaving first cancels it.
 */
export function useTourStart(active: boolean, start: () => void): void {
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = whenIdle(() => {
      timer = setTimeout(() => startRef.current(), TOUR_STEP_DELAY_MS);
    });
    return () => {
      cancel();
      if (timer) clearTimeout(timer);
    };
  }, [active]);
}
