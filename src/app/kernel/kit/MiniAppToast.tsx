import { SNACKBAR_DURATION_MS, SnackbarBar, staysUntilClosed } from '@/app/overlays';
import { useAutoDismiss } from '@/ui/alerts/useAutoDismiss';

import type { MiniAppToastRecord } from './miniAppToast';
import { barLook } from './tell';

export interface MiniAppToastProps {
  toast: MiniAppToastRecord;
  /** Empties the mini-app's toast: the bar's close, or its time run out. */
  onDismiss: () => void;
  /** A mini-app that times its toasts itself passes null; the bar's own time otherwise. */
  autoDismissMs?: number | null;
  /** Whether the bar offers its close; it does unless told otherwise. */
  showClose?: boolean;
}

/**
 * A mini-app's toast on the app's bar, over the mini-app's screens. Its time starts when the
 * toast appears and does not restart when only the text changes.
 */
export function MiniAppToast({
  toast,
  onDismiss,
  autoDismissMs = SNACKBAR_DURATION_MS,
  showClose = true,
}: MiniAppToastProps) {
  const kind = barLook(toast.type);
  // a warning stays, with its close, as the app's own bar does
  const lasting = staysUntilClosed(kind);
  const dismiss = useAutoDismiss(toast.isToast, onDismiss, lasting ? null : autoDismissMs);
  if (!toast.isToast) return null;
  return (
    <SnackbarBar
      kind={kind}
      message={toast.msg}
      showClose={lasting || showClose}
      onClose={dismiss}
      iconSize={20}
    />
  );
}
