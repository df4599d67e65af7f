import { createRef } from 'react';

import type { NewSnackBarHandle } from './NewSnackBar';

// Given by the router to the one mounted NewSnackBar.
export const snackbarRef = createRef<NewSnackBarHandle>();

// A show made while no host is mounted (splash, before the router) is dropped.
export const showError = (message: string, isCross?: boolean): void => {
  snackbarRef.current?.showError(message, isCross);
};

export const showWarning = (message: string, isCross?: boolean): void => {
  snackbarRef.current?.showWarning(message, isCross);
};

export const showSuccess = (message: string, isCross?: boolean): void => {
  snackbarRef.current?.showSuccess(message, isCross);
};

/** Hides the bar if it still shows these words: a lasting warning whose cause has gone. */
export const withdrawBar = (message: string): void => {
  snackbarRef.current?.withdraw(message);
};
