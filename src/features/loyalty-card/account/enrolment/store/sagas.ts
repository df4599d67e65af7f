import { call, takeLatest } from 'redux-saga/effects';

import { replace, SCREENS } from '@/app/navigation';
import { showLoader, tell } from '@/app/overlays';
import type { ApiResult } from '@/services/api';
import {
  isCheckedSuccess,
  isMalformedAnswer,
  type MalformedAnswer,
} from '@/services/api/answerShape';
import { getPincode } from '@/services/retail/commonApi';
import { tsRetail } from '@/shared/i18n';
import { formatErrorMessage, formatErrorObject, type ServerErrorEntry } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { milvoEnrolment, validateMobileNumber } from '../api/enrolmentApi';
import type { EnrolmentFieldErrors, LookupCallback } from '../types';

import {
  actions,
  type SubmitEnrolmentAction,
  type ValidateMobileAction,
  type ValidatePincodeAction,
} from './actions';

/**
 * The fields whose message the form shows and the user clears by editing; an error naming any
 * other field (city, district and state are only filled by the lookup) goes to the snackbar.
 */
const FORM_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'mobilenumber',
  'pincode',
  'sbiCard',
  'isAcceptTermAndCondition',
]);

const isFieldError = (entry: ServerErrorEntry | null | undefined): boolean =>
  Boolean(entry?.subject && entry.type && FORM_FIELDS.has(entry.subject));

/**
 * A refused enrolment: errors naming a field go under it; an error naming no field, or a
 * refusal without errors, goes to the snackbar, so SUBMIT is not blocked by a message nobody
 * can see or clear.
 */
function reportRefusal(body: unknown, setErrors: SubmitEnrolmentAction['setErrors']) {
  const record = asRecord(body);
  const list = Array.isArray(record.errors) ? (record.errors as ServerErrorEntry[]) : [];
  const fields = list.filter(isFieldError);
  if (fields.length > 0) setErrors(formatErrorObject(fields) as EnrolmentFieldErrors);
  const unnamed = list.find((entry) => !isFieldError(entry));
  if (unnamed) {
    if (unnamed.message) tell({ kind: 'error', text: unnamed.message });
    return;
  }
  if (list.length > 0) return;
  // "" when the HTTP layer has already told the user.
  const message = formatErrorMessage(record) ?? tsRetail('SOMETHING_WENT_WRONG');
  if (message) tell({ kind: 'error', text: message });
}

export function* submitEnrolmentAsync({ values, setErrors }: SubmitEnrolmentAction) {
  showLoader(true);
  try {
    const answer = (yield call(milvoEnrolment, values)) as Awaited<
      ReturnType<typeof milvoEnrolment>
    >;
    if (isCheckedSuccess(answer)) {
      replace(SCREENS.milvoEnrolmentSuccess, {
        userId: values.customerId,
        CUId: String(answer.data.accountId ?? ''),
      });
    } else if (isMalformedAnswer(answer)) {
      // The registration may stand: its success screen without the account, as it always was.
      replace(SCREENS.milvoEnrolmentSuccess, { userId: values.customerId, CUId: '' });
    } else {
      reportRefusal(answer?.data, setErrors);
    }
  } catch (error) {
    // the form stays as it is
    reportFailure(error, 'loyalty.enrolment.submit');
  } finally {
    showLoader(false);
  }
}

/** A check whose whole answer goes to the screen; without an answer nobody is called. */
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

const mobileLookup = lookupWorker(validateMobileNumber);
const pincodeLookup = lookupWorker(getPincode);

export function* validateMobileNumberAsync({ mobileNumber, callback }: ValidateMobileAction) {
  yield* mobileLookup(mobileNumber, callback);
}

export function* validatePincodeAsync({ pincode, callback }: ValidatePincodeAction) {
  yield* pincodeLookup(pincode, callback);
}

/** Self-enrolment and its checks; a newer request of a type cancels the one still waiting. */
export function* watchMilvoEnrolment() {
  yield takeLatest(actions.MILVO_APPLICATION_SUBMIT_REQUEST, submitEnrolmentAsync);
  yield takeLatest(actions.MILVO_MOBILE_NUMBER_VALIDATION_REQUEST, validateMobileNumberAsync);
  yield takeLatest(actions.MILVO_PINCODE_VALIDATION_REQUEST, validatePincodeAsync);
}
