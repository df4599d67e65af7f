// The app-wide overlays as features and services drive them: snackbar, loader and dialog.

export { showError, showSuccess, showWarning, snackbarRef } from './snackbar/snackbarService';
export { showLoader } from './loader/loaderService';
export { closeSolvoModal, showSolvoModal } from './dialog/solvoModalService';
export type { SolvoPopupOptions } from './dialog/solvoModalService';
