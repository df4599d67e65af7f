// The overlays' services alone: what the start-up's workers call to raise a snack bar, the
// loader or the app dialog. Without the overlays' components (`@/app/overlays`), which no first
// screen draws.

export {
  showError,
  showSuccess,
  showWarning,
  snackbarRef,
  withdrawBar,
} from './snackbar/snackbarService';
export { tell } from './tell';
export type { ShellMessage } from './tell';
export { showLoader } from './loader/loaderService';
export { closeSolvoModal, showSolvoModal } from './dialog/solvoModalService';
export type { SolvoPopupOptions } from './dialog/solvoModalService';
