import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onDismiss` `afterMs` after `visible` turns true, and answers a dismiss function for a
 * close control. The owner may pass a fresh callback on every render; the timer does not restart
 * for it, only when the bar hides and shows again. With `afterMs` null the owner hides it.
 */
export function useAutoDismiss(visible: boolean, onDismiss: () => void, afterMs: number | null) {
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible || afterMs === null) return undefined;
    const timer = setTimeout(() => dismissRef.current(), afterMs);
    return () => clearTimeout(timer);
  }, [visible, afterMs]);

  return useCallback(() => dismissRef.current(), []);
}
