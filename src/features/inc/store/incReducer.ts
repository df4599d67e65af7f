/*
 * Remembers, in the global store, the payer code chosen on the home's I&C block, and starts the
 * other I&C fields empty.
 */
import type { UnknownAction } from 'redux';

import { actions, type setSelectedPayerCodeGlobal } from './incActions';

export interface IncState {
  myProfile: Record<string, unknown>;
  payerCodes: Record<string, unknown>;
  selectedPayerCodeGlobal: string;
  ledgerListGlobal: Record<string, unknown>;
  incBasicProfile: Record<string, unknown>;
  [field: string]: unknown;
}

export const incInitialState: IncState = {
  myProfile: {},
  payerCodes: {},
  selectedPayerCodeGlobal: '',
  ledgerListGlobal: {},
  incBasicProfile: {},
};

export function incReducer(state: IncState = incInitialState, action: UnknownAction): IncState {
  if (action.type === actions.SET_SELECTED_PAYER_CODE_GLOBAL) {
    const { payerCode } = action as ReturnType<typeof setSelectedPayerCodeGlobal>;
    return { ...state, selectedPayerCodeGlobal: payerCode };
  }
  // Returning the same reference for other actions keeps their dispatches from looking like a
  // change to subscribers.
  return state;
}
