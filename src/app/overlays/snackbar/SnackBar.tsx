import { useEffect, useRef } from 'react';

import { SnackbarBar } from './SnackbarBar';
import { isSnackbarKind, SNACKBAR_DURATION_MS } from './snackbarKinds';

export interface SnackBarProps {
  message?: string;
  msgType?: string;
  visible: boolean;
  onDismiss: () => void;
}

// The same bar driven by a mini-app's own toast state.
export function SnackBar({ message, msgType, visible, onDismiss }: SnackBarProps) {
  // The owner may pass a fresh callback on every render; the timer must not restart for it.
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismissRef.current(), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <SnackbarBar
      kind={isSnackbarKind(msgType) ? msgType : 'error'}
      message={message}
      showClose
      onClose={() => dismissRef.current()}
      iconSize={20}
    />
  );
}
