import { useAutoDismiss } from '@/ui/alerts/useAutoDismiss';

import { SnackbarBar } from './SnackbarBar';
import { isSnackbarKind, SNACKBAR_DURATION_MS } from './snackbarKinds';

export interface SnackBarProps {
  message?: string;
  msgType?: string;
  visible: boolean;
  onDismiss: () => void;
  /** After how long the bar closes itself; null leaves it to the owner's own timer. */
  autoDismissMs?: number | null;
  showClose?: boolean;
}

// The same bar driven by a mini-app's own toast state.
export function SnackBar({
  message,
  msgType,
  visible,
  onDismiss,
  autoDismissMs = SNACKBAR_DURATION_MS,
  showClose = true,
}: SnackBarProps) {
  const dismiss = useAutoDismiss(visible, onDismiss, autoDismissMs);

  if (!visible) return null;
  return (
    <SnackbarBar
      kind={isSnackbarKind(msgType) ? msgType : 'error'}
      message={message}
      showClose={showClose}
      onClose={dismiss}
      iconSize={20}
    />
  );
}
