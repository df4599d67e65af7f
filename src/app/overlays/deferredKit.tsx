import type { ErrorWithRetryProps } from '@/ui/alerts/ErrorWithRetry';
import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { SnackbarBarProps } from './snackbar/SnackbarBar';

// The overlays draw with the UI kit's components, which no first screen draws: their drawings
// come in chunks fetched once that screen is up (`preloadKitOverlays`), and draw at once from
// then on.

export const DeferredLoaderModal = deferredComponent<object>(
  () => import('./loader/LoaderModal').then((m) => m.LoaderModal),
  'overlays.loaderModal',
);

export const DeferredSnackbarBar = deferredComponent<SnackbarBarProps>(
  () => import('./snackbar/SnackbarBar').then((m) => m.SnackbarBar),
  'overlays.snackbar',
);

export const DeferredErrorWithRetry = deferredComponent<ErrorWithRetryProps>(
  () => import('@/ui/alerts/ErrorWithRetry').then((m) => m.ErrorWithRetry),
  'overlays.errorWithRetry',
);

/** Fetches every overlay drawing's code; a failed fetch is tried again when one is shown. */
export function preloadKitOverlays(): void {
  const ignore = () => undefined;
  for (const drawing of [DeferredLoaderModal, DeferredSnackbarBar, DeferredErrorWithRetry]) {
    drawing.preload().catch(ignore);
  }
}
