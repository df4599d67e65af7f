// The app-wide overlays as features and services drive them: snackbar, loader and dialog.

export { showError, showSuccess, showWarning, snackbarRef, tell, withdrawBar } from './services';
export type { ShellMessage } from './services';
export { showLoader } from './services';
export type { SolvoPopupOptions } from './services';
// the error page's body and the hardware-back guard, for pages that stand in a feature's way
export { ErrorHandlingMainView } from './errorPage/ErrorHandlingMainView';
export type { ErrorHandlingMainViewProps } from './errorPage/ErrorHandlingMainView';
export type { ErrorViewState } from './errorPage/errorViewState';
export { useConsumeHardwareBack } from './useConsumeHardwareBack';
// the loader and the bar a mini-app draws from its own store
export { APILoader } from './loader/APILoader';
export type { APILoaderProps } from './loader/APILoader';
export { SnackbarBar } from './snackbar/SnackbarBar';
export { SNACKBAR_DURATION_MS, staysUntilClosed } from './snackbar/snackbarKinds';
// the app dialog drawn by a mini-app's layout from the popup record in its own store
export { SolvoModal } from './dialog/SolvoModal';
export { buildSolvoModalState } from './dialog/solvoModalTypes';
