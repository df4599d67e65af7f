import { call, put, takeLatest } from 'redux-saga/effects';

import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { withLoader } from '../answers';

import { actions, saveRovantaDropdownData, type GetRovantaDropdownDataAction } from './actions';
import { getRovantaDropdownDataAsync } from './api';

export function* fetchRovantaDropdownData(action: GetRovantaDropdownDataAction) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(getRovantaDropdownDataAsync, { ...action.params });
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) yield put(saveRovantaDropdownData(data));
    else showFailure(answer);
  });
}

export function* watchRovantaDropdownData() {
  yield takeLatest(actions.GET_RV_DROPDOWN_DATA, fetchRovantaDropdownData);
}
