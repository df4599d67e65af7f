import { SnackBar } from '@/app/overlays';

import type { MiniAppToastRecord } from './miniAppToast';

export interface MiniAppToastProps {
  toast: MiniAppToastRecord;
  /** Empties the mini-app's toast: the bar's close, or its time run out. */
  onDismiss: () => void;
  /** A mini-app that times its toasts itself passes null; the bar's own time otherwise. */
  autoDismissMs?: number | null;
  /** Whether the bar offers its close; it does unless told otherwise. */
  showClose?: boolean;
}

// A toast kind the bar does not know shows as a success.
const toastLook = (type = '') => (type === 'error' || type === 'warning' ? type : 'success');

/** A mini-app's toast on the app's snack bar, over the mini-app's screens. */
export function MiniAppToast({ toast, onDismiss, autoDismissMs, showClose }: MiniAppToastProps) {
  if (!toast.isToast) return null;
  return (
    <SnackBar
      visible
      msgType={toastLook(toast.type)}
      message={toast.msg}
      onDismiss={onDismiss}
      autoDismissMs={autoDismissMs}
      showClose={showClose}
    />
  );
}
