// The app-wide overlays as features and services drive them: snackbar, loader and dialog.

export { showError, showSuccess, showWarning, snackbarRef } from './snackbar/snackbarService';
export { showLoader } from './loader/loaderService';
export { closeSolvoModal, showSolvoModal } from './dialog/solvoModalService';
export type { SolvoPopupOptions } from './dialog/solvoModalService';
// the error page's body and the hardware-back guard, for pages that stand in a feature's way
export { ErrorHandlingMainView } from './errorPage/ErrorHandlingMainView';
export type { ErrorHandlingMainViewProps } from './errorPage/ErrorHandlingMainView';
export type { ErrorViewState } from './errorPage/errorViewState';
export { useConsumeHardwareBack } from './useConsumeHardwareBack';
// the loader and toast bar a mini-app drives from its own store
export { APILoader } from './loader/APILoader';
export type { APILoaderProps } from './loader/APILoader';
export { SnackBar } from './snackbar/SnackBar';
export type { SnackBarProps } from './snackbar/SnackBar';
// the app dialog drawn by a mini-app's layout from the popup record in its own store
export { SolvoModal } from './dialog/SolvoModal';
export { buildSolvoModalState } from './dialog/solvoModalTypes';
