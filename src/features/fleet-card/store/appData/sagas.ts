/*
 * Loads the option lists on request: the watcher starts the worker, which calls the API under the
 * loader and either saves the checked lists or shows the failure.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';

import { withLoader } from '../answers';

import { actions, saveRovantaDropdownData, type GetRovantaDropdownDataAction } from './actions';
import { getRovantaDropdownDataAsync, type dropdownDataShape } from './api';

export function* fetchRovantaDropdownData(action: GetRovantaDropdownDataAction) {
  yield* withLoader(function* () {
    const answer: Shaped<typeof dropdownDataShape> = yield call(getRovantaDropdownDataAsync, {
      ...action.params,
    });
    // On failure nothing is put, so lists saved earlier stay as they are.
    if (isCheckedSuccess(answer)) yield put(saveRovantaDropdownData(answer.data));
    else showFailure(answer);
  });
}

export function* watchRovantaDropdownData() {
  // A newer request cancels the worker still running, so an older, slower answer cannot overwrite
  // the newer one.
  yield takeLatest(actions.GET_RV_DROPDOWN_DATA, fetchRovantaDropdownData);
}
