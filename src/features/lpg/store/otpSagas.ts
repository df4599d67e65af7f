import { call, put, takeEvery } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { triggerEmailOtpAPI, triggerPhoneOtpAPI, validateOtpAPI } from '../api/newConnectionApi';
import { RESPONSE_MSG } from '../constants/lpgMessageCodes';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import {
  clearTriggerOtp,
  setValidateOtpError,
  triggerOtpSuccess,
  validateOtpSuccess,
  type OtpCheckOutcome,
  type OtpCheckPayload,
  type OtpTriggerOutcome,
  type OtpTriggerPayload,
} from './otpVerificationSlice';
import { isAnswered, isUnconfirmed, settle, type Settled } from './settledAnswer';

const OTP_TYPE = 'SIGNUP';
const SENT = 200;

const firstErrorType = (failure: unknown): unknown => {
  const errors = asRecord(asRecord(asRecord(failure).response).data).errors;
  return Array.isArray(errors) ? asRecord(errors[0]).type : undefined;
};

/**
 * A code sent: done once the server says it went out; refused (the attempts used up, in the
 * threshold's words) or unknown otherwise. The screen tells; only a sent code stamps the store.
 */
function* triggerOtpAsync({
  payload,
}: AwaitedRequestAction<OtpTriggerPayload>): Generator<unknown, OtpTriggerOutcome> {
  const isMobile = Boolean(payload.mobile);
  const answer: Settled<typeof triggerEmailOtpAPI> = yield call(settle, () =>
    isMobile
      ? triggerPhoneOtpAPI({ otpType: OTP_TYPE, contactNumber: payload.mobile })
      : triggerEmailOtpAPI({ otpType: OTP_TYPE, email: payload.email }),
  );
  if (isAnswered(answer) && Number(answer.data.statusCode) === SENT) {
    yield put(triggerOtpSuccess({ isMobile, data: answer.data }));
    return doneOutcome({ isMobile });
  }
  yield put(clearTriggerOtp());
  if (firstErrorType(answer) === RESPONSE_MSG.OTP_LIMIT.ERROR_TYPE) {
    return refusedWith(tsLpg('OTP_THRESHOLD_DESCRIPTION'), 'threshold' as const);
  }
  return isUnconfirmed(answer)
    ? unknownOutcome('unknown')
    : refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
}

/**
 * A code checked: done with the channel's proof, refused as a wrong code, or unknown when no
 * answer came (the code may have passed: the user asks for a new one).
 */
function* validateOtpAsync({
  payload,
}: AwaitedRequestAction<OtpCheckPayload>): Generator<unknown, OtpCheckOutcome> {
  const isMobile = payload.otpChannel === 'mobile';
  const answer: Settled<typeof validateOtpAPI> = yield call(settle, () =>
    validateOtpAPI({ ...payload }),
  );
  const checked = isAnswered(answer) ? answer.data : undefined;
  const token = textOf(checked?.token);
  if (checked && token !== '') {
    yield put(validateOtpSuccess({ ...checked, isMobile }));
    return doneOutcome(token);
  }
  if (isUnconfirmed(answer)) {
    yield put(setValidateOtpError(false));
    return unknownOutcome('unknown');
  }
  yield put(setValidateOtpError(true));
  return refusedOutcome(tsLpg('OTP_INVALID'));
}

export function* watchTriggerOtp() {
  yield takeEvery(T.EMAIL_OTP_TRIGGER_PENDING, answeringWorker(triggerOtpAsync));
}

export function* watchValidateOtp() {
  yield takeEvery(T.EMAIL_OTP_VERIFY_PENDING, answeringWorker(validateOtpAsync));
}
