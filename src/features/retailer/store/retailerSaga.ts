import { all, takeLatest } from 'redux-saga/effects';

import { actions } from './retailerActions';

function* noop() {
  // Filled in by the retailer's master-data and loyalty flows.
}

export function* fetchmaster() {
  yield all([
    takeLatest(actions.MASTERAPI_FETCH_REQUESTED, noop),
    takeLatest(actions.TOKEN_API_REQUESTED, noop),
    takeLatest(actions.LOYALTY_POINTS_REQUESTED, noop),
  ]);
}
