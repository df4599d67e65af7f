/*
 * Loads the customer's business programmes on request and puts the list in the store, with the
 * loader shown meanwhile. The reducer has emptied the list before the worker starts, so a refusal,
 * a missing answer or an error leaves it empty.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { showLoader, tell } from '@/app/overlays';
import type { ApiResult } from '@/services/api';
import { getBusinessPrograms } from '@/services/retail/commonApi';
import { BUSINESS } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import { asRecord } from '../utils/records';
import {
  BUSINESS_PROGRAM_ACTIONS,
  getBusinessProgramsSuccess,
  type getBusinessProgramsRequest,
} from './kavoProgramsActions';

type RequestAction = ReturnType<typeof getBusinessProgramsRequest>;

export function* getBusinessProgramsWorker(action: RequestAction) {
  // The defaults fill in for the request alone; the reducer reads the action itself and records no
  // type when none was given.
  const { customerId, businessType = BUSINESS, program = '' } = action;
  showLoader(true);
  try {
    // a customer id the caller did not give is not sent
    const params: Record<string, unknown> =
      customerId === undefined ? { businessType, program } : { customerId, businessType, program };
    const response: ApiResult = yield call(getBusinessPrograms, params);
    // The finally block still runs on this return and hides the loader.
    if (!response) return;
    if (isSuccess(response.status)) {
      yield put(getBusinessProgramsSuccess(asRecord(response.data).landingPageDetails));
    } else {
      tell({ kind: 'error', text: tsGlobal('SOMETHING_WRONG_MESSAGE') });
    }
  } catch (error) {
    reportFailure(error, 'home.businessPrograms');
    // only the loader goes
  } finally {
    showLoader(false);
  }
}

/**
 * A newer request cancels the running worker, whose finally hides the loader before the next one
 * shows it.
 */
export function* watchKavoPrograms() {
  yield takeLatest(
    BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_REQUEST,
    getBusinessProgramsWorker,
  );
}
