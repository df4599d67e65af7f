import { call, put, select } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { setDashboardData, type GlobalState } from '@/app/store';
import { getDashboadPrograms, verifyCustomer } from '@/features/auth';
import type { ApiResult } from '@/services/api';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { EnabledPrograms } from '../types';
import { formatDashboradData } from '../utils/formatDashboradData';
import { asRecord, textOf } from '../utils/records';

/** Whether this run of the app has verified the customer; never reset, not even by a sign-out. */
export interface VerificationState {
  done: boolean;
}

export const newVerificationState = (): VerificationState => ({ done: false });

const selectCustomerId = (state: GlobalState): string => textOf(state.auth.customerId);
const selectEnabledPrograms = (state: GlobalState): EnabledPrograms =>
  asRecord(state.configuration.enabledPrograms) as EnabledPrograms;

// The facade answers nothing when no answer came; that ends the load like a throw.
class NoAnswer extends Error {}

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

    const response: ApiResult = yield call(getDashboadPrograms);
    if (!response) throw new NoAnswer('programmes');
    const body = asRecord(response.data);
    yield put(
      setDashboardData({ ...body, programs: formatDashboradData(body.programs, enabledPrograms) }),
    );
  } catch (error) {
    // no answer is the network's doing; anything else thrown here is a fault
    if (!(error instanceof NoAnswer)) reportFailure(error, 'home.dashboard');
    // the record stays empty and the next load tries again
  } finally {
    showLoader(false);
  }
}
