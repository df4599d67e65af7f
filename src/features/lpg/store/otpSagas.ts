import { call, put, takeEvery } from 'redux-saga/effects';

import { asRecord } from '@/shared/utils/records';

import { triggerEmailOtpAPI, triggerPhoneOtpAPI, validateOtpAPI } from '../api/newConnectionApi';
import { RESPONSE_MSG } from '../constants/lpgMessageCodes';

import { masterErrorToast } from './enrolmentSagas';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { lpgTell } from './lpgTell';
import {
  triggerOtpSuccess,
  validateOtpSuccess,
  type OtpCheckPayload,
  type OtpTriggerPayload,
} from './otpVerificationSlice';

const OTP_TYPE = 'SIGNUP';

const firstErrorType = (failure: unknown): unknown => {
  const errors = asRecord(asRecord(asRecord(failure).response).data).errors;
  return Array.isArray(errors) ? asRecord(errors[0]).type : undefined;
};

function* triggerOtpAsync(action: { type: string; payload: OtpTriggerPayload }) {
  const isMobile = Boolean(action.payload.mobile);
  try {
    const response: { data: unknown } = isMobile
      ? yield call(triggerPhoneOtpAPI, { otpType: OTP_TYPE, contactNumber: action.payload.mobile })
      : yield call(triggerEmailOtpAPI, { otpType: OTP_TYPE, email: action.payload.email });
    yield put(triggerOtpSuccess({ isMobile, data: response.data }));
  } catch (failure) {
    yield put(triggerOtpSuccess({ isMobile }));
    if (firstErrorType(failure) === RESPONSE_MSG.OTP_LIMIT.ERROR_TYPE) {
      yield put(
        lpgTell({
          kind: 'dialog',
          titleText: 'OTP_THRESHOLD_TITLE',
          description: 'OTP_THRESHOLD_DESCRIPTION',
          iconName: 'failed',
          showCloseIcon: true,
        }),
      );
    } else {
      yield put(masterErrorToast());
    }
  }
}

function* validateOtpAsync(action: { type: string; payload: OtpCheckPayload }) {
  const isMobile = action.payload.otpChannel === 'mobile';
  try {
    const response: { data: unknown } = yield call(validateOtpAPI, { ...action.payload });
    yield put(validateOtpSuccess({ ...asRecord(response.data), isMobile }));
  } catch {
    // a failed check is a wrong code to the screen
    yield put(validateOtpSuccess({ isMobile }));
  }
}

export function* watchTriggerOtp() {
  yield takeEvery(T.EMAIL_OTP_TRIGGER_PENDING, triggerOtpAsync);
}

export function* watchValidateOtp() {
  yield takeEvery(T.EMAIL_OTP_VERIFY_PENDING, validateOtpAsync);
}
