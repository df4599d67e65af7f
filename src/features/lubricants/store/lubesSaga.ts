import { all, takeLatest } from 'redux-saga/effects';

import { actions } from './lubesActions';

function* noop() {
  // Filled in by the lubricants mini-app's own flows.
}

export function* watchLubesSaga() {
  yield all([
    takeLatest(actions.GET_LUBES_PROFILE_REQUEST_GLOBAL, noop),
    takeLatest(actions.GET_LUBES_PAN_KYC_DETAILS_GLOBAL, noop),
    takeLatest(actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL, noop),
  ]);
}
