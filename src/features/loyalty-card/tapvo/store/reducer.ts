import type { UnknownAction } from 'redux';

import { actions } from './actions';

export interface TapvoState {
  /** The last pump-transaction answer that loaded. */
  paymentDetailsQRCode: unknown;
}

export const tapvoInitialState: TapvoState = { paymentDetailsQRCode: {} };

export function tapvoReducer(state: TapvoState = tapvoInitialState, action: UnknownAction) {
  if (action.type === actions.TAPVO_QR_CODE_PAYMENT_DETAIL_RESPONSE) {
    return { ...state, paymentDetailsQRCode: action.data };
  }
  return state;
}

/** The last loaded transaction answer of the loyalty-card store. */
export const getTapvoPaymentDetails = (state: unknown): unknown =>
  (state as { tapvo?: TapvoState } | undefined)?.tapvo?.paymentDetailsQRCode;
