import { all, takeLatest } from 'redux-saga/effects';

import { PAYMENT_GATEWAY_ACTIONS } from './paymentGatewayActions';

function* noop() {
  // Filled in by the payment flows of the card programmes.
}

export function* watchPaymentGatewaySaga() {
  yield all(Object.values(PAYMENT_GATEWAY_ACTIONS).map((type) => takeLatest(type, noop)));
}
