// stand-in: owned by tapvo
import type { UnknownAction } from 'redux';

export interface TapvoState {
  paymentDetailsQRCode: Record<string, unknown>;
}

export const tapvoInitialState: TapvoState = { paymentDetailsQRCode: {} };

export function tapvoReducer(state: TapvoState = tapvoInitialState, _action: UnknownAction) {
  return state;
}

export function* watchTapvo() {}
