/*
 * Makes the two actions that set and clear the dialog's record, and passes on the record's type
 * with them.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LpgModalRecord } from '../components/commonModalRules';

export type { LpgModalRecord };

export const setModalAction = createAction<LpgModalRecord>('SET_MODAL_DATA');
export const clearModalAction = createAction('CLEAR_MODAL_DATA');

export type LpgModalAction =
  ReturnType<typeof setModalAction> | ReturnType<typeof clearModalAction>;
