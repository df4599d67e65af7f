import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { getProfileAPILubes } from '@/features/auth';
import type { ApiResult } from '@/services/api';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { actions, getLubesProfleRequestGlobal, getLubesProfleSuccessGlobal } from './lubesActions';

function* noop() {
  // Filled in by the lubricants mini-app's own flows.
}

/** Loads the lubricants profile; a refused or empty answer keeps the profile there was. */
export function* getLubesProfileWorker(action: ReturnType<typeof getLubesProfleRequestGlobal>) {
  showLoader(true);
  try {
    const answer: ApiResult = yield call(getProfileAPILubes, action.payload ?? {});
    // An error body is no profile; storing it would wipe the one there was.
    if (answer && isSuccess(answer.status) && isRecord(answer.data)) {
      yield put(getLubesProfleSuccessGlobal(answer.data));
    }
  } catch (error) {
    reportFailure(error, 'lubes.profile');
    // The watcher must live on; a failed answer was reported by the HTTP layer.
  } finally {
    showLoader(false);
  }
}

export function* watchLubesSaga() {
  yield all([
    takeLatest(actions.GET_LUBES_PROFILE_REQUEST_GLOBAL, getLubesProfileWorker),
    takeLatest(actions.GET_LUBES_PAN_KYC_DETAILS_GLOBAL, noop),
    takeLatest(actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL, noop),
  ]);
}
