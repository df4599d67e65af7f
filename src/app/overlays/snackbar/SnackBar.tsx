import { useAutoDismiss } from '@/ui/alerts/useAutoDismiss';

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
  const dismiss = useAutoDismiss(visible, onDismiss, SNACKBAR_DURATION_MS);

  if (!visible) return null;
  return (
    <SnackbarBar
      kind={isSnackbarKind(msgType) ? msgType : 'error'}
      message={message}
      showClose
      onClose={dismiss}
      iconSize={20}
    />
  );
}
