import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long a browser list must stay still before its swipe counts as settled. */
export const SETTLE_MS = 150;

/**
 * A browser list reports no end of momentum, only scrolls: the swipe has settled once no
 * scroll came for a moment, and the last scroll tells where.
 */
export function useScrollSettled(onSettled: (event: ScrollEvent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  }, [onSettled]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(event), SETTLE_MS);
    },
  };
}
