import { call, takeLatest } from 'redux-saga/effects';

import { answeringWorker, type AwaitedRequestAction, type Outcome } from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import type { ApiResult } from '@/services/api';
import type { MalformedAnswer } from '@/services/api/answerShape';
import { getPincode } from '@/services/retail/commonApi';
import { reportFailure } from '@/shared/utils/reportFailure';

import { milvoEnrolment, validateMobileNumber } from '../api/enrolmentApi';
import type { LookupCallback, MilvoEnrolmentPayload } from '../types';

import { actions, type ValidatePincodeAction } from './actions';
import {
  enrolmentOutcome,
  mobileCheckOutcome,
  type EnrolmentOutcome,
  type MobileVerdict,
} from './enrolmentAnswers';

// Hands the outcome back to the form, which tells the user and opens the success page.
export function* submitEnrolmentAsync({
  payload,
}: AwaitedRequestAction<MilvoEnrolmentPayload>): Generator<unknown, EnrolmentOutcome, unknown> {
  showLoader(true);
  try {
    const answer: unknown = yield call(milvoEnrolment, payload);
    return (yield call(enrolmentOutcome, answer)) as EnrolmentOutcome;
  } finally {
    showLoader(false);
  }
}

export function* validateMobileNumberAsync({
  payload,
}: AwaitedRequestAction<{ mobileNumber: string }>): Generator<
  unknown,
  Outcome<MobileVerdict>,
  unknown
> {
  showLoader(true);
  try {
    const answer: unknown = yield call(validateMobileNumber, payload.mobileNumber);
    return mobileCheckOutcome(answer);
  } finally {
    showLoader(false);
  }
}

/** A lookup whose whole answer goes to the screen; without an answer nobody is called. */
function lookupWorker<A>(request: (value: A) => Promise<ApiResult | MalformedAnswer>) {
  return function* worker(value: A, callback: LookupCallback) {
    showLoader(true);
    try {
      const answer = (yield call(request, value)) as ApiResult | MalformedAnswer;
      if (answer) callback({ status: answer.status, data: answer.data });
    } catch (error) {
      // a screen callback that throws must not end the watcher
      reportFailure(error, 'loyalty.enrolment.lookup');
    } finally {
      showLoader(false);
    }
  };
}

const pincodeLookup = lookupWorker(getPincode);

export function* validatePincodeAsync({ pincode, callback }: ValidatePincodeAction) {
  yield* pincodeLookup(pincode, callback);
}

/** Self-enrolment and its checks; a newer request of a type cancels the one still waiting. */
export function* watchMilvoEnrolment() {
  yield takeLatest(actions.MILVO_APPLICATION_SUBMIT_REQUEST, answeringWorker(submitEnrolmentAsync));
  yield takeLatest(
    actions.MILVO_MOBILE_NUMBER_VALIDATION_REQUEST,
    answeringWorker(validateMobileNumberAsync),
  );
  yield takeLatest(actions.MILVO_PINCODE_VALIDATION_REQUEST, validatePincodeAsync);
}
