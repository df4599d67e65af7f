/*
 * Carries out the enrolment's requests: a worker raises the loader, waits for its API call, turns
 * the answer into an outcome and returns it for the sender that awaits the action. The watcher
 * binds the workers to their action types and must be running before a sender dispatches.
 */
import { takeLatest } from 'redux-saga/effects';

import {
  takeLeadingAnswered,
  answeringWorker,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { getPincode } from '@/services/retail/commonApi';
import { pincodePlaceOutcome, type PincodePlace } from '@/features/cards-common';

import { milvoEnrolment, validateMobileNumber } from '../api/enrolmentApi';
import type { MilvoEnrolmentPayload } from '../types';

import { actions } from './actions';
import {
  enrolmentOutcome,
  mobileCheckOutcome,
  type EnrolmentOutcome,
  type MobileVerdict,
} from './enrolmentAnswers';

// Hands the outcome back to the form, which tells the user and opens the success page.
export function* submitEnrolmentAsync({
  payload,
}: AwaitedRequestAction<MilvoEnrolmentPayload>): Generator<unknown, EnrolmentOutcome, never> {
  showLoader(true);
  try {
    // This is the API call, not the declared change of the same name, whose send leads here
    // through `sendEnrolment`.
    const answer = yield* answerOf(milvoEnrolment, payload);
    return yield* answerOf(enrolmentOutcome, answer);
  } finally {
    // `finally` also runs on a throw or a cancellation, so the loader is lowered however the
    // worker ends.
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
    const answer = yield* answerOf(validateMobileNumber, payload.mobileNumber);
    // Called directly, since this reading is synchronous, while the enrolment's returns a promise.
    return mobileCheckOutcome(answer);
  } finally {
    showLoader(false);
  }
}

export function* validatePincodeAsync({
  payload,
}: AwaitedRequestAction<{ pincode: string }>): Generator<unknown, Outcome<PincodePlace>, never> {
  showLoader(true);
  try {
    const answer: unknown = yield* answerOf(getPincode, payload.pincode);
    return yield* answerOf(pincodePlaceOutcome, answer);
  } finally {
    showLoader(false);
  }
}

/** Self-enrolment and its checks; a newer request of a type cancels the one still waiting. */
export function* watchMilvoEnrolment() {
  yield takeLeadingAnswered(actions.MILVO_APPLICATION_SUBMIT_REQUEST, submitEnrolmentAsync);
  // `takeLatest` cancels the older check; the wrapper still gives its caller an outcome, so that
  // promise settles as unknown.
  yield takeLatest(
    actions.MILVO_MOBILE_NUMBER_VALIDATION_REQUEST,
    answeringWorker(validateMobileNumberAsync),
  );
  yield takeLatest(actions.MILVO_PINCODE_VALIDATION_REQUEST, answeringWorker(validatePincodeAsync));
}
