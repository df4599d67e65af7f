import { useCallback, useRef } from 'react';

export const TAP_GUARD_MS = 300;

// Leading-edge debounce: a tap runs at once unless another tap came within the last 300 ms;
// every tap, run or ignored, starts the quiet period again. The ref keeps the timing across
// re-renders of the same mounted button.
export function useTapGuard(handler?: () => void, waitMs: number = TAP_GUARD_MS): () => void {
  const lastTapRef = useRef<number | null>(null);
  const handlerRef = useRef(handler);
  handlerRef.current = handler;

  return useCallback(() => {
    const now = Date.now();
    const last = lastTapRef.current;
    lastTapRef.current = now;
    if (last !== null && now - last < waitMs) return;
    handlerRef.current?.();
  }, [waitMs]);
}
