import { createAction } from '@reduxjs/toolkit';

// The one toast of the mini-apps: a record in the mini-app's own store (so a worker can raise it
// without a screen), drawn by `MiniAppToast` on the app's snack bar.

/** A mini-app's toast; `type` is the bar's look: "error", "warning", anything else a success. */
export interface MiniAppToastRecord {
  isToast: boolean;
  type?: string;
  msg: string;
}

export const NO_TOAST: MiniAppToastRecord = { isToast: false, type: '', msg: '' };

export const toastAction = createAction<MiniAppToastRecord>('TOAST');

export const toastClear = createAction('TOAST_CLEAR');

/** An error toast with the given text. */
export const errorToast = (msg: string) => toastAction({ isToast: true, type: 'error', msg });

/** A success toast with the given text. */
export const successToast = (msg: string) => toastAction({ isToast: true, type: 'success', msg });
