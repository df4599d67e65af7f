import { createAction } from '@reduxjs/toolkit';

import type { BarMessage } from './tell';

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

/** A bar message as the mini-app's store keeps it. */
export const toastOf = ({ kind, text }: BarMessage) =>
  toastAction({ isToast: true, type: kind, msg: text });

/** An error toast with the given text. */
export const errorToast = (msg: string) => toastOf({ kind: 'error', text: msg });

/** A success toast with the given text. */
export const successToast = (msg: string) => toastOf({ kind: 'success', text: msg });
