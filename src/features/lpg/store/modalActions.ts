import { createAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

/** What the LPG modal host draws; the fields the widgets set so far. */
export interface LpgModalRecord {
  visible?: boolean;
  isBackgroundTransparent?: boolean;
  showCloseIcon?: boolean;
  onClose?: () => void;
  title?: string;
  description?: string;
  errorCode?: string;
  buttonText?: string;
  button2Text?: string;
  onAction?: () => void;
  button2Action?: () => void;
  afterCloseCallback?: () => void;
  children?: ReactNode;
}

export const setModalAction = createAction<LpgModalRecord>('SET_MODAL_DATA');
export const clearModalAction = createAction('CLEAR_MODAL_DATA');

export type LpgModalAction =
  ReturnType<typeof setModalAction> | ReturnType<typeof clearModalAction>;
