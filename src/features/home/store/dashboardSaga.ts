import { call, put, select, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { dashboardDataFailed, solvoActions, type GlobalState } from '@/app/store';
import { verifyCustomer } from '@/features/auth';
import type { ApiResult } from '@/services/api';
import { isCheckedSuccess } from '@/services/api/malformed';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { EnabledPrograms } from '../types';
import { formatDashboradData } from '../utils/formatDashboradData';
import { asRecord, textOf } from '../utils/records';
import { dashboardDataStored } from './solvoStored';

/** Whether this run of the app has verified the customer; never reset, not even by a sign-out. */
export interface VerificationState {
  done: boolean;
}

export const newVerificationState = (): VerificationState => ({ done: false });

const selectCustomerId = (state: GlobalState): string => textOf(state.auth.customerId);
const selectEnabledPrograms = (state: GlobalState): EnabledPrograms =>
  asRecord(state.configuration.enabledPrograms) as EnabledPrograms;

// No answer, a refusal or an answer without its shape ends the load like a throw, unreported:
// the request layer and the shape check have reported what needs it.
class NoAnswer extends Error {}

// The shape check brings the schema library, which the first screen does without.
const loadProgrammesAnswer = () => import('../api/programmesAnswer');
type ProgrammesAnswer = Awaited<ReturnType<typeof loadProgrammesAnswer>>;

/** Loads the user's programmes and stores them as the home's two card lists. */
export function* getDashboardCardData(verification: VerificationState) {
  showLoader(true);
  try {
    const contactNumber: string = yield select(selectCustomerId);
    const enabledPrograms: EnabledPrograms = yield select(selectEnabledPrograms);

    if (!verification.done) {
      const verified: ApiResult = yield call(verifyCustomer, {
        contactNumber,
        otpType: 'SIGNIN',
        sendOTP: false,
      });
      if (!verified) throw new NoAnswer('verification');
      verification.done = true;
    }

    const { getDashboardPrograms }: ProgrammesAnswer = yield call(loadProgrammesAnswer);
    const response: Awaited<ReturnType<ProgrammesAnswer['getDashboardPrograms']>> =
      yield call(getDashboardPrograms);
    if (!response) throw new NoAnswer('programmes');
    // A refusal or an answer without the programmes' shape must not draw an empty home: the
    // request layer has spoken for a refusal, and the home offers to try again.
    if (!isCheckedSuccess(response) || !isSuccess(response.status)) {
      throw new NoAnswer('programmes refused');
    }
    const body = response.data;
    yield put(
      dashboardDataStored({
        ...body,
        programs: formatDashboradData(body.programs, enabledPrograms),
      }),
    );
  } catch (error) {
    // no answer is the network's doing; anything else thrown here is a fault
    if (!(error instanceof NoAnswer)) reportFailure(error, 'home.dashboard');
    // the record stays empty and the next load tries again
    yield put(dashboardDataFailed());
  } finally {
    showLoader(false);
  }
}

/** The home's programme cards, asked for by the signed-in home only; the newest request wins. */
export function* watchDashboard() {
  // the customer is verified once per run of the app
  yield takeLatest(solvoActions.GET_DASHBOARD_DATA, getDashboardCardData, newVerificationState());
}
