import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  outcomeAfterLost,
  refusedOutcome,
  unknownOutcome,
  type Finding,
  type Outcome,
} from '@/app/kernel/kit';

import { tsLpg } from '@/shared/i18n';
import type { Shaped, ShapedSuccess } from '@/services/api/answerShape';
import { isMalformedAnswer } from '@/services/api/malformed';
import { asRecord, textOf } from '@/shared/utils/records';

import {
  deDuplicationAPI,
  getDistrictAPI,
  getDistributorAPI,
  getDocListAPI,
  getDocListRegNumAPI,
  getEnrollmentStatusAPI,
  getStatesAPI,
  newConnectionAPI,
  uploadDocumentsApi,
  validateIfscAPI,
  type LpgUploadRequest,
} from '../api/newConnectionApi';
import type * as SHAPE from '../api/lpgShapes';

import { RESPONSE_MSG } from '../constants/lpgMessageCodes';

import { enrolmentStatusCompleteAction } from './enrolmentLookups';
import type { UploadAnswer } from './enrollmentSlice';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { masterErrorToast } from './lpgCommonActions';
import type { Registration, UploadRecord } from './lpgRequestRecords';
import { clearOtpTokenAction, setValidateOtpError } from './otpVerificationSlice';
import { isAnswered, isUnconfirmed, refusalOf, type AnswerOf, type Thrown } from './settledAnswer';

interface PayloadAction<P = unknown> {
  type: string;
  payload: P;
}

type Lookup = ShapedSuccess<typeof SHAPE.LOOKUP_LIST> | Thrown;

// The lookups' workers put the list that came; a failure, a garbled one included, has none,
// which empties the list.
const lookupWorker = (api: (payload: string) => Promise<Lookup>, done: string) =>
  function* worker(action: PayloadAction<string>) {
    try {
      const result: Lookup = yield call(api, action.payload);
      yield put({ type: done, payload: isAnswered(result) ? result.data.data : undefined });
    } catch {
      // an unreadable answer ends the worker; the slice keeps waiting until the next request
    }
  };

function* validateIfscAsync(action: PayloadAction<string>) {
  try {
    const result: AnswerOf<typeof validateIfscAPI> = yield call(validateIfscAPI, action.payload);
    const body = isAnswered(result) ? result.data : undefined;
    yield put({ type: T.VALIDATE_IFSC_DONE, payload: body });
    yield put({ type: T.ENROLL_SET_BANK_DETAIL, payload: body?.data?.[0] });
  } catch {
    // an unreadable lookup leaves the bank section as it was
  }
}

interface DeDupPayload {
  deDupData: Record<string, unknown>;
  bankDetails: Record<string, unknown>;
}

function* deDupAsync(action: PayloadAction<DeDupPayload>) {
  try {
    const result: AnswerOf<typeof deDuplicationAPI> = yield call(
      deDuplicationAPI,
      action.payload.deDupData,
    );
    yield put({ type: T.ENROLL_DE_DUPLICATION, payload: result.data });
    yield put({ type: T.ENROLL_SET_BANK_DETAIL, payload: { ...action.payload.bankDetails } });
  } catch {
    yield put(masterErrorToast());
    // no message in it: the section stops waiting and reacts no further
    yield put({ type: T.ENROLL_DE_DUPLICATION, payload: {} });
  }
}

const registeredNumber = (body: Record<string, unknown>): string => {
  const list = body.data;
  const number = Array.isArray(list) ? asRecord(list[0]).registrationRefNo : undefined;
  return number === undefined || number === null ? '' : String(number);
};

/** The message of a registration answer: its `returnMsg`, else every error's, each with a comma. */
export function registrationMessage(answer: unknown): string {
  const body = asRecord(answer);
  const returnMsg = textOf(body.returnMsg);
  if (returnMsg) return returnMsg;
  if (!Array.isArray(body.errors)) return '';
  return body.errors.map((entry) => `${textOf(asRecord(entry).message)},`).join('');
}

/** Whether a refusal says the e-mail check lapsed (the server's 410, as a number or as text). */
export const emailCheckLapsed = (body: unknown): boolean =>
  Number(asRecord(body).statusCode) === RESPONSE_MSG.NEW_CONNECTION.TOKEN_EXPIRE_CODE;

/**
 * What a registration came to. There is no look-up: its number comes only with its answer, so
 * an answer that was lost or cannot be read leaves it unknown, and the section sends nothing
 * again. A body without the success message is a refusal in the server's words ('' when it has
 * none).
 */
export function registrationOutcome(
  result: Shaped<typeof SHAPE.REGISTRATION>,
): Outcome<Registration> {
  if (result === undefined || isMalformedAnswer(result)) return unknownOutcome('unknown');
  // a refusal's body, 410 among them, is the server's as it came
  const body = asRecord(result.data);
  const message = registrationMessage(body);
  const registered = message.toLowerCase() === RESPONSE_MSG.NEW_CONNECTION.SUCCESS.toLowerCase();
  const registrationRefNo = registeredNumber(body);
  if (registered && registrationRefNo) return doneOutcome({ registrationRefNo, body });
  // "registered" without a number: it was made, and nobody can say which one it is
  if (registered) return unknownOutcome('unknown');
  if (emailCheckLapsed(body)) return refusedOutcome(tsLpg('OTP_EXPIRED'));
  return refusedOutcome(message);
}

function* newConnectionAsync(action: PayloadAction<Record<string, unknown>>) {
  let result: AnswerOf<typeof newConnectionAPI>;
  try {
    result = yield call(newConnectionAPI, action.payload);
  } catch {
    // the request function answers every failure; a throw here came after the send
    result = undefined;
  }
  const outcome = registrationOutcome(result);
  if (outcome.kind === 'done') {
    yield put({ type: T.ENROLL_NEW_CONNECTION, payload: outcome.record.body });
  } else {
    yield put({ type: T.ENROLL_NEW_CONNECTION_FAILED });
  }
  // the e-mail check lapsed at the server: the applicant verifies the e-mail again
  if (outcome.kind === 'refused' && emailCheckLapsed(result?.data)) {
    yield put(clearOtpTokenAction('email'));
    yield put(setValidateOtpError(true));
  }
  return outcome;
}

// the status's document codes: uploaded, or accepted by the distributor
const UPLOADED_CODES = ['1', '3'];
// to be submitted, or rejected by the distributor: what was sent did not arrive
const NOT_UPLOADED_CODES = ['0', '2'];

/**
 * Asked after an upload whose answer was lost: the registration's status tells. The upload
 * section hears the look-up's outcome in place of an answer.
 */
export const documentsFound = async (registrationRefNo: string): Promise<Finding> => {
  const status = await getEnrollmentStatusAPI({ payload: registrationRefNo });
  const code = String(status.data.docAcceptanceStatusCode ?? '');
  if (UPLOADED_CODES.includes(code)) return 'done';
  return NOT_UPLOADED_CODES.includes(code) ? 'notDone' : 'unknown';
};

export const documentsAfterLoss = (registrationRefNo: string) =>
  outcomeAfterLost<never>(() => documentsFound(registrationRefNo));

/**
 * The upload: done in the server's words of success, refused in its other words (none when it
 * sent none), or after a lost answer what the registration's status shows. The slice keeps
 * what came, for the section's busy state.
 */
export function* enrollUploadDocAsync(
  action: PayloadAction<LpgUploadRequest>,
): Generator<unknown, Outcome<UploadRecord>> {
  let outcome: Outcome<UploadRecord>;
  let payload: UploadAnswer | undefined;
  try {
    const result: AnswerOf<typeof uploadDocumentsApi> = yield call(
      uploadDocumentsApi,
      action.payload,
    );
    if (isUnconfirmed(result)) {
      // no answer, or a success that cannot be read, after the files may have been sent
      const found: Outcome<never> = yield call(
        documentsAfterLoss,
        action.payload.registrationRefNo,
      );
      outcome = found;
      payload = found;
    } else if (isAnswered(result)) {
      payload = result.data;
      const returnMsg = textOf(result.data.returnMsg);
      outcome = returnMsg.toLowerCase().includes(RESPONSE_MSG.UPLOAD_DOCUMENTS.CONTAINS.SUCCESS)
        ? doneOutcome({ returnMsg })
        : refusedOutcome(returnMsg);
    } else {
      outcome = refusalOf(result, '');
    }
  } catch {
    // a fault after the files may have left
    outcome = unknownOutcome('unknown');
  }
  yield put({ type: T.ENROLL_UPLOAD_DOCUMENT, payload });
  return outcome;
}

function* getEnrollmentStatusAsync(action: PayloadAction<string>) {
  try {
    const result: { data: Record<string, unknown> } = yield call(getEnrollmentStatusAPI, action);
    yield put(enrolmentStatusCompleteAction(result.data));
  } catch {
    // an unreadable status shows nothing; Check takes the next press
  }
}

export function* watchGetStates() {
  yield takeLatest(T.GET_STATES_SAGA, lookupWorker(getStatesAPI, T.GET_STATES));
}

export function* watchGetDistrict() {
  yield takeLatest(T.GET_DISTRICT_SAGA, lookupWorker(getDistrictAPI, T.GET_DISTRICT));
}

export function* watchGetDistributor() {
  yield takeLatest(T.GET_DISTRIBUTORS_SAGA, lookupWorker(getDistributorAPI, T.GET_DISTRIBUTORS));
}

export function* watchGetDocList() {
  yield takeLatest(T.GET_DOC_LIST_SAGA, lookupWorker(getDocListAPI, T.GET_DOC_LIST_DONE));
}

export function* watchGetDocListByReg() {
  yield takeLatest(T.GET_DOC_LIST_BY_REG_SAGA, function* byReg(action: PayloadAction) {
    try {
      const result: AnswerOf<typeof getDocListRegNumAPI> = yield call(getDocListRegNumAPI, action);
      yield put({
        type: T.GET_DOC_LIST_BY_REG_DONE,
        payload: isAnswered(result) ? result.data : undefined,
      });
    } catch {
      // an unreadable list waits until the section opens again
    }
  });
}

export function* watchValidateIfc() {
  yield takeLatest(T.VALIDATE_IFSC_DONE_SAGA, validateIfscAsync);
}

export function* watchDeDuplication() {
  yield takeLatest(T.ENROLL_DE_DUPLICATION_SAGA, deDupAsync);
}

export function* watchNewConnection() {
  // one registration at a time: the section holds its control while one is out
  yield takeEvery(T.ENROLL_NEW_CONNECTION_SAGA, answeringWorker(newConnectionAsync));
}

export function* watchEnrollUpload() {
  yield takeEvery(T.ENROLL_UPLOAD_DOCUMENT_SAGA, answeringWorker(enrollUploadDocAsync));
}

export function* watchEnrollmentStatus() {
  yield takeLatest(T.ENROLL_STATUS_PENDING, getEnrollmentStatusAsync);
}
