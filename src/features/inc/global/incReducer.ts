/*
 * Holds the I&C data that the global store keeps: profiles, payer codes, the chosen code and the
 * ledger totals. Each action replaces one field whole and leaves the others as they were; nothing
 * is merged into an earlier value, so an answer that lacks something also clears it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  actions,
  type getIncProfleSuccess,
  type getMyProfleSuccess,
  type setLedgerListData,
  type setPayerCodeData,
  type setSelectedPayerCodeGlobal,
} from './incActions';

export interface IncState {
  /**
   * Typed unknown because an answer that is not JSON is stored as plain text; readers have to
   * check the shape.
   */
  myProfile: unknown;
  /** an empty record until the first load, then the list of `key` and `value` entries */
  payerCodes: unknown;
  /**
   * Empty while no code is chosen; the picker then shows its own placeholder.
   */
  selectedPayerCodeGlobal: string;
  /**
   * Totals of one payer code at a time, without the code itself.
   */
  ledgerListGlobal: Record<string, unknown>;
  incBasicProfile: unknown;
}

export const incInitialState: IncState = {
  myProfile: {},
  payerCodes: {},
  selectedPayerCodeGlobal: '',
  ledgerListGlobal: {},
  incBasicProfile: {},
};

// Each case keeps what its creator carries; the payer codes keep the answer's entries only.
export const incReducer = createReducer(incInitialState, (builder) =>
  builder
    .addCase(
      actions.SET_MY_PROFILE_SUCCESS,
      (state, { payload }: ReturnType<typeof getMyProfleSuccess>) => ({
        ...state,
        myProfile: payload,
      }),
    )
    .addCase(
      actions.SET_INC_PAYERCODES_DATA,
      (state, { payload }: ReturnType<typeof setPayerCodeData>) => ({
        ...state,
        payerCodes: payload.results?.payerCodes?.entry,
      }),
    )
    .addCase(
      actions.SET_SELECTED_PAYER_CODE,
      (state, { payload }: ReturnType<typeof setSelectedPayerCodeGlobal>) => ({
        ...state,
        selectedPayerCodeGlobal: payload,
      }),
    )
    .addCase(
      actions.SET_LEDGER_LIST_SUCCESS_DATA,
      (state, { payload }: ReturnType<typeof setLedgerListData>) => ({
        ...state,
        ledgerListGlobal: payload,
      }),
    )
    .addCase(
      actions.GET_INC_PROFILE_SUCCESS,
      (state, { payload }: ReturnType<typeof getIncProfleSuccess>) => ({
        ...state,
        incBasicProfile: payload,
      }),
    ),
);
